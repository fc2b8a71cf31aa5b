import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest, fetchQuery } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';
import type { TechnicalTermsItem } from '@/models/library/alcohol-encyclopedia-tab-response';
import * as FailureText from '@/utils/failure-texts';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { EncyclopediaAction as A, EncyclopediaActionCreator as C, type EncyclopediaPayloads } from './action';
import { tabsQuery, termsPageQuery } from './queries';
import { ALL_TAB, tabsOf, type EncyclopediaState } from './state';

// The page's own reads of its queries come with its code: a page that asks for itself loads no file more
// before its first request.
import './replies';

type Ctx = EffectContext<EncyclopediaState>;

async function fetchFirstPage(ctx: Ctx, index: number, tabs: readonly TechnicalTermsItem[]): Promise<void> {
  const type = tabs[index]?.type ?? null;
  // One lane per tab position: a newer first page of a tab makes its older reply stale, while a page of
  // another tab still applies.
  const terms = await fetchNewest(ctx, termsPageQuery, { page: 1, type }, { lane: `tab:${index}` });
  if (!terms) return;
  if (!terms.ok) {
    pageToast(ctx, terms.text);
    return;
  }
  await ctx.dispatch(C.setFirstPageTechnicalList(index, terms.data, tabs.length));
}

export const effect = effectTable<EncyclopediaState, EncyclopediaPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setHeader({ status: 'failure', text: FailureText.noNetwork }));
      return;
    }
    await ctx.dispatch(C.fetchInitData());
  },

  // Also the error view's retry: one at a time.
  [A.fetchInitData]: userAction(
    async (_, ctx) => {
      const tabs = await fetchQuery(ctx, tabsQuery, undefined);
      if (!tabs.ok) pageToast(ctx, tabs.text);
      const data = tabs.ok ? tabs.data : null;
      const terms = data?.technicalTerms;
      if (!terms) {
        // Nothing to show: the error view offers the retry instead of an empty page.
        if (ctx.state().header.status !== 'data')
          await ctx.dispatch(C.setHeader({ status: 'failure', text: tabs.ok ? '' : tabs.text }));
        return;
      }
      const header = { tabs: [ALL_TAB(), ...terms], dailyRecommend: data?.dailyRecommend ?? null };
      await ctx.dispatch(C.setSelectedTab(0));
      // The page draws its tabs once the first tab's first page has been asked for.
      await fetchFirstPage(ctx, 0, header.tabs);
      await ctx.dispatch(C.setHeader({ status: 'data', data: header }));
    },
    { window: 0, inFlight: true },
  ),

  // A tab whose first page was stored is never asked again by showing it.
  [A.selectTab]: async (index, ctx) => {
    await ctx.dispatch(C.setSelectedTab(index));
    if (!ctx.state().technicalList[index]?.loaded) await fetchFirstPage(ctx, index, tabsOf(ctx.state()));
  },

  // One page in flight (the footer's asks while it is out are dropped); no tap window: a flick to the
  // end asks for each page as soon as the one before it is in.
  [A.moreTechnicalList]: userAction(
    async ({ index }, ctx) => {
      const tab = ctx.state().technicalList[index];
      if (!tab?.loaded) return true;
      const page = (tab.pageInfo?.currentPage ?? 1) + 1;
      const terms = await fetchQuery(ctx, termsPageQuery, {
        page,
        type: tabsOf(ctx.state())[index]?.type ?? null,
      });
      if (!terms.ok) {
        pageToast(ctx, terms.text);
        // The footer stays idle after a failed page and asks it again a while later: it is no page.
        return loadMoreResultIdleOnFailure('failed');
      }
      await ctx.dispatch(C.setLoadMoreTechnicalList(index, terms.data));
      return true;
    },
    { window: 0, inFlight: true },
  ),

  [A.onOpenTerm]: userAction(async ({ id, cnName, colorIndex }, ctx) => {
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
