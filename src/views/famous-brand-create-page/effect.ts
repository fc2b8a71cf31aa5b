import { userAction } from '@/framework/user-action';
import { WeChatShareMediaWeb } from '@/components/base-share/wechat-model';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FamousBrandCreateAction as A,
  FamousBrandCreateActionCreator as C,
  type FamousBrandCreatePayloads,
} from './action';
import { FamousBrandCreateSettings } from './settings';
import { brandInfoOf, type FamousBrandCreateState } from './state';

type S = FamousBrandCreateState;

// The form draws without a request: the application, the brand list fetched ahead and the share sheet
// come with the page's appearing, for the taps and the fetch a second later, not with its first screen.
const createApis = () => import('./services');
const selectApis = () => import('@/services/famous-brand-select-apis');
const refusalCodes = () => import('@/models/community/brand-circle-codes');
const shareSheet = () => import('@/components/base-share/share-sheet');
const overlay = () => import('@/components/overlay/show-overlay');

/** How long after opening the brand list is fetched ahead of the brand choice. */
export const PREFETCH_DELAY_MS = 1000;

export function circleShareMedia(): WeChatShareMediaWeb {
  return new WeChatShareMediaWeb({
    title: '助力开通你喜欢的威士忌品牌圈',
    description: '和喜好相同的人一起愉快开聊',
    url: QMRoutes.pathOf('brandsShares'),
    thumbImageUrl: FamousBrandCreateSettings.shareThumbImageUrl,
    thumbImageData: '',
    thumbImagePath: '',
  });
}

export const effect = effectTable<S, FamousBrandCreatePayloads>({
  // Fills the local brand list ahead of the choice, so that it usually opens from there; the reply is
  // of no use here.
  [Lifecycle.initState]: () => {
    setTimeout(
      () => void selectApis().then(({ FamousBrandSelectApis }) => FamousBrandSelectApis.fetchBrandList()),
      PREFETCH_DELAY_MS,
    );
  },

  [Lifecycle.appear]: loadTapModulesOnAppear(createApis, selectApis, refusalCodes, shareSheet, overlay),

  [A.onSelectBrand]: userAction<S, undefined>(async (_, ctx) => {
    const result = await QmNavigator.open(
      ctx.services.navigator,
      QMRoutes.pathOf('brandsCreatorsSelectBrands'),
    );
    if (result?.code !== 0) return;
    await ctx.dispatch(C.onSetBrandInfo(brandInfoOf(result.data)));
  }),

  // One application per tap while it is answered, and one per brand: the server counts each one.
  [A.onApply]: userAction<S, undefined>(
    async (_, ctx) => {
      const { brandId, brandName, appliedBrandIds } = ctx.state();
      if (brandId === null) {
        pageToast(ctx, '请先选择品牌');
        return;
      }
      if (appliedBrandIds.includes(brandId)) {
        pageToast(ctx, '申请成功！');
        return;
      }
      const [{ FamousBrandCreateApis }, { FamousBrandSelectApis }, { isSessionRefusal }] = await Promise.all([
        createApis(),
        selectApis(),
        refusalCodes(),
      ]);
      const reply = await FamousBrandCreateApis.fetchCreateBrandCircle(brandId, brandName);
      qmLogger.i(reply.code);
      if (reply.ok) {
        pageToast(ctx, '申请成功！');
        // The count shown includes this application once the server says so.
        const status = await FamousBrandSelectApis.fetchBrandStatus(brandId);
        await ctx.dispatch(C.setApplied(brandId, status.ok ? (status.data?.num ?? null) : null));
        return;
      }
      if (!isSessionRefusal(reply.code) && reply.text) pageToast(ctx, reply.text);
    },
    { inFlight: true },
  ),

  [A.onShareClick]: userAction<S, undefined>(async (_, ctx) => {
    const [{ showPageOverlay }, { showBaseShareBottomSheet }] = await ctx.whileOpen(
      Promise.all([overlay(), shareSheet()]),
    );
    await showPageOverlay(ctx, () =>
      showBaseShareBottomSheet(circleShareMedia(), { weChatTimelineMedia: circleShareMedia() }),
    );
  }),
});
