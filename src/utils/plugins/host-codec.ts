// Readers for host answers. The host speaks the standard method-call encoding (maps with text keys, lists,
// texts, numbers, truth values, null); a value of the wrong kind is a broken contract with the host, so
// these readers throw a TypeError rather than guess.

export type HostMap = Record<string, unknown>;

export function isHostMap(value: unknown): value is HostMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a map; anything else (null included) fails. */
export function asHostMap(value: unknown, what = 'host answer'): HostMap {
  if (!isHostMap(value)) throw new TypeError(`${what} is not a map`);
  return value;
}

/** The answer as a map, or null when the host answered with nothing; any other value fails. */
export function asOptionalHostMap(value: unknown, what = 'host answer'): HostMap | null {
  if (value === null || value === undefined) return null;
  return asHostMap(value, what);
}

function absent(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

export function optText(map: HostMap, key: string): string | null {
  const v = map[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

export function optNumber(map: HostMap, key: string): number | null {
  const v = map[key];
  if (absent(v)) return null;
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number`);
  return v;
}

export function optInt(map: HostMap, key: string): number | null {
  const v = map[key];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

export function optBool(map: HostMap, key: string): boolean | null {
  const v = map[key];
  if (absent(v)) return null;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a truth value`);
  return v;
}

export function reqBool(map: HostMap, key: string): boolean {
  const v = optBool(map, key);
  if (v === null) throw new TypeError(`"${key}" is missing`);
  return v;
}

/** A key that is not kept but must, when present, be a text. */
export function checkOptText(map: HostMap, key: string): void {
  optText(map, key);
}

/** Data readers for `BaseClientResponse.fromMap`. */
export function textData(v: unknown): string | null {
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new TypeError('"data" is not a text');
  return v;
}

export function intData(v: unknown): number | null {
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError('"data" is not an integer');
  return v;
}
