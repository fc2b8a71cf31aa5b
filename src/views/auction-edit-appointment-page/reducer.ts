/*
 * Keeps the busy flag that the confirm effect switches; form edits reach the state through the
 * page's connector.
 */
import { reducerTable } from '@/framework/reducer';
import { AuctionEditAppointmentAction as A, type AuctionEditAppointmentPayloads } from './action';
import type { AuctionEditAppointmentState } from './state';

export const reducer = reducerTable<AuctionEditAppointmentState, AuctionEditAppointmentPayloads>({
  [A.setConfirming]: (state, confirming) => ({ ...state, confirming }),
});
