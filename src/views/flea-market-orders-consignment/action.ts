/*
 * Names what can happen on the shipping page and builds the matching action objects. Each enum
 * value keys its payload type in the interface next to it, so a new action needs an entry in the
 * enum, the payloads and the creator. The contact card has a small set of its own, since its one
 * action is handled by the card's effect.
 */
import { createAction } from '@/framework/action';
import type { ChoiceExpressCompanyNavigatorParams } from './state';

/**
 * Values carry the enum's name as a prefix, which keeps them distinct from other action sets such
 * as `AddressAction`.
 */
export enum FleaMarketOrdersConsignmentAction {
  fetchPageData = 'FleaMarketOrdersConsignmentAction.fetchPageData',
  setPageData = 'FleaMarketOrdersConsignmentAction.setPageData',
  setExpressCompany = 'FleaMarketOrdersConsignmentAction.setExpressCompany',
  onExpNoInput = 'FleaMarketOrdersConsignmentAction.onExpNoInput',
  onJumpChoice = 'FleaMarketOrdersConsignmentAction.onJumpChoice',
  onDelivery = 'FleaMarketOrdersConsignmentAction.onDelivery',
}

export interface FleaMarketOrdersConsignmentPayloads {
  [FleaMarketOrdersConsignmentAction.fetchPageData]: undefined;
  /**
   * Just the three texts of the buyer's contact, not the whole reply.
   */
  [FleaMarketOrdersConsignmentAction.setPageData]: Record<'name' | 'phone' | 'address', string>;
  [FleaMarketOrdersConsignmentAction.setExpressCompany]: ChoiceExpressCompanyNavigatorParams;
  /**
   * The waybill number as typed; blanks are not trimmed here.
   */
  [FleaMarketOrdersConsignmentAction.onExpNoInput]: string;
  [FleaMarketOrdersConsignmentAction.onJumpChoice]: undefined;
  [FleaMarketOrdersConsignmentAction.onDelivery]: undefined;
}

const A = FleaMarketOrdersConsignmentAction;

export const FleaMarketOrdersConsignmentActionCreator = {
  fetchPageDataAction: () => createAction(A.fetchPageData),
  setPageDataAction: (data: Record<'name' | 'phone' | 'address', string>) =>
    createAction(A.setPageData, data),
  // Takes code and name together, so the two cannot come from different choices.
  setExpressCompanyAction: (choice: ChoiceExpressCompanyNavigatorParams) =>
    createAction(A.setExpressCompany, choice),
  onExpNoInputAction: (text: string) => createAction(A.onExpNoInput, text),
  onJumpChoiceAction: () => createAction(A.onJumpChoice),
  onDeliveryAction: () => createAction(A.onDelivery),
};

export enum AddressAction {
  onCopy = 'AddressAction.onCopy',
}

export interface AddressPayloads {
  [AddressAction.onCopy]: undefined;
}

export const AddressActionCreator = {
  onCopyAction: () => createAction(AddressAction.onCopy),
};
