/*
 * Shows the unit price field and limits what can be typed into it. The text lives in a controller
 * outside React, and the input subscribes to it, so a change made elsewhere, such as the clearing
 * on a change of tab, shows here too. Each edit goes through `acceptPrice`, and only a text that
 * really changed is stored and reported to the caller.
 */
import { useSyncExternalStore } from 'react';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import css from './sell-wanted.module.css';

/**
 * Counts characters of the whole text, the decimal point included: 12345.67 has eight and is kept,
 * 123456.78 has nine and is refused.
 */
const MAX_PRICE_LENGTH = 8;
const formatter = new PrecisionLimitFormatter(2);

/** The text kept after an edit of the price: a refused edit keeps the old text. */
export function acceptPrice(oldText: string, typed: string): string {
  const next = formatter.formatEditUpdate(oldText, typed);
  return Array.from(next).length > MAX_PRICE_LENGTH ? oldText : next;
}

/** The hint of an empty price: the recent average price, or that there is none. */
export function priceHint(avgPrice: number): string {
  // An average below 1, zero included, counts as no average at all.
  return avgPrice < 1 ? '暂无交易均价' : `最近成交均价￥${NumberFilterUtils.formatAmount(avgPrice)}`;
}

export function PriceInput({
  controller,
  avgPrice,
  readOnly,
  onChanged,
}: {
  controller: TextEditingController;
  avgPrice: number;
  readOnly: boolean;
  onChanged(text: string): void;
}) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.priceBox}>
      <QmIcon code={0xe655} size={16} color="#333333" />
      <input
        className={css.priceInput}
        data-testid="price-input"
        value={text}
        placeholder={priceHint(avgPrice)}
        inputMode="decimal"
        readOnly={readOnly}
        onChange={(e) => {
          const kept = acceptPrice(controller.text, e.target.value);
          // Puts the accepted text back into the element at once. A refused edit leaves the
          // controller unchanged, so no store update would do it.
          if (kept !== e.target.value) e.target.value = kept;
          if (kept === controller.text) return;
          // The controller is set before the callback runs, so a handler that reads it finds the
          // new text.
          controller.text = kept;
          onChanged(kept);
        }}
      />
    </div>
  );
}
