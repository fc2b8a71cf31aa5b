import { describe, expect, it, vi } from 'vitest';
import { createAction } from '@/framework/action';
import { effectTable } from '@/framework/effect';
import { FirstScreen } from '@/framework/first-screen';
import { Lifecycle } from '@/framework/lifecycle';
import { createPage, definePage } from '@/framework/page';
import { queryReply } from '@/framework/query';
import type { PageInput, QueryDeclaration } from '@/framework/query-key';
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { memberCursorList } from './follow-list-effects';

interface Members {
  lastId: number | null;
  ids: string[];
}
interface S {
  memberId: string | null;
  ids: string[];
}

const page = (lastId: number, ...ids: string[]) => ({ ok: true, text: '', data: { lastId, ids } });

function listPage(send: (input: PageInput<string>) => Promise<ReturnType<typeof page>>) {
  const pages: QueryDeclaration<PageInput<string>, ReturnType<typeof page>> = {
    family: 'memberListTest.members',
    key: ({ query, page: p }) => [query, p],
    fetch: send,
  };
  const members = memberCursorList<S, Members>({
    name: 'members',
    fetch: (lastId, memberId, ctx) => queryReply(ctx, pages, { query: memberId, page: lastId }),
    store: (data) => createAction('store', data),
  });
  const definition = definePage<S>({
    name: 'MemberListTestPage',
    initState: () => ({ memberId: 'm-1', ids: [] }),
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

describe('a member cursor list read through the page', () => {
  it("takes the route's first page by its key; the next page and a refresh send their own", async () => {
    const send = vi.fn(async ({ page: p }: PageInput<string>) =>
      p === 0 ? page(5, 'a', 'b') : page(-1, 'c'),
    );
    const { definition, loader } = listPage(send);
    const first = new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, isOpen: () => true })));
    await first.sent();
    expect(send).toHaveBeenCalledTimes(1);
    const store = createPage(definition, {}, {}, first);
    await store.start();
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().ids).toEqual(['a', 'b']);
    await store.dispatch(createAction('more', undefined));
    await store.dispatch(createAction('refresh', undefined));
    expect(send.mock.calls.map(([input]) => input)).toEqual([
      { query: 'm-1', page: 0 },
      { query: 'm-1', page: 5 },
      { query: 'm-1', page: 0 },
    ]);
  });
});
