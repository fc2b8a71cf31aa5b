/*
 * Names what can happen on the invoices page and builds the matching actions. `invoicesList`
 * carries a change to one tab's list into the state; the members starting with `on` are requests
 * that the effect table handles, and the two fetching ones end in `invoicesList` changes
 * themselves. The payload map ties each action to its payload type, so creators, effects and
 * dispatches agree.
 */
import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { ActiveTab, InvoicesListItem, InvoicesPaging } from './state';

export enum MallsInvoicesListAction {
  /** A change of one tab's invoices list (a page in, a further page asked, a first load that failed). */
  invoicesList = 'MallsInvoicesListAction.invoicesList',
  onFetchInvoicesList = 'MallsInvoicesListAction.onFetchInvoicesList',
  onLoadMoreInvoicesList = 'MallsInvoicesListAction.onLoadMoreInvoicesList',
  onInvoicePreview = 'MallsInvoicesListAction.onInvoicePreview',
  onOpenInvoice = 'MallsInvoicesListAction.onOpenInvoice',
  onRiseManage = 'MallsInvoicesListAction.onRiseManage',
}

/**
 * The tab travels with the change because both tabs load independently: a reply may arrive while
 * the other tab is showing.
 */
export interface InvoicesListPayload {
  activeTab: ActiveTab;
  change: PagedListChange<InvoicesListItem, InvoicesPaging>;
}

/**
 * No field may be null here; the invoice card checks its nullable fields before it calls the
 * preview.
 */
export interface PreviewPayload {
  email: string;
  invoicePath: string[];
  serialNo: string;
}

/**
 * A new enum member needs its entry here as well; `undefined` marks an action without payload.
 */
export interface MallsInvoicesListPayloads {
  [MallsInvoicesListAction.invoicesList]: InvoicesListPayload;
  [MallsInvoicesListAction.onFetchInvoicesList]: { activeTab: ActiveTab };
  [MallsInvoicesListAction.onLoadMoreInvoicesList]: { activeTab: ActiveTab };
  [MallsInvoicesListAction.onInvoicePreview]: PreviewPayload;
  [MallsInvoicesListAction.onOpenInvoice]: undefined;
  [MallsInvoicesListAction.onRiseManage]: undefined;
}

const A = MallsInvoicesListAction;

export const MallsInvoicesListActionCreator = {
  invoicesList: (activeTab: ActiveTab, change: PagedListChange<InvoicesListItem, InvoicesPaging>) =>
    createAction(A.invoicesList, { activeTab, change } satisfies InvoicesListPayload),
  onFetchInvoicesListAction: (activeTab: ActiveTab) => createAction(A.onFetchInvoicesList, { activeTab }),
  onLoadMoreInvoicesListAction: (activeTab: ActiveTab) =>
    createAction(A.onLoadMoreInvoicesList, { activeTab }),
  onInvoicePreviewAction: (payload: PreviewPayload) => createAction(A.onInvoicePreview, payload),
  onOpenInvoice: () => createAction(A.onOpenInvoice),
  onRiseManage: () => createAction(A.onRiseManage),
};
