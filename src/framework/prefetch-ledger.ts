// What the browser tests count of the replies sent ahead: every declared request a route sent for a page
// and every one a page took by its key. A reply sent ahead that no page takes is a request sent for
// nothing (the page then asks again, or never asks), which the tests fail on. The ledger is the tests'
// own (set on the window before the module runs); without it nothing is noted.

/** The window's ledger, as the browser tests set it up. */
export interface PrefetchLedger {
  /**
   * Every declared request a route sent ahead, in order: its key, and whether the page it was sent for
   * is still open (one left before it took its replies wasted nothing of its own doing).
   */
  sent: Array<{ key: string; open?: () => boolean }>;
  /** The key of every reply sent ahead that a page took. */
  taken: string[];
  /** How many of `sent` were sent before the member last changed (which drops them untaken). */
  dropped: number;
}

const LEDGER_NAME = '__qmPrefetchLedger';

function ledger(): PrefetchLedger | undefined {
  return (globalThis as Record<string, unknown>)[LEDGER_NAME] as PrefetchLedger | undefined;
}

export function noteSentAhead(key: string, open?: () => boolean): void {
  ledger()?.sent.push({ key, open });
}

export function noteTaken(key: string): void {
  ledger()?.taken.push(key);
}

/** The member changed: what was sent so far is dropped, not wasted. */
export function noteDropped(): void {
  const l = ledger();
  if (l) l.dropped = l.sent.length;
}

/**
 * The keys sent ahead (since the member last changed) for a page still open that no page took: each
 * one taken once. The browser tests count the same way (e2e/support/prefetch-ledger.ts).
 */
export function untaken(l: PrefetchLedger): string[] {
  const taken = [...l.taken];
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
}
