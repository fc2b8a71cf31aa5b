// A guarded control takes a tap 500 ms or more after the last one it took as a new intent; sooner, it is the
// same one and sends nothing. A test whose user taps again after a refusal (a check's toast) waits so long
// first, as a finger that fixed the form would.
import type { Page } from 'playwright-core';

export const TAP_WINDOW_MS = 500;

export function pastTapWindow(page: Page): Promise<void> {
  return page.waitForTimeout(TAP_WINDOW_MS);
}
