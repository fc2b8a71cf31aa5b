// The four calls only the shopping cart makes. Counts and removals go through the shared cart
// operation (`QmApis.postUpdateShoppingCartGoods`).
import { EmptySchema } from '@protocol/src/empty';
import {
  BCartProductListV2ResponseSchema,
  BChooseGoodsSettleAccountsResponseSchema,
  BUpdateCartProductSkuResponseSchema,
} from '@protocol/gen/mall/mall-api_pb';
import type { JsonMap } from '@/models/json/json-model';
import type { CartSettleLine } from '@/models/mall/cart-settlement';
import { protoCall } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import { CART_LIST_PATH } from './requests';

export const MallsShoppingCartApis = {
  /** The whole cart, by promotion category. */
  fetchCartProductList(): Promise<BaseProtoResponse<typeof BCartProductListV2ResponseSchema>> {
    return protoCall(BCartProductListV2ResponseSchema, httpClient.fetch(CART_LIST_PATH));
  },

  /** The server's price of the selected lines. */
  fetchCartBillingInfo(
    buyCartInfo: CartSettleLine[],
  ): Promise<BaseProtoResponse<typeof BChooseGoodsSettleAccountsResponseSchema>> {
    return protoCall(
      BChooseGoodsSettleAccountsResponseSchema,
      httpClient.post('/cart/cart/v2/getCartBillingInfo', { buyCartInfo }),
    );
  },

  /** Another SKU for one line; the reply says whether the line was replaced or merged into another. */
  postUpdateCartGoodsSku(
    cartOperateInfo: JsonMap,
  ): Promise<BaseProtoResponse<typeof BUpdateCartProductSkuResponseSchema>> {
    return protoCall(
      BUpdateCartProductSkuResponseSchema,
      httpClient.post('/cart/cart/v1/updateCartProductSku', { cartOperateInfo }),
    );
  },

  /** Moves lines to the user's favourites (they leave the cart). */
  postAddCartProductToFavorites(favoritesInfo: JsonMap[]): Promise<BaseProtoResponse<typeof EmptySchema>> {
    return protoCall(
      EmptySchema,
      httpClient.post('/cart/cart/v1/addCartProductToFavorites', { favoritesInfo }),
    );
  },
};
