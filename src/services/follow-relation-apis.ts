// Following and unfollowing a member: one call for every page that shows a follow button on a member.
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { replyCode, replyMsg } from '@/utils/request/reply-fields';

/** Follow (1) or stop following (0). */
export type FollowRelationType = 0 | 1;

/** The code and message of a follow reply; a reply whose envelope cannot be read counts as code −1. */
export function followReplyOutcome(reply: ReplyMap): { code: number | null; message: string } {
  try {
    return { code: replyCode(reply), message: replyMsg(reply) ?? '' };
  } catch {
    return { code: -1, message: '' };
  }
}

export const FollowRelationApis = {
  /** `memberId` (the logged-in user) follows (`type` 1) or stops following (`type` 0) `followId`. */
  postFollowRelation(followId: string, memberId: string | null, type: FollowRelationType): Promise<ReplyMap> {
    return httpClient.post('/server/dynamics/v1/addOrDeleteMemberFollowRelation', {
      followId,
      memberId,
      type,
    });
  },
};
