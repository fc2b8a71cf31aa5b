// The storefront's prize-draw tab: the member's draws, ten a page; the owner manages his own.
import { userAction } from '@/framework/user-action';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { ActionItem } from '@/components/base-action-sheet/item-model';
import { tapModule } from '@/components/overlay/tap-module';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { pageToast } from '@/components/overlay/page-toast';
import { createAction } from '@/framework/action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { QUERY_LOADING, type PageInput, type QueryOptions, type QueryState } from '@/framework/query';
import { reducePagedList, type PagedListChange } from '@/components/base-load-more/paged-list';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { reducerTable } from '@/framework/reducer';
import type {
  V1PersonalPrizeListResponse,
  V1PersonalPrizeListResponseDrawPrizeInfo as DrawRecord,
} from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { Angle } from '../../angle';
import { drawMyOptions, type SecondOptionModel } from '../../second-options';
import { NO_ROWS_YET, rowsOf, rowsPage, totalOf, type PagedRows, type RowsPaging } from '../../paged-rows';
import { drawsPageQuery, type DrawsQuery } from '../../queries';
import { DrawPersonalType, drawPersonalTypeValues, UserCollectionsApis } from '../../services';
import { firstSku, managementEntries } from './check-status';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * One row of the list. The angle is stored beside the record when its page is read, so a card can
 * be drawn from the row alone.
 */
export interface DrawItemState {
  readonly prizeInfo: DrawRecord;
  readonly angle: Angle;
}

/**
 * The tab's whole state. The reducer below replaces it by copying and the effects read it through
 * ctx.state(), so a new field needs a starting value in initDrawState.
 */
export interface DrawState {
  /** The member's draws: loading from each reload, the retry view when its first page failed. */
  readonly draws: QueryState<PagedRows<DrawItemState>>;
  readonly memberId: string;
  readonly angle: Angle;
  /** Held as the tab's options; never shown as chips and never sent. */
  readonly secondOptions: readonly SecondOptionModel[];
  /**
   * What a reload falls back on when no option is passed. It starts as the first of secondOptions.
   */
  readonly currentOption: SecondOptionModel;
  /** The visitor grid's footer. */
  readonly footerStatus: LoadStatus;
}

/**
 * Starts in the loading look without asking for anything: the first request goes out when onInit
 * is dispatched. The options are built once here, so currentOption is the very object at
 * secondOptions[0], not an equal copy.
 */
export function initDrawState(memberId: string, angle: Angle): DrawState {
  const secondOptions = drawMyOptions();
  return {
    draws: QUERY_LOADING,
    memberId,
    angle,
    secondOptions,
    currentOption: secondOptions[0],
    footerStatus: LoadStatus.idle,
  };
}

export enum DrawAction {
  /** The tab was first shown. */
  onInit = 'DrawAction.onInit',
  onTapSecondOption = 'DrawAction.onTapSecondOption',
  setSecondOption = 'DrawAction.setSecondOption',
  fetchDrawGoods = 'DrawAction.fetchDrawGoods',
  /** A change of the draws' list: a page in, its loading look, its first page's failure. */
  drawList = 'DrawAction.drawList',
  setFooterStatus = 'DrawAction.setFooterStatus',
  onManagement = 'DrawAction.onManagement',
  onEdit = 'DrawAction.onEdit',
  onDelete = 'DrawAction.onDelete',
  onReceive = 'DrawAction.onReceive',
  onCheckOrder = 'DrawAction.onCheckOrder',
  onTapDrawPublish = 'DrawAction.onTapDrawPublish',
  /** A card's countdown reached the draw. */
  onCountDownEnd = 'DrawAction.onCountDownEnd',
  /**
   * The prefix of this value differs from the others. The tables are keyed by the enum member, so
   * dispatching still works, but a search for 'DrawAction.' in logged action names would miss it.
   */
  onNavigatorToDetail = 'DrawItemAction.onNavigatorToDetail',
}

/**
 * Ties each action to its payload type. The reducer and effect tables are both typed by it, so
 * changing a payload here makes the handlers that use it fail type checking.
 */
