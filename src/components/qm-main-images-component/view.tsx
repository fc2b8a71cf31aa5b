import { BaseImage } from '@/components/base-image/base-image';
import { insetsCss, type Insets } from '@/components/base-text/text-style';
import { getImageSizeFromUrl } from '@/utils/format/image-url';
import { ScreenUtils } from '@/utils/screen-utils';

export interface QmMainImagesViewState {
  images: string[];
  margin?: Insets;
}

/** A picture's height at full screen width, from the size written in its address; 0 when there is none. */
export function mainImageHeight(url: string, screenWidth: number | undefined): number {
  if (!screenWidth) return 0;
  let size: number[];
  try {
    size = getImageSizeFromUrl(url);
  } catch {
    size = [];
  }
  if (size.length < 2 || !(size[0] > 0)) return 0;
  return Math.floor((screenWidth * size[1]) / size[0]);
}

/** An auction item's main pictures stacked at full width, each as high as its own aspect ratio. */
export function QmMainImagesView(state: QmMainImagesViewState) {
  const w = ScreenUtils.screenWidth;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {(state.images ?? []).map((url, i) => (
        <div
          key={`${i}-${url}`}
          data-testid="main-image"
          style={{ margin: insetsCss(state.margin), height: mainImageHeight(url, w), overflow: 'hidden' }}
        >
          <BaseImage url={url} width={-1} height={mainImageHeight(url, w)} fit="cover" />
        </div>
      ))}
    </div>
  );
}
