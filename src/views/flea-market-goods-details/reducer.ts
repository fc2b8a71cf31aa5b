// The one place where the listing reply and the comment reply are turned into the page's slices (money,
// times, texts); the views only read the slices.
import { create } from '@protocol/src/plain-messages';
import {
  BCollectType,
  BFleaPayType,
  BFleaPostType,
  BFleaTopicType,
  BFollowType,
} from '@protocol/gen/constant/enums_pb';
import {
  BFleaProductInfoSchema,
  BFleaProductSchema,
  BFleaProductSkuSchema,
  BFleaTopicExtraInfoSchema,
  BFleaTopicInfoSchema,
  type BFleaProductSku,
} from '@protocol/gen/flea/flea-model_pb';
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { BTimeInfoSchema } from '@protocol/gen/common/common_pb';
import { BAlcoholInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import type { BMemberInfo } from '@protocol/gen/member/member-model_pb';
import { reducerTable } from '@/framework/reducer';
import type { AttributeItem } from '@/models/auction/attribute-item';
import { PaymentType } from '@/models/auction/payment-type';
import { fleaServiceFee } from '@/models/flea-market/service-fee';
import { SkuInfo } from '@/models/flea-market/sku-info';
import { UserInfo } from '@/models/flea-market/user-info';
import type { V1GetFleaMainReleaseListResponse } from '@/models/json/comment-service/response/v1-get-flea-main-release-list-response';
import { intParseEnhance } from '@/utils/format/parse';
import { FleaMarketGoodsDetailsAction as A, type FleaMarketGoodsDetailsPayloads } from './action';
import type { CommentItem, FleaMarketGoodsDetailsState } from './state';
import { int64ToNumber } from '@/utils/format/int64';

/**
 * A missing member still gives a `UserInfo`, with each field passed as undefined, so readers of
 * the seller slice get an object after any listing reply.
 */
const userOf = (m: BMemberInfo | undefined): UserInfo =>
  new UserInfo({
    memberId: m?.memberId,
    avatarUrl: m?.avatarUrl,
    nickName: m?.nickName,
    avatarFrameUrl: m?.avatarFrameUrl,
  });

/** A 64-bit server integer as an ordinary one (fen and milliseconds fit). */

/** 1000 fen → "10.0元": the yuan in their shortest text, always with a digit after the point. */
function yuanText(fen: number): string {
  const yuan = fen / 100;
  // Dividing by 100 and printing gives 1250 fen as "12.5" and 1 fen as "0.01"; a whole sum such as
  // 1000 prints as "10" and lacks the point.
  const s = String(yuan);
  // Only whole sums get ".0". The pattern also leaves alone numbers that JavaScript prints with an
  // exponent, from 1e21 up, where an added ".0" would spoil the text.
  return `${Number.isInteger(yuan) && !/[e.]/i.test(s) ? `${s}.0` : s}元`;
}

/**
 * The type decides before the price, so a price sent along with included or collect postage is
 * ignored. For the other types 0 means free, and anything else is shown in yuan.
 */
export function postageText(postType: BFleaPostType, postPrice: number): string {
  if (postType === BFleaPostType.INCLUDED) return '包邮';
  if (postType === BFleaPostType.COLLECT) return '到付';
  if (postPrice === 0) return '包邮';
  return yuanText(postPrice);
}

export function attributeRows(a: {
  brandName: string;
  alcohol: string;
  alcoholOrigin: string;
  alcoholYear: string;
  alcoholType: string;
  alcoholCaskType: string;
}): AttributeItem[] {
  // Each row is label, source text and unit; the order here is the order shown.
  const rows: [string, string, string][] = [
    ['品牌', a.brandName, ''],
    ['酒精度', a.alcohol, '%vol'],
    ['生产地', a.alcoholOrigin, ''],
    ['酒龄', a.alcoholYear, '年'],
    ['类型', a.alcoholType, ''],
    ['桶型', a.alcoholCaskType, ''],
  ];
  // Empty sources must go before the units are added, or a missing age would become a lone "年".
  // With age "12" the row reads "12年".
  return rows
    .filter(([, source]) => source !== '')
    .map(([label, source, unit]) => ({ label, value: source + unit, flag: false }));
}

/**
 * Anything but the two single channels means all of them, including the invalid value and numbers
 * the enum does not know.
 */
export function paymentTypeOf(payType: BFleaPayType): PaymentType {
  if (payType === BFleaPayType.ALIPAY) return PaymentType.alipay;
  if (payType === BFleaPayType.WECHAT) return PaymentType.wechat;
  return PaymentType.all;
}

/**
 * Rebuilds the listing's slices together from one reply, so they cannot mix two replies. What is
 * not named in the result, such as the comments and the query state, is carried over. A null reply
 * takes the same path with empty messages.
 */
function setGoodsDetail(
  state: FleaMarketGoodsDetailsState,
  r: BFleaTopicInfoResponse | null,
): FleaMarketGoodsDetailsState {
  // A reply may leave out any part; a missing part reads as its empty message.
  const t = r?.topicInfo ?? create(BFleaTopicInfoSchema);
  const product = t.productInfo ?? create(BFleaProductInfoSchema);
  const p = product.productInfo ?? create(BFleaProductSchema);
  const s: BFleaProductSku | undefined = product.skuList[0];
  const sku = s ?? create(BFleaProductSkuSchema);
  const a = product.alcoholInfo ?? create(BAlcoholInfoSchema);
  const m = t.sellMemberInfo;
  const ti = t.timeInfo ?? create(BTimeInfoSchema);
  const x = t.extraInfo ?? create(BFleaTopicExtraInfoSchema);
  const sellerId = m?.memberId ?? '';
  const images = [...p.productImage];
  // Serves as both the SKU's image and the bar's picture; with no images both are the empty
  // string.
  const firstImage = images[0] ?? '';

  // Null means there is no SKU to price, which differs from a price of 0. The fee calculation
  // needs a number and gets 0 instead. At 10000 fen and a rate of 3, the fee is 300 and the income
  // 9700.
  const price = s ? int64ToNumber(s.skuPrice) : null;
  const rate = r?.serviceCharge ?? 0;
  const { serviceFee, expectedIncome } = fleaServiceFee(price ?? 0, rate);
  const isShare = t.topicType === BFleaTopicType.SHARE_BOTTLE;
  // The volume for the tags: the share's own for a shared bottle, the full one for a whole bottle,
  // 0 for any other type. A SKU of 700 ml with 30 ml shares gives 30, 700 or 0.
  const keyVolume = isShare
    ? sku.shareBottleVolume
    : t.topicType === BFleaTopicType.BIG_BOTTLE
      ? sku.bottleVolume
      : 0;

  return {
    ...state,
    groupInfo: {
      buyMemberList: (r?.buyMemberList ?? []).map(userOf),
      sellerId,
      openNumber: t.openNumber,
      totalCount: s ? int64ToNumber(s.initInventory) : null,
    },
    sellerInfo: { userInfo: userOf(m), isAttention: r?.followType === BFollowType.ALREADY },
    payType: x.payType,
    keyInfo: {
      price,
      inventory: s ? int64ToNumber(s.inventory) : null,
      topicType: t.topicType,
      title: p.productName,
      postage: postageText(p.postType, p.postPrice),
      bottleVolume: keyVolume,
      packUnit: t.packUnit,
      serviceCharge: rate,
      expectedIncome,
      serviceFee,
      sellerId,
    },
    goodsCard: {
      postDuration: p.postDuration,
      endTime: int64ToNumber(ti.endTime),
      currentTime: int64ToNumber(ti.currentTime),
      topicState: t.topicState,
      paymentType: paymentTypeOf(x.payType),
    },
    alcoholAttribute: { attributes: attributeRows(a) },
    mainImages: { images, waterMaskSuffix: t.waterMaskSuffix },
    description: { content: p.productDetail },
    notice: { createTime: int64ToNumber(ti.createTime), browseNum: x.browseNum },
    bottomActions: {
      skuInfo: s
        ? new SkuInfo({
            skuId: s.skuId,
            skuImage: firstImage,
            skuPrice: int64ToNumber(s.skuPrice),
            inventory: int64ToNumber(s.inventory),
            initInventory: int64ToNumber(s.initInventory),
          })
        : null,
      // The dialog shows the SKU's own volume for merchandise too (the tags show none for it).
      bottleVolume: isShare ? sku.shareBottleVolume : sku.bottleVolume,
      endTime: int64ToNumber(ti.endTime),
      currentTime: int64ToNumber(ti.currentTime),
      productName: p.productName,
      topicId: t.topicId,
      sellerId,
      topicType: t.topicType,
      topicState: t.topicState,
      topState: t.topState,
      count: 1,
      picUrl: firstImage,
      alcohol: a.alcohol,
      productId: p.productId,
      isCollect: r?.collectType === BCollectType.ALREADY,
    },
    transactionRecords: {
      records: t.orderList.map((o) => ({
        avatarUrl: o.buyMemberInfo?.avatarUrl ?? '',
        memberId: o.buyMemberInfo?.memberId ?? '',
        nickName: o.buyMemberInfo?.nickName ?? '',
        payTime: o.timeInfo ? int64ToNumber(o.timeInfo.payTime) : 0,
      })),
    },
  };
}

/**
 * Run this after the listing has been reduced: the block's seller, topic and picture are copied
 * from the other slices at this moment. A later listing reply does not refresh these copies.
 */
function setComments(
  state: FleaMarketGoodsDetailsState,
  c: V1GetFleaMainReleaseListResponse | null,
): FleaMarketGoodsDetailsState {
  // Counts and times come as text or may be absent; "12" becomes 12, while "x" or a missing part
  // becomes 0. The author's name is `nickname` in this reply but `nickName` in the slice.
  const commentList: CommentItem[] = (c?.commentList ?? []).map((i) => ({
    postId: i.postId,
    commentId: i.commentId,
    content: i.content,
    secondaryCount: intParseEnhance(i.secondaryCount),
    userInfo: new UserInfo({
      memberId: i.userInfo?.memberId,
      avatarUrl: i.userInfo?.avatarUrl,
      avatarFrameUrl: i.userInfo?.avatarFrameUrl,
      nickName: i.userInfo?.nickname,
    }),
    createTime: intParseEnhance(i.timeInfo?.createTime),
    isLike: i.likeInfo?.isLike ?? false,
    likeCount: intParseEnhance(i.likeInfo?.allLike),
  }));
  // With a null reply the list is empty and the count null, so the two cases "no reply" and "0
  // comments" remain distinct.
  return {
    ...state,
    comments: {
      commentList,
      commentCount: c ? c.commentCount : null,
      goodsId: state.goodsId,
      sellerId: state.sellerInfo.userInfo?.memberId ?? null,
      topicType: state.bottomActions.topicType,
      topicState: state.bottomActions.topicState,
      picUrl: state.mainImages.images?.[0] ?? null,
    },
  };
}

export const reducer = reducerTable<FleaMarketGoodsDetailsState, FleaMarketGoodsDetailsPayloads>({
  [A.setGoodsDetail]: setGoodsDetail,
  [A.setComments]: setComments,
  // Stores the state of the listing query itself, from which `pageStatusOf` tells loading, done
  // and failed. The slices are filled by the separate detail action, so changing one does not
  // change the other.
  [A.setListing]: (state, listing) => ({ ...state, listing }),
  // Replaces only the flag and copies the seller into a new `UserInfo`. Spreading a seller that is
  // not there yet is harmless and gives one with no values passed.
  [A.setAttentionData]: (state, isAttention) => ({
    ...state,
    sellerInfo: { userInfo: new UserInfo({ ...state.sellerInfo.userInfo }), isAttention },
  }),
});
