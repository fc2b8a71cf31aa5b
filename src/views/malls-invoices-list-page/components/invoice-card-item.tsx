/*
 * Draws one invoice with its type, date, title and amount, and offers a preview button where one
 * applies. The card opens nothing itself: it hands the invoice's email, paths and serial number to
 * `onPreview`.
 */
import { QMPrice } from '@/components/qm-price/qm-price';
import { ActiveTab, type InvoicesListItem } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface InvoiceCardItemProps {
  activeTab: ActiveTab;
  item: InvoicesListItem;
  onPreview: (email: string, invoicePath: string[], serialNo: string) => void;
}

/** One invoice; an issued electronic invoice can be previewed. */
export function InvoiceCardItem({ activeTab, item, onPreview }: InvoiceCardItemProps) {
  // Both conditions are needed: an electronic invoice (code 0) in the applying tab gets no button,
  // nor does a special one (code 1) in the issued tab.
  const canPreview = activeTab === ActiveTab.haveOpen && item.invoiceTypeCode === 0;
  const preview = () => {
    // A missing value makes the tap do nothing. Only null is caught: an empty text or an empty
    // path list is still passed on.
    if (item.email === null || item.invoicePath === null || item.serialNo === null) return;
    onPreview(item.email, item.invoicePath, item.serialNo);
  };
  return (
    <div className={css.card} data-testid="invoice-card">
      <div className={css.cardHead}>
        <span className={css.typeName}>{item.invoiceTypeName}</span>
        <span className={css.time}>{item.createTime}</span>
      </div>
      <div className={css.cardTitle}>{item.title}</div>
      <div className={css.cardFoot}>
        <div className={css.amount}>
          <QMPrice
            amount={item.amount}
            signSize={12}
            integerSize={18}
            decimalSize={12}
            color="#2C2C2C"
            weight={700}
          />
        </div>
        {canPreview ? (
          <Pressable className={css.preview} onPress={preview}>
            预览
          </Pressable>
        ) : null}
      </div>
    </div>
  );
}
