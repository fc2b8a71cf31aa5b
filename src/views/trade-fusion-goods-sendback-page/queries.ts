import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetSendBackGoodsDetailReply } from '@/models/json/fusion-trade/response/v1-get-send-back-goods-detail-reply';
import type { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { ADDRESS_LIST_PATH, addressListBody } from '@/services/wallet-request';
import { SEND_BACK_DETAIL_PATH, sendBackDetailQuery as sendBackDetailParams } from './requests';
import { goodsTypeOf } from './state';

const pageCalls = lazyCalls(() => import('./services'));
// The addresses' reader, shared with the wallet's own call for them.
const walletCalls = lazyCalls(() => import('@/services/qm-apis-wallet'));

/** The page's own text for a detail it could not get or could not show. */
export const NO_DETAIL = '寄回信息获取失败，请稍后重试';

export interface SendBackDetailInput {
  type: string | null;
  orderId: string | null;
}

/** The send-back's detail; whether it carries all the page shows the page decides. */
export const sendBackDetailQuery = queryOptions({
  family: 'tradeFusionGoodsSendback.detail',
  key: ({ type, orderId }: SendBackDetailInput) => [goodsTypeOf(type), orderId],
  calls: pageCalls,
  request: ({ type, orderId }: SendBackDetailInput) =>
    wire.getJSON(SEND_BACK_DETAIL_PATH, sendBackDetailParams(goodsTypeOf(type), orderId)),
  reply: (body) => pageCalls.run(async ({ readSendBackDetail }) => readSendBackDetail(body)),
  read: (reply): Outcome<V1GetSendBackGoodsDetailReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? NO_DETAIL },
  thrownText: FailureText.unknownError,
});

/**
 * The address card's request: every address, the default among them; a success may carry none. Its input
 * is the member the request names (the app's user on the page, the one the loader's context names).
 */
export const addressesQuery = queryOptions({
  family: 'tradeFusionGoodsSendback.addresses',
  key: (memberId: string | null) => [memberId],
  calls: walletCalls,
  request: (memberId: string | null) => wire.post(ADDRESS_LIST_PATH, addressListBody(memberId)),
  reply: (body) => walletCalls.run(({ readMemberAddresses }) => readMemberAddresses(body, false)),
  read: (reply): Outcome<DefaultAddressResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
