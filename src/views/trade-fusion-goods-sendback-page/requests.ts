// The send-back detail's and the member's addresses' requests as the server reads them: written once, for
// the page's services and for the loader that sends them ahead.
import { goodsTypeValues, type GoodsType } from '@/models/json/fusion-trade/request/v1-send-back-pay-request';

export const SEND_BACK_DETAIL_PATH = '/fusionTradeGlue/v1/fusionTrade/sendBackGoodsDetail';

export const sendBackDetailQuery = (goodsType: GoodsType, orderId: string | null) => ({
  orderId: orderId ?? '',
  goodsType: goodsTypeValues.toText(goodsType),
});

export const ADDRESS_LIST_PATH = '/upmsgo/member/v1/getMemberAddressList';

/**
 * Every address of the member, the default among them: the body the wallet service's message writes, by
 * its field names, the member's id only when there is one.
 */
export const addressListBody = (memberId: string | null) =>
  memberId === null ? { default_address: false } : { default_address: false, member_id: memberId };
