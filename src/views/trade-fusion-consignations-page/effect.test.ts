/*
 * Runs the storage-send page against a fake API server and checks the requests it sends as much as
 * the rows it ends with. Most cases open the page through one helper, dispatch actions as taps
 * would, and compare the recorded queries. They cover the order of the tab loads, the loader's
 * early requests, paging, cancelling and the state texts. The confirm dialog is mocked, so each
 * cancel case decides the answer itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { TradeFusionConsignationsActionCreator as C } from './action';
import { TradeFusionConsignationsPage } from './page';
import { consignationStateText } from './view';
import { V1LockerSendListReplyProductInfo } from '@/models/json/locker/response/v1-locker-send-list-reply';
import { nextTap } from '@/test/tap';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { pagedRows } from '@/components/base-load-more/paged-list';

// Vitest hoists this above the imports, so the effect's dynamic import of the dialog gets the mock
// as well.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({ asyncAlertDialog: vi.fn() }));

const LIST = '/fusionTradeGlue/v1/locker/lockerSendList';
const CANCEL = '/fusionTradeGlue/v1/locker/cancelApplyForStorage';
/**
 * Without an argument the reply has no data key at all, rather than one set to undefined.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
/**
 * A path without an answer of its own gets the fallback success; the confirmed cancel below relies
 * on it.
 */
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
/**
 * Ids run on across pages: page 3 with 5 rows for tab 0 gives L0-21 to L0-25. A row repeated or
 * put in the wrong tab therefore shows in its id.
 */
const page = (queryType: string, pageNo: number, n: number, totalCount: number) =>
  ok({
    pageInfo: { pageNo, pageSize: 10, totalCount },
    productInfoList: Array.from({ length: n }, (_, i) => ({
      lockerId: `L${queryType}-${(pageNo - 1) * 10 + i + 1}`,
      state: 'PENDING_MAIL',
    })),
  });

let toast: ReturnType<typeof vi.spyOn>;
// The dialog's answer is reset before each case, so a choice made in one does not carry into the
// next.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  vi.mocked(asyncAlertDialog).mockReset();
});

/**
 * Without a firstScreen the page sends its first requests itself; with one it can take those its
 * loader has sent.
 */
