// The server's view of the order: the goods lines to the address on screen. The route sends the first
// confirm ahead (loader.ts) with nothing but the request client; the page reads it, and every confirm
// again, through the same declaration, with the reader that comes with its code.
import * as FailureText from '@/utils/failure-texts';
import { queryOptions, lazyCalls } from '@/framework/query-key';
import type { JsonMap } from '@/models/json/json-model';
import { wire } from '@/utils/request/wire';
import { CHANGE_BENEFIT_PATH, CONFIRM_ORDER_PATH, confirmOrderBody } from './requests';

const replies = lazyCalls(() => import('./replies'));

/**
 * The lane of the order's server view: a confirm, then the prices asked for the order it gave. A newer
 * confirm makes a price still out for the order as it was stale, and only the newest price applies.
 */
export const ORDER_LANE = 'mallOrderConfirmation.order';

export interface ConfirmInput {
  readonly lines: readonly JsonMap[];
  readonly city: string;
  readonly province: string;
}

/**
 * A reply that could not be read (reported by its reader) is a fault the page stays on; a refusal is the
 * server's word, which the page answers by closing: it is the page's to read, with the order it holds.
 */
export const confirmQuery = queryOptions({
  family: 'mallOrderConfirmation.confirm',
  key: ({ lines, city, province }: ConfirmInput) => [JSON.stringify(lines), city, province],
  calls: replies,
  request: ({ lines, city, province }: ConfirmInput) =>
    wire.post(CONFIRM_ORDER_PATH, confirmOrderBody(lines, city, province)),
  reply: (body) => replies.run(({ readConfirm }) => readConfirm(body)),
  read: (reply) =>
    reply.unreadable ? { ok: false, text: FailureText.unknownError } : { ok: true, data: reply },
  thrownText: FailureText.unknownError,
});

/** The order priced again (other coupons, another address); a reply that could not be read is a fault. */
export const priceQuery = queryOptions({
  family: 'mallOrderConfirmation.price',
  key: (body: JsonMap) => [JSON.stringify(body)],
  calls: replies,
  request: (body: JsonMap) => wire.post(CHANGE_BENEFIT_PATH, body),
  reply: (body) => replies.run(({ readPrice }) => readPrice(body)),
  read: (reply) =>
    reply.unreadable ? { ok: false, text: FailureText.unknownError } : { ok: true, data: reply },
  thrownText: FailureText.unknownError,
});
