/*
 * Checks the paged list at two levels. The first suite folds hand-made changes through
 * `reducePagedList` and reads the result back with the footer, pageable and next-page helpers,
 * with no page or request involved. The second builds a real page store around a `pagedList`
 * loader and a faked query, so an action runs an effect, the effect asks for a page, and the reply
 * returns through the page's reducer as a `list` action. The replies are keyed by query and page,
 * which lets a test tell from the log of asks exactly what was requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { effectTable } from '@/framework/effect';
import { createPage, definePage } from '@/framework/page';

import { QUERY_LOADING, type PageInput, type QueryState } from '@/framework/query-key';
import { answerDeclared, fakeDeclared } from '@/test/fake-declared';
import { LoadStatus } from './load-status';
import {
  pagedFooter,
  pagedListStart,
  pagedNextPage,
  pagedPageable,
  reducePagedList,
  type PagedList,
  type PagedListChange,
} from './paged-list';
import { pagedList } from './paged-list-loader';

type List = QueryState<PagedList<string, { total: number | null }>>;
const start = pagedListStart<string, { total: number | null }>({ total: null });
/**
 * Folds the changes left to right from the given state. A change that leaves the state alone hands
 * back the same object, which the `toBe` checks below rely on.
 */
const reduce = (list: List, ...changes: PagedListChange<string, { total: number | null }>[]) =>
  changes.reduce((l, c) => reducePagedList(start, l, c), list);
/**
 * Builds a page change whose reply names no page and no end rule unless `extra` does. The keys
 * have to be absent for the reducer's own counting and `more` defaults to apply: a `page` of null
 * would be stored as null, not counted.
 */
const page = (first: boolean, rows: string[] | null, extra: { more?: boolean; page?: number | null } = {}) =>
  ({ kind: 'page', read: { first, rows, paging: { total: 9 }, ...extra } }) as const;
/**
 * Null while the state is loading or failed, so a test that adds `!` also asserts that a list
 * exists.
 */
const shown = (l: List) => (l.status === 'data' ? l.data : null);

