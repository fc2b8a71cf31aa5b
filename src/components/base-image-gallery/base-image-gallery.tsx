import { BaseImage } from '@/components/base-image/base-image';
import { BaseImagePreview } from '@/components/base-image-preview/image-preview';
import { BaseFadeRoute } from '@/components/base-fade/fade-route';
import { ScreenUtils } from '@/utils/screen-utils';

export interface BaseImageGalleryProps {
  images: readonly string[] | null | undefined;
  /** Tiles shown; more pictures put a "+N" over the last tile. */
  maxCount: number;
  radius: number;
  /** Screen width the gallery cannot use. */
  reservedWidth: number;
  readOnly?: boolean;
  onTap?: (index?: number) => void;
}

function Tile({
  url,
  edge,
  radius,
  onTap,
}: {
  url: string;
  edge: number;
  radius: number;
  onTap?: () => void;
}) {
  return (
    <div
      style={{
        width: edge,
        height: edge,
        borderRadius: radius,
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
      }}
      onClick={onTap}
      data-testid="gallery-tile"
    >
      <BaseImage url={url} width={edge} height={edge} fit="cover" />
    </div>
  );
}

/** The square picture tiles of a review; without an own tap a tile opens the full-screen preview. */
export function BaseImageGallery({
  images,
  maxCount,
  radius,
  reservedWidth,
  readOnly = false,
  onTap,
}: BaseImageGalleryProps) {
  const list = images ?? [];
  if (list.length === 0) return <span />;
  const edge = ((ScreenUtils.screenWidth ?? window.innerWidth) - reservedWidth) / maxCount;
  const tapOf = (i: number) => {
    if (readOnly) return undefined;
    return () => {
      if (onTap) onTap(i);
      else void new BaseFadeRoute(<BaseImagePreview images={[...list]} index={i} heroTag={list[i]} />).push();
    };
  };
  const plain = Math.min(list.length, maxCount - 1);
  const last = maxCount - 1;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }} data-testid="base-image-gallery">
      {list.slice(0, plain).map((url, i) => (
        <Tile key={i} url={url} edge={edge} radius={radius} onTap={tapOf(i)} />
      ))}
      {list.length >= maxCount ? (
        <div style={{ position: 'relative', width: edge, height: edge }}>
          <Tile url={list[last]} edge={edge} radius={radius} onTap={tapOf(last)} />
          {list.length > maxCount ? (
            <div
              data-testid="gallery-more"
              onClick={(e) => {
                // The overlay answers for the tile under it.
                e.stopPropagation();
                onTap?.();
              }}
              style={{
                position: 'absolute',
                inset: 0,
                background: 'rgba(0,0,0,0.247)',
                color: '#FFFFFF',
                fontSize: 30,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: radius,
              }}
            >
              {'+' + (list.length - maxCount)}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
