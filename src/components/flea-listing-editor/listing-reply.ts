// An edit's listing, read as the flea service's `getTopicInfo` does (the same address, body and reader). Its
// messages are for an edit alone: a new listing's first screen does without them, and the loader and the
// editor's start ask for this module when there is a listing to read.
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BFleaTopicInfoResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { TOPIC_INFO_PATH } from '@/services/flea-topic-request';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

export const fetchListingReply = (goodsId: string) =>
  protoCall(
    BFleaTopicInfoResponseSchema,
    httpClient.fetch(
      TOPIC_INFO_PATH,
      null,
      pbRequest(BStringSchema, create(BStringSchema, { content: goodsId })),
    ),
  );

/** What `fetchListingReply` gives. */
export type ListingReply = Awaited<ReturnType<typeof fetchListingReply>>;
