/*
 * Turns a listing message into the flat model that pages show for one of a seller's listings.
 * `fromMessage` starts from an item filled with defaults and overwrites it from the nested
 * product, SKU, review and seller parts, any of which may be absent. Enum values pass through
 * their own converters, and 64-bit prices, stocks and times become plain numbers.
 */
import { BFleaTopicTopState } from '@protocol/gen/constant/enums_pb';
import type { BFleaTopicInfo } from '@protocol/gen/flea/flea-model_pb';
import { AlcoholInfo } from '@/models/flea-market/alcohol-info';
import { fleaCollectTypeFromPb, type FleaCollectType } from '@/models/flea-market/flea-collect-type';
import { fleaTopicTopStateFromPb, type FleaTopicTopState } from '@/models/flea-market/flea-topic-top-state';
import { SkuInfo } from '@/models/flea-market/sku-info';
import { topicFailReasonFromPb, type TopicFailReasonType } from '@/models/flea-market/topic-fail-reason-type';
import { topicInspectStatusFromPb, type TopicInspectStatus } from '@/models/flea-market/topic-inspect-status';
import { topicStateFromPb, type TopicState } from '@/models/flea-market/topic-state';
import { topicTypeFromPb, type TopicType } from '@/models/flea-market/topic-type';
import { UserInfo } from '@/models/flea-market/user-info';
import { int64ToNumber } from '@/utils/format/int64';

/** One of a seller's listings. */
export class PublishTopicItem {
  topicId = '';
  /**
   * True only for a pinned listing; an unknown pin state gives false here but null in `topState`,
   * which is read from the same value.
   */
  isTop = false;
  topicState: TopicState | null = null;
  coverImage = '';
  productName = '';
  topicType: TopicType | null = null;
  /** Fen. */
  price = 0;
  /** When the sale ends (ms since the epoch); pages count down `endTime - currentTime`. */
  endTime = 0;
  /** The server's time of the reply. */
  currentTime = 0;
  isPolish = false;
  /**
   * Stock of the first SKU, the same figure as `skuInfo.inventory`.
   */
  inventory = 0;
  openNumber = 0;
  skuInfo = new SkuInfo();
  /**
   * Null both when there is no reason and when the reason has no member of its own;
   * `inspectRemark` then still carries the reviewer's words.
   */
  failReason: TopicFailReasonType | null = null;
  inspectRemark = '';
  inspectStatus: TopicInspectStatus | null = null;
  topState: FleaTopicTopState | null = null;
  alcoholInfo = new AlcoholInfo();
  collectType: FleaCollectType | null = null;
  userInfo = new UserInfo();
  images: string[] = [];
  commentNum = 0;
  browseNum = 0;

  /**
   * A listing without pictures or SKUs (the editors never publish one) gets
   * the empty cover and a zero price rather than failing the whole page.
   */
  static fromMessage(t: BFleaTopicInfo): PublishTopicItem {
    const item = new PublishTopicItem();
    const product = t.productInfo?.productInfo;
    // Only the first SKU is read: price, stock and `skuInfo` all come from it, and further SKUs
    // are ignored. For an empty list this is undefined, hence the optional access below.
    const sku = t.productInfo?.skuList[0];
    // The empty fallback lets the first-picture reads and the copy below work without a product.
    const images = product?.productImage ?? [];
    const extra = t.extraInfo;
    const alcohol = t.productInfo?.alcoholInfo;
    const seller = t.sellMemberInfo;

    item.topicId = t.topicId;
    item.isTop = t.topState === BFleaTopicTopState.TOP;
    item.topicState = topicStateFromPb(t.topicState);
    item.coverImage = images[0] ?? '';
    item.productName = product?.productName ?? '';
    item.topicType = topicTypeFromPb(t.topicType);
    item.price = int64ToNumber(sku?.skuPrice);
    // Both times come from the same reply, so the countdown `endTime - currentTime` does not
    // depend on the device's clock: 5000 less 2000 leaves 3000 ms.
    item.endTime = int64ToNumber(t.timeInfo?.endTime);
    item.currentTime = int64ToNumber(t.timeInfo?.currentTime);
    item.isPolish = t.isPolish;
    item.inventory = int64ToNumber(sku?.inventory);
    item.openNumber = t.openNumber;
    // The SKU repeats the listing's price and stock and takes the listing's first picture as its
    // image, so `skuImage` equals `coverImage`. Change the source of one and the other must
    // follow.
    item.skuInfo = new SkuInfo({
      skuId: sku?.skuId ?? '',
      skuImage: images[0] ?? '',
      skuPrice: int64ToNumber(sku?.skuPrice),
      inventory: int64ToNumber(sku?.inventory),
      initInventory: int64ToNumber(sku?.initInventory),
    });
    // The review details sit in the extra info; without it the reason and the status are handed
    // over as undefined and the remark becomes empty text.
    item.failReason = topicFailReasonFromPb(extra?.inspectTopicFailReason);
    item.inspectRemark = extra?.inspectRemark ?? '';
    item.inspectStatus = topicInspectStatusFromPb(extra?.topicInspectState);
    item.topState = fleaTopicTopStateFromPb(t.topState);
    item.alcoholInfo = new AlcoholInfo({
      enName: alcohol?.enName ?? '',
      cnName: alcohol?.cnName ?? '',
      alcoholType: alcohol?.alcoholType ?? '',
    });
    item.collectType = fleaCollectTypeFromPb(t.collectType);
    // A listing without seller details gets a user with empty texts rather than null, so pages can
    // read its fields directly.
    item.userInfo = new UserInfo({
      memberId: seller?.memberId ?? '',
      avatarUrl: seller?.avatarUrl ?? '',
      nickName: seller?.nickName ?? '',
    });
    // A copy, so changing the item's pictures leaves the message's list untouched.
    item.images = [...images];
    item.commentNum = extra?.commentNum ?? 0;
    item.browseNum = extra?.browseNum ?? 0;
    return item;
  }
}
