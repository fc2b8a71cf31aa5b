// The promotion's goods request as the server reads it: written once, for its declaration, whose first
// page the route's loader sends ahead. The server reads the message from the query by field name, with
// its nested fields joined by dots; it is written out by hand so that the loader carries no message code.
import { PAGE_SIZE } from './state';

export const PROMOTION_GOODS_PATH = '/shop/promotion/v1/getPromotionProductList';

/** `promotionId` is the promotion's 64-bit id as decimal text. */
export const promotionGoodsQuery = (promotionId: string, pageNo: number) => ({
  promotion_id: promotionId,
  'page_info.page_no': pageNo,
  'page_info.page_size': PAGE_SIZE,
});
