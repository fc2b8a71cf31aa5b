// The page an address's hash names, as the early path reads it: the route path (before any "?", decoded)
// and the route's arguments (the "args" parameter's JSON object). An address whose path or arguments
// cannot be read names no page: nothing is sent for it early, and the app reads it as it always did.

export interface RouteTarget {
  path: string;
  args: Record<string, unknown>;
}

export function routeTarget(hash: string): RouteTarget | undefined {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  const q = raw.indexOf('?');
  let path = q < 0 ? raw : raw.slice(0, q);
  try {
    path = decodeURI(path);
  } catch {
    return undefined;
  }
  let args: Record<string, unknown> = {};
  if (q >= 0) {
    const text = new URLSearchParams(raw.slice(q + 1)).get('args');
    if (text !== null) {
      try {
        const read: unknown = JSON.parse(text);
        if (typeof read !== 'object' || read === null || Array.isArray(read)) return undefined;
        args = read as Record<string, unknown>;
      } catch {
        return undefined;
      }
    }
  }
  return { path, args };
}
