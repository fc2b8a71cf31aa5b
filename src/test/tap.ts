import { TAP_WINDOW_MS } from '@/framework/user-action';
import { vi } from 'vitest';

const realNow = Date.now.bind(Date);
let offset = 0;

/**
 * The user's next tap comes after the tap window of the last one taken, so a guarded control takes it as a new
 * intent (a retry after a refusal, a second row's action). Moves the clock the guards read forward by the
 * window: the fake clock where the test runs one, otherwise `Date.now` alone, still running (the spy is
 * restored after the test).
 */
export function nextTap(): void {
  if (vi.isFakeTimers()) {
    vi.setSystemTime(Date.now() + TAP_WINDOW_MS);
    return;
  }
  if (!vi.isMockFunction(Date.now)) {
    offset = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  }
  offset += TAP_WINDOW_MS;
}
