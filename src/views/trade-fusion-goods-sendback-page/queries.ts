import { queryOptions, type Outcome } from '@/framework/query-key';
import type { V1GetSendBackGoodsDetailReply } from '@/models/json/fusion-trade/response/v1-get-send-back-goods-detail-reply';
import type { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { walletApis } from '@/services/qm-apis-wallet';
import * as FailureText from '@/utils/failure-texts';
import { TradeFusionGoodsSendBackApis } from './services';
import { goodsTypeOf } from './state';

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
  fetch: ({ type, orderId }: SendBackDetailInput) =>
    TradeFusionGoodsSendBackApis.fetchSendbackDetails(goodsTypeOf(type), orderId),
  read: (reply): Outcome<V1GetSendBackGoodsDetailReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? NO_DETAIL },
  thrownText: FailureText.unknownError,
});

/** The address card's request: every address, the default among them; a success may carry none. */
export const addressesQuery = queryOptions({
  family: 'tradeFusionGoodsSendback.addresses',
  key: () => [],
  fetch: () => walletApis.getDefaultUserAddressList({ needOnlyDefaultAddress: false }),
  read: (reply): Outcome<DefaultAddressResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
