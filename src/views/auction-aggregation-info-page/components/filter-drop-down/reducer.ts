import { reducerTable } from '@/framework/reducer';
import { AuctionSortType } from '@/models/auction/auction-sort-type';
import { DropDownAction as A, type DropDownPayloads } from './action';
import type { DropDownState } from './state';

export const dropDownReducer = reducerTable<DropDownState, DropDownPayloads>({
  [A.setRecommend]: (s, sortType) => ({ ...s, sortType, order: null }),
  // The first tap sorts up, every further tap turns the order round.
  [A.setPriceSort]: (s) => ({
    ...s,
    sortType: AuctionSortType.price,
    order: s.order === null ? true : !s.order,
  }),
  [A.setAuctionStatus]: (s, status) => ({
    ...s,
    status: s.status.includes(status) ? s.status.filter((x) => x !== status) : [...s.status, status],
  }),
  // Back to the page's start: no chips, no bounds, the hottest first, and so no price order either (an
  // order kept beside the hottest sort would leave the price item lit over a list it does not sort).
  // The price texts live in their controllers; the reset's effect empties them.
  [A.setReset]: (s) => ({ ...s, status: [], sortType: AuctionSortType.hottest, order: null }),
});
