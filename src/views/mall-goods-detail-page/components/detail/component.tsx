import { defineAdapter } from '@/framework/adapter';
import { BaseImage } from '@/components/base-image/base-image';
import { getImageSizeFromUrl, zipOssImage } from '@/utils/format/image-url';
import { ScreenUtils } from '@/utils/screen-utils';
import { type DetailState, type MallGoodsDetailState } from '../../state';
import { shownOf } from '../../shown';

/** A detail picture's height at full width, from the size its address names; 0 (its own) when none. */
export function detailImageHeight(url: string, screenWidth: number): number {
  let size: number[];
  try {
    size = getImageSizeFromUrl(url);
  } catch {
    size = [];
  }
  if (size.length < 2 || !(size[0] > 0)) return 0;
  return Math.floor((screenWidth * size[1]) / size[0]);
}

/** One picture of the long description, touching the next. */
export function DetailComponent({ state }: { state: DetailState | undefined }) {
  if (!state) return null;
  const w = ScreenUtils.screenWidth ?? window.innerWidth;
  const h = detailImageHeight(state.imageUrl, w);
  return (
    <div style={{ padding: '0 12px', lineHeight: 0 }} data-testid="detail-image">
      {/* No width asked of the image service: only the WebP copy. */}
      <BaseImage
        url={zipOssImage(state.imageUrl)}
        width={w - 24}
        height={h}
        fit="cover"
        isCompressOssImage={false}
      />
    </div>
  );
}

/** One item per detail picture of the page state. */
export const detailAdapter = defineAdapter<MallGoodsDetailState, DetailState>({
  items: (s) => shownOf(s).details ?? [],
  key: (item, i) => `${i}-${item.imageUrl}`,
  itemView: (item) => <DetailComponent state={item} />,
});
