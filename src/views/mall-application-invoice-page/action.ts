/*
 * Defines the actions of the invoice application page: their names, the payload type that goes
 * with each name, and the creators that build them. The set actions carry data for the state,
 * apart from the fixed value of the loading one, while the others carry nothing and merely
 * announce a request or a tap. A new action needs an entry in the enum, the payload map and the
 * creators.
 */
import { createAction } from '@/framework/action';
import type { InvoiceType } from '@/models/mall/invoices';
import type { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import type { ConfirmInvoiceResponse } from './state';

/**
 * The enum name is repeated inside the values, which keeps them apart from equally named actions
 * of other pages.
 */
export enum MallApplicationInvoiceAction {
  setLoading = 'MallApplicationInvoiceAction.setLoading',
  setPageData = 'MallApplicationInvoiceAction.setPageData',
  setRise = 'MallApplicationInvoiceAction.setRise',
  setInvoiceType = 'MallApplicationInvoiceAction.setInvoiceType',
  setDefaultAddress = 'MallApplicationInvoiceAction.setDefaultAddress',
  onSubmit = 'MallApplicationInvoiceAction.onSubmit',
  onSelectInvoiceType = 'MallApplicationInvoiceAction.onSelectInvoiceType',
  onSelectAddress = 'MallApplicationInvoiceAction.onSelectAddress',
  onGetDefaultAddress = 'MallApplicationInvoiceAction.onGetDefaultAddress',
  onNavigatorInvoicesTitleListPage = 'MallApplicationInvoiceAction.onNavigatorInvoicesTitleListPage',
}

export interface SetRisePayload {
  riseId: string | null;
  riseTitle: string | null;
  /** Absent: the chosen kind stays. */
  vatInvoiceType?: InvoiceType | null;
}

/**
 * Keyed by the enum's members, so a handler's payload type follows from the action it is
 * registered for; undefined marks actions without a payload.
 */
export interface MallApplicationInvoicePayloads {
  [MallApplicationInvoiceAction.setLoading]: boolean;
  [MallApplicationInvoiceAction.setPageData]: ConfirmInvoiceResponse;
  [MallApplicationInvoiceAction.setRise]: SetRisePayload;
  [MallApplicationInvoiceAction.setInvoiceType]: InvoiceType;
  [MallApplicationInvoiceAction.setDefaultAddress]: DefaultAddressResponse;
  [MallApplicationInvoiceAction.onSubmit]: undefined;
  [MallApplicationInvoiceAction.onSelectInvoiceType]: undefined;
  [MallApplicationInvoiceAction.onSelectAddress]: undefined;
  [MallApplicationInvoiceAction.onGetDefaultAddress]: undefined;
  [MallApplicationInvoiceAction.onNavigatorInvoicesTitleListPage]: undefined;
}

const A = MallApplicationInvoiceAction;

export const MallApplicationInvoiceActionCreator = {
  // Takes no argument and sends false, so this creator can end the loading state but not start it.
  setLoadingAction: () => createAction(A.setLoading, false),
  setPageDataAction: (data: ConfirmInvoiceResponse) => createAction(A.setPageData, data),
  // An omitted vatInvoiceType leaves the key out of the payload, which means the kind stays. For
  // example, ('7', 'A') gives just riseId and riseTitle, while passing { vatInvoiceType: null }
  // keeps the key with null. Writing the key with undefined would blur that difference for code
  // that tests whether it is present.
  setRiseAction: (
    riseId: string | null,
    riseTitle: string | null,
    { vatInvoiceType }: { vatInvoiceType?: InvoiceType | null } = {},
  ) =>
    createAction(
      A.setRise,
      vatInvoiceType === undefined ? { riseId, riseTitle } : { riseId, riseTitle, vatInvoiceType },
    ),
  setInvoiceTypeAction: (type: InvoiceType) => createAction(A.setInvoiceType, type),
  setDefaultAddressAction: (address: DefaultAddressResponse) => createAction(A.setDefaultAddress, address),
  onSubmit: () => createAction(A.onSubmit),
  onSelectInvoiceType: () => createAction(A.onSelectInvoiceType),
  onSelectAddress: () => createAction(A.onSelectAddress),
  onGetDefaultAddress: () => createAction(A.onGetDefaultAddress),
  onNavigatorInvoicesTitleListPage: () => createAction(A.onNavigatorInvoicesTitleListPage),
};
