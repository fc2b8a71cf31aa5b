/*
 * Lays out one goods item as a picture on the left and a text block on the right, with an optional
 * bottom line under the text. The body is built once and then wrapped either in a pressable row or
 * in a plain box, depending on whether a tap handler is given. The same condition tells the text
 * block whether its title is the row's control, so the two must change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseImage, type BoxFit } from '@/components/base-image/base-image';
import type { TextOverflow } from '@/components/base-text/base-text';
import { PressableRow } from '@/components/pressable/pressable-row';
import { GoodsInfo } from './goods-info';
import css from './base-goods-card.module.css';

export interface BaseGoodsCardProps {
  image: string;
  imageWidth: number;
  /**
   * Used for the card and for the picture alike, so the picture fills the card from top to bottom.
   */
  height: number;
  imageFit?: BoxFit;
  imageColor?: string;
  /**
   * Takes the place of imageColor as the background behind the picture when both are given.
   */
  imageGradient?: string;
  imageRadius?: number;
  titleMaxLines?: number;
  skuText?: string;
  underSkuWidget?: ReactNode;
  isOptionalSku?: boolean;
  bottomLeftWidget?: ReactNode;
  bottomRightWidget?: ReactNode;
  bottomAlignment?: CSSProperties['alignItems'];
  isGreyTitle?: boolean;
  titleSize?: number;
  titleWeight?: number;
  title?: string;
  titleOverflow?: TextOverflow;
  /**
   * Its presence alone makes the card pressable.
   */
  onTap?: () => void;
  onSkuTap?: () => void;
  /**
   * Replaces the title text, so the title's size, weight, colour and line limit have no effect on
   * it.
   */
  titleWidget?: ReactNode;
  imageOverlay?: ReactNode;
}

/** One goods as a row: picture, title and specification, and a bottom line of price and count. */
export function BaseGoodsCard({
  image,
  imageWidth,
  height,
  imageFit = 'cover',
  imageColor,
  imageGradient,
  imageRadius = 0,
  titleMaxLines = 2,
  skuText = '',
  underSkuWidget,
  isOptionalSku = false,
  bottomLeftWidget,
  bottomRightWidget,
  bottomAlignment = 'center',
  isGreyTitle = false,
  titleSize = 13,
  titleWeight = 400,
  title = '',
  titleOverflow = 'ellipsis',
  onTap,
  onSkuTap,
  titleWidget,
  imageOverlay,
}: BaseGoodsCardProps) {
  // Only null and undefined count as absent. A caller that passes false, as a short-circuit
  // condition would, still gets a bottom line, and the text block then does not grow.
  const hasBottom = bottomLeftWidget != null || bottomRightWidget != null;
  // A card that opens is a row: its title opens it, its chip and bottom widgets keep their own taps.
  const body = (
    <>
      <div
        className={css.picture}
        style={{
          width: imageWidth,
          height,
          background: imageGradient ?? imageColor,
          borderRadius: imageRadius,
        }}
      >
        <BaseImage
          url={image}
          width={imageWidth}
          height={height}
          fit={imageFit}
          style={{ borderRadius: imageRadius, overflow: 'hidden' }}
        />
        {imageOverlay ? <div className={css.overlay}>{imageOverlay}</div> : null}
      </div>
      <div className={css.right}>
        <GoodsInfo
          title={title}
          titleWidget={titleWidget}
          isGreyTitle={isGreyTitle}
          titleMaxLines={titleMaxLines}
          titleSize={titleSize}
          titleWeight={titleWeight}
          titleOverflow={titleOverflow}
          skuText={skuText}
          isOptionalSku={isOptionalSku}
          onSkuTap={onSkuTap}
          underSkuWidget={underSkuWidget}
          fill={!hasBottom}
          opensRow={onTap !== undefined}
        />
        {hasBottom ? (
          <div className={css.bottom} style={{ alignItems: bottomAlignment }}>
            <div>{bottomLeftWidget ?? null}</div>
            <div>{bottomRightWidget ?? null}</div>
          </div>
        ) : null}
      </div>
    </>
  );
  // Both wrappers carry the same class, height and test id, so layout and lookups do not depend on
  // the tap. The title's row target is drawn only inside the pressable row.
  return onTap ? (
    <PressableRow className={css.card} style={{ height }} onPress={onTap} data-testid="base-goods-card">
      {body}
    </PressableRow>
  ) : (
    <div className={css.card} style={{ height }} data-testid="base-goods-card">
      {body}
    </div>
  );
}
