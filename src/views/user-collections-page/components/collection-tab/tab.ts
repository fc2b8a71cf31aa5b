// What the two tabs of the collections page share: the tab state, its actions, reducer and effects. Each
// tab makes its own set from a spec (its requests, its rows' ids, its details page); the action types
// carry the tab's own prefix, so an action sent to one tab never reaches the other.
import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { createAction, type Action, type Dispatch } from '@/framework/action';
import { type Effect, type EffectContext, type EffectHandler } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { whenPainted } from '@/framework/page-helpers';
import { reportEffectError } from '@/framework/store';
import { queryOptions, queryReply, QUERY_LOADING, type QueryState } from '@/framework/query';
import { sendDeclared } from '@/framework/query-prefetch';
import {
  dataOf,
  type DeclaredRequest,
  type Outcome,
  type PageInput,
  type QueryDeclaration,
} from '@/framework/query-key';
import type { Reducer } from '@/framework/reducer';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import type { RouteResult } from '@/utils/navigator/route-result';
import type { ReplyMap } from '@/utils/request/http';
import type { ReplyOutcome } from '@/utils/request/reply-fields';
import { UserCollectionsActionCreator } from '../../action';
import type { CollectionsType } from '../../collections-type';
import { FIRST_PAGE } from '../../requests';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';
import {
  pagedListStart,
  reducePagedList,
  type PagedList,
  type PagedListChange,
} from '@/components/base-load-more/paged-list';
import { pagedList } from '@/components/base-load-more/paged-list-loader';

/** The cursor of a list that has no further page. */
export const NO_FURTHER_PAGE = '-1';
/** The footer waits this long before it asks for a further page. */
export const LOAD_MORE_DELAY_MS = 500;

/** The rows the tab's pages brought so far, each with its check. */
export interface CollectionRows<I> {
  readonly collections: readonly I[];
  /** Cursor of the next request; `NO_FURTHER_PAGE` at the end. */
  readonly lastId: string;
}

/** What the last page said of the paging: the cursor of the next request, `NO_FURTHER_PAGE` at the end. */
export interface CollectionPaging {
  readonly lastId: string;
}

export type CollectionList<I> = QueryState<PagedList<I, CollectionPaging>>;

export interface CollectionTabState<I> {
  /**
   * The rows so far, each with its check: loading until the first page came (and again on a reset); a
   * first page that failed offers a retry.
   */
  readonly list: CollectionList<I>;
  /** The rows show their check boxes. */
  readonly isEdit: boolean;
  /** Ids of the rows checked for deletion, in the order they were checked. */
  readonly selectedIds: readonly string[];
}

export function newTabState<I>(): CollectionTabState<I> {
  return { list: QUERY_LOADING, isEdit: false, selectedIds: [] };
}

/** Where a tab's list stands before its first page: paged by cursor, the reply names none. */
function listStart<I>(): PagedList<I, CollectionPaging> {
  return pagedListStart<I, CollectionPaging>({ lastId: FIRST_PAGE }, null);
}

/** The tab's rows so far; none before its first page, whose cursor is next. */
export function rowsOf<I>(s: Pick<CollectionTabState<I>, 'list'>): CollectionRows<I> {
  const list = dataOf(s.list);
  return list
    ? { collections: list.rows ?? [], lastId: list.paging.lastId }
    : { collections: [], lastId: FIRST_PAGE };
}

/**
 * How a tab's page by cursor is read: through the tab's declaration, the first one as the page's start
 * takes it (the route's reply where it sent one).
 */
interface TabList<R> {
  readonly page: (lastId: string) => Promise<R>;
}

/** A checked row: its check before the tap and its id. */
export interface RowCheck {
  isChecked: boolean;
  topicId: string;
}

export interface CollectionPage<I> {
  items: I[];
  /** The reply's cursor; none or empty when the reply carried none. */
  lastId: string | null | undefined;
}

/** A row of a tab: it carries its own check. */
export interface CheckableRow {
  readonly isChecked: boolean;
}

