/*
 * Drives the global user store through its action creator and checks what readers see: `memberId`,
 * `isMyself`, the state object and subscribers. All cases share one store, so the user is cleared
 * before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalActionCreator, GlobalStore } from './global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';

const user = (memberId: string | undefined) =>
  UserInfoModel.fromMap(memberId === undefined ? { token: 't' } : { token: 't', memberId });

describe('GlobalStore', () => {
  beforeEach(() => GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined)));

  // Columns are the stored user, the expected `memberId`, the id asked about and the expected
  // answer. With no user and no id asked, both sides are undefined and equal, yet the answer must
  // be false.
  it.each([
    ['no user', undefined, undefined, 'x', false],
    ['no user, none asked', undefined, undefined, undefined, false],
    ['a user without member id', user(undefined), undefined, undefined, false],
    ['an empty member id', user(''), '', '', false],
    ['the own id', user('m1'), 'm1', 'm1', true],
    ['another id', user('m1'), 'm1', 'm2', false],
  ])('%s', (_name, u, memberId, asked, mine) => {
    if (u) GlobalStore.store.dispatch(GlobalActionCreator.setUser(u));
    expect(GlobalStore.memberId ?? undefined).toBe(memberId);
    expect(GlobalStore.isMyself(asked)).toBe(mine);
  });

  it('setUser(none) after a user clears it and leaves the previous state untouched', () => {
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(user('m1')));
    // The reducer builds a new object for `setUser`, so this reference keeps the old user.
    const before = GlobalStore.store.getState();
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(null));
    expect(GlobalStore.memberId).toBeUndefined();
    expect(before.user?.memberId).toBe('m1');
  });

  it('tells its subscribers of a new user; an action of another type leaves the state object as it is', () => {
    let told = 0;
    const off = GlobalStore.store.subscribe(() => told++);
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(user('m2')));
    const state = GlobalStore.store.getState();
    // The reducer returns the same state object for a foreign type, so the dispatch skips the
    // listeners and the count stays at 1.
    GlobalStore.store.dispatch({ type: 'OtherAction.setUser', payload: user('m3') });
    off();
    expect(told).toBe(1);
    expect(GlobalStore.store.getState()).toBe(state);
    expect(GlobalStore.memberId).toBe('m2');
  });
});
