// What waits for the first page's paint: code the first page does not need (afterFirstPaint); and what
// waits for its content too, the fetching of the chunks further pages need (idle-prefetch.ts, itself
// fetched then), which would otherwise compete with the page's own replies for the network and the thread.
import { whenIdle } from '@/utils/async/when-idle';
import { whenNoRequestOut } from '@/utils/request/in-flight';

let done = false;
let painted = false;
const afterPaint: Array<() => void> = [];

/** Runs `run` once the first page has painted (at once after that). */
export function afterFirstPaint(run: () => void): void {
  if (painted) run();
  else afterPaint.push(run);
}

/**
 * After the next paint: what waits for it; then, once the first screen's replies are in and drawn (its
 * requests are out by the first idle period after that paint; once none is, the next frame draws what
 * they brought), in idle time, the chunks index.html names for further pages (see idle-prefetch.ts).
 * Runs once.
 */
export function prefetchAfterFirstPaint(w: Window = window, load?: (href: string) => Promise<unknown>): void {
  if (done) return;
  done = true;
  w.requestAnimationFrame(() => {
    // A task queued in the frame's callbacks runs once that frame has painted.
    w.setTimeout(() => {
      painted = true;
      for (const run of afterPaint.splice(0)) run();
    });
    whenIdle(w, () =>
      whenNoRequestOut(() =>
        w.requestAnimationFrame(() =>
          whenIdle(w, () =>
            import('./idle-prefetch').then(
              (m) => m.prefetchIdleChunks(w, load),
              () => undefined,
            ),
          ),
        ),
      ),
    );
  });
}

/** Tests only. */
export function resetFirstPaintForTest(): void {
  done = false;
  painted = false;
  afterPaint.length = 0;
}
