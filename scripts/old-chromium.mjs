// The oldest Chromium the npm registry carries (a serverless build, brotli-packed in its package), unpacked
// once per version for the browser tests at the engine floor. The phones' vendor WebViews lag years behind
// the desktop browser the other tests use, and only a real old engine shows what they lack.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, normalize } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { aptInstall } from './system-packages.mjs';

const PACKAGE = '@sparticuz/chromium';

/** Debian packages for the shared libraries the build links but a bare machine may lack. */
const LIBRARY_PACKAGES = {
  'libnss3.so': 'libnss3',
  'libnssutil3.so': 'libnss3',
  'libsmime3.so': 'libnss3',
  'libnspr4.so': 'libnspr4',
  'libplc4.so': 'libnspr4',
  'libplds4.so': 'libnspr4',
  'libexpat.so.1': 'libexpat1',
  'libfontconfig.so.1': 'libfontconfig1',
  'libfreetype.so.6': 'libfreetype6',
  'libdbus-1.so.3': 'libdbus-1-3',
  'libatk-1.0.so.0': 'libatk1.0-0',
  'libatk-bridge-2.0.so.0': 'libatk-bridge2.0-0',
  'libatspi.so.0': 'libatspi2.0-0',
  'libcups.so.2': 'libcups2',
  'libdrm.so.2': 'libdrm2',
  'libgbm.so.1': 'libgbm1',
  'libxkbcommon.so.0': 'libxkbcommon0',
  'libX11.so.6': 'libx11-6',
  'libxcb.so.1': 'libxcb1',
  'libXcomposite.so.1': 'libxcomposite1',
  'libXdamage.so.1': 'libxdamage1',
  'libXext.so.6': 'libxext6',
  'libXfixes.so.3': 'libxfixes3',
  'libXrandr.so.2': 'libxrandr2',
  'libasound.so.2': 'libasound2',
  'libpango-1.0.so.0': 'libpango-1.0-0',
  'libcairo.so.2': 'libcairo2',
  'libgio-2.0.so.0': 'libglib2.0-0',
  'libglib-2.0.so.0': 'libglib2.0-0',
  'libgobject-2.0.so.0': 'libglib2.0-0',
  'libgmodule-2.0.so.0': 'libglib2.0-0',
  'libgthread-2.0.so.0': 'libglib2.0-0',
  'libz.so.1': 'zlib1g',
};

/** The files of a plain (ustar or GNU) tar archive: name and contents; links and specials are skipped. */
export function untar(buf) {
  const files = [];
  let longName = '';
  for (let at = 0; at + 512 <= buf.length;) {
    const head = buf.subarray(at, at + 512);
    if (head.every((b) => b === 0)) break;
    const text = (from, len) => head.toString('utf8', from, from + len).replace(/\0[\s\S]*$/, '');
    const size = parseInt(text(124, 12).trim() || '0', 8);
    const type = String.fromCharCode(head[156] || 48);
    const prefix = text(345, 155);
    let name = longName || (prefix ? `${prefix}/${text(0, 100)}` : text(0, 100));
    const body = buf.subarray(at + 512, at + 512 + size);
    at += 512 + Math.ceil(size / 512) * 512;
    longName = '';
    if (type === 'L') {
      longName = body.toString('utf8').replace(/\0[\s\S]*$/, '');
      continue;
    }
    if (type !== '0' && type !== '7') continue;
    name = normalize(name).replace(/^(\.\/)+/, '');
    // Nothing outside the folder it is unpacked into.
    if (name.startsWith('..') || name.startsWith('/')) continue;
    files.push({ name, body });
  }
  return files;
}

function packageDir() {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve(`${PACKAGE}/package.json`));
}

/** The unpacked browser (and its software GL beside it), unpacking it on the first call for a version. */
export function unpackOldChromium() {
  const dir = packageDir();
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const out = join(process.cwd(), 'node_modules', '.cache', `old-chromium-${version}`);
  const binary = join(out, 'chromium');
  if (existsSync(join(out, '.complete'))) return { binary, version };
  // Unpacked beside and renamed into place: two runs starting at once never see half a browser.
  const tmp = `${out}.${process.pid}`;
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(tmp, { recursive: true });
  writeFileSync(join(tmp, 'chromium'), brotliDecompressSync(readFileSync(join(dir, 'bin', 'chromium.br'))));
  chmodSync(join(tmp, 'chromium'), 0o755);
  for (const f of untar(brotliDecompressSync(readFileSync(join(dir, 'bin', 'swiftshader.tar.br'))))) {
    mkdirSync(dirname(join(tmp, f.name)), { recursive: true });
    writeFileSync(join(tmp, f.name), f.body);
  }
  writeFileSync(join(tmp, '.complete'), version);
  try {
    renameSync(tmp, out);
  } catch {
    // Another run put it in place first.
    rmSync(tmp, { recursive: true, force: true });
  }
  return { binary, version };
}

/** The shared libraries the binary links that the machine does not have. */
export function missingLibraries(binary) {
  const r = spawnSync('ldd', [binary], { encoding: 'utf8' });
  if (r.status !== 0) return [];
  return [...r.stdout.matchAll(/^\s*(\S+) => not found/gm)].map((m) => m[1]);
}

/** The old Chromium ready to run: unpacked, with its libraries installed where we may; '' when it cannot run. */
export function ensureOldChromium() {
  const { binary, version } = unpackOldChromium();
  let missing = missingLibraries(binary);
  if (missing.length) {
    const packages = [...new Set(missing.map((l) => LIBRARY_PACKAGES[l]).filter(Boolean))];
    if (aptInstall(packages)) missing = missingLibraries(binary);
  }
  if (missing.length) {
    console.error(
      `[e2e] Chromium ${version} (the engine floor's browser) lacks ${missing.join(', ')}: install them, then run again.`,
    );
    return '';
  }
  return binary;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(ensureOldChromium());
