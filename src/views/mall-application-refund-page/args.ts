// The route's argument, read alone so the loader does not load the form's state (and its photo picker's).

/** The order to refund; null when the route has none. */
export function orderIdOf(args?: Record<string, unknown>): string | null {
  const orderId = args?.orderId;
  return typeof orderId === 'string' ? orderId : null;
}