export interface DrawPayloads {
  [DrawAction.onInit]: undefined;
  [DrawAction.onTapSecondOption]: { selectedModel?: SecondOptionModel | null };
  [DrawAction.setSecondOption]: SecondOptionModel;
  [DrawAction.fetchDrawGoods]: { isLoadMore: boolean };
  [DrawAction.drawList]: PagedListChange<DrawItemState, RowsPaging>;
  [DrawAction.setFooterStatus]: LoadStatus;
  [DrawAction.onManagement]: DrawRecord;
  [DrawAction.onEdit]: DrawRecord;
  [DrawAction.onDelete]: DrawRecord;
  [DrawAction.onReceive]: DrawRecord;
  [DrawAction.onCheckOrder]: string;
  [DrawAction.onTapDrawPublish]: undefined;
  [DrawAction.onCountDownEnd]: DrawRecord;
  [DrawAction.onNavigatorToDetail]: string;
}

const A = DrawAction;

export interface DrawResults {
  /** Whether the page came (or nothing failed): the load-more footer's answer. */
  [DrawAction.fetchDrawGoods]: LoadMoreResult;
}

export const DrawActionCreator = {
  onInitAction: () => createAction(A.onInit),
  // Called with no argument it sends selectedModel as undefined, which the effect takes as "keep
  // the current option". The reload helper depends on this.
  onTapSecondOptionAction: ({ selectedModel }: { selectedModel?: SecondOptionModel | null } = {}) =>
    createAction(A.onTapSecondOption, { selectedModel }),
  setSecondOptionAction: (option: SecondOptionModel) => createAction(A.setSecondOption, option),
  // Without an argument it asks for the first page; a footer passes isLoadMore: true for the next
  // one. The explicit type arguments let the dispatcher's caller receive a LoadMoreResult.
  fetchDrawGoodsAction: ({ isLoadMore = false }: { isLoadMore?: boolean } = {}) =>
    createAction<typeof A.fetchDrawGoods, { isLoadMore: boolean }, LoadMoreResult>(A.fetchDrawGoods, {
      isLoadMore,
    }),
  drawListAction: (change: PagedListChange<DrawItemState, RowsPaging>) => createAction(A.drawList, change),
  // Shares the drawList action but replaces the whole query state instead of merging a page. Being
  // of kind 'set', it leaves footerStatus as it was. The const assertion keeps 'set' a literal
  // type, so the change union accepts it.
  setDrawsAction: (draws: QueryState<PagedRows<DrawItemState>>) =>
    createAction(A.drawList, { kind: 'set', list: draws } as const),
  setFooterStatusAction: (status: LoadStatus) => createAction(A.setFooterStatus, status),
  onManagementAction: (r: DrawRecord) => createAction(A.onManagement, r),
  onEditAction: (r: DrawRecord) => createAction(A.onEdit, r),
  onDeleteAction: (r: DrawRecord) => createAction(A.onDelete, r),
  onReceiveAction: (r: DrawRecord) => createAction(A.onReceive, r),
  onCheckOrderAction: (orderId: string) => createAction(A.onCheckOrder, orderId),
  onTapDrawPublishAction: () => createAction(A.onTapDrawPublish),
  onCountDownEndAction: (r: DrawRecord) => createAction(A.onCountDownEnd, r),
  onNavigatorToDetailAction: (prizeId: string) => createAction(A.onNavigatorToDetail, prizeId),
};

type S = DrawState;
type Ctx = EffectContext<S>;

export const drawReducer = reducerTable<S, DrawPayloads>({
  // No row is marked: the draws have no chips.
  [A.setSecondOption]: (s, currentOption) => ({
    ...s,
    currentOption,
    draws: QUERY_LOADING,
    footerStatus: LoadStatus.idle,
  }),
  // Merges a change into the list, then derives the footer from the merged result, not from the
  // page alone. With a total of 23, 10 rows give idle and 23 give noMore; an empty list with a
  // total of 0 also gives noMore.
  [A.drawList]: (s, change) => {
    const draws = reducePagedList(NO_ROWS_YET, s.draws, change);
    // Changes of another kind bring no new rows to count, so the footer keeps its value.
    if (change.kind !== 'page') return { ...s, draws };
    return {
      ...s,
      draws,
      footerStatus: rowsOf(draws).length >= totalOf(draws) ? LoadStatus.noMore : LoadStatus.idle,
    };
  },
  [A.setFooterStatus]: (s, footerStatus) => ({ ...s, footerStatus }),
});

