// Standalone, a page's URL is `#<route path>`, with `?args=<URI-encoded JSON>` when it has arguments, so
// that Back, reload and a pasted link reach the same page with the same arguments.

export type RouteArguments = Record<string, unknown>;

export interface ParsedRouteUrl {
  name: string;
  args: RouteArguments;
}

function isArgs(v: unknown): v is RouteArguments {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The hash of a page: "#" + name, then "?args=" + the arguments' JSON text when there are any. */
export function routeUrl(name: string, args?: RouteArguments | null): string {
  const base = `#${encodeURI(name)}`;
  if (!args || Object.keys(args).length === 0) return base;
  return `${base}?args=${encodeURIComponent(JSON.stringify(args))}`;
}

/**
 * Reads a page's name and arguments from a location hash; none for an empty hash (the home page).
 * A link is outside input: arguments that are not a JSON object are dropped, not trusted.
 */
export function parseRouteUrl(hash: string): ParsedRouteUrl | null {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (raw === '') return null;
  const q = raw.indexOf('?');
  const rawName = q < 0 ? raw : raw.slice(0, q);
  let name = rawName;
  try {
    name = decodeURI(rawName);
  } catch {
    // keep the name as written
  }
  if (name === '') return null;
  let args: RouteArguments = {};
  if (q >= 0) {
    const text = new URLSearchParams(raw.slice(q + 1)).get('args');
    if (text !== null) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (isArgs(parsed)) args = parsed;
      } catch {
        // a damaged argument text opens the page without arguments
      }
    }
  }
  return { name, args };
}

/** Arguments as they come back from the URL: what a reloaded page would see. */
export function jsonRoundTrip(args: RouteArguments | null | undefined): RouteArguments {
  if (!args) return {};
  const copy: unknown = JSON.parse(JSON.stringify(args));
  return isArgs(copy) ? copy : {};
}
