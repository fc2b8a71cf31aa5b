/*
 * Runs the brief editor's page against a faked server and checks what it sends, shows and closes.
 * The tests work through the store: they read and set the text on briefController, dispatch
 * onSubmit and then look at the requests, toasts and calls to close. Replies that are held back
 * until released let a test act while a request is under way. The text cleaning of acceptBrief is
 * checked on its own first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { held, NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { FirstScreen } from '@/framework/first-screen';
import { UsersSellerProfileEditorActionCreator as C } from './action';
import { loader } from './loader';
import { UsersSellerProfileEditorPage } from './page';
import { acceptBrief } from './state';

const INFO = '/c2cGlue/member/v1/sellerCenter';
const SAVE = '/upmsgo/member/v1/updateFleaMemberInfo';

const srv = setupApiServer({
  defaults: () => ({
    [INFO]: { code: 200, msg: 'ok', data: { memberInfo: { brief: '只卖老酒' } } },
    [SAVE]: { code: 200, msg: 'ok' },
  }),
});
const navigator = { navigator: null };

beforeEach(() => vi.spyOn(BaseToast, 'info').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Returns once start has finished, when the stored brief is already in the controller. With a
 * loader its requests are handed to the page as a FirstScreen, as when a route sends them ahead.
 */
async function open(withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(UsersSellerProfileEditorPage, {}, { navigator }, firstScreen);
  await store.start();
  return store;
}

describe('acceptBrief', () => {
  // The second row shows the order of the steps: 29 characters, a line break and two more make 32;
  // the cut to 30 keeps the break as the 30th, and removing it leaves 29. Removing breaks first
  // would have kept 30. Blanks are not trimmed.
  it.each([
    ['a'.repeat(40), 'a'.repeat(30)],
    [`${'一'.repeat(29)}\n二三`, '一'.repeat(29)],
    ['老酒\n好酒', '老酒好酒'],
    ['  ', '  '],
  ])('%j is kept as %j', (typed, kept) => {
    expect(acceptBrief(typed)).toBe(kept);
  });
});

describe('the seller brief editor', () => {
  it('opened with its loader: the stored brief is asked once, as the page alone asks, and shown the same', async () => {
    const own = (await open()).getState().briefController.text;
    const ownRequests = srv.requests().map((r) => [r.method, r.path, r.body]);
    // Clears the first page's requests, so the next comparison sees just those of the page opened
    // with its loader.
    srv.forget();
    const store = await open(true);
    expect(srv.requests().map((r) => [r.method, r.path, r.body])).toEqual(ownRequests);
    expect(store.getState().briefController.text).toBe(own);
    expect(own).toBe('只卖老酒');
  });

  it('shows the stored brief, saves the edited text and closes with code 0', async () => {
    const store = await open();
    expect(store.getState().briefController.text).toBe('只卖老酒');
    const closed = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    // Setting the controller's text stands for typing; it does not pass through the field's
    // formatter.
    store.getState().briefController.text = '收藏二十年';
    await store.dispatch(C.onSubmit);
    expect(srv.requests(SAVE)).toHaveLength(1);
    expect(BaseToast.info).toHaveBeenCalledWith('编辑成功');
    expect(closed.mock.calls[0]![1]).toEqual({ retCode: 0 });
  });

  // Both rows leave the page open with the text kept, so the seller can try again; they differ in
  // the toast. A refusal shows the server's message, a reply that cannot be read shows the general
  // error.
  it.each([
    ['a refused save toasts the message', { code: 400, msg: '含敏感词' }, '含敏感词'],
    // Code 200 with data that is not a map: a fault, not the server's refusal.
    [
      'a save answered with data that cannot be read is a fault',
      { code: 200, msg: 'ok', data: 'done' },
      '未知错误，请稍后再试～',
    ],
  ])('%s and keeps the page and the text', async (_, reply, text) => {
    const store = await open();
    const closed = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(SAVE, reply);
    store.getState().briefController.text = '敏感';
    await store.dispatch(C.onSubmit);
    expect(vi.mocked(BaseToast.info).mock.calls).toEqual([[text]]);
    expect(closed).not.toHaveBeenCalled();
    expect(store.getState().briefController.text).toBe('敏感');
  });

  it('a save lost on the way says so and keeps the page open', async () => {
    const store = await open();
    const closed = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(SAVE, NETWORK_ERROR);
    await store.dispatch(C.onSubmit);
    // One toast of whatever wording, as long as it is not the success text checked next.
    expect(BaseToast.info).toHaveBeenCalledTimes(1);
    expect(BaseToast.info).not.toHaveBeenCalledWith('编辑成功');
    expect(closed).not.toHaveBeenCalled();
  });

  it('a second tap while the save is on its way sends nothing', async () => {
    const store = await open();
    vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    // The reply stays back until release is called, which keeps the first save under way.
    const slow = held({ code: 200, msg: 'ok' });
    srv.answer(SAVE, slow.answer);
    const first = store.dispatch(C.onSubmit);
    // Awaited while the first save is still held: a second tap that waited for that reply would
    // hang here, so it must end by itself.
    await store.dispatch(C.onSubmit);
    slow.release();
    await first;
    expect(srv.requests(SAVE)).toHaveLength(1);
  });

  it('a stored brief that comes after the seller started typing does not replace what he typed', async () => {
    const slow = held({ code: 200, msg: 'ok', data: { memberInfo: { brief: '旧的' } } });
    srv.answer(INFO, slow.answer);
    const store = createPage(UsersSellerProfileEditorPage, {}, { navigator });
    // Not awaited, because start waits for the held brief and release comes only below.
    const started = store.start();
    // Typed into the initial controller; the effect finds its text not empty and leaves that
    // controller in place.
    store.getState().briefController.text = '新的';
    slow.release();
    await started;
    expect(store.getState().briefController.text).toBe('新的');
  });
});
