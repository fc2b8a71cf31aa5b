// Widgets close the page they sit on (the app bar's back button, the image preview's back) without
// knowing the navigator: the shell registers its close operation here at start-up. Until then, and in
// tests, the browser's history stands in.

export type PageCloser = () => void;

let closer: PageCloser | null = null;

/** Called once by the shell with its navigator's close (the default result goes to the opener). */
export function setPageCloser(fn: PageCloser | null): void {
  closer = fn;
}

/** Closes the page that shows the widget. */
export function closeCurrentPage(): void {
  if (closer) closer();
  else if (typeof history !== 'undefined') history.back();
}
