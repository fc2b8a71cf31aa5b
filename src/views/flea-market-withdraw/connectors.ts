import { fieldConnector } from '@/framework/component';
import type { FleaMarketWithdrawState } from './state';

export const BindingBankcardConnector = fieldConnector<FleaMarketWithdrawState, 'bindingCard'>('bindingCard');
