/*
 * Drives the page's store against a stubbed API and checks what was requested, what each tab then
 * holds and which routes were opened. A test sets its replies with api.answer before the step that
 * asks for them, dispatches an action or moves the tab controller, and lets pending work settle
 * before reading the state. The first group covers paging, failures and stale replies of the tabs;
 * the second covers what a tap on a card leads to. No card is rendered: the taps are dispatched as
 * actions.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
import { AuctionStatus } from '@/models/auction/auction-status';
import { QMPageStatus } from '@/models/base/page-status';
import { held, setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle, settledWhen } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { GoodsTabActionCreator as C } from './action';
import { AuctionManagePage } from './page';
import { tabItemsOf, tabNoMoreOf, tabPageStatusOf, tabShowsLoadMoreTextOf } from './state';

const LIST = '/c2cGlue/auction/v1/getMyAuctionItemList';
const SETTING = '/c2cGlue/auction/v1/getGlobalSetting';
/**
 * With no argument the reply has no data key at all, which is what the fallback sends for a
 * request without an answer of its own.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * Ids start at from + 1, so page(10, 30, 20) yields I-21 to I-30. The total is independent of the
 * count, which lets a test send a further page whose total contradicts the first.
 */
const page = (count: number, total: number, from = 0) =>
  ok({
    items: Array.from({ length: count }, (_, i) => ({
      itemId: `I-${from + i + 1}`,
      itemStatus: 20,
      itemName: 'x',
    })),
    pageInfo: { totalCount: total },
  });
/** The first status of each list request: which tab asked. */
const asked = () =>
  api
    .requests(LIST)
    .map((r: SeenRequest) => [
      r.queryPairs.find(([k]) => k === 'item_status')?.[1],
      r.query['page_info.page_no'],
    ]);
/**
 * A tab's request carries several statuses; the first of them differs between the tabs and is
 * enough to tell which one asked.
 */
const FIRST = {
  0: 'B_AUCTION_ITEM_STATE_FIRST_AUDIT_PENDING',
  1: 'B_AUCTION_ITEM_STATE_ON_THE_SHELF',
  2: 'B_AUCTION_ITEM_STATE_IN_AUCTION',
} as const;

