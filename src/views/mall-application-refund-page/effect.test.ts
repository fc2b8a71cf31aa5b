/*
 * Runs the refund page's real store, effects and loader against a test API server and host, with
 * toasts and navigation replaced by spies. The tests follow a form's life: loading it with or
 * without a prefetched reply, the checks before sending, the photo upload with its retries, the
 * creation of the request and the move to its result. What was sent is read back from the server's
 * and the host's recorded calls, so the spies must be in place before a page starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { API } from '../../../e2e/fixtures/mall-orders/api';
import * as R from '../../../e2e/fixtures/mall-orders/replies';
import { MallApplicationRefundActionCreator as C } from './action';
import { MallApplicationRefundPage } from './page';
import { nextTap } from '@/test/tap';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import type { MallApplicationRefundState } from './state';

/**
 * Both endpoints answer with success unless a test sets another reply, as the refused creation
 * does.
 */
const srv = setupApiServer({
  defaults: () => ({ [API.applySale]: R.applySale, [API.createSale]: R.created }),
});

// The spies sit on shared objects, so without this their recorded calls would leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * `open` resolves and `close` does nothing, so a test sees what the page asked for without any
 * navigation taking place.
 */
const spies = () => ({
  toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
  open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
  close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
});

/**
 * A loaded form one tap away from a valid submission: the order is read first, then reason 2 is
 * set directly, without the sheet. The note and the photos are optional, and no photos means no
 * upload.
 */
async function form(explain = '', photos: string[] = []) {
  const store = createPage(MallApplicationRefundPage, { orderId: 'm-1' }, { navigator: { navigator: null } });
  await store.start();
  await store.dispatch(C.setReasonAction({ label: '商品破损', value: 2 }));
  await store.dispatch(C.setExplainAction(explain));
  await store.dispatch(ImagePickerActionCreator.setImageListAction(photos.map((filePath) => ({ filePath }))));
  return store;
}

const created = () => srv.requests(API.createSale).map((r) => r.body);
/**
 * Counts calls to the host, not photos, so every retry adds to it.
 */
const uploads = () => srv.host().callsOf('media/upload').length;

