export interface MallApplicationInvoiceResultState {
  /** "1": the special VAT invoice, mailed; anything else: the electronic invoice. */
  vatInvoiceType: string | null;
}

export function initState(args: Record<string, unknown> = {}): MallApplicationInvoiceResultState {
  return { vatInvoiceType: typeof args.vatInvoiceType === 'string' ? args.vatInvoiceType : null };
}
