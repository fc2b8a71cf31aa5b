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

/** The choices of the publish sheet. */
export enum PublishButtonTypes {
  normal = 'PublishButtonTypes.normal',
  merchandise = 'PublishButtonTypes.merchandise',
  shareBottle = 'PublishButtonTypes.shareBottle',
  auction = 'PublishButtonTypes.auction',
  fleaMarketRule = 'PublishButtonTypes.fleaMarketRule',
}
