// The buyer's delivery contact, sent ahead by the route with nothing but the request client and read by
// the order service's reader once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import { FLEA_ORDER_ADDRESS_PATH } from '@/services/flea-order-request';
import { idQuery } from '@/services/id-query';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import type { AddressState } from './state';

const orderCalls = lazyCalls(() => import('@/services/flea-order-apis'));

// A reply without an address, or with an empty one, has nothing to ship to: the page cannot go on.
export const addressQuery = queryOptions({
  family: 'fleaOrdersConsignment.address',
  key: (orderId: string) => [orderId],
  calls: orderCalls,
  request: (orderId: string) => wire.get(FLEA_ORDER_ADDRESS_PATH, idQuery(orderId)),
  reply: (body) => orderCalls.run(({ FleaOrderReplies }) => FleaOrderReplies.orderAddress(body)),
  read: (reply): Outcome<AddressState> => {
    if (!reply.ok) return { ok: false, text: reply.text ?? '' };
    const info = reply.data?.addressInfo;
    if (!info || info.address === '') return { ok: false, text: '收件人地址异常，请联系客服' };
    return { ok: true, data: { name: info.name, phone: info.phone, address: info.address } };
  },
  thrownText: FailureText.unknownError,
});
