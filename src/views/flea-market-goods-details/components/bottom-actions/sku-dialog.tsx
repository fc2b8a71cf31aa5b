import { useState } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseCountStepper } from '@/components/base-count-stepper/base-count-stepper';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPrice } from '@/components/qm-price/qm-price';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import css from './bottom-actions.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface SkuDialogProps {
  /** Told of each accepted quantity; the dialog shows it once this has completed. */
  onChangeCount: (count: number) => Promise<void> | void;
  picUrl: string | null;
  name: string | null;
  /** Strength in percent, as text. */
  alcohol: string | null;
  /** Fen, of one piece (or share). */
  price: number;
  /** The quantity when the dialog opens. */
  count: number;
  /** The most that can be taken. */
  inventory: number;
  /** Ml (per share for a shared bottle). */
  bottleVolume: number | null;
  onConfirm: () => void;
  onClose: () => void;
}

/** "700ml、43%": the volume when known, then "、" and the strength when known. */
export function specificationLine(bottleVolume: number | null, alcohol: string | null): string {
  const volume = bottleVolume !== null && bottleVolume >= 1 ? `${bottleVolume}ml` : '';
  const strength = alcohol ? `、${alcohol}%` : '';
  return volume + strength;
}

/** The buyer's quantity panel; it keeps the running quantity itself. */
export function SkuDialog(p: SkuDialogProps) {
  const [count, setCount] = useState(p.count);
  // The plus looks spent after the quantity the dialog opened with, not the running one.
  const plusDimmed = p.count >= p.inventory;
  const change = async (n: number) => {
    if (p.inventory < n) {
      BaseToast.info('已经是最大购买数啦');
      return;
    }
    await p.onChangeCount(n);
    setCount(n);
  };
  return (
    <div className={css.skuDialog} data-testid="sku-dialog">
      <div className={css.skuBox}>
        <BaseImage url={p.picUrl ?? ''} width={100} height={100} fit="cover" borderRadius={4} />
        <div className={css.skuInfo}>
          <div className={css.skuNameRow}>
            <div className={css.skuName}>{p.name ?? ''}</div>
            <Pressable as="span" aria-label="关闭" className={css.skuClose} onPress={p.onClose}>
              <QmIcon code={NamedGlyph.close} size={18} color="#999999" />
            </Pressable>
          </div>
          <div className={css.skuSpec}>{specificationLine(p.bottleVolume, p.alcohol)}</div>
          <div className={css.skuPriceRow}>
            <span style={{ flex: 1 }}>
              <QMPrice amount={p.price} signSize={12} integerSize={20} decimalSize={14} color="#FF4D4F" />
            </span>
            <BaseCountStepper
              count={count}
              size={28}
              isPlusDisabled={plusDimmed}
              onChanged={(n) => void change(n)}
            />
          </div>
        </div>
      </div>
      <Pressable className={css.skuConfirm} onPress={p.onConfirm}>
        确定
      </Pressable>
    </div>
  );
}
