import { TabController } from '@/components/base-tab-view/tab-controller';
import type { LoadStatus } from '@/components/base-load-more/load-status';
import {
  pagedFooter,
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { QMPageStatus } from '@/models/base/page-status';
import {
  VatInvoiceType,
  type V1GetInvoiceListResponseRise,
} from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';

export { ActiveTab, PAGE_SIZE } from './requests';

/** One invoice card. */
export interface InvoicesListItem {
  /** 0 electronic, 1 the special VAT invoice, −1 unknown. */
  invoiceTypeCode: number;
  invoiceTypeName: string;
  createTime: string;
  title: string;
  /** Fen. */
  amount: number;
  serialNo: string | null;
  email: string | null;
  invoicePath: string[] | null;
}

/** What a tab's last reply said beside its cards: its count, where it gave one. */
export interface InvoicesPaging {
  readonly totalCount: number | null;
}

/** A tab's cards so far and the count its last reply gave. */
export type TabInvoices = PagedList<InvoicesListItem, InvoicesPaging>;

export const NO_INVOICES: TabInvoices = pagedListStart({ totalCount: null });

/** A page of a tab's cards; the tab ends once its cards so far reach the count (none given: 0). */
export function invoicesPage(
  invoices: readonly InvoicesListItem[],
  totalCount: number | null,
  isFirst: boolean,
  list: TabInvoices | undefined,
): PageRead<InvoicesListItem, InvoicesPaging> {
  const shown = isFirst ? 0 : (list?.rows?.length ?? 0);
  return {
    first: isFirst,
    rows: invoices,
    more: shown + invoices.length < (totalCount ?? 0),
    paging: { totalCount },
  };
}

export interface MallsInvoicesTabItem {
  name: string;
  /**
   * Loading until the tab's first applied page; a first load that failed is the error view until one is
   * applied, and cards on screen stay whatever a later page does.
   */
  list: QueryState<TabInvoices>;
}

export interface MallsInvoicesListState {
  tabController: TabController;
  tabItems: readonly [MallsInvoicesTabItem, MallsInvoicesTabItem];
}

const tabItem = (name: string): MallsInvoicesTabItem => ({
  name,
  list: QUERY_LOADING,
});

/** What a tab shows: its skeleton, its error view, its empty view or its cards. */
export function tabStatusOf(item: MallsInvoicesTabItem): QMPageStatus {
  return queryPageStatus(item.list, (d) => (d.rows?.length ?? 0) === 0);
}

export const tabInvoicesOf = (item: MallsInvoicesTabItem): readonly InvoicesListItem[] =>
  pagedRows(item.list);

/** The count in the tab's title: 0 until a reply names one. */
export const tabCountOf = (item: MallsInvoicesTabItem): number => dataOf(item.list)?.paging.totalCount ?? 0;

/** The tab's footer: loading while a further page is out, failed after one failed, else more or its end. */
export const tabFooterOf = (item: MallsInvoicesTabItem): LoadStatus => pagedFooter(item.list);

export function initState(): MallsInvoicesListState {
  return {
    tabController: new TabController(2),
    tabItems: [tabItem('已开具发票'), tabItem('申请中发票')],
  };
}

// The special VAT invoice (GENERAL on the wire) is no ordinary invoice: it is labelled as the application
// page names it.
const TYPE_NAMES: Record<number, string> = { 0: '增值税电子普通发票', 1: '增值税专用发票', [-1]: '未知' };

/** A card of one invoice; a "money" that is not a decimal integer makes the reply unreadable. */
export function invoicesListItemOf(rise: V1GetInvoiceListResponseRise): InvoicesListItem {
  const code =
    rise.vatInvoiceType === VatInvoiceType.VAT_INVOICE_TYPE_ELECTRONIC
      ? 0
      : rise.vatInvoiceType === VatInvoiceType.VAT_INVOICE_TYPE_GENERAL
        ? 1
        : -1;
  const money = rise.money;
  if (money !== null && !/^-?\d+$/.test(money))
    throw new TypeError(`"money" is not a decimal integer: ${money}`);
  return {
    invoiceTypeCode: code,
    invoiceTypeName: TYPE_NAMES[code]!,
    createTime: DateTimeFilterUtils.formatDate(rise.timeInfo?.createTime ?? null, 'Y.M.D'),
    title: rise.title ?? '',
    amount: money === null ? 0 : Number(money),
    serialNo: rise.serialNo,
    email: rise.email,
    invoicePath: rise.invoiceViewPathList,
  };
}
