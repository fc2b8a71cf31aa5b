// The dimmed layer under a sheet, a dialog or the loading box: it fades in and out by CSS, and is taken
// out of the document once faded out. Our own: the toolkit's layer runs its fade on an animation library
// that would otherwise come with every page that can show a sheet or a loading box.
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import css from './base-mask.module.css';
import { Pressable } from '@/components/pressable/pressable';

const OPACITY = { default: 0.55, thin: 0.35, thick: 0.75 } as const;
/** As long as the fade in the CSS. */
export const MASK_FADE_MS = 200;

/** Whether a layer is still drawn: at once when it shows, and for the length of its fade after it hides. */
export function useFadeOut(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) {
      setShown(true);
      return;
    }
    const t = setTimeout(() => setShown(false), MASK_FADE_MS);
    return () => clearTimeout(t);
  }, [visible]);
  return shown;
}

export interface BaseMaskProps {
  visible?: boolean;
  /** "black", "white", or any CSS colour (then `opacity` is not applied). */
  color?: string;
  opacity?: keyof typeof OPACITY | number;
  /** Touches on the layer itself do not scroll the page beneath. */
  disableBodyScroll?: boolean;
  onMaskClick?: (e: MouseEvent<HTMLElement>) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const background = (color: string, opacity: BaseMaskProps['opacity']) => {
  const alpha = typeof opacity === 'number' ? opacity : OPACITY[opacity ?? 'default'];
  if (color === 'black') return `rgba(0, 0, 0, ${alpha})`;
  if (color === 'white') return `rgba(255, 255, 255, ${alpha})`;
  return color;
};

export function BaseMask({
  visible = true,
  color = 'black',
  opacity,
  disableBodyScroll = true,
  onMaskClick,
  className,
  style,
  children,
}: BaseMaskProps) {
  const shown = useFadeOut(visible);
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = layer.current;
    if (!el || !disableBodyScroll) return;
    const stop = (e: TouchEvent) => {
      if (e.target === el && e.cancelable) e.preventDefault();
    };
    // Not passive, so a drag on the layer does not scroll the page beneath.
    el.addEventListener('touchmove', stop, { passive: false });
    return () => el.removeEventListener('touchmove', stop);
  }, [disableBodyScroll, shown]);

  if (!shown && !visible) return null;
  return (
    <div
      ref={layer}
      data-testid="base-mask"
      className={[css.mask, visible ? '' : css.leaving, className ?? ''].join(' ')}
      style={{ ...style, background: style?.background ?? background(color, opacity) }}
      aria-hidden={visible ? undefined : true}
      onClick={(e) => {
        // A tap on the layer is its own, not also one on the page element it was drawn inside.
        e.stopPropagation();
        if (e.target === e.currentTarget) onMaskClick?.(e);
      }}
    >
      {onMaskClick ? (
        // What a tap on the layer does, for a screen reader (the layer itself is not announced).
        <Pressable className={css.dismiss} label="背景蒙层" onPress={onMaskClick} />
      ) : null}
      {/* An unstyled box, so content sized by percent keeps the height of what it holds. */}
      {children !== undefined ? <div>{children}</div> : null}
    </div>
  );
}
