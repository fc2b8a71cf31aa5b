// The editors' readers: of the summary of the entry a listing links (which the route loader's chain sends
// too) or the seller picked, and of a new listing's rate. They read as the flea and library services'
// own calls do (`libraryApis.fetchAlcoholMark`, `fleaApis.fetchFleaConfig`: the same reader), and the
// declarations send the same requests: neither the loader's chain nor the page's first screen waits for
// the whole services, which only a submission needs. The listing's reader, whose messages only an edit
// reads, is in listing-reply.ts.
import { v1GetFleaConfigResponseFromJson } from '@/models/json/flea/response/v1-get-flea-config-response';
import { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { readReply } from '@/services/reply-readers';
import { readJsonReply, type ReplyMap } from '@/utils/request/http';

/** The summary of an entry, read from the reply to its request. */
export const readEntryMark = (body: unknown): AlcoholMarkResponse =>
  readReply(AlcoholMarkResponse, body as ReplyMap);

/** The flea market's settings (a new listing's rate), read from the reply to their request. */
export const readFleaConfig = (body: unknown) => readJsonReply(body, v1GetFleaConfigResponseFromJson);