/** The owner asks for his releases, a visitor for the member's draws on sale; the option is never sent. */
export const personalTypeOf = (angle: Angle): string =>
  drawPersonalTypeValues.reverse.get(
    angle === 1 ? DrawPersonalType.DRAW_PERSONAL_TYPE_SELL : DrawPersonalType.DRAW_PERSONAL_TYPE_RELEASE,
  ) ?? '';

/** Whose draws, and the angle their cards are drawn from (which the request does not carry). */
type DrawsListQuery = DrawsQuery & { readonly angle: Angle };
/**
 * The same query object under a wider input type. Nothing changes at run time; it lets the list's
 * query carry the angle, so that read can find it in info.query.
 */
const drawsOfAngle: QueryOptions<
  PageInput<DrawsListQuery>,
  Parameters<typeof drawsPageQuery.read>[0],
  V1PersonalPrizeListResponse | null
> = drawsPageQuery;

/**
 * Joins the state to the paged request: query builds the input from the state, read turns a reply
 * into rows, and change wraps each list change in the action that drawReducer handles. The effects
 * below start it through drawList.fetch.
 */
const drawList = pagedList(drawsOfAngle, {
  name: 'sellerDraws',
  // The request's personalType and the rows' angle both come from the same state here, so the
  // cards match the kind of draws that was asked for.
  query: (s: S): DrawsListQuery => ({
    memberId: s.memberId,
    personalType: personalTypeOf(s.angle),
    angle: s.angle,
  }),
  change: DrawActionCreator.drawListAction,
  // A null reply, or one without a list or page info, becomes no rows with a total of 0. The angle
  // is taken from the query that was sent, not from the state at the time of the reply.
  read: (data, info) =>
    rowsPage(
      (data?.prizeList ?? []).map((prizeInfo) => ({ prizeInfo, angle: info.query.angle })),
      data?.pageInfo?.totalCount ?? 0,
      info,
    ),
  // Handles a failed page in three steps: a thrown error is passed on before any toast, other
  // failures are toasted, and then the retry view is set if the list is still loading. A failed
  // later page therefore leaves the rows already on screen in place.
  failed: (failure, ctx) => {
    // A request that throws is reported and answers no page.
    if (failure.thrown) throw failure.error;
    pageToast(ctx, failure.text);
    // Only a first page is asked while the tab shows its loading look.
    if (ctx.state().draws.status === 'loading')
      void ctx.dispatch(DrawActionCreator.setDrawsAction({ status: 'failure', text: failure.text }));
  },
});

/**
 * Passes no option, so the current one is set again. That puts the list back to loading and asks
 * for page one, dropping the pages loaded so far.
 */
const reload = (ctx: Ctx) => ctx.dispatch(DrawActionCreator.onTapSecondOptionAction());
/**
 * Kept at module level, outside any handler, so that the handler's runs share one record of
 * claims.
 */
const countdownReload = refreshOncePerTarget('sellerDraws');

/**
 * Turns a route key into a path and opens it. The navigator's result is handed back, so a caller
 * can wait for it and look at its code before reloading.
 */
const open = (ctx: Ctx, key: RouteKey, urlParams?: Record<string, string>) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), urlParams ? { urlParams } : {});

