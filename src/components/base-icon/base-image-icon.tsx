import { useState, type CSSProperties } from 'react';
import { insetsCss, type Insets } from '@/components/base-text/text-style';
import type { NetworkImageProvider } from '@/components/base-image/base-network-image';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseImageIconProps {
  /** A network provider (`baseNetworkImage`) or a plain picture address (an asset from the asset table). */
  image: NetworkImageProvider | string;
  width?: number;
  height?: number;
  margin?: Insets;
  fit?: CSSProperties['objectFit'];
  onTap?: () => void;
  /** What a tap does, for a screen reader: the picture has no text of its own. */
  label?: string;
}

/** A tappable picture in a fixed box. */
export function BaseImageIcon({
  image,
  width = 36,
  height = 36,
  margin = 8,
  fit = 'contain',
  onTap,
  label,
}: BaseImageIconProps) {
  const src = typeof image === 'string' ? image : image.url;
  const policy = typeof image === 'string' ? undefined : image.referrerPolicy;
  const [failed, setFailed] = useState<string | null>(null);
  const Icon = onTap ? Pressable : 'div';
  return (
    <Icon
      {...(onTap ? { onPress: onTap, label } : { 'aria-label': label })}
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
    </Icon>
  );
}
