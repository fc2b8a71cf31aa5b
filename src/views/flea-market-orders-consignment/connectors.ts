/*
 * Derives the contact card's state from the page state; the connection is read-only.
 */
import { readonlyConnector } from '@/framework/component';
import { addressOf, type FleaMarketOrdersConsignmentState } from './state';

export const AddressConnector = readonlyConnector(
  (s: FleaMarketOrdersConsignmentState) => addressOf(s),
  'Unexcepted to set FleaMarketOrdersConsignmentState from AddressState',
);
