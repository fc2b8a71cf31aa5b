// The send-back detail's request as the server reads it: written once, for the page's declaration, which
// the page and the loader that sends it ahead both send.
import { goodsTypeValues, type GoodsType } from '@/models/json/fusion-trade/request/v1-send-back-pay-request';

export const SEND_BACK_DETAIL_PATH = '/fusionTradeGlue/v1/fusionTrade/sendBackGoodsDetail';

export const sendBackDetailQuery = (goodsType: GoodsType, orderId: string | null) => ({
  orderId: orderId ?? '',
  goodsType: goodsTypeValues.toText(goodsType),
});
