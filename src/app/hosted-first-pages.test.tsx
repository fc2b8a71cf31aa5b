/*
 * Walks the start-up of an app inside a host, from the early fetch and the question to the host,
 * through preparing the first page, to its first render. The tests hold back either the host's
 * user or one server reply with a deferred promise, then check which requests left, whether the
 * page's code is loaded and what is drawn. Prepared state is reset after each test, and the page
 * registry before each start.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { setupApiServer } from '@/test/api-server';
import { deferred } from '@/test/deferred';
import { TOPIC_GOODS_PATH } from '@/services/flea-topic-goods-request';
import { loadedPageDefinition, resetPageRegistryForTest } from '@/route/register/page-registry';
import { firstPages, QmApp, resetPreparedAppForTest } from './qm-app';

const MALL = {
  advert: '/shop/v1/index/getMallIndexArea',
  classes: '/gateway/pointsMall/goodsType/getGoodsTypeV2',
  goods: '/gateway/pointsMall/goods/goodsList',
};
/**
 * One goods row is enough: its card on screen tells the drawn page from its loading look.
 */
const mallReplies = {
  [MALL.advert]: {
    code: 200,
    msg: 'ok',
    data: { banner: { advert_list: [{ advert_id: 'b1', advert_link: '/x' }] } },
  },
  [MALL.classes]: { success: true, code: '200', data: [{ id: 1, typeName: '白酒', childerenTypes: [] }] },
  [MALL.goods]: {
    success: true,
    code: '200',
    data: { total: 1, current: 1, pageNum: 1, pageSize: 40, rows: [{ id: 'g1', pinGoods: false }] },
  },
};

const api = setupApiServer();

beforeAll(async () => {
  await QMRoutes.init('test');
  // In already, so that a page run too early would show within the test's wait.
  await import('@/views/flea-market-home/page');
});
afterEach(() => {
  cleanup();
  resetPreparedAppForTest();
  window.history.replaceState(null, '', '/');
});

/** A hosted start at `page`: the host says it is hosted, and start-up fetches and asks what it does first. */
function hostedStartAt(page: 'fleaMarketHome' | 'usersSetting' | 'mallsMain', answers = {}) {
  // Without this, a page loaded by an earlier test could still be registered, and the checks that
  // its code has not run yet would mean nothing.
  resetPageRegistryForTest();
  const host = api.host();
  Object.defineProperty(host, 'hosted', { value: true });
  for (const [path, reply] of Object.entries(answers)) api.answer(path, reply);
  return {
    host,
    // Kept apart from the setup so that a test can first give the host its answers. The address is
    // set before the two calls, as it names the page they work for.
    start() {
      window.history.replaceState(null, '', `/#${QMRoutes.pathOf(page)}`);
      firstPages.fetchEarly();
      firstPages.askHost!();
    },
  };
}

describe("a hosted start's first page", () => {
  it("runs the page's code only once its loader's requests have left, which wait for the host's user", async () => {
    const { host, start } = hostedStartAt('fleaMarketHome');
    const user = deferred<unknown>();
    host.answer('user/getUserInfo', () => user.promise);
    start();
    let prepared = false;
    const done = firstPages.prepare().then(() => (prepared = true));
    // The page's module is already imported, so slow loading cannot explain its absence after this
    // wait; the unanswered user is what holds it back.
    await new Promise((r) => setTimeout(r, 100));
    expect(api.requests(TOPIC_GOODS_PATH)).toHaveLength(0);
    expect(loadedPageDefinition('fleaMarketHome')).toBeUndefined();
    expect(prepared).toBe(false);

    // An answer of null, no user, is enough to let the requests go.
    user.resolve(null);
    await done;
    expect(loadedPageDefinition('fleaMarketHome')).toBeDefined();
    await vi.waitFor(() => expect(api.requests(TOPIC_GOODS_PATH)).toHaveLength(1));
    expect(host.callsOf('user/getUserInfo')).toHaveLength(1);
  });

  it('a page without a loader is loaded at once: start-up waits for no requests it never sends', async () => {
    hostedStartAt('usersSetting').start();
    await firstPages.prepare();
    expect(loadedPageDefinition('usersSetting')).toBeDefined();
  });

  // Its replies are in by the time its code is (the loader left first): a loading look drawn first would
  // be a frame of skeleton and a second commit for nothing.
  it("draws a page whose loader's replies are in with them in the app's first render", async () => {
    hostedStartAt('mallsMain', mallReplies).start();
    await firstPages.prepare();
    render(<QmApp />);
    expect(screen.getByTestId('goods-card')).toBeInTheDocument();
    expect(screen.queryByTestId('malls-loading')).toBeNull();
    expect(api.requests(MALL.goods)).toHaveLength(1);
    // Gives the mounted page time to send a request of its own; the count staying at one shows
    // that it used the loader's reply.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(api.requests(MALL.goods)).toHaveLength(1);
  });

  it('draws its loading look without waiting once its replies are later than the first-screen wait', async () => {
    const late = deferred<unknown>();
    // Only the classes reply is held back. Preparing must still finish, and the card appears once
    // that same request is answered, with no second one sent.
    hostedStartAt('mallsMain', { ...mallReplies, [MALL.classes]: () => late.promise }).start();
    await firstPages.prepare();
    render(<QmApp />);
    expect(screen.getByTestId('malls-loading')).toBeInTheDocument();
    late.resolve(mallReplies[MALL.classes]);
    expect(await screen.findByTestId('goods-card')).toBeInTheDocument();
    expect(api.requests(MALL.classes)).toHaveLength(1);
  });
});
