/*
 * Declares the seller row's one action, a tap that carries no payload.
 */
import { createAction } from '@/framework/action';

export enum SellerInfoAction {
  onNavigator = 'SellerInfoAction.onNavigator',
}

export interface SellerInfoPayloads {
  [SellerInfoAction.onNavigator]: undefined;
}

export const SellerInfoActionCreator = {
  onNavigatorAction: () => createAction(SellerInfoAction.onNavigator),
};
