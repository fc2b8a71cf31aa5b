import type {
  BFleaPayType,
  BFleaTopicState,
  BFleaTopicTopState,
  BFleaTopicType,
} from '@protocol/gen/constant/enums_pb';
import { QMPageStatus } from '@/models/base/page-status';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import type { AttributeItem } from '@/models/auction/attribute-item';
import { PaymentType } from '@/models/auction/payment-type';
import type { SkuInfo } from '@/models/flea-market/sku-info';
import type { UserInfo } from '@/models/flea-market/user-info';
import { sourcePageOf } from '@/utils/navigator/host-context';

// Every slice is empty until the listing reply fills it (reducer.ts); "null" is a field the reply has
// not given yet.

/** The seller row and the app bar title. */
export interface SellerInfoState {
  readonly userInfo: UserInfo | null;
  /** The viewer follows the seller. */
  readonly isAttention: boolean | null;
}

/** Price, fees, tags and title. */
export interface KeyInfoState {
  /** Fen. */
  readonly price: number | null;
  /** Remaining pieces (shares of a shared bottle). */
  readonly inventory: number | null;
  readonly topicType: BFleaTopicType | null;
  readonly title: string | null;
  /** "包邮", "到付" or the postage in yuan followed by "元". */
  readonly postage: string | null;
  /** Ml; 0 for merchandise. */
  readonly bottleVolume: number | null;
  readonly packUnit: number | null;
  /** Percent. */
  readonly serviceCharge: number;
  /** Fen. */
  readonly expectedIncome: number;
  /** Fen. */
  readonly serviceFee: number;
  readonly sellerId: string | null;
}

/** Group-purchase progress of a shared bottle. */
export interface GroupInfoState {
  /** Shares in total (the SKU's initial inventory). */
  readonly totalCount: number | null;
  readonly sellerId: string | null;
  /** Shares needed before the group opens. */
  readonly openNumber: number | null;
  readonly buyMemberList: readonly UserInfo[] | null;
}

export interface AlcoholAttributeState {
  readonly attributes: readonly AttributeItem[] | null;
}

export interface MainImagesState {
  readonly images: readonly string[] | null;
  /** Appended to an address for the watermarked picture. */
  readonly waterMaskSuffix: string | null;
}

export interface DescriptionState {
  readonly content: string | null;
}

/** One top-level comment of the block. */
export interface CommentItem {
  /** The listing the comment belongs to. */
  readonly postId: string | null;
  readonly commentId: string | null;
  readonly content: string | null;
  readonly secondaryCount: number;
  readonly userInfo: UserInfo;
  /** Ms since the epoch. */
  readonly createTime: number;
  readonly isLike: boolean;
  readonly likeCount: number;
}

export interface CommentsState {
  readonly commentList: readonly CommentItem[] | null;
  readonly commentCount: number | null;
  readonly goodsId: string | null;
  readonly sellerId: string | null;
  readonly topicType: BFleaTopicType | null;
  readonly topicState: BFleaTopicState | null;
  /** The first main image. */
  readonly picUrl: string | null;
}

/** The bottom bar. */
export interface BottomActionsState {
  /** Ml, shown in the SKU dialog. */
  readonly bottleVolume: number | null;
  /** Ms since the epoch. */
  readonly endTime: number | null;
  /** The server's time when the listing was loaded, ms. */
  readonly currentTime: number | null;
  readonly productName: string | null;
  /** None for a reply without a SKU: nothing can be bought then. */
  readonly skuInfo: SkuInfo | null;
  readonly topicId: string | null;
  readonly sellerId: string | null;
  readonly topicType: BFleaTopicType | null;
  readonly topicState: BFleaTopicState | null;
  readonly topState: BFleaTopicTopState | null;
  /** Pieces (shares) the buyer has chosen; 1 after every load. */
  readonly count: number;
  /** The first main image. */
  readonly picUrl: string | null;
  /** Strength in percent, as text. */
  readonly alcohol: string | null;
  readonly productId: string | null;
  readonly isCollect: boolean | null;
}

