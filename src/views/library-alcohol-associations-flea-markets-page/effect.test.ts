/*
 * Drives the listings page's store against a fake API server, from the first page through further
 * pages, failures and an empty entry. Each test sets the server's answer, dispatches, then reads
 * the page status, the footer status and the requests sent. The last group repeats the opening
 * with the route's loader, which must not add or change a request.
 */
import { describe, expect, it } from 'vitest';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { FleaMarketsActionCreator as C } from './action';
import { LibraryAlcoholAssociationsFleaMarketsPage } from './page';
import { footerStatusOf, topicsOf, type TopicsList } from './state';
import { dataOf } from '@/framework/query-key';
import { loader } from './loader';

const LISTINGS = '/c2cGlue/v1/flea/getTopicListByAlcoholId';
const srv = setupApiServer({ fallback: { code: 200, msg: 'ok' } });

/**
 * totalCount is given apart from the ids, so a page can announce more listings than it brings;
 * that difference is what leaves something to load.
 */
const page = (ids: string[], totalCount: number) => ({
  code: 200,
  msg: 'ok',
  data: {
    topicList: ids.map((topicId) => ({ topicId, productName: `酒${topicId}` })),
    pageInfo: { totalCount },
  },
});

/**
 * Waits for the start, and with it the first page, so the status can be read right after opening.
 */
async function open(args: Record<string, unknown> = { alcoholId: '9' }, withLoader = false) {
  const store = createPage(
    LibraryAlcoholAssociationsFleaMarketsPage,
    args,
    { navigator: { navigator: null } },
    withLoader ? loaderOpening(loader, args) : undefined,
  );
  await store.start();
  return store;
}

/**
 * Asks for the same status the page layout works with: the callback decides whether loaded data
 * counts as empty, which separates noData from done.
 */
const statusOf = (store: Awaited<ReturnType<typeof open>>) =>
  queryPageStatus(store.getState().topics, (t: TopicsList) => topicsOf(t).goodsItems.length === 0);

describe('the listings', () => {
  it('asks page 1, then page 2 for more, and nothing once all are shown', async () => {
    // Three listings over two pages: a and b on page 1, c on page 2.
    srv.answer(LISTINGS, (req) => (req.query.pageNo === '1' ? page(['a', 'b'], 3) : page(['c'], 3)));
    const store = await open();
    expect(statusOf(store)).toBe(QMPageStatus.done);
    // Two of three are shown, so the footer waits for another load.
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.idle);
    expect(await store.dispatch(C.loadMoreAction())).toBe(true);
    // All three rows are in by now, so the effect returns true before asking; the two requests
    // below prove that no page 3 was sent.
    expect(await store.dispatch(C.loadMoreAction())).toBe(true);
    expect(srv.requests(LISTINGS).map((r) => r.query)).toEqual([
      { alcoholId: '9', pageSize: '20', pageNo: '1' },
      { alcoholId: '9', pageSize: '20', pageNo: '2' },
    ]);
    expect(topicsOf(dataOf(store.getState().topics)!)).toMatchObject({ totalCount: 3 });
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.noMore);
  });

  it('a first page that failed offers the retry, which loads the list', async () => {
    srv.answer(LISTINGS, { code: 500, msg: '服务繁忙' });
    const store = await open();
    expect(store.getState().topics).toEqual({ status: 'failure', text: '服务繁忙' });
    // A failure with nothing loaded takes over the whole page; a failed further page below only
    // touches the footer.
    expect(statusOf(store)).toBe(QMPageStatus.networkError);
    srv.answer(LISTINGS, page(['a'], 1));
    // The retry is the same action the start dispatches, so it asks for page 1 again.
    await store.dispatch(C.fetchFleaMarketGoodsAction());
    expect(statusOf(store)).toBe(QMPageStatus.done);
  });

  it('a failed further page keeps the rows, shows on the footer and is asked again', async () => {
    srv.answer(LISTINGS, page(['a'], 3));
    const store = await open();
    // Replaces the answer only after page 1 is in, so the failure hits page 2.
    srv.answer(LISTINGS, { code: 500, msg: '服务繁忙' });
    await store.dispatch(C.loadMoreAction());
    expect(statusOf(store)).toBe(QMPageStatus.done);
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.failed);
    srv.answer(LISTINGS, page(['b'], 3));
    await store.dispatch(C.loadMoreAction());
    // The failed page 2 does not move the paging on: the next load asks for page 2 again and not
    // page 3, which would skip its rows.
    expect(srv.requests(LISTINGS).map((r) => r.query.pageNo)).toEqual(['1', '2', '2']);
    // The new page clears the failed mark, and with two of three rows shown the footer is idle,
    // not at its end.
    expect(footerStatusOf(store.getState())).toBe(LoadStatus.idle);
  });

  it('an entry without listings draws the empty view', async () => {
    // A success with null data is an empty list, not a failure, so no retry is offered.
    srv.answer(LISTINGS, { code: 200, msg: 'ok', data: null });
    expect(statusOf(await open())).toBe(QMPageStatus.noData);
  });
});

describe('opened with its loader', () => {
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.query]);

  // The id is tried as a string and as a number. Without one the loader returns null, and the
  // page's own first request is the one compared.
  it.each([[{ alcoholId: '9' }], [{ alcoholId: 9 }], [{}]])(
    '%o: the first page is asked once, as the page alone asks it, and shown the same',
    async (args) => {
      srv.answer(LISTINGS, page(['a', 'b'], 3));
      await expectLoaderSendsAsThePage({
        open: (withLoader) => open(args, withLoader),
        requests: sent,
        // Clears the recorded requests, so that one opening's requests are not counted with the
        // other's.
        forget: () => srv.forget(),
      });
    },
  );

  it("a first page refused through the loader's request offers the retry, which asks anew", async () => {
    srv.answer(LISTINGS, { code: 500, msg: '服务繁忙' });
    const store = await open({ alcoholId: '9' }, true);
    expect(store.getState().topics).toEqual({ status: 'failure', text: '服务繁忙' });
    srv.answer(LISTINGS, page(['a'], 1));
    await store.dispatch(C.fetchFleaMarketGoodsAction());
    // The loader's refused request and the retry make two; the start used the loader's reply and
    // sent none of its own.
    expect(srv.requests(LISTINGS)).toHaveLength(2);
    expect(statusOf(store)).toBe(QMPageStatus.done);
  });
});
