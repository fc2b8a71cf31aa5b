// The oldest engines the module runs on, as package.json's "browserslist" names them, in the forms the
// build's tools take: the script syntax target (esbuild-style names) and Lightning CSS's targets.
import browserslist from 'browserslist';
import { browserslistToTargets } from 'lightningcss';
import { fileURLToPath } from 'node:url';
import { dirname } from 'node:path';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));

/** The build's name of each browserslist family (a WebView follows the Chromium of its version). */
const FAMILIES: Record<string, string> = {
  chrome: 'chrome',
  and_chr: 'chrome',
  android: 'chrome',
  edge: 'edge',
  firefox: 'firefox',
  and_ff: 'firefox',
  safari: 'safari',
  ios_saf: 'ios',
};

/**
 * The oldest version of each family in `browsers` ("ios_saf 14.5-14.8" is 14.5), as "chrome87", "ios14.5".
 * A family the build cannot name is an error: left out, its engines would get syntax they lack.
 */
export function syntaxTargets(browsers: readonly string[]): string[] {
  const oldest = new Map<string, number[]>();
  for (const entry of browsers) {
    const [family = '', range = ''] = entry.split(' ');
    const name = FAMILIES[family];
    if (!name) throw new Error(`the build has no syntax target for "${entry}"`);
    const version = range.split('-')[0]!.split('.').map(Number);
    const known = oldest.get(name);
    if (!known || version[0]! < known[0]! || (version[0] === known[0] && (version[1] ?? 0) < (known[1] ?? 0)))
      oldest.set(name, version);
  }
  return [...oldest].map(([name, v]) => `${name}${v.join('.')}`).sort();
}

/** The engines package.json's "browserslist" entry names. */
export function floorBrowsers(root = ROOT): string[] {
  const config = browserslist.loadConfig({ path: root });
  if (!config) throw new Error('package.json names no "browserslist" floor');
  return browserslist(config);
}

export const FLOOR_BROWSERS = floorBrowsers();
/** The build's script syntax target (Vite's build.target; the CSS minifier takes the same by default). */
export const FLOOR_SYNTAX = syntaxTargets(FLOOR_BROWSERS);
/** Lightning CSS's targets for the floor. */
export const FLOOR_CSS = browserslistToTargets(FLOOR_BROWSERS);
