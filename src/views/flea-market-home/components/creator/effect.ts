import { userAction } from '@/framework/user-action';
import { BInspectState } from '@protocol/gen/constant/enums_pb';
import { effectTable } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import { Api } from '@/utils/config/api';
import { tryLogin } from '@/utils/auth/auth';
import { openTarget } from '@/utils/navigator/server-link';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { delay } from '@/utils/async/delay';
import { PublishButtonTypes } from '../../models/home-enums';
import { closePageOverlays, showPageOverlay } from '@/components/overlay/show-overlay';
import { tapModule } from '@/components/overlay/tap-module';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import {
  QmFleaMarketCreatorAction as A,
  QmFleaMarketCreatorActionCreator as C,
  type QmFleaMarketCreatorPayloads,
} from './action';
import type { QmFleaMarketCreatorState } from './state';

// The publish sheet and the seller's verify request serve only the button's tap: they come apart from the
// page's code, asked for once the page has appeared and waited for (bounded) by the tap.
const publishSheet = () => import('./full-screen-dialog');
const sellerCalls = () => import('@/services/qm-apis-seller');
const publishCode = () => Promise.all([publishSheet(), sellerCalls()]);

/** The fixed mobile-web page the flea-market publishing flow opens (the web server expects the double slash). */
export const rulesPageAddress = (): string =>
  `${Api.getInstance().h5Host}/` + '/codeless/413c1714-d663-11eb-9158-00163e0e5577';

/** Only a flea and auction seller whose identity check passed (not the manual pass) may publish. */
export function mayPublish(s: QmFleaMarketCreatorState): boolean {
  return s.isAuctionSeller && s.isFleaSeller && s.identityState === BInspectState.B_INSPECT_STATE_SUCCESS;
}

/** Where a choice of the publish sheet leads. */
export function publishTarget(type: PublishButtonTypes, s: QmFleaMarketCreatorState): string | null {
  switch (type) {
    case PublishButtonTypes.normal:
      return QMRoutes.pathOf(mayPublish(s) ? 'fleaMarketItemEditor' : 'tradeBottleSeller');
    case PublishButtonTypes.merchandise:
      return QMRoutes.pathOf(mayPublish(s) ? 'fleaMarketMerchandiseEditor' : 'tradeBottleSeller');
    case PublishButtonTypes.fleaMarketRule:
      return rulesPageAddress();
    default:
      return null;
  }
}

export const creatorEffect = effectTable<QmFleaMarketCreatorState, QmFleaMarketCreatorPayloads>({
  [Lifecycle.appear]: loadTapModulesOnAppear(publishSheet, sellerCalls),
  // One intent at a time: while the verify answer is on its way and while its sheet is up, further taps
  // send nothing and open nothing (a slow answer would otherwise stack one sheet per tap).
  [A.onShowFullScreenDialog]: userAction(
    async (_, ctx) => {
      if (!(await tryLogin())) return;
      const code = await tapModule(ctx, publishCode);
      if (!code) return;
      const [{ showPublishSheet }] = code;
      await ctx.dispatch(C.onFetchVerifyStatusAction());
      await showPageOverlay(ctx, () =>
        showPublishSheet({ onSelect: (type) => void ctx.dispatch(C.onNavigatorToPublishAction(type)) }),
      );
    },
    { inFlight: true },
  ),

  [A.onFetchVerifyStatus]: async (_, ctx) => {
    const calls = await tapModule(ctx, sellerCalls);
    if (!calls) return;
    const res = await calls.sellerApis.getVerifyInfo();
    if (res.ok) await ctx.dispatch(C.setVerifyStatusAction(res.data));
    else pageToast(ctx, res.text);
  },

  [A.onNavigatorToPublish]: userAction(async (type, ctx) => {
    const s = ctx.state();
    await delay(200);
    // The sheet goes before the page it leads to opens.
    closePageOverlays(ctx);
    const target = publishTarget(type, s);
    if (target !== null) await openTarget(ctx.services.navigator, target);
  }),
});
