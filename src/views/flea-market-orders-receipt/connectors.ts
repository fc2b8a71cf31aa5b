/*
 * Derives each child component's state from the page's state, in one direction: the children read
 * the payout, and changes go through the page's reducer.
 */
import { readonlyConnector } from '@/framework/component';
import { orderInfoOf, progressOf, type FleaMarketOrdersReceiptState as S } from './state';

export const OrderReceiptConnector = readonlyConnector(
  (s: S) => orderInfoOf(s),
  'Unexcepted to set FleaMarketOrdersReceiptState from OrdersReceiptState',
);
export const ReceiptProgressConnector = readonlyConnector(
  (s: S) => progressOf(s),
  'Unexcepted to set FleaMarketOrdersReceiptState from ReceiptProgressState',
);
