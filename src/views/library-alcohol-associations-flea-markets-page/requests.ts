// The entry the page lists, read from the route as the page and its loader both read it.

/** The entry's id as the listings' request names it; '' when the route names none. */
export function alcoholIdOf(args: Record<string, unknown>): string {
  const id = args.alcoholId;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}
