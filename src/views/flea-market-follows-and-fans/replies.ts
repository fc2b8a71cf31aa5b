// How a page of the member list becomes its model; it comes with the page's code, not the loader's.
import { FanListResponse } from '@/models/api/user-fans-response';
import { FollowListResponse } from '@/models/api/user-follows-response';
import { readReply } from '@/services/model-replies';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** A page of the fans (`fans`) or of the members followed, read from the reply to its request. */
export const readMembers = (body: unknown, fans: boolean): FanListResponse | FollowListResponse =>
  fans ? readReply(FanListResponse, body as ReplyMap) : readReply(FollowListResponse, body as ReplyMap);
