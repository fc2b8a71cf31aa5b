/** What a tab of the collections page lists; this page has tabs of the first two kinds only. */
export enum CollectionsType {
  alcohol = 'CollectionsType.alcohol',
  fleaMarket = 'CollectionsType.fleaMarket',
  malls = 'CollectionsType.malls',
  auction = 'CollectionsType.auction',
}
