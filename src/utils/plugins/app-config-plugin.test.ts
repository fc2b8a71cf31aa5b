/*
 * Drives AppConfigPlugin against a dev host that answers from a table of "channel/method" entries
 * and records the calls it receives, so a test can check both the record returned and how often
 * the host was asked. The caches differ in reach: environment and device records live in the
 * plugin object, the screen record in a variable of the module. Failed, silent and overlapping
 * calls show when a cache is filled, and malformed answers must surface as a TypeError instead of
 * a half-read record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigPlugin, DeviceInfo, EnvInfo, MediaQueryInfo } from './app-config-plugin';
import { HostError } from './transport';
import { freshDevHost } from '@/test/host';

describe('AppConfigPlugin', () => {
  beforeEach(() => {
    freshDevHost();
  });

  it('reads the start-up records from the dev host defaults', async () => {
    const host = freshDevHost();
    const plugin = new AppConfigPlugin();
    expect((await plugin.envInfo()).env).toBe('production');
    expect(await plugin.deviceInfo()).toBeInstanceOf(DeviceInfo);
    expect(await plugin.getChannel()).toBe('dev');
    expect(await plugin.privacyOk()).toBe(true);
    // The recorded list pins the order and the wire names: privacyOk travels as "sentryInit", and
    // a call without an argument carries null.
    expect(host.calls.map((c) => [c.channel, c.method, c.args])).toEqual([
      ['qm_app/app_config', 'getEnvInfo', null],
      ['qm_app/app_config', 'getDeviceInfo', null],
      ['qm_app/app_config', 'getChannel', null],
      ['qm_app/app_config', 'sentryInit', null],
    ]);
  });

  // A missing map and a null name both fall through to "" by way of `??`. Nothing is kept between
  // asks, so two asks on one object must make two host calls.
  it.each([
    ['an empty map', {}, ''],
    ['no answer', null, ''],
    ['a null name', { channelName: null }, ''],
    ['a name', { channelName: 'huawei' }, 'huawei'],
  ])('getChannel with %s gives %j, asking every time', async (_, answer, expected) => {
    const host = freshDevHost({ 'app_config/getChannel': answer });
    const plugin = new AppConfigPlugin();
    expect(await plugin.getChannel()).toBe(expected);
    expect(await plugin.getChannel()).toBe(expected);
    expect(host.callsOf('app_config/getChannel')).toHaveLength(2);
  });

  // Repeated asks on one object leave the count at 1; a second object starts with empty fields and
  // brings it to 2.
  it('keeps the device and environment records per object', async () => {
    const host = freshDevHost();
    const a = new AppConfigPlugin();
    const first = await a.deviceInfo();
    expect(await a.deviceInfo()).toBe(first);
    await a.envInfo();
    await a.envInfo();
    expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1);
    expect(host.callsOf('app_config/getEnvInfo')).toHaveLength(1);
    await new AppConfigPlugin().deviceInfo();
    await new AppConfigPlugin().envInfo();
    expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(2);
    expect(host.callsOf('app_config/getEnvInfo')).toHaveLength(2);
  });

  it('keeps the screen record once for the whole process, but only after a success', async () => {
    // The screen record outlives any plugin object, so the test needs a module instance of its own
    // that has not fetched one. The host helper is imported again after the reset as well, so that
    // it and the plugin share the same new transport module.
    vi.resetModules();
    const { freshDevHost: fresh } = await import('@/test/host');
    const { AppConfigPlugin: Plugin } = await import('./app-config-plugin');
    const host = fresh({ 'app_config/getMediaQueryInfo': null });
    // A null answer is not a map, so reading it throws. The plugin attached its forgetting handler
    // before this one, so the failed promise is already dropped when the test goes on.
    await expect(new Plugin().mediaQueryInfo()).rejects.toBeInstanceOf(TypeError);
    host.answer('app_config/getMediaQueryInfo', {
      statusBarHeight: 44.0,
      screenWidth: 375.0,
      textScaleFactor: 1,
    });
    const info = await new Plugin().mediaQueryInfo();
    expect(info).toMatchObject({
      statusBarHeight: 44,
      screenWidth: 375,
      bottomBarHeight: null,
      pixelRatio: null,
    });
    expect(await new Plugin().mediaQueryInfo()).toBe(info);
    // One call for the failed ask and one for the successful one; the third object was served from
    // the shared record.
    expect(host.callsOf('app_config/getMediaQueryInfo')).toHaveLength(2);
  });

  it('caches nothing after a failed call', async () => {
    const host = freshDevHost({ 'app_config/getEnvInfo': { __error: { code: 'E', message: 'down' } } });
    const plugin = new AppConfigPlugin();
    // The field is assigned after the answer has been read, so a rejected call leaves it unset and
    // the next call goes to the host.
    await expect(plugin.envInfo()).rejects.toEqual(new HostError('E', 'down'));
    host.answer('app_config/getEnvInfo', { env: 'test' });
    expect((await plugin.envInfo()).env).toBe('test');
  });

  // An ask through deviceInfo that is still under way is not shared: the field stays empty until
  // an answer comes, so the second call sends its own request and the host counts two.
  it('leaves the call pending while the host stays silent, and asks again on the next call', async () => {
    const host = freshDevHost({}, ['app_config/getDeviceInfo']);
    const plugin = new AppConfigPlugin();
    const pending = plugin.deviceInfo();
    // A promise that never settles cannot be awaited, so it races a 20 ms timer; "waiting" means
    // the call had neither resolved nor failed by then.
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('waiting'), 20)),
    ]);
    expect(outcome).toBe('waiting');
    host.answer('app_config/getDeviceInfo', { deviceId: 'd2' });
    expect((await plugin.deviceInfo()).deviceId).toBe('d2');
    expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(2);
  });

  // envInfo looks at its field before asking, not after the answer. Here "staging" comes in first
  // and is kept, then the older call ends with "test" and overwrites it. Each caller still gets
  // the record from its own answer.
  it('lets the later of two overlapping first answers stay', async () => {
    let release: ((v: unknown) => void) | undefined;
    const host = freshDevHost({
      'app_config/getEnvInfo': () => new Promise((r) => (release = r)),
    });
    const plugin = new AppConfigPlugin();
    const slow = plugin.envInfo();
    host.answer('app_config/getEnvInfo', { env: 'staging' });
    const fast = await plugin.envInfo();
    release!({ env: 'test' });
    const late = await slow;
    expect(fast.env).toBe('staging');
    expect(late.env).toBe('test');
    expect(await plugin.envInfo()).toBe(late);
  });

  // Fields the records do not keep, such as mH5Host, exts and deviceType, are still checked for
  // their kind, so a wrong one fails the whole read. An absent privacyOk fails too because it is
  // required, unlike the optional texts and numbers.
  it.each([
    ['getEnvInfo', 'envInfo', null],
    ['getEnvInfo', 'envInfo', { env: 3 }],
    ['getEnvInfo', 'envInfo', { env: 'test', mH5Host: 1 }],
    ['getEnvInfo', 'envInfo', { env: 'test', exts: 'x' }],
    ['getDeviceInfo', 'deviceInfo', null],
    ['getDeviceInfo', 'deviceInfo', { deviceId: 'd', deviceType: 2 }],
    ['getMediaQueryInfo', 'mediaQueryInfo', { screenWidth: '375' }],
    ['sentryInit', 'privacyOk', {}],
    ['sentryInit', 'privacyOk', { privacyOk: 'yes' }],
    ['sentryInit', 'privacyOk', null],
  ] as const)('%s answered with %j fails the call', async (method, op, answer) => {
    freshDevHost({ [`app_config/${method}`]: answer });
    // The parentheses keep the new object as `this`. Taking the method out into a variable first
    // would lose it, and the resulting TypeError would let every row pass without the answer being
    // read.
    await expect((new AppConfigPlugin()[op] as () => Promise<unknown>)()).rejects.toBeInstanceOf(TypeError);
  });

  // Dropped fields leave no trace in the record, and absent ones become null, so an empty map is a
  // valid screen record.
  it('reads every kept field and drops the others', () => {
    expect(
      EnvInfo.fromMap({
        env: 'test',
        baseUrl: 'http://b',
        proxyUrl: 'p:1',
        enableNetLog: '1',
        mH5Host: 'h',
        exts: { a: 1 },
      }),
    ).toEqual(new EnvInfo('test', 'http://b', 'p:1', '1'));
    expect(DeviceInfo.fromMap({ userAgent: 'ua', deviceType: 'ios' })).toEqual(new DeviceInfo('ua'));
    expect(MediaQueryInfo.fromMap({})).toEqual(new MediaQueryInfo());
  });
});
