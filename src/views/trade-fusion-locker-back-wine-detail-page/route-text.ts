/** A route argument as the page reads it: a text, a number as its text, anything else the empty text. */
export const routeText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
