import { createAction } from '@/framework/action';
import type { LoadStatus } from '@/components/base-load-more/load-status';
import type { QueryState } from '@/framework/query-key';
import type { ActiveTab, InvoicesListItem, TabInvoices } from './state';

export enum MallsInvoicesListAction {
  setInvoicesList = 'MallsInvoicesListAction.setInvoicesList',
  setTabList = 'MallsInvoicesListAction.setTabList',
  setFooterStatus = 'MallsInvoicesListAction.setFooterStatus',
  onFetchInvoicesList = 'MallsInvoicesListAction.onFetchInvoicesList',
  onLoadMoreInvoicesList = 'MallsInvoicesListAction.onLoadMoreInvoicesList',
  onInvoicePreview = 'MallsInvoicesListAction.onInvoicePreview',
  onOpenInvoice = 'MallsInvoicesListAction.onOpenInvoice',
  onRiseManage = 'MallsInvoicesListAction.onRiseManage',
}

/** A page of a tab: a first page replaces its cards, a further one is appended. */
export interface InvoicesListInfoResponse {
  invoices: InvoicesListItem[];
  activeTab: ActiveTab;
  isRefresh: boolean;
  totalCount: number | null;
}

export interface PreviewPayload {
  email: string;
  invoicePath: string[];
  serialNo: string;
}

export interface MallsInvoicesListPayloads {
  [MallsInvoicesListAction.setInvoicesList]: { invoiceInfo: InvoicesListInfoResponse };
  [MallsInvoicesListAction.setTabList]: { activeTab: ActiveTab; list: QueryState<TabInvoices> };
  [MallsInvoicesListAction.setFooterStatus]: { activeTab: ActiveTab; footerStatus: LoadStatus };
  [MallsInvoicesListAction.onFetchInvoicesList]: { activeTab: ActiveTab };
  [MallsInvoicesListAction.onLoadMoreInvoicesList]: { activeTab: ActiveTab };
  [MallsInvoicesListAction.onInvoicePreview]: PreviewPayload;
  [MallsInvoicesListAction.onOpenInvoice]: undefined;
  [MallsInvoicesListAction.onRiseManage]: undefined;
}

const A = MallsInvoicesListAction;

export const MallsInvoicesListActionCreator = {
  setInvoicesList: (invoiceInfo: InvoicesListInfoResponse) =>
    createAction(A.setInvoicesList, { invoiceInfo }),
  setTabList: (activeTab: ActiveTab, list: QueryState<TabInvoices>) =>
    createAction(A.setTabList, { activeTab, list }),
  setFooterStatus: (activeTab: ActiveTab, footerStatus: LoadStatus) =>
    createAction(A.setFooterStatus, { activeTab, footerStatus }),
  onFetchInvoicesListAction: (activeTab: ActiveTab) => createAction(A.onFetchInvoicesList, { activeTab }),
  onLoadMoreInvoicesListAction: (activeTab: ActiveTab) =>
    createAction(A.onLoadMoreInvoicesList, { activeTab }),
  onInvoicePreviewAction: (payload: PreviewPayload) => createAction(A.onInvoicePreview, payload),
  onOpenInvoice: () => createAction(A.onOpenInvoice),
  onRiseManage: () => createAction(A.onRiseManage),
};
