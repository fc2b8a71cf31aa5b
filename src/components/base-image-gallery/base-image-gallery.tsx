import { BaseImage } from '@/components/base-image/base-image';
import { ScreenUtils } from '@/utils/screen-utils';
import { Pressable } from '@/components/pressable/pressable';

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
  label,
  onTap,
}: {
  url: string;
  edge: number;
  radius: number;
  /** The tile's name as a control: its place among the pictures. */
  label: string;
  onTap?: () => void;
}) {
  const style = { width: edge, height: edge, borderRadius: radius, overflow: 'hidden' } as const;
  const image = <BaseImage url={url} width={edge} height={edge} fit="cover" />;
  if (!onTap)
    return (
      <div style={style} data-testid="gallery-tile">
        {image}
      </div>
    );
  return (
    <Pressable
      style={{ ...style, cursor: 'pointer' }}
      label={label}
      onPress={onTap}
      data-testid="gallery-tile"
    >
      {image}
    </Pressable>
  );
}

/**
 * The full-screen preview comes with its viewer's gesture and animation libraries, a third of a gallery
 * page's code, and with the route layer it opens in: fetched on the tap that opens it (the idle prefetch
 * has usually brought it by then).
 */
async function openPreview(images: string[], index: number): Promise<void> {
  const [{ BaseImagePreview }, { BaseFadeRoute }] = await Promise.all([
    import('@/components/base-image-preview/image-preview'),
    import('@/components/base-fade/fade-route'),
  ]);
  await new BaseFadeRoute(<BaseImagePreview images={images} index={index} heroTag={images[index]} />).push();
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
      else void openPreview([...list], i);
    };
  };
  const nameOf = (i: number) => `第${i + 1}张，共${list.length}张`;
  const plain = Math.min(list.length, maxCount - 1);
  const last = maxCount - 1;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }} data-testid="base-image-gallery">
      {list.slice(0, plain).map((url, i) => (
        <Tile key={i} url={url} edge={edge} radius={radius} label={nameOf(i)} onTap={tapOf(i)} />
      ))}
      {list.length >= maxCount ? (
        <div style={{ position: 'relative', width: edge, height: edge }}>
          <Tile url={list[last]} edge={edge} radius={radius} label={nameOf(last)} onTap={tapOf(last)} />
          {list.length > maxCount ? (
            // The overlay answers for the tile under it.
            <Pressable
              data-testid="gallery-more"
              // The name starts with what it shows, so a voice command by the shown text finds it.
              label={`+${list.length - maxCount}，共${list.length}张`}
              onPress={(e) => {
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
            </Pressable>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
