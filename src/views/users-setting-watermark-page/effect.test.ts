/*
 * Checks the watermark page against a fake API server: how a stored state is shown, what a save
 * sends and when the page closes. The choice has three values, and null, left by a failed read,
 * must keep a save from writing anything. Toasts and closing are replaced by spies, so the tests
 * can tell a finished save from a refused one. The last group compares opening with and without
 * the loader.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { UsersSettingWatermarkActionCreator as C } from './action';
import { loader } from './loader';
import { UsersSettingWatermarkPage } from './page';

const GET = '/upmsgo/member/v1/getWaterMarkState';
const UPDATE = '/upmsgo/member/v1/updateWaterMarkState';
/**
 * Without an argument the member has no waterState at all, which is a different reply from one
 * with 0.
 */
const state = (waterState?: number) => ({
  code: 200,
  msg: 'ok',
  data: { member: waterState === undefined ? {} : { waterState } },
});
const api = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };

let toast: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
// The spies are set before each test, so opened() already runs with them and a toast from the
// first read is caught.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
});

async function opened() {
  const store = createPage(UsersSettingWatermarkPage, {}, { navigator });
  await store.start();
  return store;
}

describe('watermark choice', () => {
  // Only 1 reads as shown. 0 and a missing value read as not shown, so saving them unchanged
  // writes 2 and not the value that was stored.
  it.each([
    [1, true, 1],
    [2, false, 2],
    [0, false, 2],
    [undefined, false, 2],
  ])('stored %s reads as %s; saving unchanged writes %i and closes', async (stored, shown, written) => {
    api.answer(GET, state(stored));
    const store = await opened();
    expect(store.getState().isWatermarkShown).toBe(shown);
    await store.dispatch(C.saveWatermark);
    // Comparing the whole list also proves that the save went out exactly once.
    expect(api.requests(UPDATE).map((r) => r.body)).toEqual([{ water_state: written }]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a tap changes only the page until "保存"; a refused save toasts and stays', async () => {
    api.answer(GET, state(2));
    const store = await opened();
    await store.dispatch(C.setWatermarkAction(true));
    // The tap alone sends nothing; the stored 2 stays until the save below writes 1.
    expect(api.requests(UPDATE)).toHaveLength(0);
    api.answer(UPDATE, { code: 500, msg: '保存失败' });
    await store.dispatch(C.saveWatermark);
    expect(api.requests(UPDATE).map((r) => r.body)).toEqual([{ water_state: 1 }]);
    expect(toast).toHaveBeenLastCalledWith('保存失败');
    expect(close).not.toHaveBeenCalled();
  });

  it('a failed read marks neither row and "保存" does not overwrite the stored setting', async () => {
    api.answer(GET, { code: 500, msg: '服务繁忙' });
    const store = await opened();
    expect(toast).toHaveBeenLastCalledWith('服务繁忙');
    // Null and not false: false would mark a row and let the next save write 2 over a setting
    // nobody has read.
    expect(store.getState().isWatermarkShown).toBeNull();
    await store.dispatch(C.saveWatermark);
    expect(api.requests(UPDATE)).toHaveLength(0);
    // A choice the member made after all is saved.
    await store.dispatch(C.setWatermarkAction(false));
    // The choice is now false and no longer null, so this save goes through and is the only update
    // sent.
    await store.dispatch(C.saveWatermark);
    expect(api.requests(UPDATE).map((r) => r.body)).toEqual([{ water_state: 2 }]);
  });

  it('replies that cannot be read are faults: the read marks neither row, the save stays on the page', async () => {
    // Code 200 with the state in the wrong JSON type, and a save answered with data that is not a map.
    api.answer(GET, { code: 200, msg: 'ok', data: { member: { waterState: true } } });
    const store = await opened();
    expect(toast).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
    expect(store.getState().isWatermarkShown).toBeNull();
    // Without a choice the save would send nothing, and the unreadable answer to it would never be
    // reached.
    await store.dispatch(C.setWatermarkAction(true));
    api.answer(UPDATE, { code: 200, msg: 'ok', data: 'done' });
    await store.dispatch(C.saveWatermark);
    // The full call list shows one toast from the read and one from the save, with the same
    // wording.
    expect(toast.mock.calls).toEqual([['未知错误，请稍后再试～'], ['未知错误，请稍后再试～']]);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('opened with its loader', () => {
  // Reduces each request to method, path and query, the parts compared between the two openings;
  // bodies are left out.
  const sent = () => api.requests().map((r) => [r.method, r.path, r.query]);

  // A refusal is covered as well as a success: the loader's failed request must not make the page
  // ask a second time.
  it.each([
    ['a watermark shown', state(1)],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
  ])('%s: asked once, as the page alone asks it, and shown the same', async (_, reply) => {
    api.answer(GET, reply);
    // The same page is opened both ways: with the loader's opening for a logged-in member, or with
    // undefined, where the page asks for itself.
    await expectLoaderSendsAsThePage({
      open: (withLoader) =>
        createPage(
          UsersSettingWatermarkPage,
          {},
          { navigator },
          withLoader ? loaderOpening(loader, {}, { loggedIn: true, memberId: 'm-1' }) : undefined,
        ),
      requests: sent,
      forget: () => api.forget(),
    });
  });
});
