import type { CSSProperties, ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { insetsCss, type Insets } from '@/components/base-text/text-style';
import { showOverlay, type CloseOverlay } from '@/components/overlay/show-overlay';

export interface ModalBottomSheetOptions {
  backgroundColor?: string;
  /** A tap on the barrier closes the sheet (with no value). */
  isDismissible?: boolean;
  /** Let the sheet take the full height instead of at most 9/16 of the screen. */
  isScrollControlled?: boolean;
  /** CSS of the sheet's shape, e.g. { borderTopLeftRadius: 8, borderTopRightRadius: 8 }. */
  shape?: CSSProperties;
}

export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** The module's modal sheet from the bottom: completes with the value it is closed with. */
export function showModalBottomSheet<T>(
  builder: (close: CloseOverlay<T>) => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const { backgroundColor = '#FFFFFF', isDismissible = true, isScrollControlled = false, shape } = options;
  return showOverlay<T>((close, visible) => (
    <Popup
      visible={visible}
      position="bottom"
      maskStyle={{ background: BARRIER_COLOR }}
      onMaskClick={() => {
        if (isDismissible) close();
      }}
      bodyStyle={{
        background: backgroundColor,
        maxHeight: isScrollControlled ? '100vh' : '56.25vh',
        overflow: 'hidden',
        ...shape,
      }}
    >
      <div data-testid="bottom-sheet">{builder(close)}</div>
    </Popup>
  ));
}

const topCorners = (r: number): CSSProperties => ({ borderTopLeftRadius: r, borderTopRightRadius: r });

export interface BaseBottomSheetOptions {
  /** CSS of the content box. */
  bgDecoration?: CSSProperties;
  height?: number;
  padding?: Insets;
  title?: ReactNode;
}

/** A white sheet around any content, with an optional title pinned over its top edge. */
export function baseBottomSheet<T>(
  child: ReactNode | ((close: CloseOverlay<T>) => ReactNode),
  options: BaseBottomSheetOptions = {},
): Promise<T | undefined> {
  const { bgDecoration, height, padding = { left: 15, right: 15 }, title } = options;
  return showModalBottomSheet<T>(
    (close) => (
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height,
          padding: insetsCss(padding),
          ...bgDecoration,
        }}
      >
        {typeof child === 'function' ? child(close) : child}
        {title ? <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>{title}</div> : null}
      </div>
    ),
    { backgroundColor: '#FFFFFF', isScrollControlled: true, shape: topCorners(8) },
  );
}