export interface CollectionTabSpec<I extends CheckableRow, R extends ReplyOutcome> {
  /** Prefix of the tab's action types. */
  prefix: string;
  type: CollectionsType;
  /** Names of the actions the tabs name differently. */
  names: { onNavigatorDetail: string };
  /** The row's id; none for a row the server sent without one (it can be checked, not selected). */
  idOf(item: I): string | null;
  withChecked(item: I, isChecked: boolean): I;
  /**
   * A page by its cursor (`FIRST_PAGE` first), read as it comes; the route sends the first one ahead
   * under its key unless the tab's first page is `firstPageOffScreen`.
   */
  pages: DeclaredRequest<string, R>;
  /**
   * For a tab the page does not open on, whose reply takes long to read: its first page is asked for
   * unread (at the page's start, or taken from the route's), and read only once the page has painted, so
   * reading it holds up neither the shown tab's first draw nor its request.
   */
  firstPageOffScreen?: {
    query: QueryDeclaration<void, ReplyMap>;
    read(reply: Promise<ReplyMap>): Promise<R>;
  };
  /** The rows and cursor of a successful reply. */
  pageOf(reply: R): CollectionPage<I>;
  remove(ids: string[]): Promise<ReplyOutcome>;
  openDetail(item: I, ctx: EffectContext<unknown>): Promise<RouteResult | null>;
}

