// The freight may come back out of order: a newer address makes the freight of an older one stale, and so
// does a reload whose goods reply brings its own address and freight (`endRun`).
import type { GoodsType } from '@/components/qm-sku/sku-panel-rules';
import { queryOptions } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { SALE_CHANNEL } from './requests';
import { operateTypeOf, readFreight } from './services';

const FREIGHT_PATH = '/productIndex/v2/mall/getFreightTransFee';

export const FREIGHT_LANE = 'mallGoodsDetail.freight';

export interface FreightInput {
  readonly area: string | null;
  readonly city: string | null;
  readonly productId: string | null;
  readonly goodsType: GoodsType | null | undefined;
  readonly province: string | null;
}

/** The freight to an address; the page reads the reply itself (its refusal's text, a fee that is no fen). */
export const freightQuery = queryOptions({
  family: FREIGHT_LANE,
  key: ({ area, city, productId, goodsType, province }: FreightInput) => [
    area,
    city,
    productId,
    goodsType ?? null,
    province,
  ],
  // By name; the area code is never known here.
  request: ({ area, city, productId, goodsType, province }: FreightInput) =>
    wire.getJSON(FREIGHT_PATH, {
      provinceName: province,
      cityName: city,
      areaCode: '',
      saleChannel: SALE_CHANNEL,
      areaName: area,
      productId,
      operateType: operateTypeOf(goodsType),
    }),
  reply: readFreight,
  read: (reply) => ({ ok: true, data: reply }),
  thrownText: FailureText.unknownError,
});
