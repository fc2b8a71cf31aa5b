/*
 * Checks that the route's loader sends the verification request first and the card request after
 * an answer saying identity passed, without waiting for the module that reads the card. A mock
 * holds that module's import behind a deferred promise, so the test can look at the requests
 * before releasing it. The reply is then read from the loader's chained entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import type { Keyed } from '@/framework/first-screen-reply';
import { chainEntry } from '@/framework/query-key';
import { loader } from './loader';
import { memberCardQuery } from './queries';

// The card's reader comes with the page's tree, after the verification state on a cold open: held here
// until the test lets it come.
const apis = await vi.hoisted(async () => (await import('@/test/deferred')).deferred<void>());
vi.mock('@/services/user-authentication-apis', async (importOriginal) => {
  await apis.promise;
  return importOriginal();
});

const VERIFY = '/upmsgo/member/v1/getMemberIdentityInspectStatus';
const CARD = '/upmsgo/member/v1/getMemberOtherInfo';
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });

const api = setupApiServer({
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
  defaults: () => ({
    [VERIFY]: ok({ identityInfo: { type: 1, state: 2 } }),
    [CARD]: ok({ memberInfo: { memberCard: { realName: '张三' } } }),
  }),
});

describe('the identity loader', () => {
  it('asks for the stored card once the identity passed, before its reader comes, once', async () => {
    const replies = loader({}, { loggedIn: true, memberId: 'm-1', isOpen: () => true })!;
    await vi.waitFor(() => expect(api.requests(CARD).length > 0).toBe(true), { timeout: 5000 });
    expect(api.requests().map((r) => r.path)).toEqual([VERIFY, CARD]);

    // The card request above went out while the import was still held; releasing it lets the reply
    // be read, and the final count shows that no second request followed.
    apis.resolve();
    const link = (await replies[chainEntry(memberCardQuery.family)]) as Keyed<{ ok: boolean }>;
    const card = await link.reply;
    expect(card.ok).toBe(true);
    expect(api.requests(CARD)).toHaveLength(1);
  });
});
