/*
 * Steps by hand through the wait between the first paint and the fetching of the idle chunks. The
 * tests replace the browser's frame and idle callbacks with arrays, or with a stub that runs a
 * frame at once, and release the queued callbacks in turn, so one stage can be checked before the
 * next begins. Chunk names are supplied through meta tags in the document head, and the outcome is
 * read from the modulepreload links there and from recording stubs. The head, the paint state and
 * the request thread are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleChunks, prefetchIdleChunks } from './idle-prefetch';
import { requestOut } from '@/utils/request/in-flight';
import { resetRequestThreadForTest } from '@/utils/request/request-thread';
import { afterFirstPaint, prefetchAfterFirstPaint, resetFirstPaintForTest } from './first-paint';

afterEach(() => {
  // A meta tag left behind would be found before the next test's own, and a leftover link would
  // make its chunk look already fetched.
  document.head.innerHTML = '';
  resetFirstPaintForTest();
  resetRequestThreadForTest();
  vi.unstubAllGlobals();
});

function nameChunks(content: string) {
  const meta = document.createElement('meta');
  meta.name = 'qm-idle-chunks';
  meta.content = content;
  document.head.appendChild(meta);
}

describe('fetching the network and protocol chunks after the first paint', () => {
  it('preloads each named chunk once and starts the request thread, after the first screen has drawn and in idle time, and only the first time asked', async () => {
    // Splitting on runs of whitespace gives an empty first item for the leading space, which is
    // filtered out, and none for the double space: three addresses remain.
    nameChunks(' /assets/http-1.js  /assets/proto-2.js /assets/page-3.js');
    const existing = document.createElement('link');
    existing.rel = 'modulepreload';
    existing.href = '/assets/page-3.js';
    // page-3 already has a link, so the lookup by href skips it and only two links are added.
    document.head.appendChild(existing);
    const frames: Array<() => void> = [];
    const idles: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idles.push(f));
    const threads: unknown[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        /**
         * Constructions are recorded and nothing is run, so the length of threads is the number of
         * workers started.
         */
        constructor(...args: unknown[]) {
          threads.push(args);
        }
        postMessage() {}
        terminate() {}
      },
    );

    prefetchAfterFirstPaint();
    // The second call must queue nothing: the first step below fails if two frames are waiting.
    prefetchAfterFirstPaint();
    const preloads = () =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
    expect(preloads()).toEqual(['/assets/page-3.js']);
    let steps = 0;
    // Insisting on exactly one waiting callback also shows that no stage was queued early or
    // twice.
    const step = (queue: Array<() => void>) => {
      expect(queue).toHaveLength(1);
      queue.shift()!();
      steps += 1;
    };
    step(frames); // the first paint
    step(idles); // the first screen's requests are out by now: none is
    step(frames); // the frame that draws what they brought
    expect(preloads()).toEqual(['/assets/page-3.js']);
    expect(threads).toHaveLength(0);
    step(idles);
    // The code that adds them is itself fetched in that idle period.
    await vi.waitFor(() =>
      expect(preloads()).toEqual(['/assets/page-3.js', '/assets/http-1.js', '/assets/proto-2.js']),
    );
    expect(threads).toHaveLength(1);
    // Frame, idle, frame, idle makes four steps. No run list is named, so no further idle period
    // is asked for.
    expect([steps, frames.length, idles.length]).toEqual([4, 0, 0]);
  });

  it('waits for the replies of the requests out at the first idle period, then for a frame and an idle one', async () => {
    nameChunks('/assets/http-1.js');
    const frames: Array<() => void> = [];
    const idles: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idles.push(f));
    const preloads = () => document.querySelectorAll('link[rel="modulepreload"]').length;
    prefetchAfterFirstPaint();
    frames.shift()!();
    const listing = requestOut();
    const banners = requestOut();
    // Two requests are out when this callback runs, so neither a frame nor an idle period is
    // queued until both have ended.
    idles.shift()!();
    listing();
    listing(); // a second call is not a second reply
    // Counting the repeated call would bring the two open requests to zero here and queue the
    // frame while banners is still out.
    expect([frames.length, idles.length]).toEqual([0, 0]);
    banners();
    frames.shift()!();
    idles.shift()!();
    await vi.waitFor(() => expect(preloads()).toBe(1));
    // A request sent later does not hold it back a second time.
    const later = requestOut();
    expect([frames.length, idles.length]).toEqual([0, 0]);
    later();
  });

  it('then runs the protocol chunks in their order, one per idle period, going on past one that fails', async () => {
    nameChunks('/assets/http-1.js /assets/proto-2.js');
    const run = document.createElement('meta');
    run.name = 'qm-idle-run';
    run.content = '/assets/http-1.js /assets/proto-2.js';
    document.head.appendChild(run);
    const idles: Array<() => void> = [];
    // Frames run at once here, which leaves only the idle periods to step through.
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => f());
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idles.push(f));
    const loaded: string[] = [];
    // The address is noted before the rejection, so the list shows that the first chunk was tried;
    // the second follows only if a rejection moves the chain on too.
    const load = vi.fn(async (href: string) => {
      loaded.push(href);
      if (href.includes('http')) throw new Error('offline');
    });
    prefetchAfterFirstPaint(window, load);
    // The next chunk is queued by the handlers of the load's promise, which run as microtasks; the
    // awaits let them finish before the queue is looked at again.
    const idle = async () => {
      idles.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    };
    idles.shift()?.(); // no request is out
    idles.shift()?.(); // the preloads, once their code has come
    await vi.waitFor(() => expect(document.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(2));
    // Adding the preloads has only queued the first run, which waits for an idle period of its
    // own.
    expect(loaded).toEqual([]);
    await idle();
    expect(loaded).toEqual(['/assets/http-1.js']);
    await idle();
    expect(loaded).toEqual(['/assets/http-1.js', '/assets/proto-2.js']);
    // After index 1 the chain reaches the list's length of 2 and queues nothing more.
    expect(idles).toHaveLength(0);
  });

  it('without the build’s list (development server, tests) it fetches nothing', async () => {
    expect(idleChunks()).toEqual([]);
    const load = vi.fn(async () => undefined);
    const idles: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => f());
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idles.push(f));
    prefetchAfterFirstPaint(window, load);
    idles.shift()?.();
    idles.shift()?.();
    // Importing the same module and letting a timer turn pass gives a prefetch that did start time
    // to add its links before their absence is checked.
    await import('./idle-prefetch');
    await new Promise((r) => setTimeout(r, 0));
    expect(document.querySelectorAll('link')).toHaveLength(0);
    expect(idles).toHaveLength(0);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('code that waits for the first paint', () => {
  it('runs in a task after the first frame, in the order it came, without the build’s list too; later at once', () => {
    const frames: Array<() => void> = [];
    const tasks: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
    // Capturing timers as well separates the frame from the task after it: the callbacks must
    // still be waiting once the frames have run.
    vi.stubGlobal('setTimeout', (f: () => void) => tasks.push(f));
    const ran: number[] = [];
    afterFirstPaint(() => ran.push(1));
    afterFirstPaint(() => ran.push(2));
    prefetchAfterFirstPaint();
    expect(ran).toEqual([]);
    frames.forEach((f) => f());
    expect(ran).toEqual([]);
    tasks.forEach((f) => f());
    expect(ran).toEqual([1, 2]);
    afterFirstPaint(() => ran.push(3));
    expect(ran).toEqual([1, 2, 3]);
  });
});

describe("the idle chunks and the early script's chunk retries", () => {
  it('a failed module preload is counted, and the chunks it runs are imported through the early script', async () => {
    nameChunks('/assets/http-1.js');
    const run = document.createElement('meta');
    run.name = 'qm-idle-run';
    run.content = '/assets/proto-2.js';
    document.head.appendChild(run);
    const idles: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idles.push(f));
    const failed = vi.fn();
    const imported = vi.fn(() => Promise.resolve());
    vi.stubGlobal('__qmF', failed);
    vi.stubGlobal('__qmL', imported);
    // Called directly and without a loader, so the default chunk importer is exercised and no
    // paint has to be staged.
    prefetchIdleChunks(window);
    document.querySelector('link[rel="modulepreload"]')!.dispatchEvent(new Event('error'));
    expect(failed).toHaveBeenCalledWith('/assets/http-1.js');
    idles.shift()!();
    expect(imported).toHaveBeenCalledWith('/assets/proto-2.js');
  });
});
