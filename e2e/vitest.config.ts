import { availableParallelism } from 'node:os';
import { configDefaults, defineConfig } from 'vitest/config';

// Files named *.alone.e2e.ts measure time at a throttled CPU: in the pool, ten browsers beside them
// would make the figure the machine's, not the page's, so they run after it, one at a time
// (E2E_ALONE=1, which scripts/e2e.mjs sets for them).
const ALONE = '**/*.alone.e2e.ts';
const alone = process.env.E2E_ALONE === '1';

export default defineConfig({
  test: {
    environment: 'node',
    include: alone ? [`e2e/${ALONE}`] : ['e2e/**/*.e2e.ts'],
    exclude: alone ? configDefaults.exclude : [...configDefaults.exclude, ALONE],
    globalSetup: ['e2e/support/global-setup.ts'],
    pool: 'forks',
    // Each worker drives a browser page, which needs more than a core of its own: with a worker per core
    // the machine ran three times oversubscribed and the run was slower (on 15 cores, 10 workers took 356 s
    // where 14 took 507 s) and long roads ran past their time.
    maxWorkers: alone ? 1 : Math.max(1, Math.round((availableParallelism() * 2) / 3)),
    // A long road (a dozen steps, screenshots) takes 15-20 s on a busy machine; a step that never comes
    // fails sooner, by its own timeout and with its own name.
    testTimeout: 60_000,
    // A page drawn on a busy machine takes more than a second to settle: polls wait for it, and only a
    // test that fails spends the wait.
    expect: { poll: { timeout: 10_000 } },
    // Forty files of real browsers share the machine: a test that fails once is run once more, so a
    // page that was only slow does not fail the run; a fault fails both times.
    retry: 1,
    hookTimeout: 60_000,
    fileParallelism: true,
  },
});
