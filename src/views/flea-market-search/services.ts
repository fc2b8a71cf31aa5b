// The search page's own server calls: the user search of the "用户" tab, the hot keys of the search panel
// and following or unfollowing a found user. None throws for a server or network failure.
import { BC2cGlueSearchMemberResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { replyCode, replyMsg } from '@/utils/request/reply-fields';
import { UserSearchResponse } from './models/user-search-response';
import {
  v1GetFleaHotKeyResponseFromJson,
  type V1GetFleaHotKeyResponse,
} from './models/v1-get-flea-hot-key-response';

export const USER_SEARCH_PAGE_SIZE = 10;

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

export const FleaMarketSearchApi = {
  /** One page (10) of the members whose name matches `keyword`. */
  async fetchUsers(keyword: string, pageNo: number): Promise<BaseClientResponse<UserSearchResponse>> {
    const proto = await protoCall(
      BC2cGlueSearchMemberResponseSchema,
      httpClient.fetch('/c2cGlue/member/v1/searchMember', {
        keyword,
        'page_info.page_no': pageNo,
        'page_info.page_size': USER_SEARCH_PAGE_SIZE,
      }),
    );
    return toClientResponse(proto, (m) => new UserSearchResponse().writeToObject(m));
  },

  fetchFleaHotKey(): Promise<BaseApiResponse<V1GetFleaHotKeyResponse>> {
    return httpClient.fetchJSON('/c2cGlue/flea/v1/getFleaHotKey', v1GetFleaHotKeyResponseFromJson);
  },

  /** `memberId` (the logged-in user) follows (`type` 1) or stops following (`type` 0) `followId`. */
  postFollowRelation(followId: string, memberId: string | null, type: FollowRelationType): Promise<ReplyMap> {
    return httpClient.post('/server/dynamics/v1/addOrDeleteMemberFollowRelation', {
      followId,
      memberId,
      type,
    });
  },
};
