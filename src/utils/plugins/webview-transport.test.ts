/*
 * Plays the native host against a WebViewTransport: posted envelopes are collected in an array,
 * and replies, host calls and events are fed in through the callback the transport installs. The
 * message shape decides its path: an id without a method settles a pending call, a channel with a
 * method is a call from the host, and a channel alone is an event.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostError, MissingPluginError } from './transport';
import { CALLBACK_NAME, WebViewTransport, findNativeBridge } from './webview-transport';

/**
 * A private target object keeps each transport's callback off the real global. Ids start at 1 only
 * while no early start has raised the counter, and the tests rely on that.
 */
function fakeHost() {
  const target: any = {};
  const sent: any[] = [];
  const bridge = { postMessage: (m: string) => sent.push(JSON.parse(m)) };
  const transport = new WebViewTransport(bridge, target);
  const deliver = (msg: unknown) => target[CALLBACK_NAME](JSON.stringify(msg));
  return { target, sent, transport, deliver };
}

describe('WebView transport', () => {
  it('posts an envelope per call and resolves each call with its own reply', async () => {
    const { sent, transport, deliver } = fakeHost();
    const a = transport.invoke('p/app_config', 'getEnvInfo', null);
    const b = transport.invoke('p/user', 'getUserInfo', { x: 1 });
    // Checked before any await, because invoke posts its envelope synchronously.
    expect(sent).toEqual([
      { id: 1, channel: 'p/app_config', method: 'getEnvInfo', args: null },
      { id: 2, channel: 'p/user', method: 'getUserInfo', args: { x: 1 } },
    ]);
    // The replies arrive in reverse order, so matching by arrival instead of by id would swap the
    // two results.
    deliver({ id: 2, result: { token: 't' } });
    deliver({ id: 1, result: { env: 'test' } });
    expect(await a).toEqual({ env: 'test' });
    expect(await b).toEqual({ token: 't' });
  });

  it('turns error replies into host errors, "no handler" into MissingPluginError', async () => {
    const { transport, deliver } = fakeHost();
    const a = transport.invoke('p/user', 'bindCard', null);
    const b = transport.invoke('p/pay', 'pay', null);
    deliver({ id: 1, error: { code: 'notImplemented', message: 'x' } });
    deliver({ id: 2, error: { code: 'E42', message: '支付失败' } });
    await expect(a).rejects.toBeInstanceOf(MissingPluginError);
    await expect(b).rejects.toEqual(new HostError('E42', '支付失败'));
  });

  it('ignores garbage and unknown ids from the host', async () => {
    const { target, transport, deliver } = fakeHost();
    const a = transport.invoke('p/x', 'y', null);
    // Unparsable text, a null message and an id nobody waits for must each leave call 1 pending,
    // so that its real reply still settles it.
    target[CALLBACK_NAME]('{not json');
    target[CALLBACK_NAME](null);
    deliver({ id: 99, result: 1 });
    deliver({ id: 1, result: 'ok' });
    expect(await a).toBe('ok');
  });

  it('answers host calls through the filed handler, and "no handler" without one', async () => {
    const { sent, transport, deliver } = fakeHost();
    transport.setCallHandler('p/user', (method, args) => ({ method, args }));
    deliver({ id: 7, channel: 'p/user', method: 'logout', args: { a: 1 } });
    deliver({ id: 8, channel: 'p/other', method: 'x' });
    // The handler's result is awaited before the reply is posted, and receive does not wait for
    // it, so the test yields one timer turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toContainEqual({
      id: 7,
      channel: 'p/user',
      result: { method: 'logout', args: { a: 1 } },
      reply: true,
    });
    expect(sent).toContainEqual({
      id: 8,
      channel: 'p/other',
      error: { code: 'notImplemented', message: 'x' },
      reply: true,
    });
  });

  it('answers a host call whose result cannot be encoded with an error, without an unhandled rejection', async () => {
    const { sent, transport, deliver } = fakeHost();
    const unhandled = vi.fn();
    // receive drops the promise of answerHostCall, so an encoding error escaping it would surface
    // only here. The listener stays on through the wait, since Node reports such rejections after
    // the microtasks have run.
    process.on('unhandledRejection', unhandled);
    transport.setCallHandler('p/user', () => ({ big: 1n }));
    deliver({ id: 9, channel: 'p/user', method: 'updateUserInfo' });
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(sent).toContainEqual({
      id: 9,
      channel: 'p/user',
      error: { code: 'error', message: expect.stringMatching(/BigInt/) },
      reply: true,
    });
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('shares one host subscription per event channel and cancels it with the last listener', () => {
    const { sent, transport, deliver } = fakeHost();
    const seen: unknown[] = [];
    const off1 = transport.listen('p/media', (e) => seen.push(['1', e]));
    const off2 = transport.listen('p/media', (e) => seen.push(['2', e]));
    deliver({ channel: 'p/media', event: { status: 1 } });
    // One listener remains after this, so no cancel goes out yet; off2 empties the set and posts
    // it, and the second event finds nobody.
    off1();
    off2();
    deliver({ channel: 'p/media', event: { status: 2 } });
    expect(seen).toEqual([
      ['1', { status: 1 }],
      ['2', { status: 1 }],
    ]);
    expect(sent.filter((m) => m.method === 'listen' || m.method === 'cancel').map((m) => m.method)).toEqual([
      'listen',
      'cancel',
    ]);
  });

  it('finds the bridge on the window or under the WebKit message handlers', () => {
    const bridge = { postMessage: () => {} };
    expect(findNativeBridge({ QmHostBridge: bridge })).toBe(bridge);
    expect(findNativeBridge({ webkit: { messageHandlers: { QmHostBridge: bridge } } })).toBe(bridge);
    expect(findNativeBridge({})).toBeUndefined();
  });
});
