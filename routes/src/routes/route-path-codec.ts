// The route-name assets name almost every page by its key split in two ("fleaMarketHome" is at
// "/fleaMarket/home"), so the built code ships such a path as the place of the split and writes the path
// out again before anything reads the asset. Gzip cannot see that the two spellings are one, and the
// default environment's asset is part of the start-up code.

type JsonMap = Record<string, unknown>;

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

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
    const at = splitOf(key, entry.path);
    if (at !== undefined) entry.path = at;
  }
  return JSON.stringify(asset);
}

/** The text `packRoutePaths` was given, as JSON (without its layout). */
export function unpackRoutePaths(packed: string): string {
  const asset: unknown = JSON.parse(packed);
  if (isMap(asset))
    for (const [key, entry] of Object.entries(asset))
      if (isMap(entry) && typeof entry.path === 'number') entry.path = splitPath(key, entry.path);
  return JSON.stringify(asset);
}
