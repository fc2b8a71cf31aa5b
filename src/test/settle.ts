import { vi } from 'vitest';

/** Lets queued promises, timers and fake-server replies settle. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits until `check` passes (it throws, as an `expect` does, until then), then lets a settle pass. On a
 * loaded machine a page's next requests can wait far longer than a settle for a chunk or a frame, so a
 * test waits for what it expects instead of for a fixed time; the settle after it lets what would come
 * just behind (a request sent twice, a second dialog) come too, for the exact assertions that follow.
 */
export async function settledWhen(check: () => unknown, timeout = 5_000): Promise<void> {
  await vi.waitFor(check, { timeout, interval: 5 });
  await settle();
}
