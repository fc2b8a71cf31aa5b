/*
 * Names the cashier's actions, ties each to the type of its payload and builds them. Callers
 * dispatch what a creator returns, so an action type and its argument are paired in one place.
 */
import { createAction } from '@/framework/action';

export enum PaymentsAction {
  selectChannel = 'PaymentsAction.selectChannel',
  toggleWallet = 'PaymentsAction.toggleWallet',
  setPaying = 'PaymentsAction.setPaying',
  setAwaitingResult = 'PaymentsAction.setAwaitingResult',
  onPay = 'PaymentsAction.onPay',
  onClose = 'PaymentsAction.onClose',
  onBack = 'PaymentsAction.onBack',
  onForeground = 'PaymentsAction.onForeground',
}

export interface PaymentsPayloads {
  /** The index of the tapped channel row. */
  [PaymentsAction.selectChannel]: number;
  /**
   * `undefined` marks an action without data; its creator hands `createAction` the type alone.
   */
  [PaymentsAction.toggleWallet]: undefined;
  [PaymentsAction.setPaying]: boolean;
  [PaymentsAction.setAwaitingResult]: boolean;
  [PaymentsAction.onPay]: undefined;
  [PaymentsAction.onClose]: undefined;
  [PaymentsAction.onBack]: undefined;
  [PaymentsAction.onForeground]: undefined;
}

export const PaymentsActionCreator = {
  selectChannelAction: (index: number) => createAction(PaymentsAction.selectChannel, index),
  toggleWalletAction: () => createAction(PaymentsAction.toggleWallet),
  // Takes the wanted value, unlike the wallet toggle, which carries none and so depends on the
  // current state.
  setPayingAction: (busy: boolean) => createAction(PaymentsAction.setPaying, busy),
  setAwaitingResultAction: (awaiting: boolean) => createAction(PaymentsAction.setAwaitingResult, awaiting),
  onPayAction: () => createAction(PaymentsAction.onPay),
  onCloseAction: () => createAction(PaymentsAction.onClose),
  onBackAction: () => createAction(PaymentsAction.onBack),
  onForegroundAction: () => createAction(PaymentsAction.onForeground),
};
