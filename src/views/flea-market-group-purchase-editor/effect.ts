/*
 * Turns the group-purchase form into a publishable request. The form is first measured against an
 * ordered list of rules, each answering with its own toast text. The same text fields are then
 * converted to numbers for the topic request, tagged as a shared bottle of the group kind. Both
 * functions are handed to the shared listing editor effect, which is bound to this page's actions.
 */
import Big from 'big.js';
import { BFleaProductType, BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import { commonRequestValues, intOf, topicRequest } from '@/components/flea-listing-editor/editor-flows';
import { isEditing } from '@/components/flea-listing-editor/edited-listing';
import type { TopicRequests } from '@/components/flea-listing-editor/tap-modules';
import { listingEditorEffect } from '@/components/flea-listing-editor/editor-store';
import { checkPublishPrice, checkPublishTitle } from '@/models/flea-market/publish-form-rules';
import { FleaMarketGroupPurchaseEditorAction, FleaMarketGroupPurchaseEditorActionCreator } from './action';
import type { FleaMarketGroupPurchaseEditorState as S } from './state';

/** A whole number as typed, or null: a text that is none fails its rule ("at most" and "above 0" alike). */
const whole = (text: string) => (/^\d+$/.test(text) ? new Big(text) : null);

/** The first rule the form breaks, as the toast that says so, or null when it may be sent. */
export function checkGoodsInfo(s: S): string | null {
  const g = s.goodsInfoState;
  if (g.imagePickerState.imageList.length < 3) return '请至少上传3张图片';
  const title = checkPublishTitle(g.titleController.text);
  if (title) return title;
  if (g.priceController.text === '') return '请填写单瓶价格';
  const price = checkPublishPrice(g.priceController.text);
  if (price) return price;
  const shareText = g.shareBottleVolumeController.text;
  if (shareText === '') return '请填写单瓶净含量';
  const share = whole(shareText);
  // The null test has to come first, since Big's methods need a value. "12.5" and "-5" parse to
  // null and get this same message, while "0" passes here and is stopped by the next rule.
  if (share === null || share.gt(200)) return '单瓶净含量不能超过200ml';
  if (!share.gt(0)) return '请输入大于0的单瓶净含量';
  const bottleText = g.bottleVolumeController.text;
  if (bottleText === '') return '请填写整瓶净含量';
  const bottle = whole(bottleText);
  if (bottle === null || bottle.gt(1000)) return '整瓶净含量不能超过1000ml';
  if (!bottle.gt(0)) return '请输入大于0的整瓶净含量';
  if (g.inventoryController.text === '') return '请填写分享数量';
  const shares = whole(g.inventoryController.text);
  if (shares === null || !shares.gt(0)) return '分享数量至少为1';
  if (g.openNumberController.text === '') return '请填写起开数量';
  const open = whole(g.openNumberController.text);
  if (open === null || !open.gt(0)) return '起开数量至少为1';
  // Exact fill passes: 5 shares of 150 ml from a 750 ml bottle give 750, which is not greater.
  // With both volumes already bounded, this also caps the shares at 1000.
  if (shares.times(share).gt(bottle)) return '分享数量*单瓶净含量请小于整瓶净含量';
  // Equality passes, so 5 of 5 is accepted.
  if (open.gt(shares)) return '起开数量请小于分享数量';
  // Written as a negated comparison so that NaN fails too.
  if (!(g.activityCycle > 0)) return '请选择活动周期';
  if (s.alcoholInfoState.brandController.text === '') return '请填写酒水品牌';
  return null;
}

/** The listing as the form holds it, with the pictures' addresses in display order. */
export function topicRequestOf(s: S, images: string[], topics: TopicRequests) {
  const g = s.goodsInfoState;
  // A null id marks a new listing.
  return topicRequest(topics, isEditing(s) ? s.goodsId : null, {
    ...commonRequestValues(g, s.alcoholInfoState, images),
    topicType: BFleaTopicType.SHARE_BOTTLE,
    productType: BFleaProductType.GROUP,
    openNumber: intOf(g.openNumberController.text, 'openNumber'),
    bottleVolume: intOf(g.bottleVolumeController.text, 'bottleVolume'),
    shareBottleVolume: intOf(g.shareBottleVolumeController.text, 'shareBottleVolume'),
  });
}

export const effect = listingEditorEffect(
  { A: FleaMarketGroupPurchaseEditorAction, C: FleaMarketGroupPurchaseEditorActionCreator },
  { check: checkGoodsInfo, request: topicRequestOf },
);
