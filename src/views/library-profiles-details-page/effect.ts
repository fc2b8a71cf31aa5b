import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchQuery } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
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
import { prizeCursor, prizePageRead, relationSort, searchPageRead } from './depots';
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
  sort: relationSort(s),
});

/** The keyword search of every kind but a competition, in one of three orders, 10 a page. */
const relationList = pagedList(relationPageQuery, {
  name: 'profilesRelation',
  query: relationQueryOf,
  change: C.depotListAction,
  field: (s) => s.depots,
  // A success without data is no page: the same page is asked again next time.
  read: (data, { query, isFirst }, list) => data && searchPageRead(data, query.sort, isFirst, list),
  failed: (failure, ctx) => pageToast(ctx, failure.text),
  nextPage: (data, { page }) => (data?.pageBean.currentPage ?? page) + 1,
});

/** A competition's prize wines by the server's cursor, in the same rows. */
const prizeList = pagedList(prizePageQuery, {
  name: 'profilesPrizes',
  query: (s: LibraryProfilesDetailsState) => s.detailId,
  firstPage: FIRST_PRIZE_CURSOR,
  change: C.depotListAction,
  field: (s) => s.depots,
  read: (data, { isFirst }, list) => prizePageRead(data, isFirst, list),
  // Without its first page the profile has nothing to list; a later page fails in the footer.
  failed: (failure, ctx) => {
    if (ctx.state().depots.status !== 'data') void closeAfterFailure(ctx, failure.text);
    else pageToast(ctx, failure.text);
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
      await ctx.dispatch(C.fetchCompetitionRelationDepotAction(prizeCursor(ctx.state())));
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
  [A.fetchProfilesRelationDepot]: async ({ currentPage, sort }, ctx) => {
    const first = currentPage === FIRST_RELATION_PAGE;
    const query = first ? { ...relationQueryOf(ctx.state()), sort } : undefined;
    return loadMoreResult(await relationList.fetch(ctx, first, query));
  },

  [A.fetchCompetitionRelationDepot]: async ({ more }, ctx) =>
    loadMoreResult(await prizeList.fetch(ctx, !more)),

  [A.onPreviewImage]: async (url) => {
    await new MediaPlugin().preview([new PreviewMedia('remoteUrl', url)], 'image');
  },

  [A.onNavigatorToBrandDetails]: async (circleId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsDetails'), {
      urlParams: { circleId },
    });
  },
});
