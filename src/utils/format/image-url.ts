// Image addresses of the platform's image service.
import { addParamsToUrl } from './url-params';

export const MAX_RESIZE_WIDTH = 4096;
/** The query parameter that names the image service's rendition of a picture. */
export const OSS_PROCESS = 'x-oss-process';

/** Asks the image service for a WebP copy, resized to `width` when it is within 1 to 4096. */
export function zipOssImage(url: string | null | undefined, width?: number | null): string {
  if (!url) return '';
  const resize = width !== null && width !== undefined && width >= 1 && width <= MAX_RESIZE_WIDTH;
  return addParamsToUrl(url, {
    [OSS_PROCESS]: resize ? `image/resize,w_${width}/format,webp` : 'image/format,webp',
  });
}

const SIZE_IN_URL = /(\[|_)\d*(x|\*)\d*(\]|.)/;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** [width, height] written into an image address (…_640x586.png); empty when there is none. */
export function getImageSizeFromUrl(url: string): number[] {
  const m = SIZE_IN_URL.exec(url);
  if (!m) return [];
  const inner = m[0].slice(1, -1);
  const [w, h] = inner.split(m[2]);
  if (!NUMBER.test(w ?? '') || !NUMBER.test(h ?? '')) return [];
  return [Number.parseFloat(w), Number.parseFloat(h)];
}
