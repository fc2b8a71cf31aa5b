/** The recommend order of the listing results; `normal` is none (the price order rules then). */
export enum RecommendTypes {
  newest = 'RecommendTypes.newest',
  hottest = 'RecommendTypes.hottest',
  normal = 'RecommendTypes.normal',
}

/** The price order of the listing results. */
export enum PriceTypes {
  normal = 'PriceTypes.normal',
  asc = 'PriceTypes.asc',
  desc = 'PriceTypes.desc',
}

/** The caption of the order item for each order: the header's first item shows it. */
export const recommendTitles: Readonly<Record<RecommendTypes, string>> = {
  [RecommendTypes.newest]: '最新',
  [RecommendTypes.hottest]: '最热',
  [RecommendTypes.normal]: '推荐',
};
