// The whole test command: type check, lint, unit and component tests, then the browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['generated code', 'node', ['scripts/check-generated.mjs']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];
// The steps run one at a time in this order, and the first failure ends the run, so the browser
// tests start only after the others have passed.
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}`);
  const t = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  // The status is null when a command could not start or was killed by a signal; that counts as
  // failure and exits with 1.
  if (r.status !== 0) {
    console.error(`\n=== ${name} failed (exit ${r.status})`);
    process.exit(r.status ?? 1);
  }
  console.log(`=== ${name} passed in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}
