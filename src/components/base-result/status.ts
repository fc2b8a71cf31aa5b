/*
 * Maps each result status to its picture, in two steps: the status selects a file name that is
 * joined to a common folder, and that path is then passed to the asset table for the image source.
 * The path is also available by itself, since the result view writes it into a data attribute
 * beside the source.
 */
import { assetImage } from '@/components/assets/asset-table';

export enum BaseResultStatus {
  login = 'BaseResultStatus.login',
  networkError = 'BaseResultStatus.networkError',
  error = 'BaseResultStatus.error',
  empty = 'BaseResultStatus.empty',
  emptySmall = 'BaseResultStatus.emptySmall',
  emptyMiddle = 'BaseResultStatus.emptyMiddle',
  collectionEmpty = 'BaseResultStatus.collectionEmpty',
  couponsEmpty = 'BaseResultStatus.couponsEmpty',
  fansEmpty = 'BaseResultStatus.fansEmpty',
  messagesEmpty = 'BaseResultStatus.messagesEmpty',
  followersEmpty = 'BaseResultStatus.followersEmpty',
  searchesEmpty = 'BaseResultStatus.searchesEmpty',
  likesEmpty = 'BaseResultStatus.likesEmpty',
  addressesEmpty = 'BaseResultStatus.addressesEmpty',
  shopCartEmpty = 'BaseResultStatus.shopCartEmpty',
}

/**
 * Ends in a slash because file names are appended to it as they are.
 */
const dir = 'assets/images/components/base-result/';
/**
 * Typed as a full Record, so a status added to the enum without a picture here fails to compile.
 */
const files: Record<BaseResultStatus, string> = {
  [BaseResultStatus.login]: 'login.png',
  [BaseResultStatus.networkError]: 'network.png',
  [BaseResultStatus.error]: 'error.png',
  [BaseResultStatus.empty]: 'empty.png',
  [BaseResultStatus.emptySmall]: 'empty_small.png',
  [BaseResultStatus.emptyMiddle]: 'empty_middle.png',
  [BaseResultStatus.collectionEmpty]: 'collection.png',
  [BaseResultStatus.couponsEmpty]: 'coupons.png',
  [BaseResultStatus.fansEmpty]: 'fans.png',
  [BaseResultStatus.messagesEmpty]: 'messages.png',
  [BaseResultStatus.followersEmpty]: 'followers.png',
  [BaseResultStatus.searchesEmpty]: 'searches.png',
  [BaseResultStatus.likesEmpty]: 'likes.png',
  [BaseResultStatus.addressesEmpty]: 'addresses.png',
  [BaseResultStatus.shopCartEmpty]: 'shop_cart.webp',
};

/** The design path of a status's picture. */
export function resultAssetPath(status: BaseResultStatus): string {
  // For login this gives assets/images/components/base-result/login.png.
  return dir + files[status];
}

export function resultPicture(status: BaseResultStatus): string {
  return assetImage(resultAssetPath(status));
}
