import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchQuery, pagedQuery } from '@/framework/query';
import type { Outcome } from '@/framework/query-key';
import { pageToast } from '@/components/overlay/page-toast';
import type { AlcoholAttributeDetailData } from '@/models/library/alcohol-attribute-detail-response';
import { DEPOT_LIST_END } from '@/models/library/depot-list-response';
import { delay } from '@/utils/async/delay';
import { QmLoggerClient } from '@/utils/log/client';
import { NAVIGATE_BACK_DELAY_MS, QmNavigator } from '@/utils/navigator/qm-navigator';
import { MediaPlugin, PreviewMedia } from '@/utils/plugins/media-plugin';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  LibraryProfilesDetailsAction as A,
  LibraryProfilesDetailsActionCreator as C,
  type LibraryProfilesDetailsPayloads,
} from './action';
import {
  attributeDetailQuery,
  gameInfoQuery,
  prizePageQuery,
  relationPageQuery,
  type RelationQuery,
} from './queries';
import {
  FIRST_PRIZE_CURSOR,
  FIRST_RELATION_PAGE,
  OVERALL_SORT,
  type LibraryProfilesDetailsState,
} from './state';
import { COMPETITION_KIND } from './util';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads come with its code: a page that asks for itself loads no file more before its
// first request.
import './replies';

type Ctx = EffectContext<LibraryProfilesDetailsState>;

/** The navigator entry this page was opened as, so that a late close never takes another page. */
const ownEntry = localSlot<{ id: string | null }>('profilesOwnEntry', () => ({ id: null }));

function rememberOwnEntry(ctx: Ctx): void {
  ctx.local(ownEntry).id = ctx.services.navigator?.navigator?.top?.id ?? null;
}

/**
 * After a failed load: two seconds later this page closes and the toast shows. A page the user has left
 * meanwhile does nothing; one the user has covered by another page closes once it is on top again.
 */
async function closeAfterFailure(ctx: Ctx, message: string): Promise<void> {
  await ctx.whileOpen(delay(NAVIGATE_BACK_DELAY_MS));
  const navigator = ctx.services.navigator?.navigator ?? null;
  const id = ctx.local(ownEntry).id;
  const close = () => {
    QmNavigator.close(ctx.services.navigator);
    pageToast(ctx, message);
  };
  if (!navigator || id === null || navigator.top?.id === id) {
    close();
    return;
  }
  // Back on top, it closes at once; a page left while covered never does, its watch ending with it.
  const stop = navigator.subscribe(() => {
    if (navigator.top?.id !== id) return;
    stop();
    dropDispose();
    close();
  });
  const dropDispose = ctx.onDispose(stop);
}

const relationQueryOf = (s: LibraryProfilesDetailsState): RelationQuery => ({
  title: s.title,
  type: s.type,
  sort: s.sort,
});

/** The keyword search of every kind but a competition, in one of three orders, 10 a page. */
const relationList = pagedQuery(relationPageQuery, {
  name: 'profilesRelation',
  query: relationQueryOf,
  apply: async (page, { query, isFirst }, ctx) => {
    if (!page.ok) {
      pageToast(ctx, page.text);
      return false;
    }
    if (!page.data) return false;
    await ctx.dispatch(C.setProfilesRelationDepotAction(page.data, query.sort, isFirst));
  },
  nextPage: (data, { page }) => (data?.pageBean.currentPage ?? page) + 1,
});

/** A competition's prize wines by the server's cursor. */
const prizeList = pagedQuery(prizePageQuery, {
  name: 'profilesPrizes',
  query: (s: LibraryProfilesDetailsState) => s.detailId,
  firstPage: FIRST_PRIZE_CURSOR,
  apply: async (page, { isFirst }, ctx) => {
    if (!page.ok) {
      // Without its first page the profile has nothing to list; a later page fails in the footer.
      if (isFirst) void closeAfterFailure(ctx, page.text);
      else pageToast(ctx, page.text);
      return false;
    }
    await ctx.dispatch(C.setCompetitionRelationDepot(page.data));
  },
  nextPage: (data) => data.lastId ?? DEPOT_LIST_END,
});

async function applyDetail(ctx: Ctx, load: Promise<Outcome<AlcoholAttributeDetailData>>): Promise<void> {
  const detail = await load;
  if (detail.ok) {
    await ctx.dispatch(C.setAlcoholProfilesDetail(detail.data));
    return;
  }
  if (detail.thrown) void QmLoggerClient.captureException(detail.error);
  void closeAfterFailure(ctx, detail.text);
}

export const effect = effectTable<LibraryProfilesDetailsState, LibraryProfilesDetailsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    rememberOwnEntry(ctx);
    const s = ctx.state();
    void StatPlugin.logEvent('acl_word_detail_view', {
      word_name: s.title,
      word_id: s.detailId,
      source_page: s.sourcePage,
    });
    await ctx.dispatch(C.initFetch());
  },

  // The list goes out after the detail step, also when that step failed.
  [A.initFetch]: async (_, ctx) => {
    const s = ctx.state();
    if (s.kind === COMPETITION_KIND) {
      await ctx.dispatch(C.fetchCompetitionDetails());
      await ctx.dispatch(C.fetchCompetitionRelationDepotAction(ctx.state().lastId));
    } else {
      await ctx.dispatch(C.fetchProfilesDetails());
      await ctx.dispatch(
        C.fetchProfilesRelationDepotAction(FIRST_RELATION_PAGE, OVERALL_SORT, ctx.state().type),
      );
    }
  },

  // The first read takes what the route sent ahead; any later one asks again.
  [A.fetchProfilesDetails]: (_, ctx) => {
    const { detailId, kind } = ctx.state();
    return applyDetail(ctx, fetchQuery(ctx, attributeDetailQuery, { detailId, kind }));
  },

  [A.fetchCompetitionDetails]: (_, ctx) =>
    applyDetail(ctx, fetchQuery(ctx, gameInfoQuery, ctx.state().detailId)),

  // Page 1 starts the list in that order (a reply of the order it replaces is dropped); any other page
  // continues the list on screen.
  [A.fetchProfilesRelationDepot]: async ({ currentPage, sort }, ctx) =>
    loadMoreResult(
      currentPage === FIRST_RELATION_PAGE
        ? await relationList.first(ctx, { query: { ...relationQueryOf(ctx.state()), sort } })
        : await relationList.more(ctx),
    ),

  [A.fetchCompetitionRelationDepot]: async ({ more }, ctx) =>
    loadMoreResult(more ? await prizeList.more(ctx) : await prizeList.first(ctx)),

  [A.onPreviewImage]: async (url) => {
    await new MediaPlugin().preview([new PreviewMedia('remoteUrl', url)], 'image');
  },

  [A.onNavigatorToBrandDetails]: async (circleId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsDetails'), {
      urlParams: { circleId },
    });
  },
});
