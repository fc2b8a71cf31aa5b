// An import of a chunk named by its address (the idle-time fetch's), as the build makes every import of a
// chunk by another: through index.html's early script, which counts the chunk's failures, so that a
// retry asks the server again in an engine that remembers the failure (vite.config.ts, CHUNK_RETRIES).
/** What index.html's early script gives every import of a chunk (the build's chunk retries). */
interface ChunkRetries {
  /** Imports the chunk at `href` (by the document's address), at an address of its own after a failure. */
  __qmL?: (href: string) => Promise<unknown>;
  /** Counts a failed preload of the chunk at `href`. */
  __qmF?: (href: string) => void;
}

const retries = (): ChunkRetries => (typeof window === 'undefined' ? {} : (window as ChunkRetries));

/**
 * Imports the chunk at `href` as every import of a chunk does in the build: a retry after a failure asks
 * the server again, in an engine that remembers the failure too. The development server has no such
 * chunks, and imports it as it is.
 */
export function importChunkAt(href: string): Promise<unknown> {
  const load = retries().__qmL;
  return load ? load(href) : import(/* @vite-ignore */ href);
}

/** A module preload of the chunk at `href` failed: its next import asks the server again. */
export function chunkPreloadFailed(href: string): void {
  retries().__qmF?.(href);
}
