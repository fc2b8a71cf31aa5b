/*
 * Draws one bid row from its state and a clock reading, keeping no state of its own. The rules in
 * bid-rules decide which optional parts appear, and taps and the countdown's end are handed to the
 * caller's callbacks, so the row itself never navigates or loads.
 */
import { assetImage } from '@/components/assets/asset-table';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseImage } from '@/components/base-image/base-image';
import { QMAuctionPrice } from '@/components/qm-price/qm-auction-price';
import { AuctionBidType, auctionBidBadge } from '@/models/auction/auction-bid-list-response';
import type { BidItemState } from '../state';
import { bidCountTag, bidCountdown, priceCaption } from './bid-rules';
import css from './bid-item.module.css';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

/**
 * `now` is device time in milliseconds and is read afresh at each render unless the caller fixes
 * it. The countdown callback receives the deadline, so that the caller can tell one deadline of a
 * row from the next.
 */
export interface BidItemWidgetProps {
  row: BidItemState;
  onTap: () => void;
  onPay: () => void;
  onCountDownEnd: (target: number) => void;
  now?: number;
}

/** One item the member bid on: picture with his standing, name, countdown, bids and price. */
export function BidItemWidget({ row, onTap, onPay, onCountDownEnd, now = Date.now() }: BidItemWidgetProps) {
  const { item } = row;
  // Worked out again at each render from the row's arrival: a target 60 s past the server's time,
  // in a row that came 1 s ago, leaves 59 s. Null leaves the whole countdown block out.
  const countdown = bidCountdown(row, now);
  // An empty string means no tag, and the check below then draws no element for it.
  const tag = bidCountTag(item);
  const badge = auctionBidBadge(item.type);
  return (
    <PressableRow className={css.card} onPress={onTap} data-testid="bid-row" data-item-id={item.itemId}>
      <div className={css.picture}>
        <BaseImage
          url={item.image}
          alt={item.itemName ?? ''}
          width={130}
          height={130}
          fit="cover"
          style={{ borderRadius: 4 }}
        />
        <span className={css.badge} data-testid="bid-badge">
          {badge}
        </span>
      </div>
      <div className={css.right}>
        {/* The card opens the lot: its name is that control, the pay button another. */}
        <RowTarget as="div" className={css.name}>
          {item.itemName}
        </RowTarget>
        {countdown ? (
          <div className={css.countdown} data-testid="bid-countdown">
            <img
              src={assetImage('assets/images/flea_market/icon_clock.webp')}
              width={14}
              height={14}
              alt=""
            />
            <span>{countdown.prefix}</span>
            <BaseCountDown
              remaining={countdown.remaining}
              showDays
              style={{ fontFamily: 'DINPro, sans-serif', fontSize: 12 }}
              onEnd={() => onCountDownEnd(countdown.target)}
            />
          </div>
        ) : null}
        {tag ? (
          <span className={css.tag} data-testid="bid-count-tag">
            {tag}
          </span>
        ) : null}
        <QMAuctionPrice
          amount={item.lastAmount}
          caption={priceCaption(item)}
          signSize={0}
          integerSize={28}
          decimalSize={14}
          color="#BA1300"
        />
        {item.type === AuctionBidType.prePay ? (
          <button
            type="button"
            className={css.pay}
            onClick={(e) => {
              // The button lies inside the pressable card; without this the click would bubble up
              // and could open the item as well as the payment page.
              e.stopPropagation();
              onPay();
            }}
          >
            去支付
          </button>
        ) : null}
      </div>
    </PressableRow>
  );
}
