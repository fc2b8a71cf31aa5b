/**
 * A deep copy of data as the structured clone makes it (which engines before Chromium 98 and iOS 15.4 lack),
 * for what JSON and the host's channel carry: plain objects, lists, byte arrays, dates, maps and sets. An
 * object of another kind is copied as a plain object of its own enumerable fields, as the clone does; a
 * value met twice is copied once, so shared parts and rings stay as they were.
 */
export function cloneData<T>(value: T): T {
  return copy(value, new Map()) as T;
}

function copy(value: unknown, seen: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (value instanceof Date) return keep(seen, value, new Date(value.getTime()));
  if (ArrayBuffer.isView(value)) {
    if (value instanceof DataView) return keep(seen, value, new DataView(value.buffer.slice(0)));
    return keep(seen, value, (value as unknown as Uint8Array).slice());
  }
  if (value instanceof ArrayBuffer) return keep(seen, value, value.slice(0));
  if (Array.isArray(value)) {
    const out = keep(seen, value, new Array<unknown>(value.length));
    for (let i = 0; i < value.length; i++) out[i] = copy(value[i], seen);
    return out;
  }
  if (value instanceof Map) {
    const out = keep(seen, value, new Map());
    for (const [k, v] of value) out.set(copy(k, seen), copy(v, seen));
    return out;
  }
  if (value instanceof Set) {
    const out = keep(seen, value, new Set());
    for (const v of value) out.add(copy(v, seen));
    return out;
  }
  const out = keep(seen, value, {} as Record<string, unknown>);
  for (const key of Object.keys(value)) {
    const field = copy((value as Record<string, unknown>)[key], seen);
    // A field named "__proto__" (JSON.parse makes it an own field) stays a field, not the copy's prototype.
    if (key === '__proto__')
      Object.defineProperty(out, key, { value: field, enumerable: true, writable: true, configurable: true });
    else out[key] = field;
  }
  return out;
}

function keep<T>(seen: Map<object, unknown>, from: object, to: T): T {
  seen.set(from, to);
  return to;
}
