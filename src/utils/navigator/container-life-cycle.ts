// Per-page callbacks run by the page-visibility observer: a page files one under its own route path when
// it starts and takes it away when it is disposed. Two pages of one route may be open at once (a goods
// page over a goods page), so each filing belongs to the page instance that made it: a page's removal
// takes only its own away, and a page shown runs its own callback, not the one of another page of the
// same path.
import { askPage, currentPage, type PageHandle } from './current-page';
import {
  HybridContainer,
  QMContainterLifeCycleTypes,
  type ContainerLifeCycleCallback,
} from './hybrid-container';

export { QMContainterLifeCycleTypes, type ContainerLifeCycleCallback };

interface Filing {
  callback: ContainerLifeCycleCallback;
  /** The page that filed it; none where pages are not known (one page per container). */
  page: PageHandle | null;
}

const registries: Record<QMContainterLifeCycleTypes, Map<string, Filing[]>> = {
  [QMContainterLifeCycleTypes.appear]: new Map(),
  [QMContainterLifeCycleTypes.foreground]: new Map(),
};

/**
 * Files `callback` for the page on top now (the one starting); filing the same callback again moves it
 * to the front. Returns what takes this filing away again.
 */
export function registerContainerLifeCycle(
  type: QMContainterLifeCycleTypes,
  path: string,
  callback: ContainerLifeCycleCallback,
): () => void {
  const registry = registries[type];
  if (!registry) return () => {};
  const filings = (registry.get(path) ?? []).filter((f) => f.callback !== callback);
  filings.push({ callback, page: currentPage() });
  registry.set(path, filings);
  return () => unregisterContainerLifeCycle(type, path, callback);
}

/** Takes away the filing of `callback` under `path`; the other pages' filings stay. */
export function unregisterContainerLifeCycle(
  type: QMContainterLifeCycleTypes,
  path: string,
  callback: ContainerLifeCycleCallback,
): void {
  const registry = registries[type];
  const filings = registry?.get(path)?.filter((f) => f.callback !== callback);
  if (!filings) return;
  if (filings.length === 0) registry.delete(path);
  else registry.set(path, filings);
}

/**
 * The callback of the page of `path` that is shown now: the latest filing whose page is on top, or
 * whose page is not known.
 */
export function containerLifeCycleCallback(
  type: QMContainterLifeCycleTypes,
  path: string,
): ContainerLifeCycleCallback | undefined {
  const filings = registries[type]?.get(path) ?? [];
  for (let i = filings.length - 1; i >= 0; i--) {
    const { callback, page } = filings[i]!;
    if (!page || askPage(() => page.isShown(), false)) return callback;
  }
  return undefined;
}

// The observer finds the callbacks through the container, so that it need not load this module before
// a page has filed one.
HybridContainer.setLifeCycleLookup(containerLifeCycleCallback);