// Overlays and spies outlive a single test, so an open dialog or a stubbed toast would otherwise
// reach the next one.
afterEach(() => {
  dismissAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Returns after the opening tab's load has had time to settle, so callers can read the state at
 * once. A reply for that load must be set before calling this.
 */
async function opened(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(AuctionManagePage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  await settle();
  return store;
}

describe('loading the tabs', () => {
  it.each([[{}], [{ tab: 2 }]])(
    'opened with its loader (%j): the opening tab is asked once, as the page alone asks, and shown the same; a return asks for itself',
    async (args) => {
      api.answer(LIST, page(3, 3));
      // Compares the raw pairs rather than a parsed object, so the order and the repeats of
      // item_status count too.
      const seen = () => api.requests(LIST).map((r) => r.queryPairs);
      const shown = (st: Awaited<ReturnType<typeof opened>>) =>
        st
          .getState()
          .tabStates.map((t) => [tabPageStatusOf(t), tabItemsOf(t).map((i) => i.itemId), tabNoMoreOf(t)]);
      // The reference run, without a loader: its requests and its tabs are what the run with the
      // loader has to match.
      const own = await opened(args);
      // The page's own request waits for the list's reader to come: it is there once it went.
      await settledWhen(() => expect(seen()).toHaveLength(1));
      // Taken before api.forget() empties the record; read afterwards, the comparison would be
      // against nothing.
      const ownRequests = seen();
      api.forget();
      // The loader runs first and its promise is handed to the page, as when the data is asked for
      // ahead of the page's start.
      const store = await opened(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })),
        ),
      );
      // The reference holds one request, so equality also shows that the page took the loader's
      // reply instead of asking a second time.
      expect(seen()).toEqual(ownRequests);
      expect(shown(store)).toEqual(shown(own));
      api.forget();
      // The loader's reply serves the opening only: a later load of page 1 must go out as a
      // request of its own.
      await store.dispatch(C.onGetGoodsListAction(store.getState().tab, false));
      expect(seen()).toEqual(ownRequests);
    },
  );

  it('opened without a tab: the first tab loads 20 a page with its sixteen states; the others wait', async () => {
    api.answer(LIST, page(3, 3));
    const store = await opened();
    const [req] = api.requests(LIST);
    expect(req.queryPairs.filter(([k]) => k === 'item_status')).toHaveLength(16);
    // The reply names 3 items of 3, so below the tab is done, has no more pages and keeps its
    // footer text hidden. The second tab stays in loading because it was not asked for.
    expect([req.query.member_id, req.query['page_info.page_no'], req.query['page_info.page_size']]).toEqual([
      '',
      '1',
      '20',
    ]);
    const tab = store.getState().tabStates[0];
    expect([
      tabPageStatusOf(tab),
      tabItemsOf(tab).length,
      tabNoMoreOf(tab),
      tabShowsLoadMoreTextOf(tab),
    ]).toEqual([QMPageStatus.done, 3, true, false]);
    expect(tabPageStatusOf(store.getState().tabStates[1])).toBe(QMPageStatus.loading);
  });

  // Tab 2 is reached by moving the controller from its starting place, so its load comes from the
  // listener and not from a direct dispatch. Going to 1 and back to 2 makes three requests, each
  // for page 1: a tab that was already loaded is not served from what it holds.
  it('opened on tab 2: only that tab loads; re-selecting a tab loads its page 1 again', async () => {
    api.answer(LIST, page(0, 0));
    const store = await opened({ tab: 2 });
    expect(asked()).toEqual([[FIRST[2], '1']]);
    expect(tabPageStatusOf(store.getState().tabStates[2])).toBe(QMPageStatus.noData);
    expect(tabPageStatusOf(store.getState().tabStates[0])).toBe(QMPageStatus.loading);
    store.getState().tabController.animateTo(1);
    await settle();
    store.getState().tabController.animateTo(2);
    await settle();
    expect(asked()).toEqual([
      [FIRST[2], '1'],
      [FIRST[1], '1'],
      [FIRST[2], '1'],
    ]);
  });

  it('load-more appends until the total; a failed page is asked again; a tab applies only its newest load', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // Page 1 brings 20 of 30 and page 2 the other 10, so one further page reaches the total.
    api.answer(LIST, (req: SeenRequest) =>
      req.query['page_info.page_no'] === '1' ? page(20, 30) : page(10, 30, 20),
    );
    const store = await opened();
    expect(tabShowsLoadMoreTextOf(store.getState().tabStates[0])).toBe(true);
    api.answer(LIST, { code: 500, msg: '服务繁忙' });
    await store.dispatch(C.onGetGoodsListAction(0, true));
    expect(BaseToast.info).toHaveBeenCalledWith('服务繁忙');
    api.answer(LIST, page(10, 30, 20));
    await store.dispatch(C.onGetGoodsListAction(0, true));
    // The failed attempt does not move the page number on: the second try asks for page 2 again,
    // not 3. Had it moved, I-21 to I-30 would be missing.
    expect(asked().map(([, p]) => p)).toEqual(['1', '2', '2']);
    expect(tabItemsOf(store.getState().tabStates[0])).toHaveLength(30);
    expect(tabNoMoreOf(store.getState().tabStates[0])).toBe(true);

    // A further page still on its way when page 1 is asked again is dropped: only page 1 stands.
    const slow = held(page(5, 40, 500));
    // The order matters: the held reply is set before the further page is dispatched, and it is
    // released only after page 1 has been asked for again. It therefore arrives for a load that is
    // no longer the newest. If it were applied, I-501 to I-505 would show up in the list.
    api.answer(LIST, slow.answer);
    const more = store.dispatch(C.onGetGoodsListAction(0, true));
    await settle();
    api.answer(LIST, page(2, 2, 100));
    const first = store.dispatch(C.onGetGoodsListAction(0, false));
    slow.release();
    await Promise.all([more, first]);
    expect(tabItemsOf(store.getState().tabStates[0]).map((i) => i.itemId)).toEqual(['I-101', 'I-102']);
  });

  it('the first page decides the footer text and the empty look; a further page keeps them', async () => {
    // The further page claims a total of 0, at odds with the 30 of page 1. Its 20 rows are still
    // added to the first 3, giving 23, while the status stays done and the footer text stays
    // hidden.
    api.answer(LIST, (req: SeenRequest) =>
      req.query['page_info.page_no'] === '1' ? page(3, 30) : page(20, 0, 3),
    );
    const store = await opened();
    await store.dispatch(C.onGetGoodsListAction(0, true));
    const tab = store.getState().tabStates[0];
    expect([tabPageStatusOf(tab), tabItemsOf(tab).length, tabShowsLoadMoreTextOf(tab)]).toEqual([
      QMPageStatus.done,
      23,
      false,
    ]);
  });

  it.each([
    ['a first page naming none shows the empty view', [page(0, 0)], QMPageStatus.noData],
    ['a further page naming none keeps the cards', [page(20, 30), page(0, 0, 20)], QMPageStatus.done],
  ])('%s', async (_, replies, status) => {
    // Replies are picked by page number, page 1 being entry 0. The case with a single reply must
    // not load more, as there would be no entry for page 2; hence the length check below.
    api.answer(LIST, (req: SeenRequest) => replies[Number(req.query['page_info.page_no']) - 1]);
    const store = await opened();
    if (replies.length > 1) await store.dispatch(C.onGetGoodsListAction(0, true));
    expect(tabPageStatusOf(store.getState().tabStates[0])).toBe(status);
  });

  // The failure arrives while the tab is still loading, which is what turns it into the error
  // view. In the paging test above, the tab already had rows, and the same reply led to a toast
  // while the rows stayed.
  it('a first load that fails shows the error view; its retry brings the list', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(LIST, { code: 500, msg: '服务繁忙' });
    const store = await opened();
    expect(tabPageStatusOf(store.getState().tabStates[0])).toBe(QMPageStatus.networkError);
    api.answer(LIST, page(1, 1));
    await store.dispatch(C.onGetGoodsListAction(0, false));
    expect(tabPageStatusOf(store.getState().tabStates[0])).toBe(QMPageStatus.done);
  });
});

