import { readonlyConnector } from '@/framework/component';
import type { FleaMarketOrdersReceiptState as S } from './state';

export const OrderReceiptConnector = readonlyConnector(
  (s: S) => s.orderInfo,
  'Unexcepted to set FleaMarketOrdersReceiptState from OrdersReceiptState',
);
export const ReceiptProgressConnector = readonlyConnector(
  (s: S) => s.progress,
  'Unexcepted to set FleaMarketOrdersReceiptState from ReceiptProgressState',
);
