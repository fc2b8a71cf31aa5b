// What pdf.js's build for older engines uses unguarded but the engine floor (Chromium 87, iOS 14.5) lacks,
// filled in where missing, in the page and in pdf.js's worker (each imports this first). Only what is
// absent is added, so a current engine keeps its own.
import { cloneData } from '@/utils/format/clone-data';

type Indexed = { length: number; [i: number]: unknown };

function fill(target: object, name: string, value: unknown): void {
  if (name in target) return;
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

function at(this: Indexed | string, index: number): unknown {
  const length = this.length;
  const i = Math.trunc(index) || 0;
  const k = i < 0 ? length + i : i;
  if (k < 0 || k >= length) return undefined;
  return typeof this === 'string' ? this.charAt(k) : this[k];
}

function findLastIndex(
  this: Indexed,
  test: (item: unknown, i: number, list: Indexed) => unknown,
  self?: unknown,
) {
  for (let i = this.length - 1; i >= 0; i--) if (test.call(self, this[i], i, this)) return i;
  return -1;
}

function findLast(this: Indexed, test: (item: unknown, i: number, list: Indexed) => unknown, self?: unknown) {
  const i = findLastIndex.call(this, test, self);
  return i < 0 ? undefined : this[i];
}

/** A copy with the splice done on it; the list itself stays as it was. */
function toSpliced(this: Indexed, ...args: unknown[]): unknown[] {
  const copy = Array.from(this as ArrayLike<unknown>);
  // Passed on as given: one argument alone cuts to the end, as splice does.
  copy.splice(...(args as [number, number, ...unknown[]]));
  return copy;
}

/**
 * A copy of the buffer's first `length` bytes, zeros past its end. The original is not detached as the
 * built-in's is: pdf.js drops it right after, which is all the move was for.
 */
function transferToFixedLength(this: ArrayBuffer, length?: number): ArrayBuffer {
  const size = length === undefined ? this.byteLength : Math.max(0, Math.trunc(Number(length)) || 0);
  const out = new ArrayBuffer(size);
  new Uint8Array(out).set(new Uint8Array(this, 0, Math.min(size, this.byteLength)));
  return out;
}

/** Fills the gaps in the built-ins of `g` (a window's or worker's global, or another realm's). */
export function fillEngineGaps(g: typeof globalThis): void {
  const typedArray = Object.getPrototypeOf(g.Int8Array.prototype) as object;
  for (const proto of [g.Array.prototype, typedArray]) {
    fill(proto, 'at', at);
    fill(proto, 'findLast', findLast);
    fill(proto, 'findLastIndex', findLastIndex);
  }
  fill(g.Array.prototype, 'toSpliced', toSpliced);
  fill(g.String.prototype, 'at', at);
  fill(g.ArrayBuffer.prototype, 'transferToFixedLength', transferToFixedLength);
  const hasOwn = g.Object.prototype.hasOwnProperty;
  fill(g.Object, 'hasOwn', (o: object, key: PropertyKey) => hasOwn.call(o, key));
  fill(g.Promise, 'withResolvers', function withResolvers<T>(this: PromiseConstructor) {
    let resolve!: (value: T | PromiseLike<T>) => void;
    let reject!: (reason?: unknown) => void;
    const promise = new this<T>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    return { promise, resolve, reject };
  });
  // The transfer list is not honoured: the buffers are copied, not moved.
  fill(g, 'structuredClone', (value: unknown) => cloneData(value));
}

fillEngineGaps(globalThis);
