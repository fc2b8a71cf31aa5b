/*
 * Checks the messages plugin against a development host that gives prepared answers and records
 * the calls. The first group covers single requests and how their answers are converted, the
 * second the event streams, from the shared subscription to typed events and errors. The plugin is
 * one process-wide object that outlives a test, so tests that talk to a host set up a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessagesPlugin } from './messages-plugin';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { MissingPluginError } from '@/utils/plugins/transport';
import { freshDevHost } from '@/test/host';

const messages = () => new MessagesPlugin();

describe('MessagesPlugin calls', () => {
  it('is one object however often it is made', () => {
    // toBe compares identity, which equal but separate objects would fail.
    expect(messages()).toBe(new MessagesPlugin());
  });

  it('asks the unread total with the bare text "total"', async () => {
    const host = freshDevHost({
      'messages/getUnreadCount': { code: 0, message: '', data: 12, reason: null },
    });
    expect(await messages().getTotalUnreadCount()).toEqual(
      new BaseClientResponse({ code: 0, message: '', data: 12 }),
    );
    expect(host.callsOf('messages/getUnreadCount')[0].args).toBe('total');
  });

  // No answer at all becomes a response with code -1, while a refusal keeps its code and message;
  // neither rejects.
  it.each([
    ['nothing', null, new BaseClientResponse({ code: -1 })],
    ['a failure', { code: 3, message: 'x' }, new BaseClientResponse({ code: 3, message: 'x' })],
  ])('converts an unread answer of %s', async (_, answer, expected) => {
    freshDevHost({ 'messages/getUnreadCount': answer });
    expect(await messages().getTotalUnreadCount()).toEqual(expected);
  });

  // These reject instead: a list is not a response map, and the data must be a whole number, so
  // neither the text 3 nor 1.5 is converted.
  it.each([
    ['a list', [1]],
    ['text data', { code: 0, data: '3' }],
    ['a fraction', { code: 0, data: 1.5 }],
  ])('fails an unread answer of %s', async (_, answer) => {
    freshDevHost({ 'messages/getUnreadCount': answer });
    await expect(messages().getTotalUnreadCount()).rejects.toBeInstanceOf(TypeError);
  });

  it('setViewpager sends its text; host errors reach the caller', async () => {
    const host = freshDevHost();
    await messages().setViewpager('slideN');
    expect(host.callsOf('messages/setViewpager')[0].args).toBe('slideN');
    // Replaces the answer on the same host, so the second call meets an error and has to reject.
    host.answer('messages/setViewpager', { __error: { code: 'notImplemented' } });
    await expect(messages().setViewpager('slideY')).rejects.toBeInstanceOf(MissingPluginError);
  });
});

describe('MessagesPlugin status streams', () => {
  it.each([
    ['onMessagesStatus', 'messages/status', { code: 0, data: 4 }, 4, { code: 0, data: 'four' }],
    [
      'onAuctionServiceStatus',
      'messages/auction/status',
      { code: 0, data: 'a1' },
      'a1',
      { code: 0, data: 1 },
    ],
  ] as const)('%s is made once, shared, and typed', (getter, channel, good, data, bad) => {
    const host = freshDevHost();
    const stream = messages()[getter];
    expect(new MessagesPlugin()[getter]).toBe(stream);
    const a = vi.fn();
    const b = vi.fn();
    const onError = vi.fn();
    const subs = [stream.listen(a, onError), (stream as typeof stream).listen(b)];
    expect(host.listenerCount(channel)).toBe(1);
    // Of the three events, listener a gets the good one and the null, which turns into code -1
    // with null data; the mistyped one goes to onError. Listener b has no error handler and still
    // gets the same two.
    host.emit(channel, good);
    host.emit(channel, bad);
    host.emit(channel, null);
    expect(a.mock.calls.map(([r]) => [r.code, r.data])).toEqual([
      [0, data],
      [-1, null],
    ]);
    expect(b).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(TypeError);
    // With both listeners cancelled, the one host subscription they shared has to be gone.
    subs.forEach((s) => s.cancel());
    expect(host.listenerCount(channel)).toBe(0);
  });

  it('names the IM and customer-service status channels without listening to them', () => {
    const host = freshDevHost();
    expect(messages().imStatusChannel.name).toBe('qm_app/messages/im/status');
    expect(messages().customerServiceStatusChannel.name).toBe('qm_app/messages/customer-service/status');
    expect(
      host.listenerCount('messages/im/status') + host.listenerCount('messages/customer-service/status'),
    ).toBe(0);
  });
});
