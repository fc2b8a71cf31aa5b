// A flea order list's pages as one declared query: a tab's status as the list spells it on the wire and the
// page, sent ahead by the route with nothing but the request client and read with the list's own call once
// its code (the service's messages and readers) has come. Light on purpose: the route's chunk carries it.
import {
  queryOptions,
  type Outcome,
  type PageInput,
  type QueryOptions,
  type LazyCalls,
} from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import type { QueryParams } from '@/utils/request/http';
import { wire } from '@/utils/request/wire';
import type { ReplyOutcome } from '@/utils/request/reply-fields';
import type { BPageInfo } from '@protocol/gen/common/common_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';

export interface OrderListReply extends ReplyOutcome {
  readonly code: number | null;
  readonly data: { frameInfoList: BFleaOrderFrameInfo[]; pageInfo?: BPageInfo } | null;
}

/** A page of a tab: its status by its enumeration name, as the lists send it. */
export type OrderPageInput = PageInput<string>;

/** The status of the opening tab ("全部"), spelled as the lists send it. */
export const OPENING_STATUS = 'B_FLEA_ORDER_STATUS_INVALID';

export interface OrderPageQuerySpec<M> {
  family: string;
  /** The list's address and its query for a page, as the list's own call writes them. */
  path: string;
  wireQuery(orderStatus: string, pageNo: number): QueryParams;
  /** Where the list's own call comes from. */
  calls: LazyCalls<M>;
  fetch(calls: M, input: OrderPageInput): Promise<OrderListReply>;
}

/**
 * The query of one list's pages. A refused page is no failure of the tab but the list's end: the reply
 * reaches the list as it came, which closes the page; only a call that threw is a failure.
 */
export function orderPageQuery<M>(spec: OrderPageQuerySpec<M>): OrderPageQuery {
  return queryOptions({
    family: spec.family,
    key: ({ query, page }: OrderPageInput) => [query, page],
    calls: spec.calls,
    request: ({ query, page }: OrderPageInput) => wire.get(spec.path, spec.wireQuery(query, page)),
    fetch: (input: OrderPageInput) => spec.calls.run((calls) => spec.fetch(calls, input)),
    read: (reply: OrderListReply): Outcome<OrderListReply> => ({ ok: true, data: reply }),
    thrownText: FailureText.unknownError,
  });
}

/** What one list's pages are read by. */
export type OrderPageQuery = QueryOptions<OrderPageInput, OrderListReply, OrderListReply>;
