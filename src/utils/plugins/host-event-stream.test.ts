/*
 * Drives a `HostEventStream` from the host's side with `emit` and `emitError` and watches what its
 * listeners receive. The cases follow the shared host subscription from first listener to last,
 * the split between data and error callbacks, and a listener set that changes during delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostEventStream } from './host-event-stream';
import { EventChannel } from './method-channel';
import { HostError } from './transport';
import { freshDevHost } from '@/test/host';

/**
 * Multiplying by ten makes a converted value distinguishable from the raw event, and the throw
 * gives the error case a conversion that fails.
 */
function stream() {
  return new HostEventStream(new EventChannel('demo/status'), (e) => {
    if (typeof e !== 'number') throw new TypeError('not a number');
    return e * 10;
  });
}

describe('HostEventStream', () => {
  it('holds one host subscription for all listeners and closes it after the last one leaves', () => {
    const host = freshDevHost();
    const s = stream();
    const a = vi.fn();
    const b = vi.fn();
    const subA = s.listen(a);
    const subB = s.listen(b);
    expect(host.listenerCount('demo/status')).toBe(1);
    host.emit('demo/status', 2);
    expect(a).toHaveBeenCalledWith(20);
    expect(b).toHaveBeenCalledWith(20);
    subA.cancel();
    // A repeated cancel must do nothing: the subscription of the remaining listener stays open, as
    // the count of 1 below shows.
    subA.cancel();
    host.emit('demo/status', 3);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenLastCalledWith(30);
    expect(host.listenerCount('demo/status')).toBe(1);
    subB.cancel();
    expect(host.listenerCount('demo/status')).toBe(0);
    // Closing clears the stored subscription, so a listener that comes later opens a new one on
    // the same stream object.
    const c = vi.fn();
    s.listen(c);
    expect(host.listenerCount('demo/status')).toBe(1);
    host.emit('demo/status', 1);
    expect(c).toHaveBeenCalledWith(10);
  });

  it('hands conversion failures and host stream errors to the error callbacks and keeps going', () => {
    const host = freshDevHost();
    const onData = vi.fn();
    const onError = vi.fn();
    stream().listen(onData, onError);
    // The text makes the conversion throw, which takes the same path to `onError` as the host's
    // own stream error; the 4 that follows still arrives as 40.
    host.emit('demo/status', 'x');
    host.emitError('demo/status', 'E', 'broken');
    host.emit('demo/status', 4);
    expect(onError.mock.calls.map(([e]) => e.constructor)).toEqual([TypeError, HostError]);
    expect(onData.mock.calls).toEqual([[40]]);
  });

  it('lets a listener cancel itself while an event is delivered without starving the others', () => {
    const host = freshDevHost();
    const s = stream();
    const seen: string[] = [];
    const first = s.listen(() => {
      seen.push('first');
      first.cancel();
    });
    s.listen(() => seen.push('second'));
    host.emit('demo/status', 1);
    host.emit('demo/status', 1);
    // Delivery walks a copy of the listener set, so "second" still gets the first event after
    // "first" has left; the second event reaches "second" alone.
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
