import { effectTable, exclusive, localSlot, throttle, type EffectContext } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { latest, type Latest } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { EncyclopediaAction as A, EncyclopediaActionCreator as C, type EncyclopediaPayloads } from './action';
import { FIRST_TERMS, TABS } from './loader';
import { AlcoholEncyclopediaApis as Apis } from './services';
import type { EncyclopediaState } from './state';

type Ctx = EffectContext<EncyclopediaState>;

/** One lane per tab position: a newer first page of a tab makes its older reply stale. */
const tabLanes = localSlot('encyclopediaTabLanes', () => new Map<number, Latest>());
function laneOf(ctx: Ctx, index: number): Latest {
  const lanes = ctx.local(tabLanes);
  let lane = lanes.get(index);
  if (!lane) lanes.set(index, (lane = latest(`encyclopediaTab${index}`)));
  return lane;
}

/** `opening`: the first tab's page of the page's start, which its loader may have sent at the tap. */
async function fetchFirstPage(ctx: Ctx, index: number, opening = false): Promise<void> {
  const type = ctx.state().tabs[index]?.type ?? null;
  const send = () => Apis.fetchTechnicalList(1, type);
  const r = await laneOf(ctx, index).run(ctx, () =>
    opening ? firstScreenReply(ctx, FIRST_TERMS, send) : send(),
  );
  if (!r.fresh) return;
  const reply = r.value;
  if (!reply.ok || !reply.data) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  await ctx.dispatch(C.setFirstPageTechnicalList(index, reply.data, ctx.state().tabs.length));
}

export const effect = effectTable<EncyclopediaState, EncyclopediaPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchInitData());
  },

  // Also the error view's retry: one at a time.
  [A.fetchInitData]: exclusive(async (_, ctx) => {
    const reply = await firstScreenReply(ctx, TABS, () => Apis.fetchEncyclopediaTabs());
    if (!reply.ok) pageToast(ctx, reply.text ?? '');
    const terms = reply.ok ? reply.data?.technicalTerms : null;
    if (!terms) {
      // Nothing to show: the error view offers the retry instead of an empty page.
      if (ctx.state().pageStatus !== QMPageStatus.done)
        await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.setChangeTabList(terms, reply.data?.dailyRecommend ?? null));
    await ctx.dispatch(C.setSelectedTab(0));
    await fetchFirstPage(ctx, 0, true);
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  }),

  // A tab whose first page was stored is never asked again by showing it.
  [A.selectTab]: async (index, ctx) => {
    await ctx.dispatch(C.setSelectedTab(index));
    if (!ctx.state().technicalList[index]?.loaded) await fetchFirstPage(ctx, index);
  },

  // One page in flight (the footer's asks while it is out are dropped); no tap window: a flick to the
  // end asks for each page as soon as the one before it is in.
  [A.moreTechnicalList]: exclusive(async ({ index }, ctx) => {
    const tab = ctx.state().technicalList[index];
    if (!tab?.loaded) return true;
    const page = (tab.pageInfo?.currentPage ?? 1) + 1;
    const reply = await Apis.fetchTechnicalList(page, ctx.state().tabs[index]?.type ?? null);
    if (!reply.ok || !reply.data) {
      pageToast(ctx, reply.text ?? '');
      return false;
    }
    await ctx.dispatch(C.setLoadMoreTechnicalList(index, reply.data));
    return true;
  }),

  [A.onOpenTerm]: throttle(async ({ id, cnName, colorIndex }, ctx) => {
    if (id === null) return;
    if (colorIndex === null) {
      void StatPlugin.logEvent('acl_word_detail_view', {
        word_name: cnName,
        word_id: id,
        source_page: '词条主页',
      });
    }
    const urlParams: Record<string, string> = { detailId: String(id) };
    if (colorIndex !== null) urlParams.bgColorIndex = String(colorIndex);
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryEncyclopediaDetails'), {
      urlParams,
    });
  }),
});
