// The page a request or a container callback belongs to: the one on top when it is made. Whoever shows
// the pages (the app's own navigator) says which that is; without one (hosted, one page per container;
// tests) nothing is known and nothing is held back.

export interface PageHandle {
  /** The page is still in the stack. */
  isOpen(): boolean;
  /** The page is the one shown now. */
  isShown(): boolean;
}

let source: () => PageHandle | null = () => null;

export function setCurrentPageSource(next: () => PageHandle | null): void {
  source = next;
}

/** The page on top now, or none when no page is known. */
export function currentPage(): PageHandle | null {
  try {
    return source();
  } catch {
    return null;
  }
}

/** Asks a handle without letting a broken one fail the caller: an unknown answer is `fallback`. */
export function askPage(ask: (() => boolean) | undefined, fallback: boolean): boolean {
  try {
    return ask ? ask() : fallback;
  } catch {
    return fallback;
  }
}
