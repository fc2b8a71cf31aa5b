// The homepage's own server calls: the reader of the member's info and the blacklist. None throws for a
// server or network failure.
import { UserInfoResponse } from '@/models/api/user-info-response';
import { BaseResponse } from '@/models/base/response';
import { readReply } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';

/** The member's info, read from the reply to its request (the page's declaration says it). */
export function readUserInfo(body: unknown): UserInfoResponse {
  return readReply(UserInfoResponse, body as ReplyMap);
}

export const UserHomepageApis = {
  /** Puts the member on the viewer's blacklist, or takes them off: the server goes by the relation. */
  async modifyFriendStatus(blackMemberId: string | null): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/article/v1/insertBlackList', {
      blackMemberId: blackMemberId ?? '',
    });
    return readReply(BaseResponse, reply);
  },
};
