// Locates the system Chromium for the browser tests; installs it with apt-get when we may (root).
import { existsSync } from 'node:fs';
import { aptInstall, hasCjkFont, hasEmojiFont, onPath } from './system-packages.mjs';

/**
 * A CHROMIUM_PATH that names no existing file is passed over and PATH is searched, the first name
 * found winning; an empty string means there is none.
 */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = onPath(name);
    if (p) return p;
  }
  return '';
}

export function ensureChromium() {
  let path = findChromium();
  const missing = [];
  if (!path) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (!hasEmojiFont()) missing.push('fonts-noto-color-emoji');
  // The first search ran before the install, so it has to be repeated. Missing fonts are requested
  // as well, but only a missing browser ends the run below.
  if (aptInstall(missing)) path = findChromium();
  if (!path) {
    console.error(
      '[e2e] Chromium was not found on PATH. Install it with `sudo apt-get install chromium fonts-noto-cjk fonts-noto-color-emoji`,\n' +
        '      or point CHROMIUM_PATH at a Chromium or Chrome binary, then run the tests again.',
    );
    process.exit(1);
  }
  return path;
}
