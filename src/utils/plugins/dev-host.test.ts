import { describe, expect, it } from 'vitest';
import { MethodChannel } from './method-channel';
import { MissingPluginError, HostError } from './transport';
import { freshDevHost } from '@/test/host';

describe('dev host', () => {
  it('answers start-up methods with defaults and records the calls', async () => {
    const host = freshDevHost();
    const ch = new MethodChannel('app_config');
    expect(await ch.invokeMethod('getEnvInfo')).toMatchObject({ env: 'production' });
    expect(await new MethodChannel('user').invokeMethod('getUserInfo')).toBeNull();
    expect(host.callsOf('app_config/getEnvInfo')).toHaveLength(1);
  });

  it('lets a test change answers, fail a method or stay silent', async () => {
    const host = freshDevHost({ 'user/bindCard': { __error: { code: 'notImplemented' } } }, [
      'app_config/getEnvInfo',
    ]);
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
    const silent = await Promise.race([
      new MethodChannel('app_config').invokeMethod('getEnvInfo'),
      new Promise((r) => setTimeout(() => r('timeout'), 20)),
    ]);
    expect(silent).toBe('timeout');
  });
});