export function collectionTab<I extends CheckableRow, R extends ReplyOutcome>(spec: CollectionTabSpec<I, R>) {
  type S = CollectionTabState<I>;
  const t = (name: string) => `${spec.prefix}.${name}`;
  const types = {
    fetchCollections: t('fetchCollections'),
    collectionList: t('collectionList'),
    setSingleCheckedStatus: t('setSingleCheckedStatus'),
    setSingleSelectedIds: t('setSingleSelectedIds'),
    setCheckedAll: t('setCheckedAll'),
    setEdit: t('setEdit'),
    setDispose: t('setDispose'),
    onNavigatorDetail: t(spec.names.onNavigatorDetail),
    onDeleteSingle: t('onDeleteSingle'),
    onDeleteCollections: t('onDeleteCollections'),
    onDelete: t('onDelete'),
    onReload: t('onReload'),
  } as const;

  const creators = {
    /** Resolves to what became of the page: the load-more footer's answer. */
    fetchCollectionsAction: (isLoadMore = false) =>
      createAction<typeof types.fetchCollections, FetchPayload, LoadMoreResult>(types.fetchCollections, {
        isLoadMore,
      }),
    /** A change of the tab's list: a page in, the list set as a whole (its loading look, its failure). */
    collectionListAction: (change: PagedListChange<I, CollectionPaging>) =>
      createAction(types.collectionList, change),
    setSingleCheckedStatusAction: (check: RowCheck) => createAction(types.setSingleCheckedStatus, check),
    setSingleSelectedIdsAction: (check: RowCheck) => createAction(types.setSingleSelectedIds, check),
    setCheckedAllAction: (value: boolean) => createAction(types.setCheckedAll, value),
    setEditAction: (value: boolean) => createAction(types.setEdit, value),
    setDisposeAction: () => createAction(types.setDispose),
    onNavigatorDetailAction: (item: I) => createAction(types.onNavigatorDetail, item),
    onDeleteSingleAction: (id: string) => createAction(types.onDeleteSingle, id),
    onDeleteCollectionsAction: () => createAction(types.onDeleteCollections),
    onDeleteAction: (ids: string[]) => createAction(types.onDelete, ids),
    /** The retry of a first page that failed. */
    onReloadAction: () => createAction(types.onReload),
  };

  const START = listStart<I>();
  /** The rows changed in place; a tab without its rows yet has none to change. */
  const withRows = (s: S, edit: (rows: readonly I[]) => readonly I[]): S => ({
    ...s,
    list: reducePagedList(START, s.list, { kind: 'rows', edit }),
  });

  const reducers: Record<string, (s: S, payload: any) => S> = {
    [types.collectionList]: (s, change: PagedListChange<I, CollectionPaging>) => ({
      ...s,
      list: reducePagedList(START, s.list, change),
    }),
    [types.setSingleCheckedStatus]: (s, { isChecked, topicId }: RowCheck) => {
      const at = rowsOf(s).collections.findIndex((item) => spec.idOf(item) === topicId);
      if (at < 0) return s;
      return withRows(s, (rows) =>
        rows.map((item, i) => (i === at ? spec.withChecked(item, !isChecked) : item)),
      );
    },
    [types.setSingleSelectedIds]: (s, { isChecked, topicId }: RowCheck) => ({
      ...s,
      selectedIds: isChecked
        ? s.selectedIds.filter((id) => id !== topicId)
        : topicId
          ? [...s.selectedIds, topicId]
          : s.selectedIds,
    }),
    [types.setCheckedAll]: (s, value: boolean) => {
      const rows = rowsOf(s).collections;
      const ids = rows.map(spec.idOf).filter((id): id is string => !!id);
      const selectedIds = value
        ? [...s.selectedIds, ...ids.filter((id, i) => !s.selectedIds.includes(id) && ids.indexOf(id) === i)]
        : s.selectedIds.filter((id) => !ids.includes(id));
      return { ...withRows(s, (shown) => shown.map((item) => spec.withChecked(item, value))), selectedIds };
    },
    [types.setEdit]: (s, isEdit: boolean) => ({ ...s, isEdit }),
    [types.setDispose]: () => newTabState<I>(),
  };
  const reducer: Reducer<S> = (state, action) => reducers[action.type]?.(state, action.payload) ?? state;

  // The list's pages as its start reads them (`TabList`): every request is the tab's declaration's, but the
  // listings' first page is read once the page has painted, which a declaration's reader cannot wait for.
  const pages = queryOptions({
    family: `userCollections.${spec.prefix}.pages`,
    key: ({ page }: PageInput<TabList<R>, string>) => [page],
    compose: ({ query, page }: PageInput<TabList<R>, string>) => query.page(page),
    read: (reply: R): Outcome<CollectionPage<I>> =>
      reply.ok ? { ok: true, data: spec.pageOf(reply) } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });

  /** The first page of the page's start is the one the route sent ahead, when it did. */
  const startOf = (ctx: EffectContext<S>): TabList<R> => ({
    page: (lastId) => {
      const off = spec.firstPageOffScreen;
      if (off && lastId === FIRST_PAGE) {
        const reply = queryReply(ctx, off.query, undefined);
        return off.read(Promise.all([reply, whenPainted(ctx)]).then(([r]) => r));
      }
      return queryReply(ctx, spec.pages, lastId);
    },
  });

  const list = pagedList(pages, {
    name: spec.prefix,
    // Every first page is asked with its start (`startOf`), and the pages after it with the first one's;
    // this one is for none.
    query: (): TabList<R> => ({ page: (lastId) => sendDeclared(spec.pages, lastId) }),
    // One list per tab: a new first page replaces the one running.
    sameQuery: () => true,
    firstPage: FIRST_PAGE,
    nextPage: (page) => cursorAfter(page),
    change: creators.collectionListAction,
    read: (page, { isFirst }) => {
      const lastId = cursorAfter(page);
      return {
        first: isFirst,
        rows: page.items,
        more: lastId !== NO_FURTHER_PAGE,
        page: null,
        paging: { lastId },
      };
    },
    failed: (failure, ctx) => pageToast(ctx, failure.text),
    applied: async (_, __, ctx) => {
      await ctx.dispatch(UserCollectionsActionCreator.setCheckBottomActionsStatusAction(spec.type));
    },
  });

  const reloadFirstPage = async (ctx: EffectContext<S>) => {
    await ctx.dispatch(creators.setDisposeAction());
    await ctx.dispatch(creators.fetchCollectionsAction());
  };

  const fetchCollections: EffectHandler<S, FetchPayload | undefined, LoadMoreResult> = async (
    payload,
    ctx,
  ) => {
    const isLoadMore = !!payload?.isLoadMore;
    if (rowsOf(ctx.state()).lastId === NO_FURTHER_PAGE) return true;
    const outcome = await list.fetch(ctx, !isLoadMore, isLoadMore ? undefined : startOf(ctx));
    // A first page that failed offers the error view's retry instead of the skeleton for ever; rows on
    // screen stay.
    if (outcome === 'failed' && !isLoadMore && ctx.state().list.status === 'loading')
      await ctx.dispatch(
        creators.collectionListAction({
          kind: 'set',
          list: { status: 'failure', text: FailureText.networkError },
        }),
      );
    // A further page that failed shows the footer's retry: reported as loaded, the footer would ask
    // again at once, over and over while the network is down.
    return loadMoreResult(outcome);
  };

  /** A tap on a row's check box: the row's check, the selection, then the page's "全选" box. */
  const rowCheck = async (check: RowCheck, dispatch: Dispatch) => {
    await dispatch(creators.setSingleCheckedStatusAction(check));
    await dispatch(creators.setSingleSelectedIdsAction(check));
    await dispatch(UserCollectionsActionCreator.setCheckBottomActionsStatusAction(spec.type));
  };

  const remove = userAction<S, string[]>(
    async (ids, ctx) => {
      // The busy look comes after the first screen; without it (it could not come) the deletion goes on.
      const look = await import('@/components/base-loading/base-loading').catch(() => null);
      const loading = look ? new look.BaseLoading({ status: '' }).open() : null;
      let reply: ReplyOutcome;
      try {
        reply = await spec.remove(ids);
      } finally {
        loading?.close();
      }
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      pageToast(ctx, '删除成功');
      await reloadFirstPage(ctx);
      await ctx.dispatch(UserCollectionsActionCreator.setIsEditAction(false));
    },
    { inFlight: true },
  );

  const handlers: Record<string, EffectHandler<S, any>> = {
    [Lifecycle.initState]: (_, ctx) => {
      if (!spec.firstPageOffScreen) return reloadFirstPage(ctx);
      // A tab not shown asks with the page's start but reads once the page has painted: waited for here,
      // the page's start would end only after its paint, and a page started before it draws (the route
      // waits for that start) would be held blank until the route gives up waiting.
      void reloadFirstPage(ctx).catch((e: unknown) =>
        reportEffectError(e, { type: Lifecycle.initState, payload: undefined }),
      );
    },
    [types.fetchCollections]: fetchCollections,
    [types.onReload]: async (_, ctx) => {
      await ctx.dispatch(creators.collectionListAction({ kind: 'set', list: QUERY_LOADING }));
      await ctx.dispatch(creators.fetchCollectionsAction());
    },
    [types.onNavigatorDetail]: userAction(async (item: I, ctx) => {
      const result = await spec.openDetail(item, ctx as EffectContext<unknown>);
      if (result?.code !== 0) return;
      await reloadFirstPage(ctx);
      await ctx.dispatch(UserCollectionsActionCreator.setIsEditAction(false));
    }),
    [types.onDeleteSingle]: async (id: string, ctx) => {
      await ctx.dispatch(creators.onDeleteAction([id]));
    },
    [types.onDeleteCollections]: async (_, ctx) => {
      await ctx.dispatch(creators.onDeleteAction([...ctx.state().selectedIds]));
    },
    [types.onDelete]: remove,
  };
  const effect: Effect<S> = {
    handles: (type) => typeof handlers[type] === 'function',
    // What the handler answers is the dispatch's value (the load-more's outcome).
    run: async (action: Action, ctx) =>
      handlers[action.type]?.(action.payload, ctx as EffectContext<S>, action),
  };

  /** The load-more footer's callback: waits a little, loads the next page and tells whether it came. */
  const loadMore = async (dispatch: Dispatch): Promise<LoadMoreResult> => {
    await delay(LOAD_MORE_DELAY_MS);
    return loadMoreResult(await dispatch(creators.fetchCollectionsAction(true)));
  };

  return { types, creators, reducer, effect, rowCheck, loadMore };
}

/**
 * The cursor a page names for the next one: a reply without one has nothing to continue from (asking with
 * an empty one would bring the first page again), so the list ends there.
 */
function cursorAfter(page: CollectionPage<unknown>): string {
  return page.lastId ? page.lastId : NO_FURTHER_PAGE;
}

interface FetchPayload {
  isLoadMore: boolean;
}

export type CollectionTab<I extends CheckableRow> = ReturnType<typeof collectionTab<I, ReplyOutcome>>;
