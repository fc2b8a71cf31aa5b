// The editors' reads: an edit's listing and the summary of the entry it links (which the route loader's
// chain makes too), a picked entry's summary and a new listing's rate. They are the flea and library
// services' own requests (`fleaApis.getTopicInfo`, `libraryApis.fetchAlcoholMark`,
// `fleaApis.fetchFleaConfig`: the same address, query and reader), written here with their readers alone:
// neither the loader's chain nor the page's first screen waits for the whole services, which only a
// submission needs. The listing's reader, whose messages only an edit reads, is in listing-reply.ts.
import { v1GetFleaConfigResponseFromJson } from '@/models/json/flea/response/v1-get-flea-config-response';
import { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { readReply } from '@/services/reply-readers';
import { ALCOHOL_MARK_PATH, alcoholMarkQuery } from '@/services/sell-wanted-request';
import { httpClient, type ReplyMap } from '@/utils/request/http';

/** The summary of an entry, read from the reply to its request. */
export const readEntryMark = (body: unknown): AlcoholMarkResponse =>
  readReply(AlcoholMarkResponse, body as ReplyMap);

export const fetchEntryMark = async (id: number): Promise<AlcoholMarkResponse> =>
  readEntryMark(await httpClient.fetch(ALCOHOL_MARK_PATH, alcoholMarkQuery(id)));

export const fetchFleaConfig = () =>
  httpClient.fetchJSON('/c2cGlue/flea/v1/getFleaConfig', v1GetFleaConfigResponseFromJson);
