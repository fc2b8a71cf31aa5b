/*
 * Derives each card's state from the page state, read only. The goods, price and order cards share
 * one gate, frameOf, and get null until a detail has arrived; the parcel card relies on
 * packageBoxOf instead.
 */
import { readonlyConnector } from '@/framework/component';
import { goodsListOf, orderInfoOf, priceInfoOf } from './reducer';
import { orderDetailOf, packageBoxOf, type FleaMarketOrdersDetailsState } from './state';

type State = FleaMarketOrdersDetailsState;

// The cards read the order as it came; none before it did.
const frameOf = (s: State) => {
  // The frame is wrapped because it may itself be undefined: a detail without a frame still passes
  // the gate, whereas returning the bare frame would look like no detail at all.
  const detail = orderDetailOf(s);
  return detail ? { frame: detail.frameInfo } : null;
};

export const PackageBoxConnector = readonlyConnector((s: State) => packageBoxOf(s));
export const GoodsListConnector = readonlyConnector((s: State) => {
  const shown = frameOf(s);
  return shown ? goodsListOf(shown.frame) : null;
});
export const PriceInfoConnector = readonlyConnector((s: State) => {
  const shown = frameOf(s);
  return shown ? priceInfoOf(shown.frame, s.isSell) : null;
});
export const OrderInfoConnector = readonlyConnector((s: State) => {
  const shown = frameOf(s);
  return shown ? orderInfoOf(shown.frame) : null;
});
