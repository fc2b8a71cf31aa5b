/*
 * Wraps the general carousel into a square one for pictures. The size goes to the box, the
 * carousel and each picture alike, and the list of addresses supplies the pages. Turning, looping
 * and dragging are left to the carousel's defaults, which depend on the page count; this component
 * adds the corner pill and the tap handling.
 */
import { BaseImage } from '@/components/base-image/base-image';
import { BaseCarousel } from './carousel';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseSwiperProps {
  images: string[];
  /** Side of the square carousel and of every picture. */
  size: number;
  /**
   * Given the zero-based index of the picture; without it the pictures are drawn plain, not as
   * pressable controls.
   */
  onTap?: (index: number) => void;
}

/** The page text of the carousel's corner pill. */
export function swiperIndicatorText(current: number, total: number): string {
  // Index 0 of 3 pictures gives "1/3".
  return `${current + 1}/${total}`;
}

/** A square banner carousel; with two or more pictures it loops, turns every 3 s and shows page/count. */
export function BaseSwiper({ images, size, onTap }: BaseSwiperProps) {
  // The carousel calls its indicator even for a single page or none; an empty list would otherwise
  // read "1/0".
  const many = images.length >= 2;
  return (
    <div style={{ height: size, width: size, position: 'relative' }} data-testid="base-swiper">
      <BaseCarousel
        items={images}
        itemKey={(url, i) => `${i}-${url}`}
        height={size}
        width={size}
        indicator={(total, current) =>
          many ? (
            <div style={{ position: 'absolute', right: 10, bottom: 10 }}>
              <div
                data-testid="swiper-indicator"
                style={{
                  width: 36,
                  height: 20,
                  margin: 8,
                  borderRadius: 12,
                  background: '#00000033',
                  color: '#FFFFFF',
                  fontSize: 12,
                  fontWeight: 500,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {swiperIndicatorText(current, total)}
              </div>
            </div>
          ) : null
        }
        renderItem={(url, i) =>
          onTap ? (
            <Pressable label={`第${i + 1}张，共${images.length}张`} onPress={() => onTap(i)}>
              <BaseImage url={url} width={size} height={size} fit="cover" />
            </Pressable>
          ) : (
            <BaseImage url={url} width={size} height={size} fit="cover" />
          )
        }
      />
    </div>
  );
}
