/** Order of a flea listing search. */
export enum FleaSearchType {
  newest = 'FleaSearchType.newest',
  hot = 'FleaSearchType.hot',
  priceAsc = 'FleaSearchType.priceAsc',
  priceDesc = 'FleaSearchType.priceDesc',
}

const searchTypeTexts: Readonly<Record<FleaSearchType, string>> = {
  [FleaSearchType.newest]: 'FLEA_TOPIC_SEARCH_TYPE_NEW',
  [FleaSearchType.hot]: 'FLEA_TOPIC_SEARCH_TYPE_HOT',
  [FleaSearchType.priceAsc]: 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC',
  [FleaSearchType.priceDesc]: 'FLEA_TOPIC_SEARCH_TYPE_PRICE_DESC',
};

/** The text sent as "searchType"; no order leaves it to the server. */
export function fleaSearchTypeText(type: FleaSearchType | null | undefined): string {
  return type == null ? 'FLEA_TOPIC_SEARCH_TYPE_INVALID' : searchTypeTexts[type];
}