describe('a paged list', () => {
  // Each row gives the changes, then the expected rows, page and `more`. Counting starts at 0, so
  // a first page lands on 1 and a later one on 2, even when that later page brought no rows.
  it.each([
    ['a first page replaces the rows', [page(true, ['a']), page(true, ['b'])], ['b'], 1, true],
    ['a later page appends and is counted', [page(true, ['a']), page(false, ['b'])], ['a', 'b'], 2, true],
    ['a later page without rows adds nothing', [page(true, ['a']), page(false, null)], ['a'], 2, true],
    ['the page a reply names wins', [page(true, ['a'], { page: 4 })], ['a'], 4, true],
    ['the end rule at the reply', [page(true, ['a'], { more: false })], ['a'], 1, false],
    [
      'a later page keeps the end unless it says',
      [page(true, ['a'], { more: false }), page(false, ['b'])],
      ['a', 'b'],
      2,
      false,
    ],
    [
      'a first page goes on after the end was shown',
      [page(true, ['a']), { kind: 'end', end: true }, page(true, ['b'])],
      ['b'],
      1,
      true,
    ],
  ] as const)('%s', (_, changes, rows, pageNo, more) => {
    const list = shown(reduce(QUERY_LOADING, ...changes))!;
    expect([list.rows, list.page, list.more, list.replied]).toEqual([rows, pageNo, more, true]);
  });

  it('a first page without rows is the empty look: the rows before go, and nothing pages further', () => {
    // The reducer does not work out `empty` from the rows; the loader does that before it
    // dispatches. A change made by hand therefore has to carry the flag itself.
    const list = reduce(QUERY_LOADING, page(true, ['a']), { ...page(true, []), empty: true });
    expect(shown(list)).toMatchObject({ rows: [], empty: true, replied: true });
    expect(pagedPageable(list)).toBe(false);
    // The flag is set afresh by each page, so a first page with rows makes the list pageable again
    // without a restart.
    expect(pagedPageable(reduce(list, page(true, ['b'])))).toBe(true);
  });

  it('a restart empties the rows at once and starts the paging again; a rewind keeps the rows', () => {
    const list = reduce(QUERY_LOADING, page(true, ['a']), page(false, ['b'], { more: false }));
    // The list stood at page 2 with `more` false. A restart resets both along with the rows, while
    // a rewind resets only the page and the paging, so the end already reached stays in force
    // until a page says otherwise.
    expect(shown(reduce(list, { kind: 'restart' }))).toMatchObject({ rows: [], page: 0, more: true });
    expect(shown(reduce(list, { kind: 'rewind' }))).toMatchObject({ rows: ['a', 'b'], page: 0, more: false });
    // A list that never had rows has none to empty.
    const none = reduce({ status: 'data', data: start }, { kind: 'restart' });
    expect(shown(none)!.rows).toBeNull();
  });

  it('a row edit changes the rows on screen and keeps the paging; a list without rows stays as it is', () => {
    const list = reduce(QUERY_LOADING, page(true, ['a', 'b'], { page: 3, more: false }));
    const edited = reduce(list, { kind: 'rows', edit: (rows) => rows.filter((r) => r !== 'a') });
    expect(shown(edited)).toMatchObject({ rows: ['b'], page: 3, more: false, replied: true });
    // The next page follows the stored page, 3 + 1, and not the number of rows. That holds only
    // while a row is left: with none, the first page is asked again.
    expect(pagedNextPage(edited)).toBe(4);
    const none = { status: 'data', data: start } as const;
    // Compared by value because the reducer wraps an untouched list in a new state object. A state
    // without data is returned as it is, so the next check can use identity.
    expect(reduce(none, { kind: 'rows', edit: () => ['x'] })).toEqual(none);
    expect(reduce(QUERY_LOADING, { kind: 'rows', edit: () => ['x'] })).toBe(QUERY_LOADING);
  });

  it('changes of a list that is not there (loading, failed) leave it; a page makes it', () => {
    const failed = { status: 'failure', text: 'x' } as const;
    for (const kind of ['restart', 'rewind'] as const) expect(reduce(failed, { kind })).toBe(failed);
    // An ask made before any list exists leaves no trace, so the footer stays idle during the very
    // first load even when the loader reports its asks.
    expect(reduce(QUERY_LOADING, { kind: 'asking', asking: 'first' })).toBe(QUERY_LOADING);
    expect(reduce(QUERY_LOADING, { kind: 'end', end: true })).toBe(QUERY_LOADING);
    // A page is the one change here that can start from a failed state: it builds on `start` when
    // there is no data to build on.
    expect(shown(reduce(failed, page(true, ['a'])))!.rows).toEqual(['a']);
  });

  // Each row gives a state, its footer and the page fetch-next would ask. The two are independent:
  // at the end the footer says no more, yet the next page still computes as 2, because
  // `pagedNextPage` does not look at `more`.
  it.each([
    ['no list', QUERY_LOADING, LoadStatus.idle, 1],
    [
      'a first page out',
      reduce(QUERY_LOADING, page(true, ['a']), { kind: 'asking', asking: 'first' }),
      LoadStatus.loading,
      2,
    ],
    [
      'a failed page',
      reduce(QUERY_LOADING, page(true, ['a']), { kind: 'asking', asking: 'failed' }),
      LoadStatus.failed,
      2,
    ],
    [
      'a page clears the failure',
      reduce(QUERY_LOADING, page(true, ['a']), { kind: 'asking', asking: 'failed' }, page(false, ['b'])),
      LoadStatus.idle,
      3,
    ],
    ['the end', reduce(QUERY_LOADING, page(true, ['a'], { more: false })), LoadStatus.noMore, 2],
    [
      'no row shown: the first page again',
      reduce(QUERY_LOADING, { ...page(true, []), empty: true }),
      LoadStatus.idle,
      1,
    ],
  ] as const)('footer and fetch-next: %s', (_, list, footer, next) => {
    expect(pagedFooter(list)).toBe(footer);
    expect(pagedNextPage(list)).toBe(next);
  });
});

