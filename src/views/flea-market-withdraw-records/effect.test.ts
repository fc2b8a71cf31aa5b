/*
 * Runs the withdrawal records page against a fake API server and checks its requests, state and
 * toasts. A helper builds numbered reply pages, and another starts the page, which loads the first
 * page by itself. The cases cover paging, failures on first and further pages, the status texts,
 * and a start with the loader's prefetched answer. The server records the requests in order, so
 * the assertions on page numbers depend on the order of the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { withdrawStatusText, wechatPayWithdrawStatusValues } from '@/models/json/pay/flea/flea-withdraw';
import { setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketWithdrawRecordsActionCreator as C } from './action';
import { FleaMarketWithdrawRecordsPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { recordRows, recordsNextPageNo, recordsPaging } from './state';
import { queryPageStatus } from '@/components/qm-layout/query-layout';

const LIST = '/c2cGlue/v1/pay/queryWechatWithdrawList';
const srv = setupApiServer({ user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }) });

// Puts BaseToast.info back after the tests that replace it, so its calls are not counted in the
// next one.
afterEach(() => vi.restoreAllMocks());

/** Page `pageNo` of `total` records, twenty a page. */
function page(pageNo: number, total: number, listed = Math.max(0, Math.min(20, total - (pageNo - 1) * 20))) {
  // Rows are numbered across pages: page 3 of 45 holds min(20, 45 - 40) = 5 rows, W41 to W45, and
  // a page past the end holds none. Passing `listed` overrides that count.
  return {
    code: 200,
    msg: 'ok',
    data: {
      pageInfo: { pageNo, pageSize: 20, totalCount: total, totalPage: Math.ceil(total / 20) },
      withdrawList: Array.from({ length: listed }, (_, i) => ({
        amount: String(100 * ((pageNo - 1) * 20 + i + 1)),
        outRequestNo: `W${(pageNo - 1) * 20 + i + 1}`,
        status: 'WECHAT_PAY_WITHDRAW_STATUS_SUCCESS',
        updateTime: '1700000000000',
      })),
    },
  };
}

async function open() {
  const store = createPage(
    FleaMarketWithdrawRecordsPage,
    { subMchid: 'mch-1' },
    { navigator: { navigator: null } },
  );
  // The start itself asks for the first page, so a test must set the server's answer before
  // calling this, and can read the state straight after.
  await store.start();
  return store;
}

const more = (store: Awaited<ReturnType<typeof open>>) =>
  store.dispatch(C.fetchWithdrawRecordsAction({ isLoadMore: true }));

describe('paging', () => {
  it('asks page after page, twenty at a time, and appends in order', async () => {
    // The answer is computed from the page number asked for, so a wrong request would show up as
    // wrong rows too.
    srv.answer(LIST, (req: { body: { pageNo: number } }) => page(req.body.pageNo, 45));
    const store = await open();
    expect(await more(store)).toBe(true);
    expect(await more(store)).toBe(true);
    expect(srv.requests(LIST).map((r) => r.body)).toEqual(
      [1, 2, 3].map((pageNo) => ({ pageNo, pageSize: 20, subMchid: 'mch-1' })),
    );
    const s = store.getState();
    expect(recordRows(s).map((r) => r.info.outRequestNo)).toEqual(
      Array.from({ length: 45 }, (_, i) => `W${i + 1}`),
    );
    // The newest reply named page 3, so the next would be 4 even though all 45 rows are in.
    expect([recordsPaging(s).totalCount, recordsNextPageNo(s)]).toEqual([45, 4]);
    expect(queryPageStatus(s.records)).toBe(QMPageStatus.done);
  });

  it('the next page follows the page number and size the reply names', async () => {
    // The reply names a page one higher than the one asked for and a size of 15. After request 1
    // it says page 2, so the next request must be page 3 with size 15; counting requests would
    // give 2 and 20.
    const named = (pageNo: number) => {
      const reply = page(pageNo, 100, 15);
      return {
        ...reply,
        data: { ...reply.data, pageInfo: { ...reply.data.pageInfo, pageNo: pageNo + 1, pageSize: 15 } },
      };
    };
    srv.answer(LIST, (req: { body: { pageNo: number } }) => named(req.body.pageNo));
    const store = await open();
    expect(await more(store)).toBe(true);
    expect(srv.requests(LIST).map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 20, subMchid: 'mch-1' },
      { pageNo: 3, pageSize: 15, subMchid: 'mch-1' },
    ]);
  });

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['a network failure', 'network-error'],
  ])(
    "a further page that ends in %s leaves the footer idle ('dropped', no failure) and is asked again",
    async (_, failure) => {
      const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      srv.answer(LIST, page(1, 45));
      const store = await open();
      // Replaces the answer for the same path once the first page is in, so only the further page
      // fails.
      srv.answer(LIST, failure);
      expect(await more(store)).toBe('dropped');
      expect(toast).toHaveBeenCalled();
      expect(recordRows(store.getState())).toHaveLength(20);
      srv.answer(LIST, page(2, 45));
      expect(await more(store)).toBe(true);
      // The failed page leaves the paging untouched, so page 2 is asked for twice and page 3 not
      // at all.
      expect(srv.requests(LIST).map((r) => r.body.pageNo)).toEqual([1, 2, 2]);
    },
  );

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['a success without data', { code: 200, msg: 'ok' }],
  ])('first page, %s', async (name, answer) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(LIST, answer);
    const store = await open();
    // The branch goes by the row's label, so renaming it in the table above would send the refusal
    // down the wrong path.
    if (name === 'a refusal') {
      expect(toast).toHaveBeenCalledWith('服务繁忙');
      expect(queryPageStatus(store.getState().records)).toBe(QMPageStatus.networkError);
    } else {
      // A success without data counts as an empty list and not as a failure: no rows, and the
      // total stays at the starting 0.
      expect(queryPageStatus(store.getState().records)).toBe(QMPageStatus.done);
      const s = store.getState();
      expect([recordsPaging(s).totalCount, recordRows(s)]).toEqual([0, []]);
    }
  });
});

