/*
 * Reads pages of liked alcohol entries and sends the request that removes some of them, each reply
 * passing through its own JSON reader.
 */
import { v1BatchCancelAlcoholListReplyFromJson } from '@/models/json/community/response/v1-batch-cancel-alcohol-list-reply';
import { v1LikeAlcoholListReplyFromJson } from '@/models/json/community/response/v1-like-alcohol-list-reply';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** One page of the liked entries, read from the reply to its request (`alcoholCollectionsQuery`). */
export function readAlcoholCollections(body: unknown) {
  return readJsonReply(body, v1LikeAlcoholListReplyFromJson);
}

export const AlcoholCollectionsApis = {
  // Takes a list even for one entry: a row's own delete sends one id, the bulk deletion sends the
  // whole selection.
  deleteCollections(params: { ids: string[] }) {
    return httpClient.postJSON(
      '/communityGlue/v1/community/batchCancelAlcoholList',
      v1BatchCancelAlcoholListReplyFromJson,
      { params },
    );
  },
};
