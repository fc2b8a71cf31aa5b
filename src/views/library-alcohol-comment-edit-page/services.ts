import { isIOS } from '@/utils/config/platform';
import { AlcoholEvaluationResponse } from '@/models/library/alcohol-evaluation-response';
import { readReply } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import type { Scores } from './rules';

export const PUBLISH_PATH = '/server/release/v2/addWineEvaluation';
export const MALL_ORDER_PATH = '/server/mall/comment/v1/addComment';
export const UPDATE_PATH = '/server/release/v2/updateWineEvaluation';

/** A score as the server takes it: decimal text with at least one digit after the point ("4.0", "3.5"). */
export function scoreText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** No overall or dimension score is sent as null. */
const scoreOrNull = (v: number) => (v === 0 ? null : scoreText(v));
const textOrNull = (t: string) => (t === '0.0' ? null : t);

/** Where the review was written from, as the server counts it. */
const source = () => (isIOS() ? 3 : 2);

export interface PublishInput {
  alcoholId: number;
  scores: Scores;
  content: string;
  imagePath: readonly string[];
  activityType: number | null;
  activityId: number | null;
  attendClub: number | null;
  fromOrder: number;
  productId: string | null;
  orderId: string | null;
}

/** The endpoint and body of a new review; a mall order's review goes to the mall with its ids. */
export function publishRequest(p: PublishInput): { path: string; body: Record<string, unknown> } {
  const body: Record<string, unknown> = {
    alcoholId: p.alcoholId,
    starLevel: scoreOrNull(p.scores.starLevel),
    colorLevel: scoreOrNull(p.scores.colorLevel),
    smellLevel: scoreOrNull(p.scores.smellLevel),
    tasteLevel: scoreOrNull(p.scores.tasteLevel),
    remainingLevel: scoreOrNull(p.scores.remainingLevel),
    recommend: null,
    tags: null,
    content: p.content,
    imagePath: [...p.imagePath],
    source: source(),
    isVirtual: 0,
    type: p.activityType,
    activityId: p.activityId,
    attendClub: p.attendClub,
    fromOrder: p.fromOrder,
  };
  if (p.productId !== null && p.orderId !== null) {
    body.productId = p.productId;
    body.orderId = p.orderId;
    return { path: MALL_ORDER_PATH, body };
  }
  return { path: PUBLISH_PATH, body };
}

export interface UpdateInput {
  alcoholId: number;
  articleId: number;
  attendClub: number | null;
  scores: Scores;
  content: string;
  imagePath: readonly string[];
}

/** The body of a changed review. The finish score goes as its text even when it is "0.0". */
export function updateBody(u: UpdateInput): Record<string, unknown> {
  return {
    alcoholId: u.alcoholId,
    articleId: u.articleId,
    starLevel: textOrNull(scoreText(u.scores.starLevel)),
    colorLevel: textOrNull(scoreText(u.scores.colorLevel)),
    smellLevel: textOrNull(scoreText(u.scores.smellLevel)),
    tasteLevel: textOrNull(scoreText(u.scores.tasteLevel)),
    remainingLevel: scoreText(u.scores.remainingLevel),
    content: u.content,
    source: source(),
    imagePath: [...u.imagePath],
    attendClub: u.attendClub,
  };
}

export const AlcoholCommentEditApis = {
  async postAddWineEvaluation(p: PublishInput): Promise<AlcoholEvaluationResponse> {
    const { path, body } = publishRequest(p);
    return readReply(AlcoholEvaluationResponse, await httpClient.post(path, body));
  },

  /** The reply map as it came: "code", "msg" or "message", and "data" with "isMore" and "articleId". */
  updateWineEvaluation(u: UpdateInput): Promise<ReplyMap> {
    return httpClient.post(UPDATE_PATH, updateBody(u));
  },
};