async function opened(firstScreen?: FirstScreen) {
  const store = createPage(TradeFusionConsignationsPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  await settle();
  return store;
}
const ids = (store: Awaited<ReturnType<typeof opened>>, tab: number) =>
  pagedRows(store.getState().tabs[tab].consignations).map((c) => c.lockerId);

describe('storage-send list', () => {
  it('loads the five tabs one after another; a failing tab does not stop the rest', async () => {
    let inFlight = 0;
    let most = 0;
    // Each reply is held back for a moment, so requests sent side by side would overlap and lift
    // the peak above 1.
    api.answer(LIST, async (req: SeenRequest) => {
      most = Math.max(most, ++inFlight);
      await settle(5);
      inFlight--;
      return req.query.queryType === '1'
        ? { code: 500, msg: '系统繁忙' }
        : page(req.query.queryType, 1, 1, 1);
    });
    const store = await opened();
    expect(api.requests(LIST).map((r) => r.query)).toEqual(
      ['0', '1', '2', '3', '4'].map((queryType) => ({ pageNo: '1', pageSize: '10', queryType })),
    );
    expect(most).toBe(1);
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    // Tab 1 failed and stays empty, while tab 4, loaded after it, still has its row.
    expect([ids(store, 0), ids(store, 1), ids(store, 4)]).toEqual([['L0-1'], [], ['L4-1']]);
  });

  it("opened with its loader: each tab's first page is sent once, as the page alone sends them, and shown the same", async () => {
    // Each tab gets as many rows as its number, 0 for tab 0 up to 4 for tab 4, so a reply given to
    // the wrong tab would show in the comparison.
    api.answer(LIST, (req: SeenRequest) => page(req.query.queryType, 1, Number(req.query.queryType), 4));
    const own = await opened();
    const ownQueries = api.requests(LIST).map((r) => r.query);
    // Drops the first page's requests, so the next count covers only the page opened with its
    // loader.
    api.forget();
    const store = await opened(
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(api.requests(LIST).map((r) => r.query)).toEqual(ownQueries);
    expect(store.getState().tabs).toEqual(own.getState().tabs);
    // A later first page (the refresh after a cancel) is the page's own.
    await store.dispatch(C.fetchConsignationsAction(2, true));
    // Five first pages from the loader and one refresh make six. A refresh served from the early
    // reply would leave the count at five.
    expect(api.requests(LIST)).toHaveLength(6);
  });

  it('started before its view: drawn with "全部" alone, the other tabs read once it has painted', async () => {
    api.answer(LIST, (req: SeenRequest) => page(req.query.queryType, 1, 1, 1));
    const store = createPage(
      TradeFusionConsignationsPage,
      {},
      { navigator: { navigator: null } },
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
      true,
    );
    // Not awaited yet: the start effect waits for the paint before it reads the other tabs, and
    // the paint is only reported by drawn() below.
    const started = store.start();
    await store.viewWanted();
    const shown = () => store.getState().tabs.map((t) => pagedRows(t.consignations).length);
    expect(shown()).toEqual([1, 0, 0, 0, 0]);
    store.drawn();
    await started;
    expect(shown()).toEqual([1, 1, 1, 1, 1]);
    expect(api.requests(LIST).map((r) => r.query.queryType)).toEqual(['0', '1', '2', '3', '4']);
  });

  // A tap that leaves the page at once (a second tap on back) leaves "全部" sent, as the page would have.
  it.each([
    ['still open', ['0', '1', '2', '3', '4'], true],
    ['left', ['0'], false],
  ])('its loader, the page %s a task after the tap, sends the tabs %j', async (_, sent, open) => {
    let isOpen = true;
    // The flag is read through a closure, so changing it after the call still reaches the loader.
    // "全部" goes out either way; the other four depend on the later check.
    loader({}, { loggedIn: true, memberId: null, isOpen: () => isOpen });
    isOpen = open;
    await settle();
    expect(api.requests(LIST).map((r) => r.query.queryType)).toEqual(sent);
  });

  it('pages a tab on to its total; a failed page is asked again', async () => {
    api.answer(LIST, (req: SeenRequest) => {
      const n = Number(req.query.pageNo);
      // Pages of 10, 10 and 5 rows add up to the total of 25.
      return page(req.query.queryType, n, n < 3 ? 10 : 5, 25);
    });
    const store = await opened();
    await store.dispatch(C.fetchConsignationsAction(0));
    api.answer(LIST, { code: 500, msg: '系统繁忙' });
    // The failed third page resolves to false and does not move the tab on, so the next fetch asks
    // for page 3 again: 1, 2, 3, 3.
    expect(await store.dispatch(C.fetchConsignationsAction(0, false))).toBe(false);
    api.answer(LIST, (req: SeenRequest) => page(req.query.queryType, Number(req.query.pageNo), 5, 25));
    await store.dispatch(C.fetchConsignationsAction(0));
    expect(ids(store, 0)).toHaveLength(25);
    expect(
      api
        .requests(LIST)
        .filter((r) => r.query.queryType === '0')
        .map((r) => r.query.pageNo),
    ).toEqual(['1', '2', '3', '3']);
  });

  it('a confirmed cancel sends once for a double tap and reloads only the tab on screen', async () => {
    api.answer(LIST, (req: SeenRequest) => page(req.query.queryType, 1, 2, 2));
    const store = await opened();
    // Moves off the first tab, so the reload has to follow the tab on screen and not a fixed one.
    await store.dispatch(C.onChangeTabAction(1));
    api.forget();
    vi.mocked(asyncAlertDialog).mockResolvedValue(ConfirmAction.ok);
    // Both taps are sent before either has finished, so the second meets the first still in flight
    // for the same id.
    await Promise.all([store.dispatch(C.onCancelAction('L1-1')), store.dispatch(C.onCancelAction('L1-1'))]);
    expect(api.requests(CANCEL).map((r) => r.body)).toEqual([{ lockerId: 'L1-1' }]);
    expect(api.requests(LIST).map((r) => r.query.queryType)).toEqual(['1']);
  });

  it('a dismissed or refused cancel changes nothing', async () => {
    api.answer(LIST, (req: SeenRequest) => page(req.query.queryType, 1, 1, 1));
    const store = await opened();
    api.forget();
    vi.mocked(asyncAlertDialog).mockResolvedValue(ConfirmAction.cancel);
    await store.dispatch(C.onCancelAction('L0-1'));
    expect(api.requests(CANCEL)).toEqual([]);
    vi.mocked(asyncAlertDialog).mockResolvedValue(ConfirmAction.ok);
    api.answer(CANCEL, { code: 500, msg: '已寄出，无法取消' });
    // The next dispatch stands for a separate tap on the same send, not a repeat of the dismissed
    // one.
    nextTap();
    await store.dispatch(C.onCancelAction('L0-1'));
    expect(toast).toHaveBeenCalledWith('已寄出，无法取消');
    // A refused cancel shows its message and leaves the list unread.
    expect(api.requests(LIST)).toEqual([]);
  });

  // The server writes the state without a prefix; the mystery box's prefixed strings are no state here.
  it.each([
    ['PENDING_MAIL', '待寄件'],
    ['PENDING_STORAGE', '待入库'],
    ['SAVING', '已入库'],
    ['PENDING_INSPECT', '待审核'],
    ['CANCELLED', '取消'],
    ['INSPECT_FAIL', '取消'],
    ['RECEIVED', ''],
    ['LOCKER_STATUS_SAVING', ''],
    ['A_NEWER_STATE', ''],
    [null, ''],
  ])('the server state %s reads "%s"', (state, text) => {
    const send = V1LockerSendListReplyProductInfo.fromJson({ lockerId: 'L1', state });
    expect(consignationStateText(send.state)).toBe(text);
    // A state that was read as null is written back as null; any other must go back as the very
    // string the server sent.
    expect(send.toJson().state).toBe(send.state === null ? null : state);
  });
});
