// A web view that grows is killed by the phone: reloading a page again and again in one WebKit keeps the
// web process's memory and the page's time to content flat once the first visits have filled the caches.
import { expect, it } from 'vitest';
import { hashOf, withWebKit } from './support/webkit';

const session = withWebKit();

it('fourteen reloads of the mall orders keep memory and time to content flat', async () => {
  const s = session();
  const { page } = s;
  await page.open(hashOf('mallsOrders'));
  await page.shows('mall-order-card');
  const reload = async () => {
    const t = Date.now();
    await page.driver.navigate().refresh();
    await page.shows('mall-order-card');
    return Date.now() - t;
  };
  // First visits fill caches that stay by design (chunks, pictures, compiled code).
  for (let i = 0; i < 4; i++) await reload();
  const before = s.webProcessMemory();
  const times: number[] = [];
  for (let i = 0; i < 14; i++) times.push(await reload());
  const after = s.webProcessMemory();
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  // Garbage collection comes when it comes: a flat process moves by a few tens of MB either way.
  expect((after - before) / 1048576).toBeLessThan(100);
  expect(mean(times.slice(-4))).toBeLessThan(2 * mean(times.slice(0, 4)) + 300);
  expect(await page.errors()).toEqual([]);
}, 120_000);
