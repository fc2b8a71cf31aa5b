/*
 * Counts how often a value is made for a source object, and compares results by identity to tell a
 * kept value from an equal new one.
 */
import { describe, expect, it } from 'vitest';
import { keptPer, oncePer } from './once-per';

describe('values kept per source', () => {
  it('makes a value once per source, a value that is undefined too, and again for another source', () => {
    const calls: object[] = [];
    const of = oncePer((s: { n: number }) => (calls.push(s), s.n > 0 ? { n: s.n } : undefined));
    const a = { n: 1 };
    const none = { n: 0 };
    expect(of(a)).toBe(of(a));
    // What is stored is a record around the value, so a kept undefined is not mistaken for a
    // missing entry.
    expect([of(none), of(none)]).toEqual([undefined, undefined]);
    expect(of({ n: 1 })).not.toBe(of(a));
    // One call each for a, none and the new { n: 1 }, which is another source despite equal
    // content.
    expect(calls).toHaveLength(3);
  });

  it('makes it again for the same source when a dependency changed, and keeps it while none did', () => {
    const kept = keptPer<object, { made: number }>();
    const source = {};
    const choice = { id: 1 };
    let made = 0;
    const make = () => ({ made: ++made });
    const first = kept(source, [choice, 'x'], make);
    expect(kept(source, [choice, 'x'], make)).toBe(first);
    expect(kept(source, [{ id: 1 }, 'x'], make)).toEqual({ made: 2 });
    // Fewer dependencies count as a change too, though the remaining one is the same object.
    expect(kept(source, [choice], make)).toEqual({ made: 3 });
  });
});