export interface NoticeState {
  /** Publish time, ms. */
  readonly createTime: number | null;
  readonly browseNum: number | null;
}

/** One paid order of the listing. */
export interface TransactionRecord {
  readonly avatarUrl: string | null;
  readonly memberId: string | null;
  readonly nickName: string | null;
  /** Ms. */
  readonly payTime: number | null;
}

export interface TransactionRecordState {
  readonly records: readonly TransactionRecord[] | null;
}

/** Delivery, payment and deadline. */
export interface GoodsDetailCardState {
  /** Days within which the seller ships. */
  readonly postDuration: number;
  readonly endTime: number;
  readonly currentTime: number | null;
  readonly paymentType: PaymentType;
  readonly topicState: BFleaTopicState | null;
}

export interface FleaMarketGoodsDetailsState {
  readonly goodsId: string | null;
  readonly sellerInfo: SellerInfoState;
  readonly keyInfo: KeyInfoState;
  readonly groupInfo: GroupInfoState;
  readonly alcoholAttribute: AlcoholAttributeState;
  readonly mainImages: MainImagesState;
  readonly description: DescriptionState;
  readonly comments: CommentsState;
  readonly bottomActions: BottomActionsState;
  /** A comment to open in the comment panel once the page has loaded. */
  readonly commentId: string | null;
  /**
   * The listing: loading until its reply is in (a refusal closes the page); a failure when the start
   * found no network.
   */
  readonly listing: QueryState<BFleaTopicInfoResponse | null>;
  readonly notice: NoticeState;
  readonly transactionRecords: TransactionRecordState;
  readonly goodsCard: GoodsDetailCardState;
  /** Statistics name of the page that opened the listing. */
  readonly sourcePage: string | null;
  /** Payment channels the seller accepts. */
  readonly payType: BFleaPayType | null;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function initState(args: Record<string, unknown> = {}): FleaMarketGoodsDetailsState {
  const sourcePage = sourcePageOf(args);
  return {
    goodsId: text(args.goodsId),
    sellerInfo: { userInfo: null, isAttention: null },
    keyInfo: {
      price: null,
      inventory: null,
      topicType: null,
      title: null,
      postage: null,
      bottleVolume: null,
      packUnit: null,
      serviceCharge: 0,
      expectedIncome: 0,
      serviceFee: 0,
      sellerId: null,
    },
    groupInfo: { totalCount: null, sellerId: null, openNumber: null, buyMemberList: null },
    alcoholAttribute: { attributes: null },
    mainImages: { images: null, waterMaskSuffix: null },
    description: { content: null },
    comments: {
      commentList: null,
      commentCount: null,
      goodsId: null,
      sellerId: null,
      topicType: null,
      topicState: null,
      picUrl: null,
    },
    bottomActions: {
      bottleVolume: null,
      endTime: null,
      currentTime: null,
      productName: null,
      skuInfo: null,
      topicId: null,
      sellerId: null,
      topicType: null,
      topicState: null,
      topState: null,
      count: 1,
      picUrl: null,
      alcohol: null,
      productId: null,
      isCollect: null,
    },
    commentId: text(args.commentId),
    listing: QUERY_LOADING,
    notice: { createTime: null, browseNum: null },
    transactionRecords: { records: null },
    goodsCard: {
      postDuration: 0,
      endTime: 0,
      currentTime: null,
      paymentType: PaymentType.all,
      topicState: null,
    },
    sourcePage,
    payType: null,
  };
}

/** A page opened without a listing says so; one offline at the start offers the retry. */
export function pageStatusOf(s: Pick<FleaMarketGoodsDetailsState, 'goodsId' | 'listing'>): QMPageStatus {
  if (s.listing.status !== 'failure' && !s.goodsId) return QMPageStatus.noData;
  return queryPageStatus(s.listing);
}
