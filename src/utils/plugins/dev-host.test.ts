/*
 * Exercises the in-page host mostly through `MethodChannel`, the way the rest of the module
 * reaches it, so channel naming, answer lookup and error conversion are covered together. Each
 * case that makes calls starts with its own host from `freshDevHost`, with answers and silent keys
 * given up front or changed later. The other cases feed user agents to `systemVersionOf` and then
 * check that the device record carries the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { MethodChannel } from './method-channel';
import { MissingPluginError, HostError } from './transport';
import { freshDevHost } from '@/test/host';
import { systemVersionOf } from './dev-host';

describe('dev host', () => {
  it('answers start-up methods with defaults and records the calls', async () => {
    const host = freshDevHost();
    const ch = new MethodChannel('app_config');
    expect(await ch.invokeMethod('getEnvInfo')).toMatchObject({ env: 'production' });
    // The filed default here is null itself; a key with no answer at all resolves to null as well.
    expect(await new MethodChannel('user').invokeMethod('getUserInfo')).toBeNull();
    expect(host.callsOf('app_config/getEnvInfo')).toHaveLength(1);
  });

  it('lets a test change answers, fail a method or stay silent', async () => {
    const host = freshDevHost({ 'user/bindCard': { __error: { code: 'notImplemented' } } }, [
      'app_config/getEnvInfo',
    ]);
    // A function answer receives the call's arguments, so the echo below shows they arrived
    // unchanged.
    host.answer('user/getUserInfo', (args: unknown) => ({ token: 't', echo: args }));
    await expect(new MethodChannel('user').invokeMethod('bindCard')).rejects.toBeInstanceOf(
      MissingPluginError,
    );
    expect(await new MethodChannel('user').invokeMethod('getUserInfo', { a: 1 })).toEqual({
      token: 't',
      echo: { a: 1 },
    });
    host.answer('x/y', { __error: { code: 'E1', message: 'bad' } });
    await expect(new MethodChannel('x').invokeMethod('y')).rejects.toEqual(new HostError('E1', 'bad'));
    // A silent key yields a promise that never settles, so only a race against a timer can observe
    // it.
    const silent = await Promise.race([
      new MethodChannel('app_config').invokeMethod('getEnvInfo'),
      new Promise((r) => setTimeout(() => r('timeout'), 20)),
    ]);
    expect(silent).toBe('timeout');
  });
});

describe('the system version of the device record', () => {
  // Underscores become dots, so 17_2_1 reads as 17.2.1; the iPad row matches through "CPU OS". The
  // desktop rows have a browser version, which must not be taken for a system version.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15', '17.2.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', '16.0'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/60.5 Safari/605.1.15',
      undefined,
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36',
      undefined,
    ],
  ])('%s → %s', (ua, version) => {
    expect(systemVersionOf(ua)).toBe(version);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', { osVersion: '17.2' }],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/605.1.15 Version/60.5 Safari/605.1.15', {}],
  ])('the record of %s carries %j', async (ua, version) => {
    // The user agent has to be replaced before the host is made, because the default device record
    // reads it at construction.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(ua);
    freshDevHost();
    const record = await new MethodChannel('app_config').invokeMethod('getDeviceInfo');
    expect(record).toEqual({
      userAgent: ua,
      deviceId: expect.any(String),
      appSession: expect.any(String),
      cookieId: expect.any(String),
      appVersion: '1.0.0',
      deviceType: 'web',
      ...version,
    });
    vi.restoreAllMocks();
  });
});
