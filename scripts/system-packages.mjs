// What the browser finders share: a command on PATH, a Chinese and an emoji font, and Debian's packages
// installed with apt-get when we may (root, with apt-get there); elsewhere the finder says what to install.
import { execFileSync, spawnSync } from 'node:child_process';

export function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh 2>/dev/null | head -1'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

/**
 * A colour emoji font: without one every emoji in a text falls back glyph by glyph, and a text of emoji
 * between Han characters takes several times as long to lay out as on any phone.
 */
export function hasEmojiFont() {
  const r = spawnSync('sh', ['-c', 'fc-list 2>/dev/null | grep -i -m1 emoji'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

/** Installs `packages` with apt-get where we may; says whether it tried. */
export function aptInstall(packages) {
  if (!packages.length || process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  console.log(`[e2e] installing ${packages.join(' ')} with apt-get ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('sh', ['-c', 'apt-get update -qq || true'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], {
    stdio: 'inherit',
    env,
  });
  return true;
}
