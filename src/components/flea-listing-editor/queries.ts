// The editors' server data: an edit's listing, then the summary of the library entry it links, both sent
// ahead by the route with nothing but the request client and read by the editors' own readers once their
// code has come; a new listing's rate and a picked entry's summary, which only the page asks for. The
// readers (the listing's messages, the summary's and the rate's models) stay out of the route's chunk.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { V1GetFleaConfigResponse } from '@/models/json/flea/response/v1-get-flea-config-response';
import { FLEA_CONFIG_PATH, TOPIC_INFO_PATH } from '@/services/flea-topic-request';
import { idQuery } from '@/services/id-query';
import { ALCOHOL_MARK_PATH, alcoholMarkQuery } from '@/services/sell-wanted-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import type { ListingReply } from './listing-reply';

const listingCalls = lazyCalls(() => import('./listing-reply'));
const requestCalls = lazyCalls(() => import('./requests'));

/**
 * A listing without its data cannot fill the form either; its failure then has no text of its own, and the
 * editor shows its retry view without a toast.
 */
export const listingQuery = queryOptions({
  family: 'fleaListingEditor.listing',
  key: (goodsId: string) => [goodsId],
  calls: listingCalls,
  request: (goodsId: string) => wire.get(TOPIC_INFO_PATH, idQuery(goodsId)),
  reply: (body) => listingCalls.run(({ readListingReply }) => readListingReply(body)),
  read: (reply: ListingReply): Outcome<BFleaTopicInfoResponse> =>
    reply.ok && reply.data
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.ok ? '' : (reply.text ?? '') },
  thrownText: FailureText.unknownError,
});

/** The summary as it came, refused or not: the form takes what entry it holds. */
export const entryMarkQuery = queryOptions({
  family: 'fleaListingEditor.entryMark',
  key: (alcoholId: number) => [alcoholId],
  calls: requestCalls,
  request: (alcoholId: number) => wire.get(ALCOHOL_MARK_PATH, alcoholMarkQuery(alcoholId)),
  reply: (body) => requestCalls.run(async ({ readEntryMark }) => readEntryMark(body)),
  read: (reply: AlcoholMarkResponse): Outcome<AlcoholMarkResponse> => ({ ok: true, data: reply }),
  thrownText: FailureText.unknownError,
});

export const rateQuery = queryOptions({
  family: 'fleaListingEditor.rate',
  key: () => [],
  calls: requestCalls,
  request: () => wire.getJSON(FLEA_CONFIG_PATH),
  reply: (body) => requestCalls.run(async ({ readFleaConfig }) => readFleaConfig(body)),
  read: (reply): Outcome<V1GetFleaConfigResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/**
 * The summary of an entry the seller picked: a family of its own, so a pick never takes the summary the
 * route sent ahead for the listing's start, and picks one after another are newest-wins among themselves.
 */
export const pickedMarkQuery = queryOptions({
  family: 'fleaListingEditor.pickedMark',
  key: (alcoholId: number) => [alcoholId],
  calls: requestCalls,
  request: (alcoholId: number) => wire.get(ALCOHOL_MARK_PATH, alcoholMarkQuery(alcoholId)),
  reply: (body) => requestCalls.run(async ({ readEntryMark }) => readEntryMark(body)),
  read: (reply: AlcoholMarkResponse): Outcome<AlcoholMarkResponse> => ({ ok: true, data: reply }),
  thrownText: FailureText.unknownError,
});
