// The orders a flea-market listing grid offers (the home and the search): a recommend order from its menu
// and a price order that a tap on the price entry turns; the price order, when chosen, is what the server
// is asked for.
import { FleaSearchType } from './flea-search-type';

/** The recommend order of the listing grid; `normal` is none (the price order rules then). */
export enum RecommendTypes {
  newest = 'RecommendTypes.newest',
  hottest = 'RecommendTypes.hottest',
  normal = 'RecommendTypes.normal',
}

/** The price order of the listing grid. */
export enum PriceTypes {
  normal = 'PriceTypes.normal',
  asc = 'PriceTypes.asc',
  desc = 'PriceTypes.desc',
}

/** The caption of the order entry for each recommend order. */
export const recommendTitles: Readonly<Record<RecommendTypes, string>> = {
  [RecommendTypes.newest]: '最新',
  [RecommendTypes.hottest]: '最热',
  [RecommendTypes.normal]: '推荐',
};

/** The design path of the price entry's picture for each price order. */
export const priceOrderPictures: Readonly<Record<PriceTypes, string>> = {
  [PriceTypes.asc]: 'assets/images/auction/icon_sort_up.png',
  [PriceTypes.desc]: 'assets/images/auction/icon_sort_down.png',
  [PriceTypes.normal]: 'assets/images/auction/icon_sort_normal.png',
};

/** Whether the menu offers the order (newest or hottest; `normal` only comes from a reset). */
export function isMenuOrder(type: RecommendTypes): type is RecommendTypes.newest | RecommendTypes.hottest {
  return type === RecommendTypes.newest || type === RecommendTypes.hottest;
}

/** A tap on the price entry: ascending first, then it turns between ascending and descending. */
export function nextPriceType(current: PriceTypes): PriceTypes {
  return current === PriceTypes.asc ? PriceTypes.desc : PriceTypes.asc;
}

/** The server's order for the grid's choices: a price order wins over the recommend order; none for neither. */
export function fleaSearchTypeOf(recommend: RecommendTypes, price: PriceTypes): FleaSearchType | null {
  if (price === PriceTypes.asc) return FleaSearchType.priceAsc;
  if (price === PriceTypes.desc) return FleaSearchType.priceDesc;
  if (recommend === RecommendTypes.newest) return FleaSearchType.newest;
  if (recommend === RecommendTypes.hottest) return FleaSearchType.hot;
  return null;
}
