import { describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { fillEngineGaps } from './engine-gaps';

// A realm of its own whose built-ins are taken away as Chromium 87 / iOS 14.5 lack them, then filled.
function floorRealm(): typeof globalThis {
  const g = runInNewContext('this') as typeof globalThis;
  runInNewContext(
    `const typed = Object.getPrototypeOf(Int8Array.prototype);
     for (const p of [Array.prototype, typed]) { delete p.at; delete p.findLast; delete p.findLastIndex; }
     delete String.prototype.at; delete Object.hasOwn; delete globalThis.structuredClone;
     delete Promise.withResolvers; delete ArrayBuffer.prototype.transferToFixedLength;
     delete Array.prototype.toSpliced;`,
    g,
  );
  fillEngineGaps(g);
  return g;
}
const realm = floorRealm();
const run = <T>(code: string) => runInNewContext(code, realm) as T;

describe('the engine floor gaps pdf.js needs', () => {
  it.each([
    [[1, 2, 3], 0],
    [[1, 2, 3], -1],
    [[1, 2, 3], -3],
    [[1, 2, 3], 3],
    [[1, 2, 3], -4],
    [[1, 2, 3], 1.7],
    [[1, 2, 3], -0.5],
    [[], -1],
  ])('at: %j at %s reads as the built-in does, on lists, byte arrays and texts', (list, index) => {
    const args = `${JSON.stringify(list)}, ${index}`;
    expect(run(`((l, i) => l.at(i))(${args})`)).toBe(list.at(index));
    expect(run(`((l, i) => Int8Array.from(l).at(i))(${args})`)).toBe(Int8Array.from(list).at(index));
    expect(run(`((l, i) => l.join('').at(i))(${args})`)).toBe(list.join('').at(index));
  });

  it('findLast and findLastIndex search from the end', () => {
    expect(run('[1, 4, 2, 5, 3].findLast((x) => x > 3)')).toBe(5);
    expect(run('[1, 4, 2, 5, 3].findLastIndex((x) => x > 3)')).toBe(3);
    expect(run('[1, 2].findLast((x) => x > 9)')).toBeUndefined();
    expect(run('new Uint8Array([7, 8]).findLastIndex((x) => x > 9)')).toBe(-1);
  });

  it('hasOwn reads own fields only; structuredClone copies deeply', () => {
    expect(
      run(
        '[Object.hasOwn({ a: 1 }, "a"), Object.hasOwn({ a: 1 }, "toString"), Object.hasOwn(Object.create(null), "a")]',
      ),
    ).toEqual([true, false, false]);
    expect(() => run('Object.hasOwn(null, "a")')).toThrow(/null/);
    expect(
      run(
        '(() => { const v = { a: [new Uint8Array([1])] }; const c = structuredClone(v); return c.a[0] !== v.a[0] && c.a[0][0] === 1; })()',
      ),
    ).toBe(true);
  });

  it('withResolvers gives a promise settled from outside', async () => {
    const settled = run<Promise<unknown[]>>(
      `(() => {
        const a = Promise.withResolvers();
        const b = Promise.withResolvers();
        a.resolve(1);
        b.reject(new Error('no'));
        return Promise.all([a.promise, b.promise.catch((e) => e.message)]);
      })()`,
    );
    expect(await settled).toEqual([1, 'no']);
  });

  // Made by the realm's Array: a literal would take the built-ins of the context the script runs in.
  it.each([
    [[1], [1]],
    [
      [1, 1],
      [1, 3, 4],
    ],
    [
      [1, 0, 'a', 'b'],
      [1, 'a', 'b', 2, 3, 4],
    ],
    [
      [-1, 1, 'z'],
      [1, 2, 3, 'z'],
    ],
    [[], [1, 2, 3, 4]],
    [
      [9, 2],
      [1, 2, 3, 4],
    ],
  ])('toSpliced%j gives %j and leaves the list', (args, expected) => {
    const code = `((args) => { const l = Array.of(1, 2, 3, 4); const out = l.toSpliced(...args); return [out, l]; })(${JSON.stringify(args)})`;
    expect(run(code)).toEqual([expected, [1, 2, 3, 4]]);
  });

  // pdf.js hands each font to the page in a buffer cut to what it wrote: without it no text is drawn.
  it.each([
    ['shorter', 2, [1, 2]],
    ['longer, zeros after', 5, [1, 2, 3, 0, 0]],
    ['its own length when none is given', undefined, [1, 2, 3]],
    ['empty', 0, []],
  ])('transferToFixedLength copies the bytes, cut to a length %s', (_n, length, bytes) => {
    const out = run<ArrayBuffer>(
      `(() => { const b = new Uint8Array([1, 2, 3]).buffer; return b.transferToFixedLength(${length ?? ''}); })()`,
    );
    expect([...new Uint8Array(out)]).toEqual(bytes);
  });

  it('leaves the built-ins of an engine that has them its own', () => {
    const g = runInNewContext('this') as typeof globalThis;
    const own = [g.Array.prototype.at, g.Object.hasOwn];
    fillEngineGaps(g);
    expect([g.Array.prototype.at, g.Object.hasOwn]).toEqual(own);
  });
});
