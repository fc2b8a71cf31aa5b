// What an owner's listing card shows, as functions of the listing alone.
import { TopicFailReasonType } from '@/models/flea-market/topic-fail-reason-type';
import { TopicInspectStatus } from '@/models/flea-market/topic-inspect-status';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';

export const DAY_MS = 86_400_000;

const kindTags: Partial<Record<TopicType, string>> = {
  [TopicType.bigBottle]: '整瓶酒',
  [TopicType.shareBottle]: '分享瓶',
  [TopicType.merchandise]: '周边',
};

export const kindTag = (type: TopicType | null | undefined): string => (type && kindTags[type]) || '';

const failReasons: Partial<Record<TopicFailReasonType, string>> = {
  [TopicFailReasonType.captionMissing]: '图片不完整，缺少封口图或主标图',
  [TopicFailReasonType.realPicture]: '图片必须上传实物图，禁止使用网图',
  [TopicFailReasonType.notWhisky]: '非威士忌以及威士忌周边闲置物不可转让',
};

/** The review note of a listing waiting to go on line; none when its review calls for no note. */
export function reviewNote(item: PublishTopicItem): { headline: string; detail: string | null } | null {
  if (item.topicState !== TopicState.beOnLine) return null;
  switch (item.inspectStatus) {
    case TopicInspectStatus.pending:
    case TopicInspectStatus.systemSuccess:
      return { headline: '闲置交易提交成功，等待审核', detail: null };
    case TopicInspectStatus.systtemFailed:
    case TopicInspectStatus.failed: {
      const reason = item.failReason ? failReasons[item.failReason] : undefined;
      return { headline: '商品审核不通过', detail: reason ?? (item.inspectRemark || null) };
    }
    default:
      return null;
  }
}

export type TimeLeft =
  | { kind: 'none' }
  | { kind: 'ended' }
  | { kind: 'days'; days: number }
  | { kind: 'countdown'; remaining: number };

/**
 * The left part of the card's bottom row: nothing while waiting to go on line; else the whole days left,
 * a countdown under a day, or the ended marker. Counted from the server's time of the reply.
 */
export function timeLeft(item: PublishTopicItem): TimeLeft {
  const s = item.topicState;
  if (s !== TopicState.onLine && s !== TopicState.offLine && s !== TopicState.sold) return { kind: 'none' };
  const remaining = item.endTime - item.currentTime;
  if (!(remaining > 0)) return { kind: 'ended' };
  const days = Math.trunc(remaining / DAY_MS);
  return days >= 1 ? { kind: 'days', days } : { kind: 'countdown', remaining };
}

/** The pinned badge: only on a listing that is on line. */
export const showsPinnedBadge = (item: PublishTopicItem): boolean =>
  item.topicState === TopicState.onLine && item.isTop;