describe('the refund form', () => {
  it('reads the reasons, goods and amount of the order', async () => {
    spies();
    const store = await form();
    const s = store.getState();
    // The order id travels as the query parameter `content`.
    expect(srv.requests(API.applySale)[0].queryPairs).toEqual([['content', 'm-1']]);
    expect(s.reasonList).toEqual([
      { label: '不想要了', value: 1 },
      { label: '商品破损', value: 2 },
    ]);
    expect([s.refundAmount, s.isLoading, s.goodsList?.length, s.goodsList?.[0].isLast]).toEqual([
      12345,
      false,
      1,
      true,
    ]);
  });

  it('opened with its loader: the order is asked once, as the page alone asks, and shown the same; a reload asks again', async () => {
    spies();
    const args = { orderId: 'm-1' };
    // The same page with and without a first screen, so the two runs differ only in who sends the
    // request.
    const open = async (firstScreen?: FirstScreen) => {
      const store = createPage(
        MallApplicationRefundPage,
        args,
        { navigator: { navigator: null } },
        firstScreen,
      );
      await store.start();
      return store;
    };
    const shown = (s: MallApplicationRefundState) => [s.reasonList, s.refundAmount, s.isLoading, s.goodsList];
    const own = await open();
    const ownQueries = srv.requests(API.applySale).map((r) => r.queryPairs);
    // Drops the first page's request, so that the comparison below sees only what the second
    // opening sent.
    srv.forget();
    const context = { loggedIn: true, memberId: null, isOpen: () => true };
    const store = await open(new FirstScreen(Promise.resolve(loader(args, context))));
    expect(srv.requests(API.applySale).map((r) => r.queryPairs)).toEqual(ownQueries);
    expect(shown(store.getState())).toEqual(shown(own.getState()));
    await store.dispatch(C.fetchPageData());
    // One request from the loader and one from the reload: the prefetched reply serves the start
    // only, and a later fetch goes to the server.
    expect(srv.requests(API.applySale)).toHaveLength(2);
    // Without an order id there is nothing to ask for ahead.
    expect(loader({}, context)).toBeNull();
  });

  it('the loader sends the order at the tap, before the page exists, and the page takes that reply', async () => {
    spies();
    const replies = loader({ orderId: 'm-1' }, { loggedIn: true, memberId: null, isOpen: () => true });
    // No store exists yet at this point, so the request can only be the loader's.
    await vi.waitFor(() => expect(srv.requests(API.applySale)).toHaveLength(1));
    const store = createPage(
      MallApplicationRefundPage,
      { orderId: 'm-1' },
      { navigator: { navigator: null } },
      new FirstScreen(Promise.resolve(replies)),
    );
    await store.start();
    // Still one: the page used the reply already on its way instead of asking again.
    expect(srv.requests(API.applySale)).toHaveLength(1);
    expect(store.getState().refundAmount).toBe(12345);
  });

  it('without an order id says so, closes and asks nothing', async () => {
    const { toast, close } = spies();
    await createPage(MallApplicationRefundPage, {}, { navigator: { navigator: null } }).start();
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(close).toHaveBeenCalled();
    // Called without a path, this covers requests to whatever endpoint, not just the form's.
    expect(srv.requests()).toEqual([]);
  });

  it('a refusal that comes after the form was left closes nothing: the close would be the page below', async () => {
    const { toast, close } = spies();
    // The reply is held back so that the page can be disposed of while its request is still open.
    const refusal = srv.held(API.applySale, { code: 4004, msg: '订单不存在' });
    const store = createPage(
      MallApplicationRefundPage,
      { orderId: 'm-1' },
      { navigator: { navigator: null } },
    );
    const started = store.start();
    // The request must be out before the page is disposed of, or the test would not cover a late
    // reply.
    await vi.waitFor(() => expect(srv.requests(API.applySale)).toHaveLength(1));
    await store.dispose();
    refusal.release();
    await started;
    // Lets work still queued after the refusal run first; otherwise the two negative checks could
    // pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(close).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The limit counts UTF-16 code units: 199 characters plus an emoji of two units make 201, though
  // a reader sees 200. That row also needs a reason, because the missing reason is checked before
  // the length.
  it.each([
    ['no reason', null, '', '请先选择申请退款原因'],
    ['201 code units', 2, `${'酒'.repeat(199)}😀`, '补充描述不能超过200字'],
  ])('refuses a form with %s', async (_, reason, explain, text) => {
    const { toast } = spies();
    const store = createPage(
      MallApplicationRefundPage,
      { orderId: 'm-1' },
      { navigator: { navigator: null } },
    );
    await store.start();
    // For null the dispatch is skipped, which leaves `reasonId` as the initial state has it.
    if (reason !== null) await store.dispatch(C.setReasonAction({ label: 'x', value: reason }));
    await store.dispatch(C.setExplainAction(explain));
    await store.dispatch(C.onSubmit());
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(created()).toEqual([]);
  });

  it("sends the trimmed note in Base64 with no photos, once for a double tap, and takes the result page's place", async () => {
    // 204 characters as typed, 200 once trimmed. Only more than 200 is refused, so this note
    // passes just because the trim comes before the check.
    const { open } = spies();
    const store = await form(`  ${'酒'.repeat(200)}  `);
    // Neither dispatch is awaited before the other, so the second arrives while the first is in
    // flight and is dropped.
    await Promise.all([store.dispatch(C.onSubmit()), store.dispatch(C.onSubmit())]);
    expect(uploads()).toBe(0);
    expect(created()).toHaveLength(1);
    expect(created()[0].sale.image).toEqual([]);
    // `atob` gives one character per byte, and each 酒 takes three bytes in UTF-8, so the bytes are
    // rebuilt and decoded before the texts can be compared.
    expect(
      new TextDecoder().decode(Uint8Array.from(atob(created()[0].sale.explain), (c) => c.charCodeAt(0))),
    ).toBe('酒'.repeat(200));
    // The first argument, the navigator, is left out of the comparison.
    expect(open.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [QMRoutes.pathOf('mallsOrdersRefundResults'), { urlParams: { saleNum: 'S-900' }, replacement: 1 }],
    ]);
    // The submission itself passes only the order and the amount, the latter as a string; `source`
    // is added further on, so its value is left open.
    expect(
      srv
        .host()
        .callsOf('stat/logEvent')
        .map((c) => (c.args as { parameters: unknown }).parameters),
    ).toEqual([{ order_id: 'm-1', refund_amount: '12345', source: expect.anything() }]);
  });

  it('sends the uploaded photo addresses', async () => {
    spies();
    srv
      .host()
      .answer('media/upload', { code: 0, message: '', data: [{ url: 'https://img.example/u1.jpg' }] });
    const store = await form('', ['/tmp/a.jpg']);
    await store.dispatch(C.onSubmit());
    expect(created()[0].sale.image).toEqual(['https://img.example/u1.jpg']);
  });

  it('tries an upload the host asks to repeat four times, then stops without sending; the next tap starts afresh', async () => {
    const { toast } = spies();
    // Code 1 is `UPLOAD_RETRY_CODE`, the one code that makes the upload loop go round again.
    srv.host().answer('media/upload', { code: 1, message: '请重试', data: [] });
    const store = await form('', ['/tmp/a.jpg']);
    await store.dispatch(C.onSubmit());
    // The first attempt counts as a try: the loop gives up when `tries` reaches 4, so there are
    // three repeats, not four.
    expect(uploads()).toBe(4);
    expect(toast).toHaveBeenLastCalledWith('上传失败，请稍后再试');
    expect(created()).toEqual([]);
    nextTap();
    await store.dispatch(C.onSubmit());
    // The count of tries lives inside one submission's upload, so the second tap gets its own
    // four: 4 + 4 = 8.
    expect(uploads()).toBe(8);
  });

  it('stops at once on any other upload failure', async () => {
    spies();
    srv.host().answer('media/upload', { code: 0, message: '', data: [{ url: '' }] });
    const store = await form('', ['/tmp/a.jpg']);
    await store.dispatch(C.onSubmit());
    // The failure carries a code other than the retry code, so the loop ends after the first try,
    // and the null it returns stops the submission before the creation.
    expect(uploads()).toBe(1);
    expect(created()).toEqual([]);
  });

  it('keeps the form after a refused creation and sends again on the next tap', async () => {
    const { toast, open } = spies();
    srv.answer(API.createSale, { code: 4003, msg: '已申请过售后' });
    const store = await form('破损');
    await store.dispatch(C.onSubmit());
    expect(toast).toHaveBeenLastCalledWith('已申请过售后');
    expect(open).not.toHaveBeenCalled();
    nextTap();
    await store.dispatch(C.onSubmit());
    // A refusal keeps no sale number, so the next tap goes the whole way again and posts a second
    // time.
    expect(created()).toHaveLength(2);
    expect(store.getState().explain).toBe('破损');
  });

  it('after the server took the application, a host that refuses its result keeps the form and the next tap opens that result, never applying twice', async () => {
    const { toast, open } = spies();
    // Only the first opening is refused; later calls fall back to the spy's resolved value.
    open.mockRejectedValueOnce(new Error('the page cannot be opened'));
    const store = await form('破损');
    await store.dispatch(C.onSubmit());
    expect(toast).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
    nextTap();
    await store.dispatch(C.onSubmit());
    // The sale number is kept before the result is opened, so the second tap finds it and skips
    // the form's checks, the upload and the creation.
    expect(created()).toHaveLength(1);
    expect(open.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [QMRoutes.pathOf('mallsOrdersRefundResults'), { urlParams: { saleNum: 'S-900' }, replacement: 1 }],
      [QMRoutes.pathOf('mallsOrdersRefundResults'), { urlParams: { saleNum: 'S-900' }, replacement: 1 }],
    ]);
  });
});
