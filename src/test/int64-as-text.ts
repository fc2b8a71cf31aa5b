/**
 * A read message as the message runtime gives it on an engine whose DataView has no BigInt methods (iOS
 * before 15): every 64-bit integer is its decimal text. Everything else is kept as read.
 */
export function int64AsText<T>(value: T): T {
  if (typeof value === 'bigint') return value.toString() as T;
  if (Array.isArray(value)) return value.map((v: unknown) => int64AsText(v)) as T;
  if (value === null || typeof value !== 'object' || value instanceof Uint8Array) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, int64AsText(v)])) as T;
}
