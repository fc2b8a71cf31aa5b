// The manual bid sheet: a price in yuan on the increment grid above the current price, stepped with plus
// and minus or typed, and an anonymity choice.
import { useRef, useState } from 'react';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseToast } from '@/components/base-toast/base-toast';
import type { CloseOverlay } from '@/components/overlay/show-overlay';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';
import { checkBidPrice } from '../bid-grid';
import { AnonymousRow, SheetButton, showBidSheet, TipsLine, useTips } from './bid-sheet-parts';
import css from './sheets.module.css';
import { Pressable } from '@/components/pressable/pressable';

const MINUS = 0xe63b;
const PLUS = 0xe644;
/**
 * Shared by all renders of the sheet; the field hands it the old and the new text on every edit.
 */
const twoDecimals = new PrecisionLimitFormatter(2);

/**
 * Stateless heading: the increment arrives in fen and is shown in yuan, so 10000 reads 100.00.
 * Closing is left to the caller.
 */
export function Title({
  singleIncreasePrice,
  onClose,
}: {
  singleIncreasePrice: number;
  onClose: () => void;
}) {
  return (
    <div className={css.bidTitle}>
      <div className={css.bidTitleRow}>
        <span className={css.bidHeading}>
          您将出价<span className={css.unit}>(元)</span>
        </span>
        <Pressable as="span" className={css.closeText} onPress={onClose}>
          关闭
        </Pressable>
      </div>
      <div className={css.bidSubtitle}>竞价幅度为{NumberFilterUtils.formatAmount(singleIncreasePrice)}</div>
    </div>
  );
}

export interface AuctionBuyPriceProps {
  /** Fen, when the sheet opened. */
  currentPrice: number;
  /** Fen. */
  singleIncreasePrice: number;
  /** A price on the grid was confirmed (fen). */
  onConfirm: (price: number, isAnonymous: boolean) => void | Promise<void>;
}

/**
 * Holds the bid twice: `price` in fen drives the stepper, and the controller's text is what
 * confirm reads. A step writes both, and a typed amount is taken from the text when the buyer
 * confirms.
 */
export function AuctionBuyPrice({ currentPrice, singleIncreasePrice, onConfirm }: AuctionBuyPriceProps) {
  // The ref keeps one controller for the life of the sheet; a new one on every render would lose
  // what was typed. The opening text comes from the first render, for example 10.00 for 1000 fen.
  const controller = useRef(new TextEditingController(NumberFilterUtils.formatAmount(currentPrice))).current;
  const [price, setPrice] = useState(currentPrice);
  const [isAnonymous, setAnonymous] = useState(false);
  const { tips, shake, fail } = useTips();
  // Strictly above: at the opening price itself the minus is dimmed and does nothing.
  const canReduce = price > currentPrice;

  // `next` is in fen. State and text are set together so that the field shows the figure the next
  // step starts from.
  const step = (next: number) => {
    setPrice(next);
    controller.text = NumberFilterUtils.formatAmount(next);
  };
  // Two floors apply. The price cannot step down once it is at the current price, and it cannot
  // reach 0: with a current price of 0 and a step of 100, going back from 100 shows the toast
  // instead.
  const minus = () => {
    // Dimming changes just the opacity and the button still takes presses, so the limit has to be
    // enforced here.
    if (!canReduce) return;
    if (price - singleIncreasePrice > 0) step(price - singleIncreasePrice);
    else BaseToast.info('出价不能小于等于0');
  };
  // Turns the text into fen and checks it against the grid above the current price. With 1000 and
  // a step of 100, 13 becomes 1300 and passes, while 12.5 becomes 1250 and puts the tips on the
  // red line.
  const confirm = () => {
    const p = NumberFilterUtils.formatAmountFen(controller.text);
    const check = checkBidPrice(p, currentPrice, singleIncreasePrice);
    // Returning ends the handler before the failure line and hands the promise of onConfirm back
    // to the button.
    if (check.ok) return onConfirm(p, isAnonymous);
    fail(check.tips);
  };

  return (
    <div className={css.buyPrice} data-testid="auction-buy-price">
      <div className={css.stepper}>
        <Pressable
          as="span"
          aria-label="减少"
          className={css.stepButton}
          style={{ opacity: canReduce ? 1 : 0.4 }}
          onPress={minus}
        >
          <QmIcon code={MINUS} size={20} color="#333333" />
        </Pressable>
        <div className={css.priceField}>
          <BaseFormItem
            height={44}
            controller={controller}
            semanticLabel="您将出价 (元)"
            showDivider={false}
            textAlign="center"
            keyboardType="decimal"
            inputFormatters={[(o, n) => twoDecimals.formatEditUpdate(o, n)]}
            style={{ fontSize: 22, fontWeight: 600, color: '#1A1A1A' }}
          />
        </div>
        <Pressable
          as="span"
          aria-label="增加"
          className={css.stepButton}
          onPress={() => step(price + singleIncreasePrice)}
        >
          <QmIcon code={PLUS} size={20} color="#333333" />
        </Pressable>
      </div>
      <TipsLine tips={tips} shake={shake} />
      <AnonymousRow isAnonymous={isAnonymous} onToggle={() => setAnonymous((a) => !a)} />
      <SheetButton label="确定出价" filled onTap={confirm} testId="buy-confirm" />
    </div>
  );
}

/**
 * Opens the manual bid sheet on the figures in hand; `onConfirm` gets a valid price and closes the sheet
 * itself once the bid is answered. Completes when the sheet closes.
 */
export function buyBottomSheet(
  currentPrice: number,
  singleIncreasePrice: number,
  onConfirm: (price: number, isAnonymous: boolean, close: () => void) => void | Promise<void>,
): Promise<unknown> {
  // `close` is wrapped so that it is called without arguments; passed directly, it could receive
  // the press event as its result. Confirming does not close the sheet here: the caller gets the
  // close function and decides when.
  return showBidSheet((close: CloseOverlay<unknown>) => (
    <div data-testid="buy-bottom-sheet">
      <Title singleIncreasePrice={singleIncreasePrice} onClose={() => close()} />
      <AuctionBuyPrice
        currentPrice={currentPrice}
        singleIncreasePrice={singleIncreasePrice}
        onConfirm={(price, anonymous) => onConfirm(price, anonymous, () => close())}
      />
    </div>
  ));
}
