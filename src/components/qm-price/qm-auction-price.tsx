/*
 * Lays out an auction price as two bottom-aligned columns: the caption stacked over a fixed "RMB",
 * and the figure 4 px to the right. The amount goes unchanged to QMPrice, which splits and draws
 * it; the weight and font family are fixed here.
 */
import { BaseText } from '@/components/base-text/base-text';
import { QMPrice } from './qm-price';

export interface QMAuctionPriceProps {
  /**
   * In fen, as QMPrice takes it: 12345 is drawn as 123 and .45.
   */
  amount: number;
  /** "起拍价", "当前出价", "成交价" ... */
  caption: string;
  /**
   * 0 drops the currency sign, while "RMB" stays.
   */
  signSize: number;
  integerSize: number;
  decimalSize: number;
  color: string;
}

/** An auction price: caption over "RMB", then the price. */
export function QMAuctionPrice({
  amount,
  caption,
  signSize,
  integerSize,
  decimalSize,
  color,
}: QMAuctionPriceProps) {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'flex-end' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <BaseText data={caption} style={{ fontSize: 9, color: '#1A1A1A' }} />
        <BaseText data="RMB" style={{ fontSize: 13, letterSpacing: 2, lineHeight: 1.2, color: '#1A1A1A' }} />
      </div>
      <div style={{ marginLeft: 4 }}>
        <QMPrice
          amount={amount}
          signSize={signSize}
          integerSize={integerSize}
          decimalSize={decimalSize}
          color={color}
          weight={700}
          family="DINPro"
        />
      </div>
    </div>
  );
}
