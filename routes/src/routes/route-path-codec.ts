// The route-name assets name almost every page by its key split in two ("fleaMarketHome" is at
// "/fleaMarket/home"), so the built code ships such a path as the place of the split and writes the path
// out again before anything reads the asset. Gzip cannot see that the two spellings are one, and the
// default environment's asset is part of the start-up code. Writing the paths out again is one pass over the
// text, not a parse and a stringify: it runs while start-up evaluates its code, before the first page draws,
// and the asset is parsed once more right after.

type JsonMap = Record<string, unknown>;

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Keys the unpacking's pattern reads; any other keeps its path written out. */
const PACKED_ENTRY_KEY = /^\w+$/;

/** A packed entry's opening in the shipped text: its key and the place of the split, its first field. */
const PACKED_ENTRY = /"(\w+)":\{"path":(\d+)/g;

/** The path a key split at `at` stands for: the part before as the first segment, the rest as the second. */
function splitPath(key: string, at: number): string {
  const rest = key.slice(at);
  return `/${key.slice(0, at)}${rest ? `/${rest[0]!.toLowerCase()}${rest.slice(1)}` : ''}`;
}

/** Where `key` splits into `path`, when it does. */
function splitOf(key: string, path: string): number | undefined {
  for (let at = 1; at <= key.length; at++) {
    const c = key[at];
    if (c !== undefined && (c < 'A' || c > 'Z')) continue;
    if (splitPath(key, at) === path) return at;
  }
  return undefined;
}

/** The asset's text with every path that its key spells replaced by the place of the split. */
export function packRoutePaths(text: string): string {
  const asset: unknown = JSON.parse(text);
  if (!isMap(asset)) return JSON.stringify(asset);
  for (const [key, entry] of Object.entries(asset)) {
    if (!isMap(entry) || typeof entry.path !== 'string') continue;
    const at = PACKED_ENTRY_KEY.test(key) ? splitOf(key, entry.path) : undefined;
    if (at === undefined) continue;
    // The place of the split goes first in its entry, where the unpacking looks for it.
    const { path: _spelled, ...rest } = entry;
    asset[key] = { path: at, ...rest };
  }
  return JSON.stringify(asset);
}

/** The text `packRoutePaths` was given, as JSON (without its layout; a packed entry's path comes first). */
export function unpackRoutePaths(packed: string): string {
  return packed.replace(
    PACKED_ENTRY,
    (_, key: string, at: string) => `"${key}":{"path":${JSON.stringify(splitPath(key, Number(at)))}`,
  );
}
