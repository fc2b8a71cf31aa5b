import { reducerTable } from '@/framework/reducer';
import { AuctionGoodsAction as A, type AuctionGoodsPayloads } from './action';
import { withAuctions, type AuctionGoodsState } from './state';

export const reducer = reducerTable<AuctionGoodsState, AuctionGoodsPayloads>({
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
  // The list comes whole: a later reply replaces nothing it brought before.
  [A.setAuctions]: (s, { res }) => withAuctions({ ...s, auctions: [] }, res),
});
