// The home's price band as declared queries: the switch, then the index when the switch offers it, and
// the ticker once the switch has answered. Each is sent ahead with nothing but the request client and read
// with the band's own light calls, so the route's prefetch waits for none of the page's services.
import { queryOptions, type Outcome } from '@/framework/query';
import { ErrorMessages } from '@/utils/request/errors';
import { sendAhead } from '@/utils/request/http';
import type { DynamicData, ItemData } from './models/price-index-response';
import { PriceIndexCalls } from './price-index-calls';
import { DYNAMIC_PATH, PRICE_INDEX_PATH, PRICE_SWITCH_PATH } from './requests';

const FAILED = ErrorMessages.unknown;

export const priceSwitchQuery = queryOptions({
  family: 'fleaHome.priceSwitch',
  key: () => [],
  fetch: () => PriceIndexCalls.fetchPriceIndexSwitch(),
  ahead: () => sendAhead.fetch(PRICE_SWITCH_PATH),
  read: (reply): Outcome<boolean> =>
    reply.ok ? { ok: true, data: reply.offersPriceIndex } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const priceIndexQuery = queryOptions({
  family: 'fleaHome.priceIndex',
  key: () => [],
  fetch: () => PriceIndexCalls.fetchPriceIndex(),
  ahead: () => sendAhead.fetch(PRICE_INDEX_PATH),
  read: (reply): Outcome<readonly ItemData[]> =>
    reply.ok ? { ok: true, data: reply.data?.list ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const dynamicQuery = queryOptions({
  family: 'fleaHome.dynamic',
  key: () => [],
  fetch: () => PriceIndexCalls.fetchDynamic(),
  ahead: () => sendAhead.fetch(DYNAMIC_PATH),
  read: (reply): Outcome<readonly DynamicData[]> =>
    reply.ok ? { ok: true, data: reply.data?.dynamics ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});
