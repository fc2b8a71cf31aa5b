/*
 * Offers the electronic and the special invoice in a bottom sheet, with a cancel row below them. A
 * tapped kind goes to the caller's callback; the returned promise carries no value, so the
 * callback is the one way to learn the choice.
 */
import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { InvoiceType, INVOICE_TYPE_NAMES } from '@/models/mall/invoices';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export function InvoiceTypeItem({ content, onTap }: { content: string; onTap: () => void }) {
  return (
    <Pressable className={css.typeItem} onPress={onTap}>
      {content}
    </Pressable>
  );
}

/** The two kinds and "取消"; a choice runs to its end before the sheet closes. */
export function showInvoiceTypeSheet(onChoose: (type: InvoiceType) => Promise<void>): Promise<void> {
  return baseBottomSheet<void>(
    (close) => {
      // The rows call this with void, since a tap handler cannot wait; the order of callback
      // first, close second is kept in here.
      const choose = async (type: InvoiceType) => {
        await onChoose(type);
        close();
      };
      // Cancel calls close directly, so onChoose does not run and the caller's kind stays as it
      // was.
      return (
        <div className={css.sheet} data-testid="invoice-type-sheet">
          <InvoiceTypeItem
            content={INVOICE_TYPE_NAMES[InvoiceType.electronic]}
            onTap={() => void choose(InvoiceType.electronic)}
          />
          <div className={css.thinDivider} />
          <InvoiceTypeItem
            content={INVOICE_TYPE_NAMES[InvoiceType.specialInvoice]}
            onTap={() => void choose(InvoiceType.specialInvoice)}
          />
          <div className={css.wideDivider} />
          <InvoiceTypeItem content="取消" onTap={() => close()} />
        </div>
      );
    },
    { padding: { left: 0, right: 0 } },
  ).then(() => undefined);
}