describe('a paged declaration', () => {
  beforeEach(() => answerDeclared());

  interface S {
    list: QueryState<PagedList<string, { total: number | null }>>;
  }
  // Each page's reply: its rows, or no data at all (a success the list does not take as a page).
  function listPage(
    replies: Record<string, string[] | null>,
    { footerAsks, hold = false }: { footerAsks?: boolean | 'every'; hold?: boolean } = {},
  ) {
    const asked: string[] = [];
    const held: (() => void)[] = [];
    // Lets the oldest held request answer. The wait is needed because a dispatch reaches `answer`
    // only after some async steps; shifting an empty queue would call undefined.
    const release = async () => {
      await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
      held.shift()!();
    };
    const query = fakeDeclared({
      family: 'test.pagedList',
      key: ({ query: q, page }: PageInput<string>) => [q, page],
      answer: async ({ query: q, page }: PageInput<string>) => {
        asked.push(`${q} ${page}`);
        if (hold) await new Promise<void>((r) => held.push(r));
        return replies[`${q} ${page}`] ?? null;
      },
      // Null data still counts as a success here, so it gets as far as the loader's `read`, which
      // is where it is turned down as no page.
      read: (rows: string[] | null) => ({ ok: true as const, data: rows }),
      thrownText: '网络异常',
    });
    const change = (c: PagedListChange<string, { total: number | null }>) => ({ type: 'list', payload: c });
    const loader = pagedList(query, {
      name: 'testPagedList',
      query: () => 'new',
      change,
      // Gives `read` the list as it stands. Without it the list argument would be undefined and a
      // later page's total would fall to null.
      field: (s: S) => s.list,
      footerAsks,
      // The first page's total holds for the pages after it.
      read: (rows, { isFirst }, list) =>
        rows === null
          ? null
          : {
              first: isFirst,
              rows,
              paging: { total: isFirst ? rows.length * 10 : (list?.paging.total ?? null) },
            },
    });
    const page = definePage<S>({
      name: 'PagedListTestPage',
      initState: () => ({ list: QUERY_LOADING }),
      reducer: (s, a) =>
        a.type === 'list'
          ? {
              list: reducePagedList(
                start,
                s.list,
                a.payload as PagedListChange<string, { total: number | null }>,
              ),
            }
          : s,
      effect: effectTable<S, { first: string | undefined; more: undefined }>({
        // The loader's outcome is returned so that a test can await the dispatch and compare the
        // result, such as `failed` or `dropped`.
        first: (q, ctx) => loader.fetch(ctx, true, q),
        more: (_, ctx) => loader.fetch(ctx, false),
      }),
      view: () => null,
    });
    const store = createPage(page, {}, {});
    return { store, asked, release, list: () => shown(store.getState().list) };
  }

  it('a reply that is no page changes nothing, and the same page is asked next time', async () => {
    const { store, asked, list } = listPage({ 'new 1': ['a'], 'new 2': null });
    await store.start();
    await store.dispatch({ type: 'first', payload: undefined });
    // `read` returns null, `apply` answers false and the paging reports a failed page. No change
    // is dispatched, so the list keeps page 1 and its total of 1 × 10.
    expect(await store.dispatch({ type: 'more', payload: undefined })).toBe('failed');
    expect(list()).toMatchObject({ rows: ['a'], page: 1, paging: { total: 10 } });
    await store.dispatch({ type: 'more', payload: undefined });
    expect(asked).toEqual(['new 1', 'new 2', 'new 2']);
  });

  it('a footer that shows each ask waits while a further page is out, and not for one never sent', async () => {
    const { store, list, release } = listPage(
      { 'new 1': ['a'], 'new 2': ['b'] },
      { footerAsks: 'every', hold: true },
    );
    await store.start();
    // Not awaited yet: the answer is held, so awaiting before `release` would never finish.
    const first = store.dispatch({ type: 'first', payload: undefined });
    await release();
    await first;
    const more = store.dispatch({ type: 'more', payload: undefined });
    await vi.waitFor(() => expect(pagedFooter(store.getState().list)).toBe(LoadStatus.loading));
    // The second ask marks the footer as loading again and is then dropped. Since the first
    // further page is still out, the loader does not clear that mark, and the footer goes on
    // waiting for the page in flight.
    expect(await store.dispatch({ type: 'more', payload: undefined })).toBe('dropped');
    expect(pagedFooter(store.getState().list)).toBe(LoadStatus.loading);
    await release();
    await more;
    expect([list()?.rows, pagedFooter(store.getState().list)]).toEqual([['a', 'b'], LoadStatus.idle]);
  });

  it('a later page reads the list so far; a first page may name its own query', async () => {
    const { store, asked, list } = listPage({ 'old 1': ['a', 'b'], 'old 2': ['c'] });
    await store.start();
    await store.dispatch({ type: 'first', payload: 'old' });
    await store.dispatch({ type: 'more', payload: undefined });
    expect(asked).toEqual(['old 1', 'old 2']);
    // The total is 2 rows × 10 from the first page. Worked out from the second page's single row
    // it would be 10, so 20 shows that `read` was given the list so far.
    expect(list()).toMatchObject({ rows: ['a', 'b', 'c'], paging: { total: 20 } });
  });

  it('pages by the cursor each reply names, and a page is on screen before what follows it runs', async () => {
    type Cursor = { lastId: string };
    const asked: string[] = [];
    const query = fakeDeclared({
      family: 'test.cursorList',
      key: ({ query: q, page }: PageInput<string, Cursor>) => [q, page.lastId],
      answer: async ({ page }: PageInput<string, Cursor>) => {
        asked.push(page.lastId);
        return page.lastId === '0' ? ['a', 'b'] : ['c'];
      },
      read: (rows: string[]) => ({ ok: true as const, data: rows }),
      thrownText: '网络异常',
    });
    const seen: (readonly string[] | undefined)[] = [];
    const loader = pagedList(query, {
      name: 'testCursorList',
      query: () => 'all',
      firstPage: { lastId: '0' },
      // The cursor is the last row of the reply, so ['a', 'b'] makes the next ask 'b'. This needs
      // a reply with at least one row.
      nextPage: (rows) => ({ lastId: rows.at(-1)! }),
      change: (c: PagedListChange<string, { total: number | null }>) => ({ type: 'list', payload: c }),
      read: (rows, { isFirst }) => ({ first: isFirst, rows, paging: { total: null } }),
      // Records the rows in state at the moment `applied` runs. Were it called before the page's
      // change was dispatched, the first entry would be undefined and the second would lack 'c'.
      applied: (_, __, ctx) => void seen.push(shown((ctx.state() as S).list)?.rows ?? undefined),
    });
    const page = definePage<S>({
      name: 'CursorListTestPage',
      initState: () => ({ list: QUERY_LOADING }),
      reducer: (st, a) =>
        a.type === 'list'
          ? {
              list: reducePagedList(
                start,
                st.list,
                a.payload as PagedListChange<string, { total: number | null }>,
              ),
            }
          : st,
      effect: effectTable<S, { first: undefined; more: undefined }>({
        first: (_, ctx) => loader.fetch(ctx, true),
        more: (_, ctx) => loader.fetch(ctx, false),
      }),
      view: () => null,
    });
    const store = createPage(page, {}, {});
    await store.start();
    await store.dispatch({ type: 'first', payload: undefined });
    await store.dispatch({ type: 'more', payload: undefined });
    expect(asked).toEqual(['0', 'b']);
    expect(seen).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });
});
