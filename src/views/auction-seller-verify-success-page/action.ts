/*
 * Defines the result page's one action, whose boolean payload tells which of two pages to open
 * next; the payload map lets the effect table type its handler.
 */
import { createAction } from '@/framework/action';

export enum AuctionSellerVerifySuccessAction {
  onNavigateToPage = 'AuctionSellerVerifySuccessAction.onNavigateToPage',
}

export interface AuctionSellerVerifySuccessPayloads {
  /** True for the seller centre, false for a new consignment. */
  [AuctionSellerVerifySuccessAction.onNavigateToPage]: boolean;
}

export const AuctionSellerVerifySuccessActionCreator = {
  onNavigateToPageAction: (toSellerCentre: boolean) =>
    createAction(AuctionSellerVerifySuccessAction.onNavigateToPage, toSellerCentre),
};
