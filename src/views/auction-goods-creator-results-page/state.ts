export interface AuctionGoodsCreatorResultsState {
  /** The item just created or edited; none when the opener passed none. */
  createId: string | null;
}

export function initState(args: Record<string, unknown>): AuctionGoodsCreatorResultsState {
  return { createId: typeof args.createId === 'string' && args.createId !== '' ? args.createId : null };
}
