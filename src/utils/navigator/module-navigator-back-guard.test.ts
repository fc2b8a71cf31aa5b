/*
 * Checks how guards set with guardBack change what the browser's Back does to the top page. Each
 * test starts a navigator at home, opens one page over it, and goes back through the real jsdom
 * history. Since popstate arrives later, a test waits for it before reading the stack or the guard
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleNavigator } from './module-navigator';

// jsdom delivers popstate after history.back() on a later task.
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );

let nav: ModuleNavigator;
const names = () => nav.entries.map((e) => e.name);

beforeEach(() => {
  // Clears the hash and the history state an earlier test left, so that `start` builds a new home
  // entry instead of restoring an old one.
  window.history.replaceState(null, '', '/');
  nav = new ModuleNavigator({ home: 'fpEntrances' });
  nav.start();
});
afterEach(() => nav.stop());

describe('a page that answers Back itself', () => {
  it('stays on the browser Back and is told; its own close still leaves, and the guard goes with it', async () => {
    const closed = nav.push('/library/searchFeedback');
    const guard = vi.fn();
    nav.guardBack(guard);
    let p = popped();
    window.history.back();
    await p;
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['fpEntrances', '/library/searchFeedback']);
    // Back had already moved the history to home; the navigator pushed the page's entry again
    // before it ran the guard, which brings the hash back.
    expect(window.location.hash).toBe('#/library/searchFeedback');

    p = popped();
    nav.pop({ code: 100 });
    await p;
    expect(await closed).toEqual({ code: 100 });
    // Still one call: a popstate that answers the navigator's own `pop` skips the guard.
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['fpEntrances']);
  });

  it('once removed, Back closes the page as any page', async () => {
    nav.push('/library/searchFeedback');
    const guard = vi.fn();
    const remove = nav.guardBack(guard);
    remove();
    const p = popped();
    window.history.back();
    await p;
    expect(guard).not.toHaveBeenCalled();
    expect(names()).toEqual(['fpEntrances']);
  });

  it('a guard set over another answers until removed, then the earlier one answers again', async () => {
    nav.push('/library/searchFeedback');
    const page = vi.fn();
    const prompt = vi.fn();
    nav.guardBack(page);
    const removePrompt = nav.guardBack(prompt);
    let p = popped();
    window.history.back();
    await p;
    expect([prompt.mock.calls.length, page.mock.calls.length]).toEqual([1, 0]);
    removePrompt();
    // Removing twice is harmless because a guard is taken out by identity. Were the last one
    // simply dropped, this call would remove `page` too and the next Back would close the page.
    removePrompt();
    p = popped();
    window.history.back();
    await p;
    expect([prompt.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
    expect(names()).toEqual(['fpEntrances', '/library/searchFeedback']);
  });
});
