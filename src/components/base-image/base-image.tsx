import { useState, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { insetsCss, type Insets } from '@/components/base-text/text-style';
import { ImageSettings } from './image-settings';
import { OSS_PROCESS, zipOssImage } from '@/utils/format/image-url';
import { getParamsFromUrl } from '@/utils/format/url-params';
import css from './base-image.module.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface BaseImageProps {
  url: string;
  /** A side not greater than 0 is left free. */
  width: number;
  height: number;
  fit?: BoxFit;
  margin?: Insets;
  backgroundColor?: string;
  /** Shape of the background (the picture itself is not clipped). */
  borderRadius?: number | string;
  showPlaceholder?: boolean;
  placeholderBuilder?: (url: string) => ReactNode;
  errorWidget?: ReactNode;
  isCompressOssImage?: boolean;
  ossScale?: number;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** What a content picture shows (the name beside it), for a screen reader; a decorative one has none. */
  alt?: string;
}

/**
 * The address loaded for a widget of this width. An address that already names its rendition (the caller
 * asked the image service for a size of its own) is loaded as given, not resized again to the widget.
 */
export function baseImageAddress(
  url: string,
  width: number,
  isCompressOssImage = true,
  ossScale = 2,
): string {
  if (!isCompressOssImage || !url) return url ?? '';
  const w = Math.ceil(width * ossScale);
  const key = `${w} ${url}`;
  let address = addresses.get(key);
  if (address === undefined) {
    address = namesRendition(url) ? url : zipOssImage(url, w);
    // A list draws the same few addresses at every draw; reading and writing an address's query each
    // time was most of a picture's own work. Bounded; the oldest go first.
    if (addresses.size >= ADDRESSES_MAX) addresses.delete(addresses.keys().next().value!);
    addresses.set(key, address);
  }
  return address;
}

const addresses = new Map<string, string>();
const ADDRESSES_MAX = 500;

function namesRendition(url: string | null | undefined): boolean {
  return !!url && Object.prototype.hasOwnProperty.call(getParamsFromUrl(url), OSS_PROCESS);
}

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** The shared placeholder picture, contained inside a 14 inset. */
export function DefaultImagePlaceholder() {
  return defaultPlaceholder();
}

let placeholderElement: ReactNode = null;

// One element for every picture still loading: a grid of cards draws it twice a card, and an element
// that never changes is neither built nor compared again. Built on first use, once the assets are known.
function defaultPlaceholder(): ReactNode {
  return (placeholderElement ??= (
    <div className={css.placeholder} data-testid="image-placeholder">
      <img src={assetImage('assets/images/placeholders/default-img-big.png')} alt="" />
    </div>
  ));
}

/** `fading`: loaded while on the screen, shown by a fade; `done`: shown as it is. */
type LoadState = 'loading' | 'fading' | 'done' | 'error';

/**
 * Addresses loaded since the app started. Drawn again (a list row scrolled back into view, a page opened
 * again), such a picture comes from the browser's memory at once, so it is shown at once: no placeholder
 * for a frame and no fade. Bounded; the least recently loaded go first.
 */
const loaded = new Set<string>();
const LOADED_MAX = 500;

function remember(src: string) {
  loaded.delete(src);
  loaded.add(src);
  if (loaded.size > LOADED_MAX) loaded.delete(loaded.values().next().value!);
}

const firstLoad = (src: string): LoadState => (!src ? 'error' : loaded.has(src) ? 'done' : 'loading');

const imgLook: Record<LoadState, string> = {
  loading: css.img,
  fading: `${css.img} ${css.fadeIn}`,
  done: `${css.img} ${css.shown}`,
  error: `${css.img} ${css.hidden}`,
};

// A list draws its pictures ahead of the screen, and most of them arrive before they are scrolled to. A
// fade nobody sees still costs the browser a layer of its own for the picture and a rebuild of the
// page's layers as it starts and ends, in frames where a scroll is drawing new rows: such a picture is
// simply there when it comes on the screen, as a picture loaded before is. Whether a loading picture is
// on the screen is what the browser last reported for it, as it draws its frames; asked at the load, it
// would lay the page out again for every picture.
const onScreen = new WeakMap<Element, boolean>();
let screenWatch: IntersectionObserver | null = null;

/** The ref of a picture while it loads. */
function watchWhileLoading(el: HTMLImageElement): () => void {
  if (!screenWatch && typeof IntersectionObserver !== 'undefined')
    screenWatch = new IntersectionObserver((entries) => {
      for (const e of entries) onScreen.set(e.target, e.isIntersecting);
    });
  screenWatch?.observe(el);
  return () => {
    screenWatch?.unobserve(el);
    onScreen.delete(el);
  };
}

/** A network picture with a placeholder while it loads and when it fails. */
export function BaseImage({
  url,
  width,
  height,
  fit = 'cover',
  margin,
  backgroundColor,
  borderRadius = 0,
  showPlaceholder = true,
  placeholderBuilder,
  errorWidget,
  isCompressOssImage = true,
  ossScale = 2,
  className,
  style,
  onClick,
  alt = '',
}: BaseImageProps) {
  const src = baseImageAddress(url, width, isCompressOssImage, ossScale);
  const [state, setState] = useState<{ src: string; load: LoadState }>(() => ({
    src,
    load: firstLoad(src),
  }));
  // A new address starts loading again (a list cell reused for another row). Set while rendering, so the
  // new address draws once with its own state instead of once more after an effect.
  let load = state.load;
  if (state.src !== src) {
    load = firstLoad(src);
    setState({ src, load });
  }

  const box: CSSProperties = {
    margin: insetsCss(margin),
    backgroundColor,
    borderRadius,
    ...style,
  };
  if (width > 0) box.width = width;
  if (height > 0) box.height = height;
  const imgStyle: CSSProperties = { objectFit: objectFit[fit] };
  if (fit === 'fitWidth') Object.assign(imgStyle, { height: 'auto' });
  if (!(width > 0)) imgStyle.width = height > 0 ? 'auto' : '100%';
  // A free height follows the picture, unless the caller sizes the box (a picture area that takes the
  // height left in a card): then the picture fills it, cropped by the fit.
  if (!(height > 0) && width > 0 && fit !== 'fill' && style?.height === undefined) imgStyle.height = 'auto';

  let layer: ReactNode = null;
  if (load === 'loading' && showPlaceholder)
    layer = placeholderBuilder ? placeholderBuilder(url) : defaultPlaceholder();
  if (load === 'error') layer = errorWidget ?? defaultPlaceholder();

  return (
    <div
      className={className ? `${css.box} ${className}` : css.box}
      style={box}
      onClick={onClick}
      data-testid="base-image"
    >
      {src ? (
        <img
          key={src}
          src={src}
          alt={alt}
          referrerPolicy={ImageSettings.referrerPolicy}
          decoding="async"
          loading="lazy"
          ref={load === 'loading' ? watchWhileLoading : undefined}
          className={imgLook[load]}
          style={imgStyle}
          onLoad={(e) => {
            remember(src);
            // Not reported yet: it came with the frame that drew it, as a picture loaded before does.
            setState({ src, load: onScreen.get(e.currentTarget) ? 'fading' : 'done' });
          }}
          onError={() => {
            loaded.delete(src);
            setState({ src, load: 'error' });
          }}
        />
      ) : null}
      {layer ? <div className={css.layer}>{layer}</div> : null}
    </div>
  );
}
