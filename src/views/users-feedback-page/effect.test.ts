/*
 * Runs the real feedback page, with its store, effects and reducer, against a fake server, while
 * the dialog, the toast and the page close are replaced by recorders. The tests type text,
 * dispatch the same actions as the view, and then look at the requests sent, the state left behind
 * and what was shown. The shared switches `online` and `ui.tapOk` steer the outcome and are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FeedbackActionCreator as C } from './action';
import { FeedbackPage } from './page';
import { acceptFeedback, FEEDBACK_MAX } from './state';

/**
 * `vi.mock` is moved above the imports, so what its factory uses has to be hoisted along with it.
 */
const ui = vi.hoisted(() => ({
  dialogs: [] as Array<{ title?: string; message?: string; showCancel?: boolean; onOk?: () => void }>,
  tapOk: false,
}));
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  // Answers at once instead of waiting for a tap: the options are recorded, and `onOk` runs if
  // `tapOk` is set, before the promise resolves.
  asyncAlertDialog: async (options: (typeof ui.dialogs)[number]) => {
    ui.dialogs.push(options);
    if (ui.tapOk) options.onOk?.();
    return ui.tapOk ? 'ConfirmAction.ok' : 'ConfirmAction.cancel';
  },
}));

const SUBMIT = '/memberGlue/v1/member/addMemberOpinion';
/**
 * The fallback is a success, which the first submission test relies on, as it sets no answer of
 * its own.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok', data: {} },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

let toast: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
let online = true;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
  // The getter reads `online` at each call, so a test can go offline after its page has opened.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  online = true;
  ui.dialogs = [];
  ui.tapOk = false;
});
afterEach(() => vi.restoreAllMocks());

async function opened() {
  // With the inner navigator null, the page's start has no back guard to register; the leaving
  // tests dispatch `onBack` themselves.
  const store = createPage(FeedbackPage, {}, { navigator: { navigator: null } });
  await store.start();
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;
/**
 * Follows the input's order: the controller gets the text first, then the action is dispatched.
 * The length limit is not applied here.
 */
async function type(store: Store, text: string) {
  store.getState().textController.text = text;
  await store.dispatch(C.onContentChangeAction(text));
}
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);

describe('what the input keeps', () => {
  const full = 'a'.repeat(FEEDBACK_MAX);
  // The emoji takes two UTF-16 units: 499 letters plus it have a `length` of 501 but count as 500
  // characters, so the edit is kept.
  it.each([
    ['500 characters', '', full, full],
    ['a 501st character', full, `${full}b`, full],
    [
      'an emoji as one character',
      'a'.repeat(FEEDBACK_MAX - 1),
      `${'a'.repeat(FEEDBACK_MAX - 1)}🍷`,
      `${'a'.repeat(FEEDBACK_MAX - 1)}🍷`,
    ],
    ['one space', '', ' ', ' '],
  ])('%s', (_, before, after, kept) => expect(acceptFeedback(before, after)).toBe(kept));
});

describe('submitting', () => {
  it('one space is an opinion: sent as typed, then the text clears and the thank-you closes the page', async () => {
    ui.tapOk = true;
    const store = await opened();
    await type(store, ' ');
    expect(store.getState().enableSubmit).toBe(true);
    await store.dispatch(C.onSubmit);
    expect(srv.requests(SUBMIT).map((r) => [r.method, r.body])).toEqual([['POST', { message: ' ' }]]);
    expect(store.getState()).toMatchObject({ enableSubmit: false, requestFetchSubmit: false });
    expect(store.getState().textController.text).toBe('');
    // The submit effect does not wait for its dialog, so the close is polled for instead of being
    // expected straight after the dispatch.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(ui.dialogs).toEqual([
      expect.objectContaining({
        title: '收到反馈！',
        message: '醇集君正在快马加鞭处理～',
        showCancel: false,
      }),
    ]);
  });

  // A null message means the wording is not checked, just that one toast appeared.
  it.each([
    ['refused', { code: 500, msg: '提交太频繁' }, '提交太频繁'],
    ['not reached', NETWORK_ERROR, null],
  ])('a %s submission toasts and keeps the text, the page and the button', async (_, reply, message) => {
    srv.answer(SUBMIT, reply);
    const store = await opened();
    await type(store, '好用');
    await store.dispatch(C.onSubmit);
    if (message) expect(toasts()).toEqual([message]);
    else expect(toast).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ enableSubmit: true, requestFetchSubmit: false });
    expect(store.getState().textController.text).toBe('好用');
    expect(ui.dialogs).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('a second tap while the first is answered sends nothing', async () => {
    const gate = srv.held(SUBMIT, { code: 200, msg: 'ok', data: {} });
    srv.answer(SUBMIT, gate.answer);
    const store = await opened();
    await type(store, '好用');
    const first = store.dispatch(C.onSubmit);
    // The first dispatch is not awaited, so the second tap has to wait until the busy flag shows
    // that the first is under way.
    await vi.waitFor(() => expect(store.getState().requestFetchSubmit).toBe(true));
    await store.dispatch(C.onSubmit);
    // Released after the second tap is done; any sooner, the first could finish and clear the
    // text, and the tap would be stopped by the empty input instead of the busy flag.
    gate.release();
    await first;
    expect(srv.requests(SUBMIT)).toHaveLength(1);
  });

  // Being offline is reported even with no text, because the connection is checked before the
  // input; online with no text stays silent.
  it.each([
    ['offline with text', false, '好用', ['当前无可用网络']],
    ['offline without text', false, '', ['当前无可用网络']],
    ['online without text', true, '', []],
  ])('%s: nothing is sent', async (_, isOnline, text, shown) => {
    const store = await opened();
    await type(store, text);
    online = isOnline;
    await store.dispatch(C.onSubmit);
    expect(srv.requests(SUBMIT)).toEqual([]);
    expect(toasts()).toEqual(shown);
  });
});

describe('leaving', () => {
  // The columns are the text, whether OK is tapped, the dialogs expected and the closes expected.
  it.each([
    ['empty text closes at once', '', false, 0, 1],
    ['text asks; "取消" keeps the page and the text', '半句话', false, 1, 0],
    ['text asks; "确认" closes', '半句话', true, 1, 1],
  ])('%s', async (_, text, tapOk, dialogs, closes) => {
    ui.tapOk = tapOk;
    const store = await opened();
    await type(store, text);
    await store.dispatch(C.onBack);
    expect(ui.dialogs).toHaveLength(dialogs);
    if (dialogs)
      expect(ui.dialogs[0]).toMatchObject({ title: '您的反馈还未提交', message: '是否确认退出编辑' });
    expect(close).toHaveBeenCalledTimes(closes);
    expect(store.getState().textController.text).toBe(text);
  });
});
