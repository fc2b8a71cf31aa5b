/*
 * Ties the two sections to their own fields of the page's state.
 */
import { fieldConnector } from '@/framework/component';
import type { FleaMarketRefundState } from './state';

export const ApplyRefundConnector = fieldConnector<FleaMarketRefundState, 'applyRefund'>('applyRefund');
export const RefundIngConnector = fieldConnector<FleaMarketRefundState, 'refundIng'>('refundIng');
