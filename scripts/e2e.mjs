// Browser tests: one production build shared by all workers, then Vitest drives Chromium through
// playwright-core and WebKitGTK through its WebDriver. E2E_ENGINES=chromium or E2E_ENGINES=webkit runs
// one engine alone; files named on the command line go to the engine whose tests they are.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './find-chromium.mjs';
import { ensureWebKit } from './find-webkit.mjs';
import { ensureOldChromium } from './old-chromium.mjs';

const engines = new Set((process.env.E2E_ENGINES ?? 'chromium,webkit').split(',').map((e) => e.trim()));
const args = process.argv.slice(2);
const files = args.filter((a) => /\.e2e\.ts$|\.webkit\.ts$/.test(a));
const rest = args.filter((a) => !files.includes(a));
const wants = (pattern) => files.length === 0 || files.some((f) => pattern.test(f));
const runChromium = engines.has('chromium') && wants(/\.e2e\.ts$/);
const runWebKit = engines.has('webkit') && wants(/\.webkit\.ts$/);

const run = (cmd, cmdArgs, env = {}) => {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
const chromium = runChromium ? ensureChromium() : '';
// The engine-floor files (in the Chromium pass) also drive the oldest Chromium, unpacked once per version.
const runFloor = runChromium && wants(/floor-[\w-]*\.e2e\.ts$/);
const floorChromium = runFloor ? ensureOldChromium() : '';
if (runFloor && !floorChromium) process.exit(1);
const webkit = runWebKit ? ensureWebKit() : null;
if (!process.env.E2E_SKIP_BUILD) run('npx', ['vite', 'build', '--logLevel', 'warn']);
const chromiumFiles = files.filter((f) => f.endsWith('.e2e.ts'));
const aloneFiles = chromiumFiles.filter((f) => f.endsWith('.alone.e2e.ts'));
const poolFiles = chromiumFiles.filter((f) => !aloneFiles.includes(f));
const chromiumEnv = { CHROMIUM_PATH: chromium, FLOOR_CHROMIUM_PATH: floorChromium };
const vitestChromium = (env, named, extra) =>
  run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...named, ...extra], {
    ...chromiumEnv,
    ...env,
  });
// The timed files run after the pool, alone: named files go where they belong, and a pass none of them
// belongs to is skipped.
if (runChromium && (files.length === 0 || poolFiles.length > 0)) vitestChromium({}, poolFiles, rest);
if (runChromium && (files.length === 0 || aloneFiles.length > 0))
  vitestChromium(
    { E2E_ALONE: '1' },
    aloneFiles,
    rest.filter((a) => !a.startsWith('--maxWorkers')),
  );
if (webkit) {
  const t = Date.now();
  run(
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'e2e/webkit/vitest.config.ts',
      ...files.filter((f) => f.endsWith('.webkit.ts')),
      ...rest,
    ],
    { WEBKIT_DRIVER_PATH: webkit.driver, WEBKIT_BROWSER_PATH: webkit.browser, XVFB_PATH: webkit.xvfb },
  );
  console.log(`[e2e] WebKit run: ${((Date.now() - t) / 1000).toFixed(1)} s`);
}
