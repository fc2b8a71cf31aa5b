/** The choices of the publish sheet. */
export enum PublishButtonTypes {
  normal = 'PublishButtonTypes.normal',
  merchandise = 'PublishButtonTypes.merchandise',
  shareBottle = 'PublishButtonTypes.shareBottle',
  auction = 'PublishButtonTypes.auction',
  fleaMarketRule = 'PublishButtonTypes.fleaMarketRule',
}
