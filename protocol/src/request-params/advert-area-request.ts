import { create } from '../plain-messages';
import {
  BGetMallAdvertAreaRequestSchema,
  type BGetMallAdvertAreaRequest,
} from '@protocol/gen/mall/mall-api_pb';
import type { BClientType, BShowTab } from '@protocol/gen/constant/enums_pb';
import { BaseRequestParams, type ParamsInit } from './base-request-params';

/** The advert areas of one tab: GET "/shop/v1/index/getMallIndexArea" (the flea-market home asks APP and IDLE). */
export class AdvertAreaRequest extends BaseRequestParams<typeof BGetMallAdvertAreaRequestSchema> {
  /** The client the adverts are for (the flea-market home gives the app). */
  type?: BClientType;
  tab?: BShowTab;

  constructor(init: ParamsInit<AdvertAreaRequest> = {}) {
    super(BGetMallAdvertAreaRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BGetMallAdvertAreaRequest {
    return create(BGetMallAdvertAreaRequestSchema, {
      type: this.type ?? undefined,
      tab: this.tab ?? undefined,
    });
  }
}
