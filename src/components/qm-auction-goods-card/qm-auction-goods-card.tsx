/*
 * Draws an auction item as a picture with an optional badge beside a title, an extra slot, a bid
 * count and a price, and separately the countdown line that can fill that slot. The card receives
 * values already worked out and takes no item. The countdown widget does take the item, asks the
 * card rules for a label and remaining time, and hands the ticking to BaseCountDown.
 */
import type { ReactNode } from 'react';
import { AuctionStatus } from '@/models/auction/auction-status';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseText } from '@/components/base-text/base-text';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { QMAuctionPrice } from '@/components/qm-price/qm-auction-price';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { auctionCountdown } from './auction-card-rules';
import css from './qm-auction-goods-card.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface QMAuctionGoodsCardProps {
  image: string;
  title: string;
  titleMaxLines?: number;
  /**
   * Drawn between the title and the bid count; when it is given, the bid count's top margin is 10
   * instead of 12.
   */
  extra?: ReactNode;
  bidCount: number;
  price: number;
  statusIcon?: string;
  onTap?: () => void;
  priceCaption: string;
  /**
   * Used only to hide the bid count while scheduled; a null status still shows it.
   */
  status: AuctionStatus | null;
}

/**
 * Counts below 1 give the fixed text; others go through the formatter, so 12345 becomes "1.2w次出价".
 */
export const bidBadgeText = (bidCount: number) =>
  bidCount < 1 ? '尚未出价' : NumberFilterUtils.formatReviewCount(bidCount) + '次出价';

/** An auction item in a list outside the auction pages. */
export function QMAuctionGoodsCard({
  image,
  title,
  titleMaxLines = 1,
  extra,
  bidCount,
  price,
  statusIcon,
  onTap,
  priceCaption,
  status,
}: QMAuctionGoodsCardProps) {
  // Without onTap the card is a plain div, and onPress is then left out of the spread below, since
  // a div has no such prop.
  const Card = onTap ? Pressable : 'div';
  return (
    <Card className={css.card} {...(onTap ? { onPress: onTap } : {})} data-testid="qm-auction-goods-card">
      <div className={css.picture}>
        <BaseImage
          url={image}
          width={130}
          height={130}
          fit="cover"
          style={{ borderRadius: 4, overflow: 'hidden' }}
        />
        {statusIcon ? <img className={css.badge} src={assetImage(statusIcon)} alt="" /> : null}
      </div>
      <div className={css.right}>
        <BaseText
          data={title}
          maxLines={titleMaxLines}
          overflow="ellipsis"
          style={{ fontSize: 14, fontWeight: 600, color: '#333333' }}
        />
        {extra ?? null}
        {status !== AuctionStatus.scheduled ? (
          <span className={css.bids} style={{ marginTop: extra ? 10 : 12 }}>
            {bidBadgeText(bidCount)}
          </span>
        ) : null}
        <div className={css.price}>
          <QMAuctionPrice
            amount={price}
            caption={priceCaption}
            signSize={0}
            integerSize={28}
            decimalSize={14}
            color="#BA1300"
          />
        </div>
      </div>
    </Card>
  );
}

/**
 * The line "距截拍还有 …" or "距开拍还有 …" under the title, while there is time left. `now` is the clock
 * the item's times are read against (the server's, where the page knows it); `onEnd` runs when it runs out.
 */
export function CunDownWidget({
  item,
  now = Date.now(),
  onEnd,
}: {
  item: AuctionItemInfo;
  /**
   * The default is evaluated on each render, so a parent's redraw measures from the current time.
   */
  now?: number;
  onEnd?: () => void;
}) {
  const line = auctionCountdown(item, now);
  // When the time is already up, no BaseCountDown is mounted, so onEnd does not run in that case.
  if (!line) return null;
  return (
    <div className={css.countdown} data-testid="auction-countdown">
      <img className={css.clock} src={assetImage('assets/images/flea_market/icon_clock.webp')} alt="" />
      <span style={{ fontSize: 12, color: '#333333' }}>{line.label}</span>
      <BaseCountDown
        remaining={line.remaining}
        showDays
        interval={1000}
        style={{ fontFamily: 'DINPro', fontSize: 13, color: '#333333' }}
        onEnd={onEnd}
      />
    </div>
  );
}
