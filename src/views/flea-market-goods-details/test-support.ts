// Fixtures of the listing page's tests: a listing reply in its proto3 JSON form with the parts a test
// changes, the comment reply, and the page started against the test server.
import type { JsonObject } from '@bufbuild/protobuf';
import { readJson } from '@protocol/src/plain-messages';
import { BFleaTopicInfoResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import type { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { FleaMarketGoodsDetailsPage } from './page';

/**
 * Server paths by short name, used both to set an answer and to pick out the recorded requests. A
 * path changed in the services has to change here as well, or the answers no longer match.
 */
export const PATHS = {
  details: '/fleaTopic/topic/v1/getTopicInfo',
  comments: '/c2cGlue/v1/comment/getFleaMainReleaseList',
  like: '/comment/flea/v1/updateThumbsUp',
  collect: '/fleaTopic/topic/v1/collectTopic',
  cancelCollect: '/fleaTopic/topic/v1/batchCancelCollectTopics',
  delete: '/fleaTopic/topic/v1/deleteTopic',
  online: '/fleaTopic/topic/v1/onlineTopic',
  top: '/fleaTopic/topic/v1/topTopic',
  inventory: '/fleaTopic/topic/v1/modifyInventory',
  wxLink: '/memberGlue/v1/member/getWxLink',
  verify: '/upmsgo/member/v1/getMemberIdentityInspectStatus',
  groupId: '/c2cGlue/v1/im/getGroupId',
  follow: '/server/dynamics/v1/addOrDeleteMemberFollowRelation',
} as const;

/**
 * The parts of the listing a test may change. `listingData` fills each absent one with `??`, so 0,
 * an empty text or an empty list given by a test is kept and not replaced by the default.
 */
export interface ListingOptions {
  topicId?: string;
  topicType?: string;
  topicState?: string;
  topState?: string;
  sellerId?: string;
  /**
   * Fen, as text: '10000' is 100 yuan. Counts and times that are 64-bit in the message are also
   * written as text, which is their proto3 JSON form.
   */
  price?: string;
  /**
   * Pieces left. With the defaults 3 are left of 5, so 2 count as taken.
   */
  inventory?: string;
  initInventory?: string;
  openNumber?: number;
  /**
   * Replaces both default pictures; an empty list gives a listing without any.
   */
  images?: string[];
  /**
   * Sends an empty SKU list; the price, volume and inventory options then have no effect, since
   * they are written inside the SKU.
   */
  noSku?: boolean;
  postType?: string;
  postPrice?: number;
  payType?: string;
  serviceCharge?: number;
  /**
   * Ms as text. The default end is 259,200,000 ms after the default current time, which is exactly
   * 3 days.
   */
  endTime?: string;
  currentTime?: string;
  followType?: string;
  collectType?: string;
  /**
   * Replaces the whole block and is not merged with the default, so a field left out here is
   * absent from the reply.
   */
  alcohol?: Record<string, string>;
  bottleVolume?: number;
  /**
   * Written next to the whole bottle's volume whatever the topic type, so switching `topicType`
   * alone already gives a shared bottle of 30 ml shares out of 700 ml.
   */
  shareBottleVolume?: number;
  packUnit?: number;
}

/** The data of a "getTopicInfo" reply: an on-line whole bottle of 700 ml by seller "seller-7". */
export function listingData(o: ListingOptions = {}): JsonObject {
  // Built anew on every call, so a test may alter its result without touching another's. The enum
  // fields hold names, not numbers, and must be names the schema knows.
  return {
    topicInfo: {
      topicId: o.topicId ?? 't-1',
      topicType: o.topicType ?? 'B_FLEA_TOPIC_TYPE_BIG_BOTTLE',
      topicState: o.topicState ?? 'B_FLEA_TOPIC_STATE_ON_LINE',
      topState: o.topState ?? 'B_FLEA_TOPIC_TOP_STATE_NOT_TOP',
      openNumber: o.openNumber ?? 0,
      packUnit: o.packUnit ?? 1,
      waterMaskSuffix: '?wm=1',
      sellMemberInfo: {
        memberId: o.sellerId ?? 'seller-7',
        nickName: '老酒馆',
        avatarUrl: 'https://img.example/s.jpg',
      },
      timeInfo: {
        createTime: '1683421380000',
        currentTime: o.currentTime ?? '1700000000000',
        endTime: o.endTime ?? '1700259200000',
      },
      extraInfo: { browseNum: 12345, payType: o.payType ?? 'B_FLEA_PAY_TYPE_ALL' },
      orderList: [
        {
          buyMemberInfo: { memberId: 'b1', nickName: '买家甲', avatarUrl: 'https://img.example/b1.jpg' },
          timeInfo: { payTime: '1683500000000' },
        },
      ],
      productInfo: {
        productInfo: {
          productId: 'p-1',
          productName: '山崎12年',
          productImage: o.images ?? ['https://img.example/a_750x1000.jpg', 'https://img.example/b.jpg'],
          postDuration: 3,
          postType: o.postType ?? 'B_FLEA_POST_TYPE_NOT',
          postPrice: o.postPrice ?? 1250,
          productDetail: '原箱原封',
        },
        skuList: o.noSku
          ? []
          : [
              {
                skuId: 'sku-1',
                skuPrice: o.price ?? '10000',
                bottleVolume: o.bottleVolume ?? 700,
                shareBottleVolume: o.shareBottleVolume ?? 30,
                inventory: o.inventory ?? '3',
                initInventory: o.initInventory ?? '5',
              },
            ],
        alcoholInfo: o.alcohol ?? {
          brandName: '山崎',
          alcohol: '43',
          alcoholYear: '12',
          alcoholType: '单一麦芽',
        },
      },
    },
    buyMemberList: [{ memberId: 'g1', nickName: '团员', avatarUrl: 'https://img.example/g1.jpg' }],
    followType: o.followType ?? 'B_FOLLOW_TYPE_NOT',
    collectType: o.collectType ?? 'B_COLLECT_TYPE_CANCEL',
    serviceCharge: o.serviceCharge ?? 3,
  };
}

/**
 * The whole reply as the server sends it, for a test that goes through a request; a test without
 * one takes `listingMessage`.
 */
export const listingReply = (o: ListingOptions = {}) => ({ code: 200, msg: 'ok', data: listingData(o) });

/** The reply message the reducer is given. */
export const listingMessage = (o: ListingOptions = {}) =>
  readJson(BFleaTopicInfoResponseSchema, listingData(o));

/**
 * One comment as the server sends it, its texts derived from the id: '1' gives '留言1' by 'u-1'.
 * `extra` is spread last and at the top level, so passing `likeInfo` or `userInfo` replaces that
 * whole object.
 */
export function comment(id: string, extra: Record<string, unknown> = {}) {
  return {
    commentId: id,
    postId: 't-1',
    content: `留言${id}`,
    secondaryCount: '0',
    timeInfo: { createTime: '1683421380000' },
    likeInfo: { allLike: '0', isLike: false },
    userInfo: { memberId: `u-${id}`, nickname: `用户${id}`, avatarUrl: '' },
    ...extra,
  };
}

/**
 * The count defaults to the list's length; give it apart to have a total that differs from the
 * comments sent, such as 9 with a single comment.
 */
export const commentsReply = (list: unknown[], count = list.length) => ({
  code: 200,
  msg: 'ok',
  data: { commentCount: count, commentList: list },
});

/**
 * Opens the page and returns its store once the start has finished, so set the server's answers
 * before calling it. The default id is that of the default listing and comments.
 */
export async function openPage(
  args: Record<string, unknown> = { goodsId: 't-1' },
  firstScreen?: FirstScreen,
) {
  // The navigator is null: no host page stands behind the store.
  const store = createPage(FleaMarketGoodsDetailsPage, args, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}
