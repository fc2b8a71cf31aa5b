// The benchmark's memory figure in WebKitGTK, the engine family of the phone's web view: the same opens
// as in Chromium (the flea-market and mall homes in turn, from the entrance and back), and the resident
// memory of the browser's web processes before and after. WebKit has no heap or DOM counters a driver
// can read, so the process's own figure is what it gives.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { Builder, By } from 'selenium-webdriver';
import { ensureWebKit } from '../scripts/find-webkit.mjs';

const freePort = () =>
  new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

/** The resident bytes of the WebKit web processes in the process group `group`. */
function webProcessBytes(group) {
  const ps = spawnSync('ps', ['-e', '-o', 'pid=,pgid=,comm='], { encoding: 'utf8' }).stdout;
  let sum = 0;
  for (const line of ps.split('\n')) {
    const [pid, pgid, comm] = line.trim().split(/\s+/);
    if (Number(pgid) !== group || !comm?.startsWith('WebKitWebProces')) continue;
    const kb = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    sum += Number(kb ?? 0) * 1024;
  }
  return sum;
}

async function until(what, probe, timeout = 30_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const v = await probe().catch(() => null);
    if (v) return v;
    if (Date.now() > end) throw new Error(`WebKit: ${what} never came`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Opens before the base figure. The web processes' memory climbs for the first few dozen opens and then
 * stays level (measured every 10 opens up to 240: from about 330 MB after 2 opens to about 440-460 MB by
 * the 40th to 80th, then within a few per cent of that): the engine tiers up the pages' code and its heap
 * grows to the size it collects at. Growth measured inside that climb says nothing about a leak; growth
 * after it does.
 */
const WARM_UP_OPENS = 80;

/**
 * Opens `targets` ({ path, content }) in turn from the entrance at `origin`: `WARM_UP_OPENS` first, then
 * 20 and 20 more; the web processes' memory after each.
 */
export async function webkitMemory({ origin, targets, entranceContent }) {
  const paths = ensureWebKit();
  let display = 90 + (process.pid % 400);
  while (existsSync(`/tmp/.X${display}-lock`)) display++;
  const xvfb = spawn(paths.xvfb, [`:${display}`, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: 'ignore',
  });
  const port = await freePort();
  let driverProcess;
  let driver;
  try {
    await until('Xvfb', async () => existsSync(`/tmp/.X11-unix/X${display}`));
    driverProcess = spawn(paths.driver, [`--port=${port}`], {
      stdio: 'ignore',
      env: { ...process.env, DISPLAY: `:${display}` },
      detached: true,
    });
    driver = await until('the WebKit driver', () =>
      new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: paths.browser, args: ['--automation'] },
        })
        .build(),
    );
    await driver.manage().window().setRect({ width: 375, height: 812 });
    const shown = (css) =>
      until(css, () => driver.executeScript('return !!document.querySelector(arguments[0])', css));
    const gone = (css) =>
      until(`${css} gone`, () => driver.executeScript('return !document.querySelector(arguments[0])', css));
    await driver.get(`${origin}/`);
    await driver.executeScript("localStorage.setItem('v1/qm/fleaMarketRules', 'true')");
    await driver.navigate().refresh();
    await shown(entranceContent);
    const open = async (target) => {
      // As in Chromium: a page the entrance does not list opens by its URL.
      const [entry] = await driver.findElements(By.xpath(`//button[normalize-space(.)='${target.path}']`));
      if (entry) {
        await driver.executeScript('arguments[0].scrollIntoView({block: "center"})', entry);
        await entry.click();
      } else await driver.executeScript('location.hash = arguments[0]', target.path);
      await shown(target.content);
      await driver.executeScript('history.back()');
      await gone(target.content);
      await shown(entranceContent);
      await driver.executeScript(
        'return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50))))',
      );
    };
    const opens = async (n) => {
      for (let i = 0; i < n; i++) await open(targets[i % targets.length]);
    };
    await opens(WARM_UP_OPENS);
    const base = webProcessBytes(driverProcess.pid);
    await opens(20);
    const at20 = webProcessBytes(driverProcess.pid);
    await opens(20);
    const at40 = webProcessBytes(driverProcess.pid);
    const errors = await driver.executeScript('return []');
    return { base, at20, at40, errors };
  } finally {
    await driver?.quit().catch(() => {});
    if (driverProcess?.pid) {
      try {
        process.kill(-driverProcess.pid, 'SIGTERM');
      } catch {
        // Gone already.
      }
    }
    xvfb.kill();
  }
}

/** The table row's text: the memory after 20 and 40 opens beside the base. */
export function webkitMemoryText(mem) {
  const mb = (b) => `${(b / 1048576).toFixed(0)} MB`;
  const d = (b) => `${b >= mem.base ? '+' : ''}${((b - mem.base) / 1048576).toFixed(0)} MB`;
  return `${d(mem.at20)} / ${d(mem.at40)} (of ${mb(mem.base)})`;
}
