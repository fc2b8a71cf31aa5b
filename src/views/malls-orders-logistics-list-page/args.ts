// The route's argument, read alone so the loader does not load the page's state (and its query helpers).

/** The order whose parcels the page lists; null when the route has none. */
export function orderIdOf(args?: Record<string, unknown>): string | null {
  const orderId = args?.orderId;
  return typeof orderId === 'string' ? orderId : null;
}
