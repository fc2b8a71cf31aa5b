/*
 * Draws a tappable row with an optional picture on the left and two lines of text filling the
 * rest. Colours, paddings and picture size come from the caller, while font sizes, gap and corner
 * radius are fixed here.
 */
import type { CSSProperties } from 'react';
import { BaseImage } from '@/components/base-image/base-image';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseListItemProps {
  /** "" shows no image box. */
  imageUrl: string;
  /**
   * Sizes the white box and also picks the rendition BaseImage loads: 40 asks for one 80 wide at
   * its default scale of 2.
   */
  imageWidth: number;
  imageHeight: number;
  title: string;
  titlePadding?: CSSProperties['padding'];
  subtitle: string;
  backgroundColor: string;
  titleColor: string;
  subtitleColor: string;
  padding?: CSSProperties['padding'];
  onTap?: () => void;
}

/**
 * The ellipsis needs a bounded width, so the text column sets minWidth 0; without it a long title
 * could widen the column instead of being cut.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A tappable row: an optional image box beside a title and a subtitle, each cut to one line. */
export function BaseListItem({
  imageUrl,
  imageWidth,
  imageHeight,
  title,
  titlePadding = 0,
  subtitle,
  backgroundColor,
  titleColor,
  subtitleColor,
  padding = 0,
  onTap,
}: BaseListItemProps) {
  return (
    <Pressable
      data-testid="base-list-item"
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        background: backgroundColor,
        padding,
        cursor: 'pointer',
      }}
    >
      {imageUrl !== '' && (
        <div
          style={{
            width: imageWidth,
            height: imageHeight,
            flex: 'none',
            marginRight: 8,
            background: '#FFFFFF',
            borderRadius: 4,
            overflow: 'hidden',
          }}
        >
          <BaseImage url={imageUrl} width={imageWidth} height={imageHeight} fit="contain" />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...oneLine, padding: titlePadding, color: titleColor, fontSize: 14 }}>{title}</div>
        <div style={{ ...oneLine, color: subtitleColor, fontSize: 12 }}>{subtitle}</div>
      </div>
    </Pressable>
  );
}
