/*
 * Links the page state to its two blocks: card details through a field, holder details as a
 * read-only slice.
 */
import { fieldConnector, readonlyConnector } from '@/framework/component';
import type { FleaMarketBindingBankCardState as S } from './state';

export const FleaMarketBankCardInfoConnector = fieldConnector<S, 'bankCardInfo'>('bankCardInfo');
export const BankUserInfoConnector = readonlyConnector(
  (s: S) => s.userInfo,
  'Unexcepted to set FleaMarketBindingBankCardState from BankUserInfoState',
);
