import { ImageSettings } from './image-settings';
import { zipOssImage } from '@/utils/format/image-url';

/** A network picture where an image source rather than a widget is needed (backgrounds, brand cards). */
export interface NetworkImageProvider {
  url: string;
  headers: Record<string, string>;
  referrerPolicy: ReferrerPolicy;
  /** The CSS `background-image` value of the picture. */
  cssUrl: string;
}

export function baseNetworkImage(
  url: string,
  { isCompressOssImage = false }: { isCompressOssImage?: boolean } = {},
): NetworkImageProvider {
  const address = isCompressOssImage ? zipOssImage(url) : url;
  return {
    url: address,
    headers: { Referer: ImageSettings.imageReferer },
    referrerPolicy: ImageSettings.referrerPolicy,
    cssUrl: `url("${address.replace(/["\\\n]/g, (c) => encodeURIComponent(c))}")`,
  };
}