describe('from a card', () => {
  // Reduces the recorded route calls to pairs of url and params, in the order they were opened, so
  // a test can compare the whole list at once.
  const routes = () =>
    api
      .host()
      .callsOf('route/open')
      .map((c) => {
        const a = c.args as { url: string; params: Record<string, unknown> };
        return [a.url, a.params];
      });
  // Built by hand instead of taken from the loaded list, as the effects read the status and ids
  // from the action's payload.
  const item = (type: AuctionStatus) => new AuctionGoodsItem({ type, itemId: 'G-1', sessionId: 'S-1' });

  // The status decides both the page and the parameter names: a sending status passes itemId
  // alone, while another passes the same id as goodsId together with the session.
  it.each([
    [AuctionStatus.firstAuditInvalid, ['/auction/sendDetail', { itemId: 'G-1' }]],
    [AuctionStatus.inAuction, ['/auction/goodsDetail', { goodsId: 'G-1', sessionId: 'S-1' }]],
  ])('an item in %s opens %j and the tab reloads when it closes', async (type, route) => {
    api.answer(LIST, page(1, 1));
    const store = await opened();
    await store.dispatch(C.onJumpDetailAction(0, item(type)));
    await settle();
    expect(routes()).toEqual([route]);
    // One request from opening the page and one from the reload after the opened page closed.
    expect(asked()).toHaveLength(2);
  });

  // Leaves the tap unfinished on purpose: with a good fee reply the action waits for the dialog's
  // answer, so awaiting it here would hang. The promise is returned inside an object because an
  // async function that returned it directly would wait for it.
  async function tapSendBack(setting: unknown) {
    api.answer(LIST, page(1, 1));
    api.answer(SETTING, setting);
    const store = await opened();
    let done!: Promise<void>;
    await act(async () => {
      done = store.dispatch(C.onJumpNavigatorAction(1, item(AuctionStatus.streamed))) as Promise<void>;
      await settle(50);
    });
    return { store, done };
  }

  // The fee travels as the string 2000 in fen: the dialog shows 20.00 yuan, while the route gets
  // 2000 unchanged.
  it('"寄回" asks the fee, the dialog tells it in yuan and its "寄回" opens the payment with the fen', async () => {
    const { done } = await tapSendBack(ok({ returnServiceCharge: '2000' }));
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.textContent).toContain('寄回前需要您提前支付服务费￥20.00');
    // Found by its text, since 寄回 is the dialog's cancel button: the side that usually backs out
    // is the one that goes on to the payment.
    const back = [...(dialog?.querySelectorAll('button') ?? [])].find((b) => b.textContent === '寄回');
    await act(async () => {
      (back as HTMLElement).click();
      await done;
    });
    // The fee is asked for once per tap; answering the dialog does not ask again.
    expect(api.requests(SETTING)).toHaveLength(1);
    expect(routes()).toEqual([['/auction/backPay', { goodsId: 'G-1', serviceFee: '2000' }]]);
  });

  it('a failed fee request is told and opens no dialog', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // The dialog of the test before leaves with its close animation, which a busy machine draws out.
    await settledWhen(() => expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(0));
    const { done } = await tapSendBack({ code: 500, msg: '配置获取失败' });
    // Can be awaited without a click, because the action returns right after the toast. Had a
    // dialog opened, this would wait for an answer that does not come.
    await done;
    expect(toast).toHaveBeenCalledWith('配置获取失败');
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(0);
    expect(routes()).toEqual([]);
  });
});
