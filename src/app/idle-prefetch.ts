// Once the first page has painted, the chunks every further page needs (the HTTP client, the protocol
// runtime and messages) are fetched in idle time, so the first page a user opens does not wait for them.
// index.html names them (meta "qm-idle-chunks", written by the build); they are fetched and compiled,
// not run.

const META_NAME = 'qm-idle-chunks';
let done = false;

/** The chunk addresses index.html names; none in the development server and in tests. */
export function idleChunks(doc: Document = document): string[] {
  const content = doc.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter((s) => s !== '');
}

function whenIdle(w: Window, run: () => void): void {
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: 2000 });
  else w.setTimeout(run, 200);
}

/** After the next paint, in idle time: one module preload per chunk not fetched yet. Runs once. */
export function prefetchAfterFirstPaint(w: Window = window): void {
  if (done) return;
  done = true;
  const chunks = idleChunks(w.document);
  if (chunks.length === 0) return;
  w.requestAnimationFrame(() =>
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
    }),
  );
}

/** Tests only. */
export function resetIdlePrefetchForTest(): void {
  done = false;
}
