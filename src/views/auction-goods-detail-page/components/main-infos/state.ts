import type { AuctionStatus } from '@/models/auction/auction-status';

/** Where a view element is on screen once it is drawn (the fee popover's anchor). */
export class AnchorKey {
  element: Element | null = null;

  readonly attach = (el: Element | null): void => {
    this.element = el;
  };

  /** The element when it is still on screen. */
  get attached(): Element | null {
    return this.element?.isConnected ? this.element : null;
  }
}

export interface MainInfosState {
  readonly serialNumber: string;
  readonly goodsName: string;
  /** Fen. */
  readonly currentPrice: number;
  /** Ten-thousandths of the deal price, charged to the seller. */
  readonly serviceRatio: number;
  /** Ten-thousandths of the deal price, charged to the buyer. */
  readonly commissionRatio: number;
  readonly sessionName: string;
  readonly sessionId: string | null;
  readonly creatorId: string | null;
  readonly status: AuctionStatus | null;
  readonly iconKey: AnchorKey | null;
}
