// What the engine floor has, read from the compatibility data the lint's plugin already brings, so that
// the checks outside the lint ask the same tables the lint does rather than a list kept by hand.
import { createRequire } from 'node:module';
import { FLOOR_BROWSERS } from './engine-floor';

const require = createRequire(import.meta.url);

export interface SupportStatement {
  version_added: string | boolean | null;
  version_removed?: string | boolean | null;
  prefix?: string;
  alternative_name?: string;
  flags?: unknown[];
  partial_implementation?: boolean;
}

export interface CompatFeature {
  __compat?: { support: Record<string, SupportStatement | SupportStatement[]> };
  [key: string]: unknown;
}

export const COMPAT_DATA = require('@mdn/browser-compat-data') as {
  api: Record<string, CompatFeature>;
  css: Record<'properties' | 'types' | 'selectors' | 'at-rules', Record<string, CompatFeature>>;
  javascript: { builtins: Record<string, CompatFeature> };
};

/**
 * The data's browser names for each browserslist family. A WebView and Chromium on Android follow the
 * Chromium of their version, and browserslist keeps only the newest of those, so the desktop floor
 * stands for them too.
 */
const BROWSERS: Record<string, string[]> = {
  chrome: ['chrome', 'chrome_android', 'webview_android'],
  and_chr: ['chrome_android'],
  android: ['webview_android'],
  edge: ['edge'],
  firefox: ['firefox'],
  and_ff: ['firefox_android'],
  safari: ['safari'],
  ios_saf: ['safari_ios'],
};

/** How the reports name an engine. */
const SHOWN: Record<string, string> = {
  chrome: 'Chromium',
  chrome_android: 'Chromium on Android',
  webview_android: 'Android WebView',
  safari_ios: 'iOS',
  safari: 'Safari',
  edge: 'Edge',
  firefox: 'Firefox',
  firefox_android: 'Firefox on Android',
};

const parse = (v: string) => v.replace(/^≤/, '').split('.').map(Number);
/** a < b, as versions ("14.5" < "15.4" < "100"). */
export function olderThan(a: string, b: string): boolean {
  const [x, y] = [parse(a), parse(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

/** The oldest version of each browser of the data that `browsers` (browserslist's answer) names. */
export function floorVersions(browsers: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of browsers) {
    const [family = '', range = ''] = entry.split(' ');
    const version = range.split('-')[0]!;
    for (const name of BROWSERS[family] ?? [])
      if (!out[name] || olderThan(version, out[name])) out[name] = version;
  }
  return out;
}

export const FLOOR_VERSIONS = floorVersions(FLOOR_BROWSERS);

/**
 * The version of `browser` from which the feature works unprefixed and without a flag: null where it
 * never does, undefined where the data does not know (no fault is made of not knowing).
 */
function sinceVersion(
  statements: SupportStatement | SupportStatement[] | undefined,
): string | null | undefined {
  if (!statements) return undefined;
  let known = false;
  let since: string | null = null;
  for (const s of Array.isArray(statements) ? statements : [statements]) {
    if (s.flags || s.prefix || s.alternative_name) continue;
    // A partial implementation that a full one replaced counts from its start: the data marks so what
    // changed later in a detail (an outline that follows the border radius), not what was missing.
    if (s.version_removed && !s.partial_implementation) continue;
    if (s.version_added === null) continue;
    known = true;
    if (s.version_added === false || s.version_added === 'preview') continue;
    const v = s.version_added === true ? '0' : s.version_added;
    if (since === null || olderThan(v, since)) since = v;
  }
  return known ? since : undefined;
}

/**
 * Where the feature starts above the floor, as "Chromium 98, iOS 15.4", or null where every floor
 * engine has it (or the data does not say).
 */
export function aboveFloor(feature: CompatFeature | undefined, floor = FLOOR_VERSIONS): string | null {
  const support = feature?.__compat?.support;
  if (!support) return null;
  const lacking = new Map<string, string>();
  for (const [browser, version] of Object.entries(floor)) {
    const since = sinceVersion(support[browser]);
    if (since === undefined) continue;
    // One no version of the engine has is not relied on there: the current engine would show its lack.
    if (since !== null && olderThan(version, since)) lacking.set(browser, since);
  }
  // Chromium on Android and the WebView mostly repeat Chromium's version: named apart only where they differ.
  for (const follower of ['chrome_android', 'webview_android'])
    if (lacking.has('chrome') && lacking.get(follower) === lacking.get('chrome')) lacking.delete(follower);
  if (!lacking.size) return null;
  return [...lacking].map(([b, since]) => `${SHOWN[b] ?? b} ${since}`).join(', ');
}

/** The feature at `keys` ("css", "properties", "overflow-wrap", "anywhere"), or undefined. */
export function feature(...keys: string[]): CompatFeature | undefined {
  let node: unknown = COMPAT_DATA;
  for (const key of keys)
    node =
      node && Object.prototype.hasOwnProperty.call(node, key)
        ? (node as Record<string, unknown>)[key]
        : undefined;
  return node as CompatFeature | undefined;
}
