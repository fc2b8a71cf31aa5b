import { readonlyConnector } from '@/framework/component';
import type { FleaMarketOrdersConsignmentState } from './state';

export const AddressConnector = readonlyConnector(
  (s: FleaMarketOrdersConsignmentState) => s.address,
  'Unexcepted to set FleaMarketOrdersConsignmentState from AddressState',
);
