/*
 * Stacks the title, the specification and an optional extra widget of a goods row. The
 * specification becomes either a pressable chip or plain grey text, and is left out when empty.
 * The parent decides through two flags whether the block takes the free height and whether the
 * title opens the surrounding row.
 */
import type { ReactNode } from 'react';
import { RowTarget } from '@/components/pressable/pressable-row';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseText, type TextOverflow } from '@/components/base-text/base-text';
import css from './base-goods-card.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface GoodsInfoProps {
  title?: string;
  /**
   * Used in place of the title unless null or undefined; when opensRow is set it becomes the row's
   * control as well.
   */
  titleWidget?: ReactNode;
  isGreyTitle?: boolean;
  titleMaxLines?: number;
  titleSize?: number;
  titleWeight?: number;
  titleOverflow?: TextOverflow;
  skuText?: string;
  isOptionalSku?: boolean;
  /**
   * Takes effect only with isOptionalSku set and a non-empty skuText, since otherwise no chip is
   * drawn.
   */
  onSkuTap?: () => void;
  underSkuWidget?: ReactNode;
  /** Take all the height (no bottom line under the block). */
  fill?: boolean;
  /** The title is the control that opens the `PressableRow` the block is drawn in. */
  opensRow?: boolean;
}

/** The grey specification chip that opens the SKU choice; its expand mark says so. */
export function OptionalSku({ skuText, onTap }: { skuText: string; onTap?: () => void }) {
  // The press handler is given even without onTap, so pressing such a chip simply calls nothing.
  return (
    <Pressable className={css.chip} onPress={() => onTap?.()}>
      <BaseText data={skuText} maxLines={1} overflow="ellipsis" style={{ fontSize: 13, color: '#999999' }} />
      <QmIcon code={0xe637} size={12} color="#999999" style={{ flex: 'none', marginLeft: 2 }} />
    </Pressable>
  );
}

/** Title and specification of a goods row. */
export function GoodsInfo({
  title = '',
  titleWidget,
  isGreyTitle = false,
  titleMaxLines = 2,
  titleSize = 13,
  titleWeight = 400,
  titleOverflow = 'ellipsis',
  skuText = '',
  isOptionalSku = false,
  onSkuTap,
  underSkuWidget,
  fill = false,
  opensRow = false,
}: GoodsInfoProps) {
  // The grey flag, size, weight and line limit style the plain title here and are not applied to a
  // custom widget.
  const heading = titleWidget ?? (
    <BaseText
      data={title}
      maxLines={titleMaxLines}
      overflow={titleOverflow}
      style={{ color: isGreyTitle ? '#999999' : '#333333', fontSize: titleSize, fontWeight: titleWeight }}
    />
  );
  // The row target wraps the heading alone, which leaves the chip beside it as a control of its
  // own and not one nested in another.
  return (
    <div className={fill ? `${css.info} ${css.grow}` : css.info}>
      {opensRow ? <RowTarget as="div">{heading}</RowTarget> : heading}
      {skuText !== '' ? (
        isOptionalSku ? (
          <OptionalSku skuText={skuText} onTap={onSkuTap} />
        ) : (
          <div className={css.skuText}>
            <BaseText
              data={skuText}
              maxLines={1}
              overflow="ellipsis"
              style={{ fontSize: 12, color: '#666666' }}
            />
          </div>
        )
      ) : null}
      {underSkuWidget ?? null}
    </div>
  );
}
