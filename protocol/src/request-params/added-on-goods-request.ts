import { create } from '../plain-messages';
import {
  BGetPromotionProductRequestSchema,
  type BGetPromotionProductRequest,
} from '@protocol/gen/mall/mall-api_pb';
import { BaseRequestParams, required, type ParamsInit } from './base-request-params';

/**
 * One page of a promotion's goods: GET "/shop/promotion/v1/getPromotionProductList". The server reads
 * the message from the query with its nested fields joined by dots ("page_info.page_no").
 */
export class AddedOnGoodsRequest extends BaseRequestParams<typeof BGetPromotionProductRequestSchema> {
  /** Decimal text: the promotion's 64-bit id. */
  promotionId?: string;
  pageNo?: number;
  pageSize?: number;

  constructor(init: ParamsInit<AddedOnGoodsRequest> = {}) {
    super(BGetPromotionProductRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BGetPromotionProductRequest {
    return create(BGetPromotionProductRequestSchema, {
      promotionId: required('AddedOnGoodsRequest', 'promotionId', this.promotionId),
      pageInfo: {
        pageNo: required('AddedOnGoodsRequest', 'pageNo', this.pageNo),
        pageSize: required('AddedOnGoodsRequest', 'pageSize', this.pageSize),
      },
    });
  }

  /** The query: the name-keyed map with nested keys joined by ".". */
  writeToQuery(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const flatten = (map: Record<string, unknown>, prefix: string) => {
      for (const [k, v] of Object.entries(map)) {
        if (v !== null && typeof v === 'object' && !Array.isArray(v))
          flatten(v as Record<string, unknown>, `${prefix}${k}.`);
        else out[`${prefix}${k}`] = v;
      }
    };
    flatten(this.writeToJson() as Record<string, unknown>, '');
    return out;
  }
}
