// A finger on a phone's touch screen: touch events through the browser's own input handling (its pans,
// the pointer events it makes of them and the cancels it sends when it takes a finger), never a mouse.
import type { Locator, Page } from 'playwright-core';

type Point = { x: number; y: number };

export interface Finger {
  down(at: Point): Promise<void>;
  /** To `to` in `steps` even moves `ms` apart (one move by default). */
  moveTo(to: Point, opts?: { steps?: number; ms?: number }): Promise<void>;
  up(): Promise<void>;
  /** Stands still for `ms`. */
  rest(ms: number): Promise<void>;
  detach(): Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One finger on `page`; `detach` when done. */
export async function finger(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  let at: Point = { x: 0, y: 0 };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }],
    });
  return {
    async down(p) {
      at = p;
      await send('touchStart');
    },
    async moveTo(to, { steps = 1, ms = 0 } = {}) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        if (ms > 0) await sleep(ms);
        at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
        await send('touchMove');
      }
    },
    async up() {
      await send('touchEnd');
    },
    rest: sleep,
    detach: () => cdp.detach(),
  };
}

/** A whole gesture: down at `from`, `steps` moves `ms` apart to `to`, `restMs` still, then up. */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, ms = 16, restMs = 0 }: { steps?: number; ms?: number; restMs?: number } = {},
): Promise<void> {
  const f = await finger(page);
  await f.down(from);
  await f.moveTo(to, { steps, ms });
  if (restMs > 0) await f.rest(restMs);
  await f.up();
  await f.detach();
}

/** The middle of what `locator` shows. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger dragging a list row to the left until its slide-out actions show. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await drag(page, { x: from, y }, { x: from - 180, y }, { steps: 12, ms: 0 });
}
