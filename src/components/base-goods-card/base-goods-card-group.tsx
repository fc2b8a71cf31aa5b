/*
 * Renders the lines of an order as goods cards, with the bottom-left content chosen per line from
 * the invalid mode or the payment coin. Each line also works out whether a time-limited price is
 * running and, if so, puts a countdown under its card. The lines keep no state here: remaining
 * time comes from the times carried by the item, and the end of a countdown is passed up through
 * the callback for the parent to act on.
 */
import type { ReactNode } from 'react';
import type { BProductSkuInfo } from '@protocol/gen/mall/mall-model_pb';
import type { BTimeInfo } from '@protocol/gen/common/common_pb';
import { BCoinType } from '@protocol/gen/constant/enums_pb';
import { BaseText } from '@/components/base-text/base-text';
import { QMPrice } from '@/components/qm-price/qm-price';
import { SeckillInfo } from '@/components/base-count-down/seckill-info';
import { BaseGoodsCard } from './base-goods-card';
import { int64ToNumber } from '@/utils/format/int64';

/** One goods line of an order. Amounts in fen, times in epoch milliseconds. */
export interface GoodsGroupItem {
  /**
   * May be missing whole or in part; the card then gets empty strings for picture, name and
   * specification.
   */
  skuInfo:
    | Partial<
        Pick<
          BProductSkuInfo,
          'skuPicture' | 'productName' | 'productSku' | 'productPrice' | 'marketPrice' | 'tastingCoinNum'
        >
      >
    | null
    | undefined;
  /** The price the goods return to after a time-limited price. */
  normalPrice: number;
  count: number;
  coinType: BCoinType | number | null | undefined;
  /**
   * Shown in invalid mode alone, in place of the price; null gives an empty text.
   */
  invalidReason?: string | null;
  timeInfo?: Partial<Pick<BTimeInfo, 'currentTime' | 'startTime' | 'endTime'>> | null;
  /**
   * Set by the caller instead of being read from the position, because the items given here may be
   * just a part of a longer list.
   */
  isLast: boolean;
  saleOrderId?: string | null;
}

export const defaultTextStyle = { fontSize: 12, color: '#2C2C2C' } as const;

/** Time left of a running time-limited price, or null when none runs (the bounds themselves excluded). */
export function seckillRemaining(timeInfo: GoodsGroupItem['timeInfo']): number | null {
  if (!timeInfo) return null;
  // The item's own current time is used, not the device clock, so a render with the same item
  // gives the same remaining time.
  const now = int64ToNumber(timeInfo.currentTime);
  const start = int64ToNumber(timeInfo.startTime);
  const end = int64ToNumber(timeInfo.endTime);
  // Both comparisons are strict, so a result is always above zero. With start 100 and end 200, a
  // current time of 150 gives 50, while 100 and 200 both give null.
  return start < now && now < end ? end - now : null;
}

export interface BaseGoodsCardGroupProps {
  items: readonly GoodsGroupItem[];
  imageSize: number;
  imageColor?: string;
  gap?: number;
  isInvalidMode?: boolean;
  /**
   * Handed to the countdown of every running line, without telling which line ended.
   */
  onSeckillEnd?: () => void;
}

function bottomLeft(item: GoodsGroupItem, invalid: boolean): ReactNode {
  // Checked before the coin, so an invalid line shows no price however it was to be paid.
  if (invalid) return <BaseText data={item.invalidReason ?? ''} style={{ fontSize: 13, color: '#999999' }} />;
  // The price is passed in fen: 12345 is drawn as 123 and .45.
  if (item.coinType === BCoinType.CASH) {
    return (
      <QMPrice
        amount={int64ToNumber(item.skuInfo?.productPrice)}
        signSize={12}
        integerSize={21}
        decimalSize={14}
        color="#FF4A37"
        weight={700}
        family="DINPro"
      />
    );
  }
  // Such a line shows a number of coupons, not an amount of money; a missing number reads as 0.
  if (item.coinType === BCoinType.TASTE_COIN) {
    return (
      <BaseText
        data={'品尝券*' + (item.skuInfo?.tastingCoinNum ?? 0)}
        style={{ ...defaultTextStyle, fontWeight: 600 }}
      />
    );
  }
  // Every other coin type ends here, null and undefined included.
  return <BaseText data="其他支付" style={defaultTextStyle} />;
}

/** The goods lines of an order, priced by their payment coin, with the time-limited price line. */
export function BaseGoodsCardGroup({
  items,
  imageSize,
  imageColor = '#F7F7F7',
  gap = 16,
  isInvalidMode = false,
  onSeckillEnd,
}: BaseGoodsCardGroupProps) {
  return (
    <div>
      {items.map((item, i) => {
        // Null is the one value that means no countdown, hence the explicit comparison further
        // down.
        const remaining = seckillRemaining(item.timeInfo);
        // Rows are keyed by position, so if the items are reordered, a row's inner state stays
        // with the place and not with the goods.
        return (
          <div key={i} style={{ marginBottom: item.isLast ? 0 : gap }} data-testid="goods-group-item">
            <BaseGoodsCard
              image={item.skuInfo?.skuPicture ?? ''}
              imageWidth={imageSize}
              height={imageSize}
              imageFit="cover"
              imageColor={imageColor}
              imageRadius={1}
              title={item.skuInfo?.productName ?? ''}
              titleMaxLines={2}
              titleSize={13}
              titleOverflow="ellipsis"
              skuText={item.skuInfo?.productSku ?? ''}
              bottomLeftWidget={bottomLeft(item, isInvalidMode)}
              bottomRightWidget={
                isInvalidMode ? undefined : (
                  <BaseText data={'数量*' + item.count} style={{ fontSize: 12, color: '#666666' }} />
                )
              }
              bottomAlignment="center"
            />
            {remaining !== null ? (
              <div style={{ paddingLeft: 98 }}>
                <SeckillInfo remaining={remaining} normalPrice={item.normalPrice} onEnd={onSeckillEnd} />
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
