/*
 * Checks that cloneData gives equal data that shares no object with its source, for JSON values,
 * for a field named like the prototype accessor, and for a graph with shared parts and a ring.
 */
import { describe, expect, it } from 'vitest';
import { cloneData } from './clone-data';

describe('cloneData', () => {
  it('copies JSON data deeply: changing the copy leaves the original as it was', () => {
    const original = JSON.parse('{"a":{"b":[1,{"c":"x"}]},"n":null,"t":true}') as {
      a: { b: [number, { c: string }] };
    };
    const copy = cloneData(original);
    expect(copy).toStrictEqual(original);
    copy.a.b[1].c = 'y';
    copy.a.b.push(2 as never);
    expect(original.a.b).toStrictEqual([1, { c: 'x' }]);
  });

  it('keeps a "__proto__" field a field, and the copy an ordinary object', () => {
    // JSON.parse makes "__proto__" an own field; an object literal written this way would set the
    // prototype instead.
    const original = JSON.parse('{"__proto__":{"polluted":true},"k":1}') as Record<string, unknown>;
    const copy = cloneData(original);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'k']);
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('copies bytes, dates, maps and sets, and keeps shared parts and rings', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const shared = { s: 1 };
    const ring: Record<string, unknown> = { bytes, when: new Date(5), map: new Map([['k', shared]]) };
    // The object now holds itself, so copying ends only because each copy is noted before its
    // fields are visited.
    ring.self = ring;
    ring.set = new Set([shared]);
    const copy = cloneData(ring);
    expect(copy.bytes).toEqual(bytes);
    expect(copy.bytes).not.toBe(bytes);
    expect((copy.when as Date).getTime()).toBe(5);
    expect(copy.self).toBe(copy);
    const copiedShared = (copy.map as Map<string, unknown>).get('k');
    expect(copiedShared).not.toBe(shared);
    // The map and the set hold the same object, so their copies must hold one common copy, not two
    // equal ones.
    expect([...(copy.set as Set<unknown>)][0]).toBe(copiedShared);
  });
});
