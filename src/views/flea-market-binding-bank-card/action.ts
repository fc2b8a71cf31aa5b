/*
 * Defines the messages of the bank card page: an enum of action types, a map from each type to its
 * payload, and creators that build the actions with matching arguments. The page's components
 * dispatch what the creators return. Text typed into the fields travels in no payload, since the
 * inputs keep it in controllers held by the state.
 */
import type { BGetMemberOtherInfoResponse } from '@protocol/gen/member/member-api_pb';
import { createAction } from '@/framework/action';

export enum FleaMarketBindingBankCardAction {
  fetchUserInfo = 'FleaMarketBindingBankCardAction.fetchUserInfo',
  setUserInfo = 'FleaMarketBindingBankCardAction.setUserInfo',
  onChooseBankName = 'FleaMarketBindingBankCardAction.onChooseBankName',
  setBankName = 'FleaMarketBindingBankCardAction.setBankName',
  fetchBankCardNumber = 'FleaMarketBindingBankCardAction.fetchBankCardNumber',
  onChooseBankAddress = 'FleaMarketBindingBankCardAction.onChooseBankAddress',
  setBankAddress = 'FleaMarketBindingBankCardAction.setBankAddress',
  onSendCode = 'FleaMarketBindingBankCardAction.onSendCode',
  setShowSendCode = 'FleaMarketBindingBankCardAction.setShowSendCode',
  setDefault = 'FleaMarketBindingBankCardAction.setDefault',
  onAdd = 'FleaMarketBindingBankCardAction.onAdd',
}

/**
 * Each part may be null, so a consumer has to cope with a partly filled address. The form's row
 * shows a single string, `bankAddress`, not these parts.
 */
export interface BankAddressPayload {
  province: string | null;
  city: string | null;
  area: string | null;
  areaCode: string | null;
}

const A = FleaMarketBindingBankCardAction;

/**
 * Computed keys in an interface need literal types, which string enum members provide. A new
 * action needs an entry here as well as in the enum and the creators; `undefined` marks one
 * without payload.
 */
export interface FleaMarketBindingBankCardPayloads {
  [A.fetchUserInfo]: undefined;
  [A.setUserInfo]: BGetMemberOtherInfoResponse;
  [A.onChooseBankName]: undefined;
  [A.setBankName]: string | null;
  [A.fetchBankCardNumber]: undefined;
  [A.onChooseBankAddress]: undefined;
  [A.setBankAddress]: BankAddressPayload;
  [A.onSendCode]: undefined;
  /**
   * True shows the link that sends a code, false the countdown in its place.
   */
  [A.setShowSendCode]: boolean;
  /**
   * The wanted value itself, not a request to toggle: the switch passes the opposite of what it
   * shows.
   */
  [A.setDefault]: boolean;
  [A.onAdd]: undefined;
}

export const FleaMarketBindingBankCardActionCreator = {
  fetchUserInfoAction: () => createAction(A.fetchUserInfo),
  setUserInfoAction: (reply: BGetMemberOtherInfoResponse) => createAction(A.setUserInfo, reply),
  onChooseBankNameAction: () => createAction(A.onChooseBankName),
  setBankNameAction: (name: string | null) => createAction(A.setBankName, name),
  fetchBankCardNumberAction: () => createAction(A.fetchBankCardNumber),
  onChooseBankAddressAction: () => createAction(A.onChooseBankAddress),
  setBankAddressAction: (payload: BankAddressPayload) => createAction(A.setBankAddress, payload),
  onSendCodeAction: () => createAction(A.onSendCode),
  setShowSendCodeAction: (show: boolean) => createAction(A.setShowSendCode, show),
  setDefaultAction: (isDefault: boolean) => createAction(A.setDefault, isDefault),
  onAddAction: () => createAction(A.onAdd),
};
