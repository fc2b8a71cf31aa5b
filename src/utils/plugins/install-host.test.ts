import { afterEach, describe, expect, it, vi } from 'vitest';
import { CALLBACK_NAME } from './native-bridge';

// Each case loads the modules afresh: the transport in force is module state.
afterEach(() => {
  // Clearing the module cache does not remove mocks registered with `doMock`, so they are taken
  // off separately; otherwise a failing chunk would carry over into the next case.
  vi.doUnmock('./webview-transport');
  vi.doUnmock('./dev-host');
  vi.resetModules();
});

/**
 * Both imports share one fresh module registry, so `hostTransport` reads the same state that
 * `installHostTransport` writes, and `HostError` is the class the rejections are made from.
 */
async function load() {
  const [{ installHostTransport }, transport] = await Promise.all([
    import('./install-host'),
    import('./transport'),
  ]);
  return { installHostTransport, ...transport };
}

/**
 * The bridge's presence is what makes a start hosted. Its messages are JSON texts, parsed here so
 * that cases can compare them as objects.
 */
function hostWindow() {
  const sent: any[] = [];
  const w: any = { QmHostBridge: { postMessage: (m: string) => void sent.push(JSON.parse(m)) } };
  return { w, sent };
}

describe('picking the road to the host', () => {
  it('standalone: a stand-in that is not hosted, then the dev host with the start’s set-up and the calls made meanwhile', async () => {
    const { installHostTransport, hostTransport } = await load();
    const w: any = { __DEV_HOST_SETUP__: { answers: { 'user/getUserInfo': { memberId: 'm1' } } } };
    const t = installHostTransport(w);
    // A set-up changed after the start is not the one the host is made with.
    w.__DEV_HOST_SETUP__ = { answers: { 'user/getUserInfo': { memberId: 'later' } } };
    expect(t.hosted).toBe(false);
    expect(hostTransport()).toBe(t);
    expect(w[CALLBACK_NAME]).toBeUndefined();
    // The call and the subscription are both kept until the dev host is there. It strips the
    // channel prefix, which is why the listener is counted under `messages/x` below.
    const user = t.invoke('qm_app/user', 'getUserInfo', null);
    t.listen('qm_app/messages/x', () => {});
    expect(await user).toEqual({ memberId: 'm1' });
    const { DevHost } = await import('./dev-host');
    expect(w.__devHost).toBeInstanceOf(DevHost);
    // The real transport is set in the same step that hands the kept calls over, so it is already
    // in force when the awaited answer arrives.
    expect(hostTransport()).toBe(w.__devHost);
    expect(w.__devHost.calls).toEqual([{ channel: 'qm_app/user', method: 'getUserInfo', args: null }]);
    expect(w.__devHost.listenerCount('messages/x')).toBe(1);
  });

  it('standalone, when the dev host cannot be loaded: every call fails as over a broken bridge, still not hosted', async () => {
    // The throwing factory makes the dynamic import reject, which stands for a chunk that failed
    // to load.
    vi.doMock('./dev-host', () => {
      throw new Error('chunk failed');
    });
    const { installHostTransport, hostTransport, HostError } = await load();
    const w: any = {};
    const t = installHostTransport(w);
    // This call is kept before the failure is known and rejected at the handover; the next one
    // comes after it and is passed straight to the failing transport.
    await expect(t.invoke('p/user', 'getUserInfo', null)).rejects.toBeInstanceOf(HostError);
    await expect(t.invoke('p/user', 'getUserInfo', null)).rejects.toMatchObject({ code: 'bridge' });
    expect(hostTransport().hosted).toBe(false);
    expect(w.__devHost).toBeUndefined();
  });

  it('hosted: a stand-in at once, then the loaded transport with the calls made meanwhile', async () => {
    const { installHostTransport, hostTransport } = await load();
    const { w, sent } = hostWindow();
    const t = installHostTransport(w);
    expect(t.hosted).toBe(true);
    expect(hostTransport()).toBe(t);
    expect(typeof w[CALLBACK_NAME]).toBe('function');
    const env = t.invoke('p/app_config', 'getEnvInfo', null);
    // The message goes out only once the chunk has loaded, so the check is repeated until it does.
    await vi.waitFor(() =>
      expect(sent).toEqual([{ id: 1, channel: 'p/app_config', method: 'getEnvInfo', args: null }]),
    );
    const { WebViewTransport } = await import('./webview-transport');
    expect(hostTransport()).toBeInstanceOf(WebViewTransport);
    // The answer names id 1, the id of the message sent above, and so settles the call made before
    // the transport existed.
    w[CALLBACK_NAME](JSON.stringify({ id: 1, result: { env: 'test' } }));
    expect(await env).toEqual({ env: 'test' });
  });

  it('hosted: handed over to the transport its module names as it runs, not when its import settles; one transport', async () => {
    const { installHostTransport, hostTransport } = await load();
    const { bridgeTransportRan } = await import('./native-bridge');
    const made: FakeTransport[] = [];
    class FakeTransport {
      readonly hosted = true;
      constructor(readonly bridge: unknown) {
        made.push(this);
      }
      invoke = (_channel: string, method: string) => Promise.resolve(`answered ${method}`);
      listen = () => () => {};
      setCallHandler() {}
    }
    const { w } = hostWindow();
    const t = installHostTransport(w);
    const user = t.invoke('p/user', 'getUserInfo', null);
    // Signals the class directly, ahead of the import, so the race is won by the fake and the kept
    // call goes to it.
    bridgeTransportRan(FakeTransport);
    expect(await user).toBe('answered getUserInfo');
    expect(made).toEqual([expect.objectContaining({ bridge: w.QmHostBridge })]);
    expect(hostTransport()).toBe(made[0]);
    // The real module runs and its import settles later: neither makes a second transport.
    await import('./webview-transport');
    await new Promise((r) => setTimeout(r, 10));
    // A promise settles once, so neither the import nor a second signal can make the race
    // construct another transport.
    bridgeTransportRan(FakeTransport);
    expect(made).toHaveLength(1);
    expect(hostTransport()).toBe(made[0]);
  });

  it('hosted, when the transport cannot be loaded: every call fails as over a broken bridge', async () => {
    vi.doMock('./webview-transport', () => {
      throw new Error('chunk failed');
    });
    const { installHostTransport, HostError } = await load();
    const { w, sent } = hostWindow();
    const t = installHostTransport(w);
    const early = t.invoke('p/user', 'getUserInfo', null);
    await expect(early).rejects.toBeInstanceOf(HostError);
    await expect(t.invoke('p/user', 'getUserInfo', null)).rejects.toMatchObject({ code: 'bridge' });
    // Subscribing and unsubscribing at once checks that both still work, without throwing, when
    // there is no transport to listen on.
    t.listen('p/media', () => {})();
    w[CALLBACK_NAME]('{}');
    expect(sent).toEqual([]);
  });
});
