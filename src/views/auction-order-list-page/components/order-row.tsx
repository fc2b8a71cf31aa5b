/*
 * Renders one order of the list and the button pair at its foot. The row works out its status
 * text, time left and button texts from the item through the order-row rules, and reports taps and
 * the countdown's end through callbacks. It keeps no state and dispatches nothing, so its owner
 * decides what a tap does.
 */
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import { orderRowButtons, orderRowStatusText, payRemaining } from './order-row-rules';
import css from './order-row.module.css';

export interface OrderListButtonProps {
  secondary?: string;
  onSecondary?: () => void;
  primary?: string;
  onPrimary?: () => void;
}

/** The row's buttons at its end: the outlined one, then the filled one; an absent text gives no button. */
export function OrderListButton({ secondary, onSecondary, primary, onPrimary }: OrderListButtonProps) {
  return (
    <div className={css.buttons} data-testid="order-row-buttons">
      {secondary ? (
        <button type="button" className={css.outlined} onClick={onSecondary}>
          {secondary}
        </button>
      ) : null}
      {primary ? (
        <button type="button" className={css.filled} onClick={onPrimary}>
          {primary}
        </button>
      ) : null}
    </div>
  );
}

export interface AuctionOrderListItemProps {
  item: AuctionOrderItem;
  onPrimary: () => void;
  onSecondary: () => void;
  onTapGoods: () => void;
  /**
   * Comes from BaseCountDown, so only a row drawn with time left can call it. The row does not
   * remove its countdown itself: that takes a new render with a later time or a changed item.
   */
  onCountDownEnd: () => void;
  /** The device time of this build. */
  now?: number;
}

/** One won-item order: its state and payment countdown, the item, the amount paid and the row's buttons. */
export function AuctionOrderListItem({
  item,
  onPrimary,
  onSecondary,
  onTapGoods,
  onCountDownEnd,
  now = Date.now(),
}: AuctionOrderListItemProps) {
  // Countdown and pay button use the same now, so they come and go together. With payEndTime
  // 1,090,000, a now of 1,000,000 leaves 90,000 ms and shows both; a now of 1,090,000 leaves 0 and
  // hides both.
  const remaining = payRemaining(item, now);
  const buttons = orderRowButtons(item, now);
  // Without this check, a row that offers nothing, such as a closed order, would still render an
  // empty button box.
  const hasButtons = Boolean(buttons.primary || buttons.secondary);
  return (
    <div className={css.card} data-testid="auction-order-row" data-order-id={item.orderId}>
      <div className={css.statusLine}>
        <span className={css.status}>{orderRowStatusText(item)}</span>
        {remaining > 0 ? (
          <span className={css.countdown} data-testid="order-row-countdown">
            支付倒计时
            <BaseCountDown remaining={remaining} onEnd={onCountDownEnd} />
          </span>
        ) : null}
      </div>
      <div className={css.divider} />
      <BaseGoodsCard
        image={item.productImage[0] ?? ''}
        imageWidth={75}
        height={75}
        imageRadius={8}
        title={item.title}
        titleSize={15}
        titleMaxLines={2}
        skuText={item.productSku}
        onTap={onTapGoods}
      />
      <div className={css.priceLine}>
        {`共${item.buyNumber}件商品，实付 `}
        <QMPrice
          amount={item.orderAmountTotal}
          signSize={13}
          integerSize={14}
          decimalSize={14}
          color="#1A1A1A"
          family="DINPro"
        />
      </div>
      {hasButtons ? (
        <OrderListButton
          secondary={buttons.secondary}
          onSecondary={onSecondary}
          primary={buttons.primary}
          onPrimary={onPrimary}
        />
      ) : null}
    </div>
  );
}
