/*
 * Draws one row of the title list as two press areas side by side, so a tap on the edit label does
 * not also select the title. It keeps no state and leaves the meaning of both taps to its parent.
 */
import { BInvoiceType } from '@protocol/gen/constant/enums_pb';
import type { BRise } from '@protocol/gen/mall/sale_pb';
import css from './invoice-title-item.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface InvoiceTitleItemProps {
  rise: BRise;
  onSelect: () => void;
  onEdit: () => void;
}

/** One stored title: a company shows its tax number, a person the contact phone. */
export function InvoiceTitleItem({ rise, onSelect, onEdit }: InvoiceTitleItemProps) {
  // Whatever is not COMPANY, 0 included, is shown like a person's title.
  const isCompany = rise.type === BInvoiceType.COMPANY;
  const description = isCompany ? rise.duty : rise.phone;
  // Only 1 earns the default badge; the editor sends 2 for a title that is not the default.
  return (
    <div className={css.row} data-testid="invoice-title-item">
      <Pressable className={css.main} onPress={onSelect}>
        <div className={css.first}>
          {rise.isDefault === 1 ? <span className={css.badge}>默认</span> : null}
          <span className={css.name}>{rise.title}</span>
        </div>
        <div className={css.second}>{isCompany ? `税号：${description}` : description}</div>
      </Pressable>
      <Pressable className={css.edit} onPress={onEdit}>
        编辑
      </Pressable>
    </div>
  );
}
