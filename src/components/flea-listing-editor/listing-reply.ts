// An edit's listing, read as the flea service's `getTopicInfo` reads it (the same reader; the request is
// the listing declaration's). Its messages are for an edit alone: a new listing's first screen does without
// them, and the loader and the editor's start ask for this module when there is a listing to read.
import { BFleaTopicInfoResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

export const readListingReply = (body: unknown) =>
  BaseProtoResponse.readLoaded(BFleaTopicInfoResponseSchema, body);

/** What `readListingReply` gives. */
export type ListingReply = Awaited<ReturnType<typeof readListingReply>>;
