/*
 * Names the three ways off the result page and builds the actions for them. The payload map gives
 * each one undefined, because leaving needs no data. The effect table uses the same enum values as
 * keys, so a new exit needs a handler there too.
 */
import { createAction } from '@/framework/action';

/**
 * The prefix keeps these values distinct from equally named actions of other pages.
 */
export enum MallApplicationInvoiceResultAction {
  onClose = 'MallApplicationInvoiceResultAction.onClose',
  onNavigatorOrdersPage = 'MallApplicationInvoiceResultAction.onNavigatorOrdersPage',
  onNavigatorMallHomePage = 'MallApplicationInvoiceResultAction.onNavigatorMallHomePage',
}

export interface MallApplicationInvoiceResultPayloads {
  [MallApplicationInvoiceResultAction.onClose]: undefined;
  [MallApplicationInvoiceResultAction.onNavigatorOrdersPage]: undefined;
  [MallApplicationInvoiceResultAction.onNavigatorMallHomePage]: undefined;
}

export const MallApplicationInvoiceResultActionCreator = {
  onClose: () => createAction(MallApplicationInvoiceResultAction.onClose),
  onNavigatorOrdersPage: () => createAction(MallApplicationInvoiceResultAction.onNavigatorOrdersPage),
  onNavigatorMallHomePage: () => createAction(MallApplicationInvoiceResultAction.onNavigatorMallHomePage),
};
