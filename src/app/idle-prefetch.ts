// Once the first page has painted, the chunks every further page needs (the HTTP client, the protocol
// runtime and messages) are fetched in idle time, so the first page a user opens does not wait for them,
// and the request thread is started.
// index.html names them (meta "qm-idle-chunks", written by the build); they are fetched and compiled.
// The protocol chunks among them that draw nothing (meta "qm-idle-run", each after what it imports) are
// also run, one per idle period, which spares the next page their evaluation.
// This file is a chunk of its own, fetched in the first idle period after that paint (first-paint.ts).
import { whenIdle } from '@/utils/async/when-idle';
import { startRequestThread } from '@/utils/request/request-thread';
import { chunkPreloadFailed, importChunkAt } from '@/utils/async/chunk-import';

const META_NAME = 'qm-idle-chunks';
const RUN_META_NAME = 'qm-idle-run';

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

/** One module preload per chunk not fetched yet, then the protocol chunks run one by one. */
export function prefetchIdleChunks(
  w: Window,
  load: (href: string) => Promise<unknown> = importChunkAt,
): void {
  const chunks = idleChunks(w.document);
  const runs = idleRunChunks(w.document);
  const doc = w.document;
  for (const href of chunks) {
    if (doc.querySelector(`link[href="${href}"]`)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.onerror = () => chunkPreloadFailed(href);
    link.href = href;
    doc.head.appendChild(link);
  }
  // The requests of the pages opened next go through the request thread; started now, a tap finds it
  // ready instead of starting it among its own requests.
  startRequestThread();
  runInIdle(w, runs, load);
}
