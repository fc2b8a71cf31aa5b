// Locates WebKitGTK's WebDriver, its MiniBrowser and Xvfb for the WebKit browser tests; installs them with
// apt-get when we may (root), as find-chromium.mjs does for Chromium.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { aptInstall, hasCjkFont, hasEmojiFont, onPath } from './system-packages.mjs';

/** The MiniBrowser that Debian's libwebkit2gtk ships beside its helper processes. */
function findMiniBrowser() {
  // The setting wins only if its file exists; otherwise the library folders are searched.
  if (process.env.WEBKIT_BROWSER_PATH && existsSync(process.env.WEBKIT_BROWSER_PATH))
    return process.env.WEBKIT_BROWSER_PATH;
  for (const lib of ['/usr/lib', '/usr/libexec', ...archDirs()]) {
    if (!existsSync(lib)) continue;
    // Reversed text order, so `webkitgtk-6.0` is tried before `webkit2gtk-4.1`, and that before
    // `webkit2gtk-4.0`. A folder without a MiniBrowser falls through to the next.
    for (const dir of readdirSync(lib)
      .filter((d) => /^webkit2?gtk-[\d.]+$/.test(d))
      .sort()
      .reverse()) {
      const p = join(lib, dir, 'MiniBrowser');
      if (existsSync(p)) return p;
    }
  }
  return '';
}

/**
 * Debian's per-architecture folders, such as `/usr/lib/x86_64-linux-gnu`; none where `/usr/lib`
 * does not exist.
 */
function archDirs() {
  return existsSync('/usr/lib')
    ? readdirSync('/usr/lib')
        .filter((d) => /-linux-gnu/.test(d))
        .map((d) => join('/usr/lib', d))
    : [];
}

function found() {
  return { driver: onPath('WebKitWebDriver'), browser: findMiniBrowser(), xvfb: onPath('Xvfb') };
}

export function ensureWebKit() {
  let paths = found();
  const missing = [];
  // One package is requested for both the driver and the browser, so lacking either is enough to
  // ask for it.
  if (!paths.driver || !paths.browser) missing.push('webkit2gtk-driver');
  if (!paths.xvfb) missing.push('xvfb');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (!hasEmojiFont()) missing.push('fonts-noto-color-emoji');
  if (aptInstall(missing)) paths = found();
  // Fonts are left out of this test: without them the run goes on, while lacking any of the three
  // programs ends it.
  if (!paths.driver || !paths.browser || !paths.xvfb) {
    console.error(
      "[e2e] WebKitGTK's WebDriver, its MiniBrowser or Xvfb was not found. Install them with\n" +
        '      `sudo apt-get install webkit2gtk-driver xvfb fonts-noto-cjk fonts-noto-color-emoji`, then run the tests again\n' +
        '      (or run Chromium alone: E2E_ENGINES=chromium).',
    );
    process.exit(1);
  }
  return paths;
}
