import { v1BatchCancelAlcoholListReplyFromJson } from '@/models/json/community/response/v1-batch-cancel-alcohol-list-reply';
import { v1LikeAlcoholListReplyFromJson } from '@/models/json/community/response/v1-like-alcohol-list-reply';
import { httpClient } from '@/utils/request/http';
import { ALCOHOL_COLLECTIONS_PATH } from '../../requests';

export const AlcoholCollectionsApis = {
  /** One page of the liked entries (`alcoholCollectionsQuery`). */
  fetchAlcoholCollections(params: { lastId: string; showCount: string }) {
    return httpClient.fetchJSON(ALCOHOL_COLLECTIONS_PATH, v1LikeAlcoholListReplyFromJson, { params });
  },
  deleteCollections(params: { ids: string[] }) {
    return httpClient.postJSON(
      '/communityGlue/v1/community/batchCancelAlcoholList',
      v1BatchCancelAlcoholListReplyFromJson,
      { params },
    );
  },
};
