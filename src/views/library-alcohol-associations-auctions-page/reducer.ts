/*
 * Maps the two actions that carry a fetch's outcome onto the state functions; the effects handle
 * the others.
 */
import { reducerTable } from '@/framework/reducer';
import { AuctionGoodsAction as A, type AuctionGoodsPayloads } from './action';
import { withAuctions, withAuctionsFailure, type AuctionGoodsState } from './state';

export const reducer = reducerTable<AuctionGoodsState, AuctionGoodsPayloads>({
  [A.setFailure]: withAuctionsFailure,
  [A.setAuctions]: (s, { res }) => withAuctions(s, res),
});
