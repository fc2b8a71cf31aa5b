import { useState, type CSSProperties } from 'react';
import { insetsCss, type Insets } from '@/components/base-text/text-style';
import type { NetworkImageProvider } from '@/components/base-image/base-network-image';

export interface BaseImageIconProps {
  /** A network provider (`baseNetworkImage`) or a plain picture address (an asset from the asset table). */
  image: NetworkImageProvider | string;
  width?: number;
  height?: number;
  margin?: Insets;
  fit?: CSSProperties['objectFit'];
  onTap?: () => void;
}

/** A tappable picture in a fixed box. */
export function BaseImageIcon({
  image,
  width = 36,
  height = 36,
  margin = 8,
  fit = 'contain',
  onTap,
}: BaseImageIconProps) {
  const src = typeof image === 'string' ? image : image.url;
  const policy = typeof image === 'string' ? undefined : image.referrerPolicy;
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ margin: insetsCss(margin), width, height, flex: 'none', cursor: 'pointer' }}
      data-testid="base-image-icon"
    >
      <img
        src={src}
        alt=""
        referrerPolicy={policy}
        onError={() => setFailed(src)}
        style={{
          width,
          height,
          objectFit: fit,
          display: 'block',
          visibility: failed === src ? 'hidden' : undefined,
        }}
      />
    </div>
  );
}
