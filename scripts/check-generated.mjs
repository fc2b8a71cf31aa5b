// Fails when the generated message code differs from what `buf generate` makes of the .proto sources.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { tmpdir } from 'node:os';

// With no template there is nothing to compare, so the check passes.
if (!existsSync('protocol/buf.gen.yaml')) process.exit(0);
const out = mkdtempSync(join(tmpdir(), 'proto-gen-'));
const r = spawnSync(
  'npx',
  ['buf', 'generate', 'protocol', '--template', 'protocol/buf.gen.yaml', '-o', out],
  {
    stdio: 'inherit',
  },
);
// The status is null when the process could not start or a signal ended it, which counts as
// failure 1.
if (r.status !== 0) process.exit(r.status ?? 1);

/**
 * Paths are relative to `dir`, so both trees compare by name; a missing directory gives an empty
 * list.
 */
const list = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map(String)
        .filter((f) => statSync(join(dir, f)).isFile())
        .sort()
    : [];
const committed = 'protocol/gen';
const fresh = join(out, 'protocol/gen');
const a = list(committed);
const b = list(fresh);
/**
 * With x, y committed and y, z fresh, x and z are stale unread, and y is compared byte by byte;
 * the name tests come first so that no absent file is read.
 */
const stale = [...new Set([...a, ...b])].filter(
  (f) =>
    !a.includes(f) ||
    !b.includes(f) ||
    !readFileSync(join(committed, f)).equals(readFileSync(join(fresh, f))),
);
// Removed before the exit below, which would skip it.
rmSync(out, { recursive: true, force: true });
if (stale.length) {
  console.error(
    `generated code is out of date with the .proto sources (run npm run gen:proto):\n  ${stale.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(`generated code matches the sources (${relative('.', committed)}, ${a.length} files)`);
