/** The order a route names; none (empty) unless given as a text. Read by the page's state and its loader. */
export function orderIdOf(args: Record<string, unknown>): string {
  return typeof args.orderId === 'string' ? args.orderId : '';
}
