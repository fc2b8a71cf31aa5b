// How the slots reach their slices of the home page state. The advert, price-band and drawer slots select
// theirs from the replies the page keeps (state.ts); slices whose components never replace them refuse to
// be written back; asking is a programming error.
import { fieldConnector, type Connector } from '@/framework/component';
import {
  bannersOf,
  endDrawerOf,
  endorsementOf,
  kingAreaOf,
  listingsOf,
  priceIndexOf,
  type FleaMarketHomeState,
} from './state';
import type { GoodsItemState } from './components/goods-item/state';

/** A read-only slot: writing back throws with `message`. */
export function refusingConnector<T>(
  get: (state: FleaMarketHomeState) => T,
  message: string,
): Connector<FleaMarketHomeState, T> {
  return {
    get,
    set: () => {
      throw new Error(message);
    },
  };
}

export const BannerConnector = refusingConnector(
  bannersOf,
  'Unexcepted to set FleaMarketHomeState from EndorsementState',
);
export const EndorsementConnector = refusingConnector(
  endorsementOf,
  'Unexcepted to set FleaMarketHomeState from EndorsementState',
);
export const SearchInputConnector = refusingConnector(
  (s) => s.searchInputState,
  'Unexcepted to set FleaMarketHomeState from SearchInputState',
);
export const EndDrawerConnector = refusingConnector(
  endDrawerOf,
  'Unexcepted to set FleaMarketHomeState from ShareState',
);
export const RecommendDropDownConnector = refusingConnector(
  (s) => s.recommendDropDownState,
  'Unexcepted to set FleaMarketHomeState from ShareState',
);
export const KingAreaConnector = refusingConnector(
  kingAreaOf,
  'Unexcepted to set KingAreaState from ShareState',
);

export const FillterDropDownConnector = fieldConnector<FleaMarketHomeState, 'fillterDropDownState'>(
  'fillterDropDownState',
);
export const PriceIndexConnector = refusingConnector(
  priceIndexOf,
  'Unexcepted to set FleaMarketHomeState from PriceIndexState',
);
export const QmFleaMarketCreatorConnector = fieldConnector<FleaMarketHomeState, 'creatorState'>(
  'creatorState',
);

/** Cell `index` of the listing grid: nothing past the end; writing stores the item back at its place. */
export class FleaMarketHomeConnector implements Connector<FleaMarketHomeState, GoodsItemState | undefined> {
  constructor(readonly index: number) {}

  get(state: FleaMarketHomeState) {
    const { items } = listingsOf(state);
    return this.index < items.length ? items[this.index] : undefined;
  }

  set(state: FleaMarketHomeState, item: GoodsItemState | undefined): FleaMarketHomeState {
    if (item === undefined || state.goods.status !== 'data') return state;
    const list = state.goods.data;
    if (list.rows === null || this.index >= list.rows.length) return state;
    const rows = [...list.rows];
    rows[this.index] = item;
    return { ...state, goods: { status: 'data', data: { ...list, rows } } };
  }
}