describe('the status shown', () => {
  // Each name goes through fromText first, so parsing and wording are checked together, including
  // a name the model does not list.
  it.each([
    ['WECHAT_PAY_WITHDRAW_STATUS_START', '提现中'],
    ['WECHAT_PAY_WITHDRAW_STATUS_CREATE_SUCCESS', '提现中'],
    ['WECHAT_PAY_WITHDRAW_STATUS_SUCCESS', '提现成功'],
    ['WECHAT_PAY_WITHDRAW_STATUS_FAIL', '提现失败'],
    ['WECHAT_PAY_WITHDRAW_STATUS_REFUND', ''],
    ['WECHAT_PAY_WITHDRAW_STATUS_CLOSE', ''],
    ['SOMETHING_NEW', ''],
  ])('%s: %j', (name, text) => {
    expect(withdrawStatusText(wechatPayWithdrawStatusValues.fromText(name))).toBe(text);
  });
});

describe('opened with its loader', () => {
  const context = { loggedIn: true, memberId: null, isOpen: () => true };
  // Without a first screen the page asks for itself; with one it can take the answer the loader
  // has already requested.
  const openWith = async (args: Record<string, unknown>, firstScreen?: FirstScreen) => {
    const store = createPage(
      FleaMarketWithdrawRecordsPage,
      args,
      { navigator: { navigator: null } },
      firstScreen,
    );
    await store.start();
    return store;
  };

  // The empty arguments cover a missing merchant, where loader and page must both ask with a null
  // subMchid.
  it.each([[{ subMchid: 'mch-1' }], [{}]])(
    'asks for the first page once, as the page alone asks (%j), and shows the same; a further page and a reload ask anew',
    async (args) => {
      srv.answer(LIST, (req: { body: { pageNo: number } }) => page(req.body.pageNo, 45));
      const own = await openWith(args);
      const ownBodies = srv.requests(LIST).map((r) => r.body);
      // Clears the recorded requests, so the lists below count only what the loader and the second
      // store send.
      srv.forget();
      const store = await openWith(args, new FirstScreen(Promise.resolve(loader(args, context))));
      // Equal bodies also prove that the page did not repeat the loader's request, which would add
      // a second entry.
      expect(srv.requests(LIST).map((r) => r.body)).toEqual(ownBodies);
      expect(store.getState()).toEqual(own.getState());
      expect(await more(store as Awaited<ReturnType<typeof open>>)).toBe(true);
      await store.dispatch(C.fetchWithdrawRecordsAction({ isLoadMore: false }));
      // Page 1 comes from the loader, 2 from the further page and the last 1 from the reload,
      // which must not reuse the prefetched answer.
      expect(srv.requests(LIST).map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1, 2, 1]);
    },
  );
});
