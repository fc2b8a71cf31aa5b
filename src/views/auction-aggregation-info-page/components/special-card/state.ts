import type { SessionItem } from '@/models/auction/session-item';

export interface AuctionAggregationCardState {
  /** None before the first session reply that came back. */
  readonly sessionItem: SessionItem | null;
  /** Device time when the session reply was stored: the card's countdown runs from it. */
  readonly receivedAt: number;
}

export function initCardState(): AuctionAggregationCardState {
  return { sessionItem: null, receivedAt: 0 };
}
