/** The page draws nothing itself: the SKU sheet stands over the calling page. */
export function view() {
  return <div data-testid="trade-fusion-sku" />;
}
