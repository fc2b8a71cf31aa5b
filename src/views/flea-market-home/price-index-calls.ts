// The price band's three calls (the switch, the index, the ticker), apart from the page's other services:
// they read plain JSON, so the loader's chain runs them as soon as each reply is in, without waiting for
// the message schemas the king areas' call brings.
import { httpClient } from '@/utils/request/http';
import { DYNAMIC_PATH, PRICE_INDEX_PATH, PRICE_SWITCH_PATH } from './requests';
import {
  DynamicResponse,
  FleaMarketPriceIndexResponse,
  FleaMarketPriceIndexSwitchResponse,
} from './models/price-index-response';

export const PriceIndexCalls = {
  async fetchPriceIndexSwitch(): Promise<FleaMarketPriceIndexSwitchResponse> {
    return FleaMarketPriceIndexSwitchResponse.fromJson(await httpClient.fetch(PRICE_SWITCH_PATH));
  },

  async fetchPriceIndex(): Promise<FleaMarketPriceIndexResponse> {
    return FleaMarketPriceIndexResponse.fromJson(await httpClient.fetch(PRICE_INDEX_PATH));
  },

  async fetchDynamic(): Promise<DynamicResponse> {
    return DynamicResponse.fromJson(await httpClient.fetch(DYNAMIC_PATH));
  },
};
