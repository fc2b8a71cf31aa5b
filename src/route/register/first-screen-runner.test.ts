/*
 * Checks which facts about the user a route loader is told. Each case puts a user record in the
 * global store, runs a recording loader through sendFirstScreen and compares the context it
 * received with the expected one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LoaderContext, RouteLoader } from '@/framework/first-screen';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-record';
import type { RouteLoaderModule } from './page-types';
import { sendFirstScreen } from './first-screen-runner';

// The store outlives a case, and the guest case dispatches nothing, so without this reset it would
// still see the member before it.
afterEach(() => GlobalStore.store.dispatch(GlobalActionCreator.setUser(null)));

describe("the app's run of a route loader", () => {
  // The same host answers the early path reads: both roads must name the same member.
  it.each([
    ['a member', { token: 't', memberId: 'm1' }, { loggedIn: true, memberId: 'm1' }],
    ['a guest', null, { loggedIn: false, memberId: null }],
    ['a record without a token', { memberId: 'm1' }, { loggedIn: false, memberId: 'm1' }],
    [
      'an empty id, kept as the record has it',
      { token: 't', memberId: '' },
      { loggedIn: false, memberId: '' },
    ],
  ])("tells the loader %s from the app's user", async (_, user, told) => {
    if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUser(UserInfoModel.fromMap(user)));
    const contexts: Pick<LoaderContext, 'loggedIn' | 'memberId'>[] = [];
    // Records only the two user facts and returns null, so the run sends no requests.
    const loader: RouteLoader = (_args, { loggedIn, memberId }) => (
      contexts.push({ loggedIn, memberId }),
      null
    );
    const load: RouteLoaderModule = () => Promise.resolve({ loader });
    // An opening that no longer stands would return before the loader is called, leaving contexts
    // empty.
    await sendFirstScreen(load, loader, {}, { isOpen: () => true });
    expect(contexts).toEqual([told]);
  });
});
