// The search page's own server calls: the user search of the "用户" tab and the hot keys of the search
// panel's reader. None throws for a server or network failure.
import { BC2cGlueSearchMemberResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply } from '@/utils/request/http';
import { UserSearchResponse } from '@/models/community/user-search-response';
import {
  v1GetFleaHotKeyResponseFromJson,
  type V1GetFleaHotKeyResponse,
} from './models/v1-get-flea-hot-key-response';

export const USER_SEARCH_PAGE_SIZE = 10;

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

  /** The panel's hot keys, read from the reply to their request. */
  readFleaHotKey(body: unknown): BaseApiResponse<V1GetFleaHotKeyResponse> {
    return readJsonReply(body, v1GetFleaHotKeyResponseFromJson);
  },
};
