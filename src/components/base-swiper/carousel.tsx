import { useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';

export interface BaseCarouselProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A number is pixels; a text is any CSS length ("100%"). */
  height: number | string;
  width?: number | string;
  borderRadius?: number;
  autoplayInterval?: number;
  /**
   * The page mark, given the page count and the page shown. Without it, two pages or more show the
   * toolkit's dots (styled by `dotsClassName`) and a single page shows none.
   */
  indicator?: (total: number, current: number) => ReactNode;
  dotsClassName?: string;
  /** Whether the pages follow a drag; by default only when there are two or more. */
  allowTouchMove?: boolean;
  /** Pages stacked top to bottom (a ticker) instead of side by side. */
  vertical?: boolean;
  /** A touch stops the turning for good (the ticker that the reader has taken hold of). */
  stopOnTouch?: boolean;
}

const cssLength = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

/** A carousel of pages: with two pages or more it loops and turns on its own (every 3 s by default). */
export function BaseCarousel<T>({
  items,
  itemKey,
  renderItem,
  height,
  width,
  borderRadius,
  autoplayInterval = 3000,
  indicator,
  dotsClassName,
  allowTouchMove,
  vertical = false,
  stopOnTouch = false,
}: BaseCarouselProps<T>) {
  const [touched, setTouched] = useState(false);
  const turns = items.length >= 2;
  const style: Record<string, string> = { '--height': cssLength(height) };
  if (width !== undefined) style['--width'] = cssLength(width);
  if (borderRadius !== undefined) style['--border-radius'] = `${borderRadius}px`;
  const swiper = (
    <Swiper
      direction={vertical ? 'vertical' : 'horizontal'}
      loop={turns}
      autoplay={turns && !(stopOnTouch && touched)}
      autoplayInterval={autoplayInterval}
      allowTouchMove={allowTouchMove ?? turns}
      indicator={indicator ?? (turns ? undefined : () => null)}
      indicatorProps={dotsClassName ? { className: dotsClassName } : undefined}
      style={style as CSSProperties}
    >
      {items.map((item, i) => (
        <Swiper.Item key={itemKey(item, i)}>{renderItem(item, i)}</Swiper.Item>
      ))}
    </Swiper>
  );
  if (!stopOnTouch) return swiper;
  return (
    <div onTouchStart={() => setTouched(true)} onMouseDown={() => setTouched(true)}>
      {swiper}
    </div>
  );
}
