import { describe, expect, it, vi } from 'vitest';
import { deferredTransport } from './deferred-transport';
import { CALLBACK_NAME } from './native-bridge';
import { WebViewTransport } from './webview-transport';

// The page as the host sees it: the stand-in is installed first, the real transport comes later.
function hostedPage() {
  // Each test gets its own page object, so the callback one test installs cannot reach another.
  const target: any = {};
  const sent: any[] = [];
  const bridge = { postMessage: (m: string) => void sent.push(JSON.parse(m)) };
  const standIn = deferredTransport(target);
  const deliver = (msg: unknown) => target[CALLBACK_NAME](JSON.stringify(msg));
  const handOver = () => standIn.handOver(new WebViewTransport(bridge, target));
  return { target, sent, standIn, deliver, handOver };
}

/**
 * Answers to host calls are posted after promise steps; a zero timer runs once those are done.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the stand-in transport until the hosted one is loaded', () => {
  it('is hosted and keeps every call until the hand-over, then passes them on in their order', async () => {
    const { sent, standIn, deliver, handOver } = hostedPage();
    expect(standIn.hosted).toBe(true);
    const a = standIn.invoke('p/app_config', 'getEnvInfo', null);
    standIn.listen('p/media', () => {});
    standIn.setCallHandler('p/container', () => 'shown');
    const b = standIn.invoke('p/user', 'getUserInfo', { x: 1 });
    expect(sent).toEqual([]);
    handOver();
    // Ids are given out during the hand-over and to invocations alone: the listen between the two
    // calls carries none, and filing a call handler posts nothing, so the calls get 1 and 2.
    expect(sent).toEqual([
      { id: 1, channel: 'p/app_config', method: 'getEnvInfo', args: null },
      { channel: 'p/media', method: 'listen' },
      { id: 2, channel: 'p/user', method: 'getUserInfo', args: { x: 1 } },
    ]);
    // Answering in reverse order shows that results find their promise by id, not by position.
    deliver({ id: 2, result: 'user' });
    deliver({ id: 1, result: 'env' });
    expect([await a, await b]).toEqual(['env', 'user']);
    // After the hand-over calls go through at once.
    void standIn.invoke('p/x', 'y', null);
    expect(sent.at(-1)).toEqual({ id: 3, channel: 'p/x', method: 'y', args: null });
  });

  it('an unsubscribe before the hand-over still takes effect; one after it reaches the real transport', () => {
    const { sent, standIn, deliver, handOver } = hostedPage();
    const seen: string[] = [];
    const offEarly = standIn.listen('p/media', (e) => void seen.push(`early ${e}`));
    const offLate = standIn.listen('p/media', (e) => void seen.push(`late ${e}`));
    // The trailing call unsubscribes at once, so this stream is opened and cancelled before any
    // transport exists.
    standIn.listen('p/stream', (e) => void seen.push(`stream ${e}`))();
    offEarly();
    handOver();
    deliver({ channel: 'p/media', event: 1 });
    deliver({ channel: 'p/stream', event: 1 });
    offLate();
    deliver({ channel: 'p/media', event: 2 });
    expect(seen).toEqual(['late 1']);
    // Both media listeners share one "listen", and dropping the early one posts no "cancel"
    // because the late one remains. The cancel goes out when the last listener leaves, whereas the
    // stream's only listener was gone already and its cancel follows directly.
    expect(sent.map((m) => `${m.method} ${m.channel}`)).toEqual([
      'listen p/media',
      'listen p/stream',
      'cancel p/stream',
      'cancel p/media',
    ]);
  });

  it('defines the page’s callback at once and answers the host’s early messages in order after the hand-over', async () => {
    const { target, sent, standIn, deliver, handOver } = hostedPage();
    expect(typeof target[CALLBACK_NAME]).toBe('function');
    // Before the handler was filed: as with the real transport from the start, no handler answers it.
    deliver({ id: 7, channel: 'p/container', method: 'onPageShow' });
    standIn.setCallHandler('p/container', (method) => `answered ${method}`);
    deliver({ id: 8, channel: 'p/container', method: 'onPageHide' });
    // Text that is not JSON must neither throw into the host nor hold up the messages around it;
    // no answer is posted for it.
    target[CALLBACK_NAME]('{not json');
    expect(sent).toEqual([]);
    handOver();
    await settle();
    // Messages are replayed at their place among the filed steps, so the call with id 7 still
    // finds no handler although one was filed before the hand-over.
    expect(sent).toEqual([
      {
        id: 7,
        channel: 'p/container',
        error: { code: 'notImplemented', message: 'onPageShow' },
        reply: true,
      },
      { id: 8, channel: 'p/container', result: 'answered onPageHide', reply: true },
    ]);
    // From now on the host reaches the real transport's own callback.
    deliver({ id: 9, channel: 'p/container', method: 'onForeground' });
    await settle();
    expect(sent.at(-1)).toEqual({
      id: 9,
      channel: 'p/container',
      result: 'answered onForeground',
      reply: true,
    });
  });

  // The queued steps run one by one, and an error thrown by one is logged instead of ending the
  // run.
  it('a step that fails on the hand-over keeps none of the later ones from their turn', async () => {
    const { target, sent, standIn } = hostedPage();
    let posts = 0;
    const bridge = {
      postMessage: (m: string) => {
        // The first post is the "listen", which fails. It used no id, so the invocation after it
        // still goes out with id 1 and can be answered.
        if (posts++ === 0) throw new Error('bridge gone');
        sent.push(JSON.parse(m));
      },
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    standIn.listen('p/media', () => {});
    const a = standIn.invoke('p/x', 'y', null);
    standIn.handOver(new WebViewTransport(bridge, target));
    expect(logged).toHaveBeenCalledWith(new Error('bridge gone'));
    expect(sent).toEqual([{ id: 1, channel: 'p/x', method: 'y', args: null }]);
    target[CALLBACK_NAME](JSON.stringify({ id: 1, result: 'ok' }));
    expect(await a).toBe('ok');
  });
});
