/*
 * Draws the card above the goods from three ready-made texts; the wording itself is put together
 * in promotionPage, so nothing is formatted here. The last import binds no name and is there for
 * what loading that module does.
 */
import { assetImage } from '@/components/assets/asset-table';
import type { TopDiscountState } from '../state';
import css from '../view.module.css';
import '@/components/assets/images/malls';

/** What the listed goods get: the promotion's kind, its rules and its period. */
export function TopDiscountComponent({ state }: { state: TopDiscountState | null }) {
  // Null draws no card at all, whereas a state of empty texts still draws the card with blank
  // lines.
  if (!state) return null;
  return (
    <div
      className={css.header}
      data-testid="top-discount"
      style={{ backgroundImage: `url("${assetImage('assets/images/malls/bg_order_addon_items.webp')}")` }}
    >
      <div className={css.hint}>以下商品可使用如下优惠</div>
      <div className={css.rule}>
        <span className={css.label} data-testid="top-discount-label">
          {state.activityLabel}
        </span>
        <span className={css.ruleText}>{state.ruleText}</span>
      </div>
      <div className={css.divider} />
      <div className={css.time}>{state.timeText}</div>
    </div>
  );
}
