// A seller's trading moments, grouped by day: listings published and sold, auctions started and
// finished, reviews received.
import { BFleaDynamicAssessmentType } from '@protocol/gen/constant/enums_pb';
import type { BC2cGlueGetDynamicListResponse } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { PageInfo } from '@/models/base/page-info';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import type { UserCommentItem } from '@/models/user/comment-response';
import { int64ToNumber } from '@/utils/format/int64';

/** A listing in the feed; `skuPrice` is the listing price (0 when sold), `salePrice` what it sold for. */
export interface FleaMarketGoodsItem {
  readonly topicId: string;
  readonly topicName: string;
  readonly topicImg: readonly string[];
  readonly skuPrice: number;
  /**
   * What the listing sold for, in fen; 0 for one that was only published.
   */
  readonly salePrice: number;
}

/**
 * One day of the feed. The lists are separate by kind of event and are empty, not missing, when
 * nothing of that kind happened.
 */
export interface FleaMarketMoments {
  /** The day, as the decimal text of milliseconds since the epoch. */
  readonly date: string;
  readonly publishTopic: readonly FleaMarketGoodsItem[];
  /**
   * Auctions that started carry their starting price, with `finalPrice` set to 0 because none is
   * known yet.
   */
  readonly startAuction: readonly AuctionItemInfo[];
  /**
   * Auctions that finished carry the final price; the mapping passes no starting price for them.
   */
  readonly finishAuction: readonly AuctionItemInfo[];
  readonly saleTopic: readonly FleaMarketGoodsItem[];
  /**
   * Reviews received. Only the text, the goods name and the verdict come from the reply; the
   * reviewer, time, picture and reply fields hold empty values.
   */
  readonly assessment: readonly UserCommentItem[];
}

// 64-bit amounts in fen are far inside the safe range.

const review = (content: string, isGoodComment: boolean, goodsName: string): UserCommentItem => ({
  assessmentId: '',
  avatarUrl: '',
  nickName: '',
  content,
  images: [],
  createTime: 0,
  isGoodComment,
  hasReply: false,
  replyNickName: '',
  replyAvatarUrl: '',
  replyTime: 0,
  replyContent: '',
  goodsName,
});

/**
 * One page of the feed: the day groups and the paging figures that came with them. A new instance
 * has no groups, page 0 and a total of 0, which is also what a missing message yields.
 */
export class MomentsResponse extends PageModel<MomentsResponse, BC2cGlueGetDynamicListResponse> {
  moments: FleaMarketMoments[] = [];
  pageInfo = new PageInfo({ pageNo: 0, totalCount: 0 });

  /**
   * Builds and returns a new model; the instance it is called on stays unchanged, so callers must
   * use the return value.
   */
  writeToObject(message: BC2cGlueGetDynamicListResponse | null | undefined): MomentsResponse {
    const model = new MomentsResponse();
    if (!message) return model;
    // Groups and their entries keep the reply's order. The date becomes decimal text
    // (1741147200000n gives '1741147200000'), picture lists are copied so the model does not share
    // arrays with the message, and a review counts as good only when its type is `ISSUE_GOOD`,
    // every other type giving false.
    model.moments = message.glue.map((g) => ({
      date: String(g.date),
      publishTopic: g.publishTopic.map((t) => ({
        topicId: t.topicId,
        topicName: t.topicName,
        topicImg: [...t.topicImg],
        skuPrice: int64ToNumber(t.price),
        salePrice: 0,
      })),
      startAuction: g.startAuction.map(
        (a) =>
          new AuctionItemInfo({
            goodsId: a.itemId,
            itemName: a.itemName,
            itemImg: [...a.itemImg],
            startingPrice: int64ToNumber(a.startingPrice),
            sessionId: a.sessionId,
            sessionName: a.sessionName,
            finalPrice: 0,
          }),
      ),
      finishAuction: g.finishAuction.map(
        (a) =>
          new AuctionItemInfo({
            goodsId: a.itemId,
            itemName: a.itemName,
            itemImg: [...a.itemImg],
            finalPrice: int64ToNumber(a.finalPrice),
            sessionId: a.sessionId,
            sessionName: a.sessionName,
          }),
      ),
      saleTopic: g.saleTopic.map((t) => ({
        topicId: t.topicId,
        topicName: t.topicName,
        topicImg: [...t.topicImg],
        skuPrice: 0,
        salePrice: int64ToNumber(t.price),
      })),
      assessment: g.assessment.map((a) =>
        review(a.assessmentContent, a.assessmentType === BFleaDynamicAssessmentType.ISSUE_GOOD, a.goodsName),
      ),
    }));
    // A reply without paging details still gets a page object, with 0 for both figures.
    model.pageInfo = new PageInfo({
      pageNo: message.pageInfo?.pageNo ?? 0,
      totalCount: message.pageInfo?.totalCount ?? 0,
    });
    return model;
  }
}
