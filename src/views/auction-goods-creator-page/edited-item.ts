// Which item the route edits, read alike by the page's start and its route loader. Light on purpose: the
// loader's chunk carries it.

/** "goodsId" of the route arguments: the item being edited; none (or empty) for a new item. */
export function goodsIdOf(args: Record<string, unknown>): string | null {
  const goodsId = args.goodsId;
  return typeof goodsId === 'string' && goodsId !== '' ? goodsId : null;
}
