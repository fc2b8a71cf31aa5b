// The deposit-type sheet: the item deposit or, recommended, the session deposit.
import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { assetImage } from '@/components/assets/asset-table';
import { DepositType } from '@/models/auction/deposit-type';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import css from './sheets.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import '@/components/assets/images/auction';

const HELP_GLYPH = 0xe638;

export interface GuaranteeAmountProps {
  title: string;
  /** Fen. */
  amount: number;
  isRecommend: boolean;
  /**
   * Receives the card's own `type`, so one handler can serve both cards.
   */
  onTap: (type: DepositType) => void;
  type: DepositType;
}

/**
 * The whole card is the control, and `type` is not shown but handed back on a press. The amount is
 * formatted from fen, so 500 reads 5.00. `isRecommend` switches two things together, the
 * highlighted style and the badge, and has no effect on what a press does.
 */
export function GuaranteeAmount({ title, amount, isRecommend, onTap, type }: GuaranteeAmountProps) {
  return (
    <Pressable
      className={isRecommend ? `${css.guarantee} ${css.recommend}` : css.guarantee}
      data-testid="guarantee-amount"
      onPress={() => onTap(type)}
    >
      <div className={css.guaranteeTitle}>{title}</div>
      <div className={css.guaranteeAmount}>¥ {NumberFilterUtils.formatAmount(amount)}</div>
      {isRecommend ? (
        <div
          className={css.badge}
          style={{ backgroundImage: `url("${assetImage('assets/images/auction/icon_recommend.png')}")` }}
        >
          推荐
        </div>
      ) : null}
    </Pressable>
  );
}

export interface PayGuaranteeSheetOptions {
  /** A card was chosen; `close` closes the sheet. */
  onSelect: (type: DepositType, close: () => void) => void;
  /**
   * Called from the help mark in the heading; the sheet stays open unless the caller closes it by
   * other means.
   */
  onTapTitle: () => void;
  /** Fen. */
  itemDeposit: number;
  /** Fen. */
  sessionDeposit: number;
}

/**
 * Offers the two deposits side by side, the item one first. The recommendation is fixed on the
 * session card and does not depend on the amounts. Both amounts are taken when the sheet is
 * opened, so a later change of the page's figures does not reach cards already on screen.
 */
export function payGuaranteeBottomSheet({
  onSelect,
  onTapTitle,
  itemDeposit,
  sessionDeposit,
}: PayGuaranteeSheetOptions): Promise<unknown> {
  // Choosing a card does not close the sheet by itself: onSelect gets a close function and may
  // first do its own work. The wrapper calls `close` without arguments, so the choice travels
  // through onSelect and not through the returned promise.
  return baseBottomSheet<unknown>(
    (close) => (
      <div className={css.payGuarantee} data-testid="pay-guarantee-sheet">
        <div className={css.header}>
          {/* The title stays a title; its help mark is the control that opens the deposit process. */}
          <PressableRow as="span" className={css.headerTitle} onPress={onTapTitle}>
            缴纳保证金
            <RowTarget label="保证金流程" style={{ display: 'inline-flex' }}>
              <QmIcon code={HELP_GLYPH} size={15} color="#999999" style={{ marginLeft: 4 }} />
            </RowTarget>
          </PressableRow>
          <Pressable as="span" className={css.closeText} onPress={() => close()}>
            关闭
          </Pressable>
        </div>
        <div className={css.hint}>请选择您要缴纳保证金的类型</div>
        <div className={css.cards}>
          <GuaranteeAmount
            title="单品保证金"
            amount={itemDeposit}
            isRecommend={false}
            type={DepositType.singleProduct}
            onTap={(type) => onSelect(type, () => close())}
          />
          <GuaranteeAmount
            title="专场保证金"
            amount={sessionDeposit}
            isRecommend
            type={DepositType.specialSession}
            onTap={(type) => onSelect(type, () => close())}
          />
        </div>
      </div>
    ),
    { padding: { left: 15, right: 15 } },
  );
}
