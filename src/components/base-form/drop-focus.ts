// Apart from the text controllers: the app bar of every page, the first one included, closes the keyboard
// with it, and needs none of the rest.

/** Drops the keyboard focus of the page (closes an open keyboard). */
export function dropFocus(): void {
  const el = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
  if (el && el !== document.body && typeof el.blur === 'function') el.blur();
}
