import { fieldConnector } from '@/framework/component';
import type { FleaMarketOrdersDetailsState } from './state';

type State = FleaMarketOrdersDetailsState;

export const PackageBoxConnector = fieldConnector<State, 'packageBoxState'>('packageBoxState');
export const GoodsListConnector = fieldConnector<State, 'goodsListState'>('goodsListState');
export const PriceInfoConnector = fieldConnector<State, 'priceInfoBoxState'>('priceInfoBoxState');
export const OrderInfoConnector = fieldConnector<State, 'orderInfoBoxState'>('orderInfoBoxState');
