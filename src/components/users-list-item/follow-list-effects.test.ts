/*
 * Drives the member-cursor loader through a small page and checks which query inputs go out and
 * which ids reach the page state. Each test hands a fake `send` to `listPage`, which declares the
 * query around it, builds the loader on top and wires the start, `more` and `refresh` to that
 * loader. An accepted reply comes back through the query's `read` as a `store` action, and the
 * reducer appends its ids. The order of recorded inputs shows which cursor each step used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createAction } from '@/framework/action';
import { effectTable } from '@/framework/effect';
import { FirstScreen } from '@/framework/first-screen';
import { Lifecycle } from '@/framework/lifecycle';
import { createPage, definePage } from '@/framework/page';
import type { ListLoader } from '@/framework/page-helpers';
import { queryOptions, type PageInput, type QueryDeclaration } from '@/framework/query-key';
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { answerDeclared, fakeDeclared } from '@/test/fake-declared';
import { memberCursorQuery } from './follow-list-effects';

interface Members {
  lastId: number | null;
  ids: string[];
}
interface S {
  memberId: string | null;
  ids: string[];
}

type Reply = { ok: boolean; text: string; data: Members | null };
/**
 * `lastId` is the cursor the next request sends: after `page(5, 'a', 'b')` a `more` asks for page
 * 5.
 */
const page = (lastId: number, ...ids: string[]): Reply => ({ ok: true, text: '', data: { lastId, ids } });
const refused = (text: string): Reply => ({ ok: false, text, data: null });

type Send = (input: PageInput<string>) => Promise<Reply>;

beforeEach(() => answerDeclared());

const declared = (pages: QueryDeclaration<PageInput<string>, Reply>) =>
  memberCursorQuery<S, Reply, Members>(
    queryOptions({
      ...pages,
      // Splits the reply into the two outcomes the loader tells apart: an accepted page keeps its
      // data, a refusal keeps only the text to show.
      read: (r: Reply) => (r.ok ? { ok: true, data: r.data } : { ok: false, text: r.text }),
      thrownText: '网络异常',
    }),
    { name: 'members', store: (data) => createAction('store', data) },
  );

/** How a page reads its member list: the pages' declared query. */
const lists: [string, (pages: QueryDeclaration<PageInput<string>, Reply>) => ListLoader<S, string>][] = [
  ['a declared query', declared],
];
/**
 * The loader and the route's prefetch are built on the same `pages` declaration; a reply sent
 * ahead can only be matched because both form the same key.
 */
function listPage(
  send: Send,
  list: (pages: QueryDeclaration<PageInput<string>, Reply>) => ListLoader<S, string>,
) {
  const pages = fakeDeclared<PageInput<string>, Reply>({
    family: 'memberListTest.members',
    // Member and cursor are both in the key, so page 0 and page 5 of one member are separate
    // reads.
    key: ({ query, page: p }) => [query, p],
    answer: send,
  });
  const members = list(pages);
  const definition = definePage<S>({
    name: 'MemberListTestPage',
    // `memberId` becomes the query of each request, so it has to equal the 'm-1' that the prefetch
    // below names.
    initState: () => ({ memberId: 'm-1', ids: [] }),
    // Appends without clearing, so a refresh adds page 0's ids once more; the tests therefore read
    // `ids` before they refresh.
    reducer: (s, a) => (a.type === 'store' ? { ...s, ids: [...s.ids, ...(a.payload as Members).ids] } : s),
    effect: effectTable<S, { more: undefined; refresh: undefined }>({
      [Lifecycle.initState]: async (_, ctx) => void (await members.first(ctx)),
      more: async (_, ctx) => void (await members.more(ctx)),
      refresh: async (_, ctx) => void (await members.first(ctx)),
    }),
    view: () => null,
  });
  const loader = queryLoader(() => [prefetch(pages, { query: 'm-1', page: 0 })]);
  return { definition, loader };
}

describe("a member cursor list's declared query", () => {
  it("takes the route's first page by its key; the next page and a refresh send their own", async () => {
    const send = vi.fn(async ({ page: p }: PageInput<string>) =>
      p === 0 ? page(5, 'a', 'b') : page(-1, 'c'),
    );
    const { definition, loader } = listPage(send, declared);
    const first = new FirstScreen(
      Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })),
    );
    // Waits for the route's own request, so the single call counted next was made before the page
    // existed.
    await first.sent();
    expect(send).toHaveBeenCalledTimes(1);
    const store = createPage(definition, {}, {}, first);
    await store.start();
    // Still one call: the start took the reply sent ahead instead of asking again.
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().ids).toEqual(['a', 'b']);
    await store.dispatch(createAction('more', undefined));
    await store.dispatch(createAction('refresh', undefined));
    // Page 0 appears twice, once from the route and once from the refresh: the reply sent ahead
    // serves the start only.
    expect(send.mock.calls.map(([input]) => input)).toEqual([
      { query: 'm-1', page: 0 },
      { query: 'm-1', page: 5 },
      { query: 'm-1', page: 0 },
    ]);
  });
});

describe.each(lists)('a member cursor list read through %s', (_, list) => {
  it("asks from 0, then from the last reply's cursor, and from 0 again on a refresh", async () => {
    const send = vi.fn(async ({ page: p }: PageInput<string>) =>
      p === 0 ? page(5, 'a', 'b') : page(-1, 'c'),
    );
    const { definition } = listPage(send, list);
    const store = createPage(definition, {}, {});
    await store.start();
    await store.dispatch(createAction('more', undefined));
    expect(store.getState().ids).toEqual(['a', 'b', 'c']);
    // The last reply left the cursor at -1, yet a refresh starts over from 0.
    await store.dispatch(createAction('refresh', undefined));
    expect(send.mock.calls.map(([input]) => input)).toEqual([
      { query: 'm-1', page: 0 },
      { query: 'm-1', page: 5 },
      { query: 'm-1', page: 0 },
    ]);
  });

  it('a refused page shows its message, adds nothing and is asked again from the same cursor', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // Handed out in order, one per request: accepted, refused, accepted. A fourth request would
    // find the array empty.
    const replies = [page(5, 'a'), refused('列表繁忙'), page(-1, 'b')];
    const send = vi.fn(async (_input: PageInput<string>) => replies.shift()!);
    const { definition } = listPage(send, list);
    const store = createPage(definition, {}, {});
    await store.start();
    await store.dispatch(createAction('more', undefined));
    expect(toast).toHaveBeenCalledWith('列表繁忙');
    expect(store.getState().ids).toEqual(['a']);
    await store.dispatch(createAction('more', undefined));
    // Cursor 5 is sent twice because the refused page did not move it.
    expect(send.mock.calls.map(([input]) => input)).toEqual([
      { query: 'm-1', page: 0 },
      { query: 'm-1', page: 5 },
      { query: 'm-1', page: 5 },
    ]);
    expect(store.getState().ids).toEqual(['a', 'b']);
  });
});
