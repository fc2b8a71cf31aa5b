/*
 * Drives the real page store against a faked API server and checks which requests go out, in what
 * order, and what state they leave. The first group opens the page alone and covers paging, retry
 * and refresh. The second opens it with replies the loader asked for beforehand and demands the
 * same requests, state and toasts as the page alone. Replies are registered before the action that
 * triggers them, since a test may swap the answer for one path between two dispatches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { held, setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { TradeRevenueBillsActionCreator as C } from './action';
import { loader } from './loader';
import { RevenueBillsType } from './models';
import { TradeRevenueBillsPage } from './page';
import { revenueRowsOf } from './state';

const OVERVIEW = '/walletServer/v1/queryBusinessReceiptOverview';
const LIST = '/walletServer/v1/queryBusinessReceiptList';
/**
 * Leaves the data key out altogether when no data is given, so the fallback answer is a success
 * without a body.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * Builds one page of receipts numbered after `from`: receipts(15, 35, 20) gives #21 to #35 with
 * amounts 2100 to 3500 and a total of 35. The income types cycle through 0 to 3, so four rows in a
 * row cover every case of the type mapping.
 */
const receipts = (count: number, total: number, from = 0) =>
  ok({
    list: Array.from({ length: count }, (_, i) => ({
      incomeType: (from + i) % 4,
      amount: String((from + i + 1) * 100),
      remarks: `#${from + i + 1}`,
      recordTime: '2026-12-01 10:00:00',
    })),
    pageInfo: { totalCount: total },
  });

afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the start, so a test can read state and requests right after it; without a first
 * screen the page sends its own requests.
 */
async function opened(firstScreen?: FirstScreen) {
  const store = createPage(TradeRevenueBillsPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

/** The opening's replies as the navigator hands them over once the loader has run at the tap. */
const sentAhead = (loggedIn: boolean) =>
  new FirstScreen(Promise.resolve(loader({}, { loggedIn, memberId: null, isOpen: () => true })));

/**
 * Method, path and body in the order sent, which lets two openings be compared as a whole.
 */
const sent = () => api.requests().map((r) => [r.method, r.path, r.body]);

describe('revenue bills', () => {
  it('loads the overview and page 1 of every kind of receipt, 20 a page; the first row has no divider', async () => {
    api.answer(OVERVIEW, ok({ accumulatedRevenue: '1234567', arrivalSoon: '5000' }));
    api.answer(LIST, receipts(4, 4));
    const store = await opened();
    expect(api.requests(OVERVIEW).map((r) => [r.method, r.body])).toEqual([['POST', {}]]);
    expect(api.requests(LIST).map((r) => r.body)).toEqual([{ page_info: { page_no: 1, page_size: 20 } }]);
    const s = store.getState();
    // The wire carries the amounts as strings; the state must hold numbers.
    expect([s.totalState.data?.accumulatedRevenue, s.totalState.data?.arrivalSoon]).toEqual([1234567, 5000]);
    expect(revenueRowsOf(s).map((d) => d.showDivider)).toEqual([false, true, true, true]);
    // Income type 0 matches none of the known kinds and becomes inValid, yet its row is still
    // listed.
    expect(revenueRowsOf(s).map((d) => d.item.type)).toEqual([
      RevenueBillsType.inValid,
      RevenueBillsType.fleaIncome,
      RevenueBillsType.auctionIncome,
      RevenueBillsType.compensationIncome,
    ]);
  });

  it('load-more asks the next page and appends with dividers; a failed page is asked again', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(LIST, receipts(20, 35));
    const store = await opened();
    // Only the second request meets this refusal: page 1 is already in when the answer is swapped.
    api.answer(LIST, { code: 500, msg: '服务繁忙' });
    const failed = await store.dispatch(C.onRevenueDetailForTypeListAction(true));
    expect(failed).toBe(false);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    api.answer(LIST, receipts(15, 35, 20));
    await store.dispatch(C.onRevenueDetailForTypeListAction(true));
    // The refused page does not advance the paging, so page 2 is asked for twice and page 3 not at
    // all.
    expect(api.requests(LIST).map((r) => r.body.page_info.page_no)).toEqual([1, 2, 2]);
    const s = store.getState();
    expect(revenueRowsOf(s)).toHaveLength(35);
    // Rows 19 and 20 straddle the border between the two pages; only the very first row of the
    // whole list goes without a divider.
    expect(
      revenueRowsOf(s)
        .slice(19, 21)
        .map((d) => d.showDivider),
    ).toEqual([true, true]);
  });

  it('a pull-down ends after both answers, also when one fails, and a refused overview keeps the last one', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(OVERVIEW, ok({ accumulatedRevenue: '100', arrivalSoon: '0' }));
    api.answer(LIST, receipts(2, 2));
    const store = await opened();
    api.answer(OVERVIEW, { code: 500, msg: '钱包服务异常' });
    // Held back until release() so the test can look at the refresh while the overview has been
    // refused but the list is still pending.
    const list = held(receipts(1, 1, 50));
    api.answer(LIST, list.answer);
    let done = false;
    const refresh = Promise.resolve(store.dispatch(C.onRefresh())).then(() => (done = true));
    // Gives the refused overview time to come through; if that refusal ended the refresh, done
    // would already be true here.
    await new Promise((r) => setTimeout(r, 30));
    expect(done).toBe(false);
    list.release();
    await refresh;
    expect(toast).toHaveBeenCalledWith('钱包服务异常');
    // The refused overview leaves 100 in place, while the list is replaced: the two old rows give
    // way to the single #51.
    expect(store.getState().totalState.data?.accumulatedRevenue).toBe(100);
    expect(revenueRowsOf(store.getState()).map((d) => d.item.remarks)).toEqual(['#51']);
  });
});

