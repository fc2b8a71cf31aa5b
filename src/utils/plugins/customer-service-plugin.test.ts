/*
 * Checks how QmWXCustomServicePlugin sends its one host call and what it does when that call
 * fails. A HostError ends in a debug log and a normal return, while any other error is thrown on
 * to the caller. The plugin is one process-wide object, so the host is swapped underneath it
 * instead of a new plugin being made.
 */
import { describe, expect, it, vi } from 'vitest';
import { QmWXCustomServicePlugin } from './customer-service-plugin';
import * as transport from './transport';
import { freshDevHost } from '@/test/host';
import { qmLogger } from '@/utils/log/qm-logger';

// Vitest lifts this call above the imports, so the plugin already gets the mocked logger when it
// loads.
vi.mock('@/utils/log/qm-logger', () => ({ qmLogger: { d: vi.fn(), i: vi.fn(), e: vi.fn() } }));

describe('QmWXCustomServicePlugin', () => {
  it('is one object however often it is made', () => {
    expect(new QmWXCustomServicePlugin()).toBe(new QmWXCustomServicePlugin());
  });

  it('sends the identifier as the bare argument', async () => {
    const host = freshDevHost();
    await new QmWXCustomServicePlugin().openWXCustomService('kf_order');
    expect(host.calls).toEqual([
      { channel: 'qm_app/wx_custom_service', method: 'openWXCustomService', args: 'kf_order' },
    ]);
  });

  // A method nobody implements arrives as a HostError too, so it is swallowed like a refusal, with
  // its message naming the method and the full channel.
  it.each([
    ['a host error', { code: 'WX', message: '未安装微信' }, '未安装微信'],
    [
      'no handler',
      { code: 'notImplemented' },
      'No implementation found for method openWXCustomService on channel qm_app/wx_custom_service',
    ],
  ])('logs %s at debug level and completes normally', async (_, error, logged) => {
    freshDevHost({ 'wx_custom_service/openWXCustomService': { __error: error } });
    await expect(new QmWXCustomServicePlugin().openWXCustomService('kf')).resolves.toBeUndefined();
    // The mocked logger is shared by the rows, so the check is on the latest call and not on a
    // count.
    expect(qmLogger.d).toHaveBeenLastCalledWith(logged);
  });

  // The rejection is a plain Error, which fails the HostError test and is rethrown; `toBe`
  // requires the very same object, not a wrapped copy.
  it('lets a failure that is not the host answering reach the caller', async () => {
    const broken = new Error('transport gone');
    vi.spyOn(transport, 'hostTransport').mockReturnValue({
      hosted: true,
      invoke: () => Promise.reject(broken),
      listen: () => () => {},
      setCallHandler: () => {},
    });
    await expect(new QmWXCustomServicePlugin().openWXCustomService('kf')).rejects.toBe(broken);
  });
});
