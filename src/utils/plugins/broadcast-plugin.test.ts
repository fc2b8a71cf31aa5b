/*
 * Plays the host calling into the module through QmBroadcastPlugin and checks which callback runs
 * and what the host is answered. The plugin object and its callback table are shared by the whole
 * process, so the tests remove the names they file; a leftover would win over the next
 * registration of the same name. Making the plugin after a fresh dev host matters, since the
 * constructor is what puts the call handler on the current transport.
 */
import { describe, expect, it, vi } from 'vitest';
import { QmBroadcastPlugin } from './broadcast-plugin';
import { freshDevHost } from '@/test/host';
import { qmLogger } from '@/utils/log/qm-logger';

describe('QmBroadcastPlugin', () => {
  it('is one object however often it is made', () => {
    freshDevHost();
    expect(new QmBroadcastPlugin()).toBe(new QmBroadcastPlugin());
  });

  // The handler returns null whatever the callback gives back, so "ignored" never reaches the
  // host. A name with nothing filed under it gets the same null, not an error.
  it('runs the callback filed under the host call name with its argument and answers nothing', async () => {
    const host = freshDevHost();
    const plugin = new QmBroadcastPlugin();
    const cb = vi.fn(() => 'ignored');
    plugin.registerCallback('changeLoginState', cb);
    expect(await host.callModule('broadcast', 'changeLoginState', 'login')).toBeNull();
    expect(cb).toHaveBeenCalledWith('login');
    expect(await host.callModule('broadcast', 'nobodyListens', 'x')).toBeNull();
    plugin.unregisterCallback('changeLoginState');
  });

  it('keeps the first of two registrations until it is removed', async () => {
    const host = freshDevHost();
    const plugin = new QmBroadcastPlugin();
    const first = vi.fn();
    const second = vi.fn();
    const third = vi.fn();
    plugin.registerCallback('keyboardVisible', first);
    plugin.registerCallback('keyboardVisible', second);
    await host.callModule('broadcast', 'keyboardVisible', 'hide');
    plugin.unregisterCallback('keyboardVisible');
    await host.callModule('broadcast', 'keyboardVisible', 'hide');
    plugin.registerCallback('keyboardVisible', third);
    await host.callModule('broadcast', 'keyboardVisible', 'hide');
    // The second registration was dropped, not queued: after the removal the second "hide" reaches
    // nobody, and the third goes to the newly filed callback. That gives 1, 0 and 1.
    expect([first.mock.calls.length, second.mock.calls.length, third.mock.calls.length]).toEqual([1, 0, 1]);
    plugin.unregisterCallback('keyboardVisible');
  });

  it('turns a throwing callback into an error answer and keeps the table', async () => {
    const host = freshDevHost();
    const plugin = new QmBroadcastPlugin();
    plugin.registerCallback('changeLoginState', () => {
      throw new Error('boom');
    });
    await expect(host.callModule('broadcast', 'changeLoginState', 'check')).rejects.toThrow('boom');
    // The same failure a second time shows that the throw did not take the callback out of the
    // table.
    await expect(host.callModule('broadcast', 'changeLoginState', 'check')).rejects.toThrow('boom');
    plugin.unregisterCallback('changeLoginState');
  });

  it('logs an asynchronous callback that fails later instead of leaving its rejection unhandled', async () => {
    const host = freshDevHost();
    const plugin = new QmBroadcastPlugin();
    const logged = vi.spyOn(qmLogger, 'e').mockImplementation(() => {});
    const unhandled = vi.fn();
    // Node reports a rejection as unhandled once pending promise work has run, so the test listens
    // on the process and waits a few milliseconds before it checks. The host already has its null
    // by then, because the callback's promise is not awaited.
    process.on('unhandledRejection', unhandled);
    plugin.registerCallback('changeLoginState', async () => {
      throw new Error('later');
    });
    expect(await host.callModule('broadcast', 'changeLoginState', 'logout')).toBeNull();
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    plugin.unregisterCallback('changeLoginState');
    expect(unhandled).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(new Error('later'));
    logged.mockRestore();
  });
});