describe('opened with its loader', () => {
  // The page asks for its figures whoever opens it; the loader does the same.
  it.each([
    ['a member', true],
    ['a guest', false],
  ])(
    '%s: the same two requests, once each and overview first, and the same page as the page alone',
    async (_, loggedIn) => {
      api.answer(OVERVIEW, ok({ accumulatedRevenue: '1234567', arrivalSoon: '5000' }));
      api.answer(LIST, receipts(4, 4));
      const alone = await opened();
      // Requests and state are taken before the first store is disposed of, as the yardstick for
      // the second opening.
      const aloneSent = sent();
      const aloneState = alone.getState();
      await alone.dispose();
      // Drops the requests recorded so far; otherwise sent() would list those of the first opening
      // as well and the comparison would fail.
      api.forget();
      const store = await opened(sentAhead(loggedIn));
      expect(sent()).toEqual(aloneSent);
      expect(sent().map(([, path]) => path)).toEqual([OVERVIEW, LIST]);
      expect(store.getState()).toEqual(aloneState);
      await store.dispose();
    },
  );

  it('refused replies toast and leave the page as the page alone leaves it', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(OVERVIEW, { code: 500, msg: '钱包服务异常' });
    api.answer(LIST, { code: 500, msg: '服务繁忙' });
    const alone = await opened();
    const aloneState = alone.getState();
    const aloneToasts = toast.mock.calls.map((c) => c[0]);
    await alone.dispose();
    // Forgets the toasts of the first opening, so that the last check counts only those of the
    // second.
    toast.mockClear();
    const store = await opened(sentAhead(true));
    expect(store.getState()).toEqual(aloneState);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(aloneToasts);
    await store.dispose();
  });

  it('takes each reply once: a pull-down and load-more ask the server again', async () => {
    api.answer(LIST, receipts(20, 35));
    const store = await opened(sentAhead(true));
    await store.dispatch(C.onRevenueDetailForTypeListAction(true));
    await store.dispatch(C.onRefresh());
    // One overview request from the loader and one from the pull-down: the opening itself adds
    // none, because it takes the reply already asked for.
    expect(api.requests(OVERVIEW)).toHaveLength(2);
    // Page 1 from the loader, page 2 from load-more, then page 1 again from the pull-down, which
    // must not reuse the loader's reply.
    expect(api.requests(LIST).map((r) => r.body.page_info.page_no)).toEqual([1, 2, 1]);
    await store.dispose();
  });
});
