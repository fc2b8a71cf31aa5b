import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchQuery } from '@/framework/query';
import type { BrandItem } from '@/models/api/crowd-test-brand-list-response';
import { FamousBrandSelectApis } from '@/services/famous-brand-select-apis';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FamousBrandSelectBrandAction as A,
  FamousBrandSelectBrandActionCreator as C,
  type FamousBrandSelectBrandPayloads,
} from './action';
import { generateBrandList, searchBrands } from './brand-sections';
import { brandsQuery } from './queries';
import type { FamousBrandSelectBrandState } from './state';

type S = FamousBrandSelectBrandState;

/**
 * Rebuilds the sections: the selection goes, and a list on screen returns to its top. The first list
 * shown comes with its top section's letter, where its first draw stands, so that the list is drawn once.
 */
async function showBrands(brands: readonly BrandItem[], ctx: EffectContext<S>, first = false): Promise<void> {
  const { rows, letterMap } = generateBrandList(brands);
  await ctx.dispatch(C.onSetBrandList(rows, letterMap));
  await ctx.dispatch(C.onSetSelectedBrandIndex(-1));
  const top = letterMap[0];
  if (first && top) await ctx.dispatch(C.onSetCurrentLetter(top[0]));
  const controller = ctx.state().itemScrollController;
  if (controller.isAttached) controller.jumpTo(0);
}

export const effect = effectTable<S, FamousBrandSelectBrandPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // A young local copy stands for the server's list; the server's is the loader's when it sent it.
    const stored = await FamousBrandSelectApis.storedBrandList();
    const brands = stored ? brandsQuery.read(stored) : await fetchQuery(ctx, brandsQuery, undefined);
    if (!brands.ok) {
      // The skeleton stays; the list is asked for again at the next opening.
      if (brands.text) pageToast(ctx, brands.text);
      return;
    }
    await ctx.dispatch(C.onSetOriginalBrandList(brands.data));
    await showBrands(brands.data, ctx, true);
  },

  [A.queryBrand]: async (text, ctx) => {
    qmLogger.i(text);
    await ctx.dispatch(C.onSetShowLetterBar(!text));
    await showBrands(searchBrands(ctx.state().originalBrandList, text), ctx);
  },

  // One check per tap: a second tap while the brand is checked sends nothing.
  [A.confirm]: userAction<S, undefined>(
    async (_, ctx) => {
      const s = ctx.state();
      const row = s.selectedBrandIndex === -1 ? undefined : s.brandList[s.selectedBrandIndex];
      if (!row) {
        pageToast(ctx, '请选择品牌');
        return;
      }
      const reply = await FamousBrandSelectApis.fetchBrandStatus(row.id);
      if (!reply.ok) {
        if (reply.text) pageToast(ctx, reply.text);
        return;
      }
      if (reply.data?.status === 1) {
        pageToast(ctx, '该品牌已存在大牌圈子');
        return;
      }
      QmNavigator.close(ctx.services.navigator, {
        retCode: 0,
        result: { brandName: row.cnName || row.enName, brandId: row.id, hasJoinNum: reply.data?.num ?? null },
      });
    },
    { inFlight: (busy) => C.setConfirming(busy) },
  ),
});
