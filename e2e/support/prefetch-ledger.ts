// Counts the replies a route sent ahead for a page: every declared request sent ahead must be taken by a
// page (by its key), dropped by a member change, or sent for a page left before it took it. One that nobody took is a request sent for nothing
// (the page asked again, or never asked), and fails the test when its context closes.
import type { BrowserContext } from 'playwright-core';

/** How long a reply sent ahead may still be on its way to its page when the test ends. */
const SETTLE_MS = 2000;

/** The keys sent ahead (since the member last changed) that no page of the context took. */
async function untakenIn(context: BrowserContext): Promise<string[]> {
  const all: string[] = [];
  for (const page of context.pages()) {
    try {
      all.push(
        ...(await page.evaluate(() => {
          const l = (window as any).__qmPrefetchLedger as
            | { sent: Array<{ key: string; open?: () => boolean }>; taken: string[]; dropped: number }
            | undefined;
          if (!l) return [];
          const taken = [...l.taken];
          // A page left before it took its replies wasted nothing of its own doing.
          const keys = l.sent
            .slice(l.dropped)
            .filter((s) => s.open?.() !== false)
            .map((s) => s.key);
          return keys.filter((key) => {
            const i = taken.indexOf(key);
            if (i < 0) return true;
            taken.splice(i, 1);
            return false;
          });
        })),
      );
    } catch {
      // A page gone (closed, crashed, navigating) has nothing left to take.
    }
  }
  return all;
}

/**
 * Notes every reply the module sends ahead in `context`'s pages, and makes closing the context fail with
 * those no page took (after waiting a moment for one still on its way).
 */
export async function watchPrefetches(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as any).__qmPrefetchLedger = { sent: [], taken: [], dropped: 0 };
  });
  const close = context.close.bind(context);
  context.close = async (options) => {
    let wasted = await untakenIn(context);
    for (const end = Date.now() + SETTLE_MS; wasted.length > 0 && Date.now() < end;) {
      await new Promise((r) => setTimeout(r, 100));
      wasted = await untakenIn(context);
    }
    await close(options);
    if (wasted.length > 0) throw new Error(`replies sent ahead that no page took: ${wasted.join(', ')}`);
  };
}
