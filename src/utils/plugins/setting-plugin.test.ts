/*
 * Checks the settings channel from both ends: which method and arguments each call sends, and how
 * the replies are read. Calls that return a value insist on a "data" entry of the right type,
 * while the WeChat binding answer passes through whole and the plain actions resolve to nothing.
 * Answers are scripted on a fresh dev host per test.
 */
import { describe, expect, it } from 'vitest';
import { UsersSettingPlugin } from './setting-plugin';
import { HostError } from './transport';
import { freshDevHost } from '@/test/host';

const settings = () => new UsersSettingPlugin();

describe('UsersSettingPlugin', () => {
  it('is one object however often it is made', () => {
    expect(settings()).toBe(new UsersSettingPlugin());
  });

  // Calls made without arguments show null here, since MethodChannel replaces undefined with null
  // before handing them to the transport.
  it.each([
    ['openAccess', (s: UsersSettingPlugin) => s.openAccess(), null],
    ['cancellation', (s: UsersSettingPlugin) => s.cancellation(), null],
    ['resetPassword', (s: UsersSettingPlugin) => s.resetPassword(true), { isBind: true }],
    ['bindPhone', (s: UsersSettingPlugin) => s.bindPhone(false), { isBind: false }],
    ['marketScore', (s: UsersSettingPlugin) => s.marketScore(), null],
    ['bindApple', (s: UsersSettingPlugin) => s.bindApple(), null],
    ['setPersonalizedPush', (s: UsersSettingPlugin) => s.setPersonalizedPush(), null],
    ['getCache', (s: UsersSettingPlugin) => s.getCache(), null],
  ])('%s calls its own method with %j', async (method, call, args) => {
    const host = freshDevHost();
    await call(settings());
    // Comparing the whole call list also proves that nothing else was sent. The recorded channel
    // carries the "qm_app/" prefix, whereas scripted answers are keyed by the short name.
    expect(host.calls).toEqual([{ channel: 'qm_app/setting', method, args }]);
  });

  it('reads "data" of the value-returning calls', async () => {
    freshDevHost({
      'setting/setPersonalizedPush': { data: true },
      'setting/getIsPersonalizedPush': { data: true },
      'setting/getIsUserNotification': { data: false },
      'setting/clearCache': { data: true },
      'setting/getCache': { data: '12.3M' },
    });
    expect(await settings().setPersonalizedPush()).toBe(true);
    expect(await settings().getIsPersonalizedPush()).toBe(true);
    // A false must come back as a value; the check is on its type, not its truthiness.
    expect(await settings().getIsUserNotification()).toBe(false);
    expect(await settings().clearCache()).toBe(true);
    expect(await settings().getCache()).toBe('12.3M');
  });

  // With nothing scripted, the dev host's own answers must still satisfy the type checks.
  it('answers the start-up questions standalone', async () => {
    freshDevHost();
    expect(await settings().getIsUserNotification()).toBe(true);
    expect(typeof (await settings().getCache())).toBe('string');
  });

  it.each([
    ['no answer', null],
    ['data of the wrong kind', { data: 'true' }],
    ['no data', {}],
  ])('fails a value-returning call on %s', async (_, answer) => {
    // The text "true" is wrong for clearCache but would be valid for getCache, so getCache gets
    // the number 1 instead.
    freshDevHost({ 'setting/clearCache': answer, 'setting/getCache': answer === null ? null : { data: 1 } });
    await expect(settings().clearCache()).rejects.toBeInstanceOf(TypeError);
    await expect(settings().getCache()).rejects.toBeInstanceOf(TypeError);
  });

  it('hands back the WeChat binding answer untouched and lets host errors through', async () => {
    const answer = { code: 200, message: 'ok', data: 'auth', extra: [1] };
    const host = freshDevHost({ 'setting/bindWeChat': answer });
    expect(await settings().bindWeChat()).toEqual(answer);
    // Even a call that ignores its answer must reject when the host reports an error.
    host.answer('setting/openAccess', { __error: { code: 'E', message: 'denied' } });
    await expect(settings().openAccess()).rejects.toEqual(new HostError('E', 'denied'));
  });
});
