// The priced purchase and the buyer's default address: one request, sent by the route at the tap and
// read by the page through the same declaration. The route sends it with nothing but the request client;
// the message and its reader come with the page's code.
import type { BFleaConfirmOrderResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { queryOptions, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { FLEA_CONFIRM_ORDER_PATH, fleaConfirmOrderBody } from './requests';
import type { FleaMarketOrdersConfirmationState } from './state';

const pageCalls = lazyCalls(() => import('./services'));

export type ConfirmationInput = Pick<FleaMarketOrdersConfirmationState, 'skuId' | 'buyNum'>;

/**
 * The server's answer: the priced purchase (none in a success without data), or a refusal, which closes
 * the page with its text. Neither is a fault: a reply that cannot be read is the query's failure, and the
 * page stays on its error view, as after any fault, with its retry.
 */
export type Confirmation =
  { readonly priced: BFleaConfirmOrderResponse | null } | { readonly refused: string };

export const confirmationQuery = queryOptions({
  family: 'fleaOrdersConfirmation.confirm',
  key: ({ skuId, buyNum }: ConfirmationInput) => [skuId, buyNum],
  calls: pageCalls,
  request: ({ skuId, buyNum }: ConfirmationInput) =>
    wire.post(FLEA_CONFIRM_ORDER_PATH, fleaConfirmOrderBody(skuId, buyNum)),
  reply: (body) => pageCalls.run(({ readConfirmation }) => readConfirmation(body)),
  read: (reply) => {
    // Already reported by the reader.
    if (reply.unreadable) return { ok: false, text: FailureText.unknownError } as const;
    const data: Confirmation = reply.ok ? { priced: reply.data ?? null } : { refused: reply.text ?? '' };
    return { ok: true, data } as const;
  },
  thrownText: FailureText.unknownError,
});
