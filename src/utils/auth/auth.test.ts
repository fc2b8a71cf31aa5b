/*
 * Covers how the stored user maps to a login state, and how `tryLogin` turns that state into a
 * host page, a stored user and a callback. The host's side is scripted per case through
 * `host.answer`, and the pages opened are read back from `host.callsOf`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import type { DevHost } from '@/utils/plugins/dev-host';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { freshDevHost } from '@/test/host';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { isLogined, tryLogin, UserState } from './auth';

/**
 * Without fields this stores undefined, which clears the user.
 */
const setUser = (fields?: Partial<UserInfoModel>) =>
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(fields ? new UserInfoModel(fields) : undefined));

let host: DevHost;
beforeAll(() => QMRoutes.init('production'));
// The global store outlives a case, so the user is cleared along with the host being replaced.
beforeEach(() => {
  host = freshDevHost();
  setUser(undefined);
});

describe('isLogined', () => {
  it.each([
    ['no user', undefined, UserState.notLogined],
    ['an empty token', { token: '', memberId: 'm1' }, UserState.notLogined],
    ['a token and a member id', { token: 't', memberId: 'm1' }, UserState.logined],
    ['a token and an empty member id', { token: 't', memberId: '' }, UserState.wechatLogined],
    ['a token without member id', { token: 't' }, UserState.wechatLogined],
  ])('%s', (_n, user, state) => {
    setUser(user);
    expect(isLogined()).toBe(state);
  });
});

describe('tryLogin', () => {
  it('a logged-in user: true at once, no page, no callback', async () => {
    setUser({ token: 't', memberId: 'm1' });
    const callback = vi.fn();
    await expect(tryLogin({ callback })).resolves.toBe(true);
    expect(host.callsOf('route/open')).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('nobody logged in: the login page; a returned user is stored and the callback runs', async () => {
    // Code 0 with data is the one combination that `loginByNative` turns into a user and
    // dispatches.
    host.answer('route/open', { code: 0, message: '', data: { token: 'nt', memberId: 'm7', salt: 's' } });
    const callback = vi.fn();
    await expect(tryLogin({ callback })).resolves.toBe(true);
    expect((host.callsOf('route/open')[0].args as { url: string }).url).toBe('/login');
    expect(GlobalStore.store.getState().user).toMatchObject({ token: 'nt', memberId: 'm7', salt: 's' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Each row stops `loginByNative` at a different condition: a non-zero code, missing data, a
  // missing result. All return before the dispatch.
  it.each([
    ['a plain close', { code: 100, message: '', data: null }],
    ['code 0 without a user', { code: 0, message: '', data: null }],
    ['no answer at all', null],
  ])(
    'WeChat user without phone: the phone-binding page; %s gives false and no callback',
    async (_n, answer) => {
      setUser({ token: 't' });
      host.answer('route/open', answer);
      const callback = vi.fn();
      await expect(tryLogin({ callback })).resolves.toBe(false);
      expect((host.callsOf('route/open')[0].args as { url: string }).url).toBe('/binding/phone');
      expect(callback).not.toHaveBeenCalled();
      // The user stored before the call is still in place, without a member id.
      expect(GlobalStore.store.getState().user?.memberId).toBeNull();
    },
  );

  // Neither `loginByNative` nor `tryLogin` catches a failed open, so the caller must handle the
  // rejection.
  it('a host that cannot open the page fails the call', async () => {
    host.answer('route/open', { __error: { code: 'x', message: 'no page' } });
    await expect(tryLogin()).rejects.toThrow('no page');
  });
});
