/*
 * Defines the two messages of the appointment editing page: confirming, which carries no data, and
 * a flag that tells whether a confirmation is under way.
 */
import { createAction } from '@/framework/action';

export enum AuctionEditAppointmentAction {
  onConfirm = 'AuctionEditAppointmentAction.onConfirm',
  setConfirming = 'AuctionEditAppointmentAction.setConfirming',
}

/**
 * Confirming has no payload, so whoever handles it must take the appointment from the page's
 * state.
 */
export interface AuctionEditAppointmentPayloads {
  [AuctionEditAppointmentAction.onConfirm]: undefined;
  [AuctionEditAppointmentAction.setConfirming]: boolean;
}

export const AuctionEditAppointmentActionCreator = {
  onConfirm: () => createAction(AuctionEditAppointmentAction.onConfirm),
  setConfirming: (busy: boolean) => createAction(AuctionEditAppointmentAction.setConfirming, busy),
};
