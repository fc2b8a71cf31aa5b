// What the page's start and its route loader name alike: which item the route edits and the reply of its
// detail. Light on purpose: the loader sends it with nothing but the request client.

export const DETAILS = 'details';

/** "goodsId" of the route arguments: the item being edited; none (or empty) for a new item. */
export function goodsIdOf(args: Record<string, unknown>): string | null {
  const goodsId = args.goodsId;
  return typeof goodsId === 'string' && goodsId !== '' ? goodsId : null;
}