export const drawEffect = effectTable<S, DrawPayloads, DrawResults>({
  // At angle 0 the first option is passed, at other angles the current one. Either way the work is
  // done by onTapSecondOption, so the first load and later reloads take one path.
  [A.onInit]: async (_, ctx) => {
    const s = ctx.state();
    await ctx.dispatch(
      DrawActionCreator.onTapSecondOptionAction({
        selectedModel: s.angle !== 0 ? s.currentOption : s.secondOptions[0],
      }),
    );
  },
  // The order matters: setting the option first puts draws into loading, and the failure handler
  // shows the retry view only from that status. Fetching first could leave a failed first page
  // without one.
  [A.onTapSecondOption]: async ({ selectedModel }, ctx) => {
    await ctx.dispatch(DrawActionCreator.setSecondOptionAction(selectedModel ?? ctx.state().currentOption));
    await drawList.fetch(ctx, true);
  },
  // Serves both the retry and the footer, and its return value answers the footer.
  [A.fetchDrawGoods]: async ({ isLoadMore }, ctx) => {
    // A retry starts from the failure status, so loading is restored before the request. Otherwise
    // the retry view would stay up while the page is on its way.
    if (!isLoadMore && ctx.state().draws.status === 'failure')
      await ctx.dispatch(DrawActionCreator.setDrawsAction(QUERY_LOADING));
    // The flag is inverted because fetch takes "first page", not "load more".
    const outcome = await drawList.fetch(ctx, !isLoadMore);
    // Only a later page marks the footer as failed; a first page's failure is shown by the list
    // itself.
    if (isLoadMore && outcome === 'failed')
      await ctx.dispatch(DrawActionCreator.setFooterStatusAction(LoadStatus.failed));
    return loadMoreResult(outcome);
  },
  [A.onCountDownEnd]: async (r, ctx) => {
    // The key joins prize and draw time: prize 7 drawn at 1000 gives "7:1000", so a new draw time
    // makes a new target. A refused claim stops here; without it each report of the end would
    // reload the list.
    if (!countdownReload.claim(ctx, `${r.prizeId ?? ''}:${r.drawPrizeTime ?? ''}`)) return;
    await reload(ctx);
  },
  [A.onManagement]: async (r, ctx) => {
    if (ctx.state().angle !== 0) return;
    // The sheet comes at the tap, as the page's own sheets do (the page asks for it once it appears).
    const sheet = await tapModule(ctx, () => import('../../sheets'));
    // Without the module there is nothing to show, so the tap ends quietly.
    if (!sheet) return;
    // Builds one row of the sheet. The record is captured here, so the row acts on the draw that
    // was tapped.
    const entry = (kind: 'edit' | 'delete'): ActionItem => ({
      title: kind === 'edit' ? '编辑' : '删除',
      type: kind === 'edit' ? sheet.ActionTypes.edit : sheet.ActionTypes.delete,
      color: '#333333',
      // Closes the sheet before dispatching, so it is told to go before the editor opens or the
      // deletion starts.
      onTap: (close) => {
        close();
        void ctx.dispatch(
          kind === 'edit' ? DrawActionCreator.onEditAction(r) : DrawActionCreator.onDeleteAction(r),
        );
      },
    });
    // managementEntries decides which of the two rows this record gets, and their order on the
    // sheet.
    await sheet.showManagementSheet(ctx, managementEntries(r).map(entry));
  },
  [A.onDelete]: userAction<S, DrawRecord>(
    async (r, ctx) => {
      // A refusal is toasted and the list is left alone. The action key below includes the prize
      // id, so deletions of different draws have different keys.
      const reply = await UserCollectionsApis.deleteDraw(r.prizeId);
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      pageToast(ctx, '删除成功');
      // Reads page one again instead of removing the row locally, so rows and total come from the
      // same reply.
      await reload(ctx);
    },
    { inFlight: true, key: (r) => `deleteDraw:${r.prizeId ?? ''}` },
  ),
  [A.onEdit]: userAction<S, DrawRecord>(async (r, ctx) => {
    // The prizeId tells the editor which draw to open; publishing opens the same route without it.
    const result = await open(ctx, 'fleaMarketDrawPrizeEditor', { prizeId: String(r.prizeId ?? '') });
    // Reloads on code 0 alone. Leaving with no result or another code keeps the list and its
    // loaded pages.
    if (result?.code === 0) await reload(ctx);
  }),
  [A.onTapDrawPublish]: userAction<S, undefined>(async (_, ctx) => {
    await open(ctx, 'fleaMarketDrawPrizeEditor');
  }),
  [A.onReceive]: userAction<S, DrawRecord>(async (r, ctx) => {
    // Route parameters are strings, so a missing buyNum is sent as "0".
    const params: Record<string, string> = { prizeId: r.prizeId ?? '', buyNum: String(r.buyNum ?? 0) };
    const skuId = firstSku(r)?.skuId;
    // Added only when there is one, so the parameter is absent rather than empty.
    if (skuId) params.skuId = skuId;
    const result = await open(ctx, 'fleaMarketOrdersConfirmation', params);
    if (result?.code === 0) await reload(ctx);
  }),
  [A.onCheckOrder]: userAction<S, string>(async (orderId, ctx) => {
    await open(ctx, 'fleaMarketOrdersDetails', { orderId });
  }),
  [A.onNavigatorToDetail]: userAction<S, string>(async (prizeId, ctx) => {
    await open(ctx, 'fleaMarketDrawDetail', { id: prizeId, enableFullscreen: '1' });
  }),
});
