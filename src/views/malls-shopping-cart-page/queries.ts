// The cart: its request said once, sent ahead by the route or by the page, and its reply read by the
// cart's reader once that code is in.
import * as FailureText from '@/utils/failure-texts';
import { queryOptions, lazyCalls } from '@/framework/query-key';
import { wire } from '@/utils/request/wire';
import { CART_LIST_PATH } from './requests';

const replies = lazyCalls(() => import('./replies'));

/**
 * The whole cart, by promotion category. A reply that could not be read is a fault its reader reported:
 * its failure has no text to show.
 */
export const cartQuery = queryOptions({
  family: 'mallsShoppingCart.list',
  key: () => [],
  calls: replies,
  request: () => wire.get(CART_LIST_PATH),
  reply: (body) => replies.run(({ readCart }) => readCart(body)),
  read: (reply) =>
    reply.ok
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.unreadable ? '' : (reply.text ?? '') },
  thrownText: FailureText.unknownError,
});
