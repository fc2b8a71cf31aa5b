// What the invoice pages share without importing one another: the refresh the result page broadcasts to
// the order selection and the two invoice kinds of an application.
import { createAction } from '@/framework/action';
import { BVatInvoiceType } from '@protocol/gen/constant/enums_pb';

/** The order selection handles it: the selection is cleared and page 1 is loaded again. */
export const INVOICES_ORDERS_REFRESH = 'MallsInvoicesOrdersAction.onRefresh';
export const invoicesOrdersRefreshAction = () => createAction(INVOICES_ORDERS_REFRESH);

/** The kind of an application: an electronic ordinary invoice or a special VAT invoice mailed on paper. */
export enum InvoiceType {
  electronic = 'electronic',
  specialInvoice = 'specialInvoice',
}

export const INVOICE_TYPE_NAMES: Readonly<Record<InvoiceType, string>> = {
  [InvoiceType.electronic]: '增值税电子普通发票',
  [InvoiceType.specialInvoice]: '增值税专用发票',
};

/** The wire kind of an application's kind; none is the unset kind 0. */
export function vatInvoiceTypeOf(type: InvoiceType | null): BVatInvoiceType {
  if (type === InvoiceType.electronic) return BVatInvoiceType.ELECTRONIC;
  if (type === InvoiceType.specialInvoice) return BVatInvoiceType.GENERAL;
  return BVatInvoiceType.INVALID;
}

/** The application's kind of a wire kind; any other value is none. */
export function invoiceTypeOf(value: BVatInvoiceType | number | null | undefined): InvoiceType | null {
  if (value === BVatInvoiceType.ELECTRONIC) return InvoiceType.electronic;
  if (value === BVatInvoiceType.GENERAL) return InvoiceType.specialInvoice;
  return null;
}
