/*
 * Runs UserPlugin against an in-page host with canned answers, checking both directions: what the
 * plugin asks and makes of the answer, and how it answers calls from the host. Each test creates
 * its own host, on which the plugin installs its call handler at first use. Filed callbacks live
 * in the plugin's module instead and outlast a test, so expecting a name to be unfiled depends on
 * the tests before.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfoModel, UserPlugin } from './user-plugin';
import { HostError, MissingPluginError } from './transport';
import { freshDevHost } from '@/test/host';
import { qmLogger } from '@/utils/log/qm-logger';

vi.mock('@/utils/log/qm-logger', () => ({ qmLogger: { d: vi.fn(), i: vi.fn(), e: vi.fn() } }));

/**
 * In the order UserInfoModel declares them: its initializers create the keys and Object.assign
 * overwrites them in place, so even an empty record lists its keys this way.
 */
const fields = [
  'token',
  'pxToken',
  'memberId',
  'nickname',
  'avatarUrl',
  'brief',
  'phoneNumber',
  'avatarFrameUrl',
  'memberType',
  'salt',
];

describe('UserPlugin.fromPlatform', () => {
  // Each row holds a title, the host's answer and the fields expected to be set; the rest must be
  // null. gender and memberType are answered but not expected, because fromMap does not copy them.
  it.each([
    ['no answer (nobody logged in)', null, {}],
    [
      'a token, a member id and a gender',
      { token: 't1', memberId: 'm1', gender: 1 },
      { token: 't1', memberId: 'm1' },
    ],
    [
      'a whole record',
      {
        token: 't',
        pxToken: 'px',
        memberId: 'm',
        nickname: '酒友',
        avatarUrl: 'a',
        brief: 'b',
        phoneNumber: '138',
        avatarFrameUrl: 'f',
        memberType: '9',
        salt: 's',
      },
      {
        token: 't',
        pxToken: 'px',
        memberId: 'm',
        nickname: '酒友',
        avatarUrl: 'a',
        brief: 'b',
        phoneNumber: '138',
        avatarFrameUrl: 'f',
        salt: 's',
      },
    ],
  ])('reads %s', async (_, answer, set) => {
    const host = freshDevHost({ 'user/getUserInfo': answer });
    const user = await UserPlugin.fromPlatform();
    expect(user).toBeInstanceOf(UserInfoModel);
    expect(Object.keys(user!)).toEqual(fields);
    for (const f of fields)
      expect(user![f as keyof UserInfoModel]).toBe((set as Record<string, string>)[f] ?? null);
    expect(host.callsOf('user/getUserInfo')).toEqual([
      { channel: 'qm_app/user', method: 'getUserInfo', args: null },
    ]);
  });

  it('gives null and logs an error when the host has no user channel', async () => {
    freshDevHost({ 'user/getUserInfo': { __error: { code: 'notImplemented' } } });
    expect(await UserPlugin.fromPlatform()).toBeNull();
    // The first recorded error is this one because the successful reads above log nothing.
    expect(vi.mocked(qmLogger.e).mock.calls[0][0]).toBeInstanceOf(MissingPluginError);
  });

  // Only MissingPluginError becomes null. Other host errors are rethrown from the catch, and the
  // two TypeErrors arise in fromMap, after the try block, so a malformed record is not mistaken
  // for a missing channel.
  it.each([
    ['a host error', { __error: { code: 'E', message: 'down' } }, new HostError('E', 'down')],
    ['a field of the wrong kind', { token: 5 }, expect.any(TypeError)],
    ['an answer that is not a map', ['t'], expect.any(TypeError)],
  ])('lets %s reach the caller', async (_, answer, error) => {
    freshDevHost({ 'user/getUserInfo': answer });
    await expect(UserPlugin.fromPlatform()).rejects.toEqual(error);
  });
});

describe('UserPlugin.bindCard and logout', () => {
  // A missing isFinish and a missing map both fall through to the final ?? false in bindCard.
  it.each([
    [{ isFinish: true }, true],
    [{ isFinish: false }, false],
    [{}, false],
    [null, false],
  ])('bindCard answered %j gives %s', async (answer, expected) => {
    const host = freshDevHost({ 'user/bindCard': answer });
    expect(await UserPlugin.bindCard('tok')).toBe(expected);
    expect(host.callsOf('user/bindCard')[0].args).toEqual({ inspectToken: 'tok' });
  });

  it('bindCard gives false without a handler and lets other failures through', async () => {
    const host = freshDevHost({ 'user/bindCard': { __error: { code: 'notImplemented' } } });
    expect(await UserPlugin.bindCard('tok')).toBe(false);
    expect(qmLogger.e).toHaveBeenCalled();
    host.answer('user/bindCard', { __error: { code: 'E', message: 'x' } });
    await expect(UserPlugin.bindCard('tok')).rejects.toEqual(new HostError('E', 'x'));
    host.answer('user/bindCard', { isFinish: 'yes' });
    await expect(UserPlugin.bindCard('tok')).rejects.toBeInstanceOf(TypeError);
  });

  it('logout calls the host and ignores its answer', async () => {
    const host = freshDevHost({ 'user/logout': { anything: 1 } });
    await expect(UserPlugin.logout()).resolves.toBeUndefined();
    expect(host.callsOf('user/logout')).toHaveLength(1);
  });
});

describe('UserPlugin host calls', () => {
  it('answers the host only after the module first used the user channel', async () => {
    // After the reset, host, plugin and error class must all be imported again: host and plugin
    // have to share one copy of the transport module's state, and instanceof compares class
    // identity, so the classes imported at the top would not match.
    vi.resetModules();
    const { freshDevHost: fresh } = await import('@/test/host');
    const { UserPlugin: Plugin } = await import('./user-plugin');
    const { MissingPluginError: Missing } = await import('./transport');
    const host = fresh();
    // Filing only fills the map; fromPlatform below installs the handler that reads it.
    Plugin.registerCallback('logout', () => 'early');
    await expect(host.callModule('user', 'logout')).rejects.toBeInstanceOf(Missing);
    await Plugin.fromPlatform();
    expect(await host.callModule('user', 'logout')).toBe('early');
  });

  it('looks the method up among the filed callbacks, one per name', async () => {
    const host = freshDevHost();
    await UserPlugin.fromPlatform();
    // With the handler installed but nothing filed under the name, the host gets null, not a
    // missing-handler error.
    expect(await host.callModule('user', 'updateUserInfo', { a: 1 })).toBeNull();
    const first = vi.fn(() => 'first');
    const second = vi.fn(async (args: unknown) => ({ got: args }));
    UserPlugin.registerCallback('updateUserInfo', first);
    UserPlugin.registerCallback('updateUserInfo', second);
    expect(await host.callModule('user', 'updateUserInfo', { a: 1 })).toEqual({ got: { a: 1 } });
    expect(first).not.toHaveBeenCalled();
    expect(await host.callModule('user', 'somethingElse')).toBeNull();
  });

  it('answers with the error of a failing callback', async () => {
    const host = freshDevHost();
    // Any call installs the handler on the new host; the callback filed afterwards is still found,
    // since the lookup happens per call.
    await UserPlugin.logout();
    UserPlugin.registerCallback('logout', () => {
      throw new Error('store gone');
    });
    await expect(host.callModule('user', 'logout')).rejects.toThrow('store gone');
  });
});
