// Locates WebKitGTK's WebDriver, its MiniBrowser and Xvfb for the WebKit browser tests; installs them with
// apt-get when we may (root), as find-chromium.mjs does for Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

/** The MiniBrowser that Debian's libwebkit2gtk ships beside its helper processes. */
function findMiniBrowser() {
  if (process.env.WEBKIT_BROWSER_PATH && existsSync(process.env.WEBKIT_BROWSER_PATH))
    return process.env.WEBKIT_BROWSER_PATH;
  for (const lib of ['/usr/lib', '/usr/libexec', ...archDirs()]) {
    if (!existsSync(lib)) continue;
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

function archDirs() {
  return existsSync('/usr/lib')
    ? readdirSync('/usr/lib')
        .filter((d) => /-linux-gnu/.test(d))
        .map((d) => join('/usr/lib', d))
    : [];
}

function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh 2>/dev/null | head -1'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

function found() {
  return { driver: onPath('WebKitWebDriver'), browser: findMiniBrowser(), xvfb: onPath('Xvfb') };
}

export function ensureWebKit() {
  let paths = found();
  const missing = [];
  if (!paths.driver || !paths.browser) missing.push('webkit2gtk-driver');
  if (!paths.xvfb) missing.push('xvfb');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`[e2e] installing ${missing.join(' ')} with apt-get ...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('sh', ['-c', 'apt-get update -qq || true'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], {
      stdio: 'inherit',
      env,
    });
    paths = found();
  }
  if (!paths.driver || !paths.browser || !paths.xvfb) {
    console.error(
      "[e2e] WebKitGTK's WebDriver, its MiniBrowser or Xvfb was not found. Install them with\n" +
        '      `sudo apt-get install webkit2gtk-driver xvfb fonts-noto-cjk`, then run the tests again\n' +
        '      (or run Chromium alone: E2E_ENGINES=chromium).',
    );
    process.exit(1);
  }
  return paths;
}
