// The search page's own readers: the user search of the "用户" tab and the hot keys of the search panel.
// None throws for a server or network failure.
import { BC2cGlueSearchMemberResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply, type ReplyMap } from '@/utils/request/http';
import { UserSearchResponse } from '@/models/community/user-search-response';
import {
  v1GetFleaHotKeyResponseFromJson,
  type V1GetFleaHotKeyResponse,
} from './models/v1-get-flea-hot-key-response';

export const FleaMarketSearchApi = {
  /** A page of the members whose name matches the keyword, read from the reply to its request. */
  async readUsers(body: unknown): Promise<BaseClientResponse<UserSearchResponse>> {
    const proto = await protoCall(BC2cGlueSearchMemberResponseSchema, Promise.resolve(body as ReplyMap));
    return toClientResponse(proto, (m) => new UserSearchResponse().writeToObject(m));
  },

  /** The panel's hot keys, read from the reply to their request. */
  readFleaHotKey(body: unknown): BaseApiResponse<V1GetFleaHotKeyResponse> {
    return readJsonReply(body, v1GetFleaHotKeyResponseFromJson);
  },
};
