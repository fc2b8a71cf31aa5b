// Once the first page has painted, the chunks every further page needs (the HTTP client, the protocol
// runtime and messages) are fetched in idle time, so the first page a user opens does not wait for them.
// index.html names them (meta "qm-idle-chunks", written by the build); they are fetched and compiled.
// The protocol chunks among them that draw nothing (meta "qm-idle-run", each after what it imports) are
// also run, one per idle period: building message descriptors is the largest part of a first page open.
// Code the first page does not need can wait for that paint as well (afterFirstPaint).

const META_NAME = 'qm-idle-chunks';
const RUN_META_NAME = 'qm-idle-run';
let done = false;
let painted = false;
const afterPaint: Array<() => void> = [];

/** Runs `run` once the first page has painted (at once after that). */
export function afterFirstPaint(run: () => void): void {
  if (painted) run();
  else afterPaint.push(run);
}

function named(doc: Document, name: string): string[] {
  const content = doc.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter((s) => s !== '');
}

/** The chunk addresses index.html names; none in the development server and in tests. */
export function idleChunks(doc: Document = document): string[] {
  return named(doc, META_NAME);
}

/** The chunks to run early, in the order to run them. */
export function idleRunChunks(doc: Document = document): string[] {
  return named(doc, RUN_META_NAME);
}

/** Runs the chunks one per idle period; a chunk that fails to load is left to its page. */
function runInIdle(w: Window, chunks: string[], load: (href: string) => Promise<unknown>): void {
  const next = (i: number) => {
    if (i >= chunks.length) return;
    whenIdle(w, () => {
      load(chunks[i]!).then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
}

function whenIdle(w: Window, run: () => void): void {
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: 2000 });
  else w.setTimeout(run, 200);
}

const importChunk = (href: string): Promise<unknown> => import(/* @vite-ignore */ href);

/**
 * After the next paint, in idle time: one module preload per chunk not fetched yet, then the protocol
 * chunks run one by one. Runs once.
 */
export function prefetchAfterFirstPaint(w: Window = window, load = importChunk): void {
  if (done) return;
  done = true;
  const chunks = idleChunks(w.document);
  const runs = idleRunChunks(w.document);
  w.requestAnimationFrame(() => {
    // A task queued in the frame's callbacks runs once that frame has painted.
    w.setTimeout(() => {
      painted = true;
      for (const run of afterPaint.splice(0)) run();
    });
    if (chunks.length === 0) return;
    whenIdle(w, () => {
      const doc = w.document;
      for (const href of chunks) {
        if (doc.querySelector(`link[href="${href}"]`)) continue;
        const link = doc.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = href;
        doc.head.appendChild(link);
      }
      runInIdle(w, runs, load);
    });
  });
}

/** Tests only. */
export function resetIdlePrefetchForTest(): void {
  done = false;
}
