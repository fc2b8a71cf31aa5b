/*
 * Draws the three sort entries above a session's items and works out which order a tap asks for.
 * The bar keeps no state of its own: `sortType` comes in from the caller, decides which entry is
 * lit and which arrow picture shows, and a tap hands the next order to `onSort`.
 */
import { assetImage } from '@/components/assets/asset-table';
import { AuctionSessionItemSortType as Sort } from '@/models/auction/auction-session-item-sort-type';
import css from './session-detail.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The sort a tap on an entry asks for: the price entry turns an ascending order round, else sorts up. */
export function sortOfTap(entry: 'recommend' | 'hot' | 'price', current: Sort): Sort {
  if (entry === 'recommend') return Sort.recommend;
  if (entry === 'hot') return Sort.hot;
  // From recommend or hot the first tap gives ascending, so three taps in a row give asc, desc,
  // asc.
  return current === Sort.asc ? Sort.desc : Sort.asc;
}

/**
 * Recommend and hot both fall through to the neutral arrow, since neither orders by price.
 */
export function priceArrow(current: Sort): string {
  if (current === Sort.asc) return 'assets/images/auction/icon_sort_up.png';
  if (current === Sort.desc) return 'assets/images/auction/icon_sort_down.png';
  return 'assets/images/auction/icon_sort_normal.png';
}

/** 推荐 / 热度 / 价格, pinned at the top once the list scrolls under it. */
export function SortBar({ sortType, onSort }: { sortType: Sort; onSort: (sort: Sort) => void }) {
  // `key` is also what `sortOfTap` receives, so it must stay one of its three names.
  const entry = (key: 'recommend' | 'hot' | 'price', title: string, on: boolean) => (
    <Pressable
      key={key}
      aria-pressed={on}
      className={on ? `${css.sortEntry} ${css.sortOn}` : css.sortEntry}
      onPress={() => onSort(sortOfTap(key, sortType))}
    >
      {title}
      {key === 'price' ? (
        <img
          src={assetImage(priceArrow(sortType))}
          alt=""
          data-testid="session-price-arrow"
          data-sort={sortType}
          style={{ width: 15, height: 15, marginLeft: 2 }}
        />
      ) : null}
    </Pressable>
  );
  return (
    <div className={css.sortBar} data-testid="session-sort-bar">
      {entry('recommend', '推荐', sortType === Sort.recommend)}
      {entry('hot', '热度', sortType === Sort.hot)}
      {entry('price', '价格', sortType === Sort.asc || sortType === Sort.desc)}
    </div>
  );
}
