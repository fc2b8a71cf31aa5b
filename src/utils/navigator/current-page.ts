// The page a request or a container callback belongs to: the one on top when it is made. Whoever shows
// the pages (the app's own navigator) says which that is; without one (hosted, one page per container;
// tests) nothing is known and nothing is held back, but for a hosted page that asked the host to close
// it: the host may take its time to take the container away, and from then on the page is left.
import { isHosted } from './hosted';

export interface PageHandle {
  /** The page is still in the stack. */
  isOpen(): boolean;
  /** The page is the one shown now. */
  isShown(): boolean;
}

let hostedLeft = false;
// The container's one page: open until it asked to be closed.
const hostedPage: PageHandle = { isOpen: () => !hostedLeft, isShown: () => !hostedLeft };

let source: () => PageHandle | null = () => (isHosted() ? hostedPage : null);

/** Hosted: the page asked the host to close its container; it is left, whatever the host does next. */
export function leaveHostedPage(): void {
  hostedLeft = true;
}

/** Hosted: the host refused to close the page, which stays on screen. */
export function returnToHostedPage(): void {
  hostedLeft = false;
}

/** Whether the container's page asked to be closed (never, standalone). */
export function hostedPageLeft(): boolean {
  return hostedLeft;
}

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
