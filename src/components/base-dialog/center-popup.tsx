// A box in the middle of the screen over a dimmed layer, scaled and faded in and out by CSS and taken out
// of the document once closed. Our own, as the layer under it: the toolkit's centred popup runs on an
// animation library that would come with every page that can show a dialog.
import type { AriaRole, CSSProperties, ReactNode } from 'react';
import { BaseMask, useFadeOut } from '@/components/base-mask/base-mask';
import css from './center-popup.module.css';

export interface BaseCenterPopupProps {
  visible: boolean;
  /** Sets --min-width, --max-width, --z-index, --border-radius, --background-color. */
  style?: CSSProperties;
  maskStyle?: CSSProperties;
  onMaskClick?: () => void;
  bodyStyle?: CSSProperties;
  bodyClassName?: string;
  role?: AriaRole;
  'aria-label'?: string;
  'aria-modal'?: boolean;
  children?: ReactNode;
}

export function BaseCenterPopup({
  visible,
  style,
  maskStyle,
  onMaskClick,
  bodyStyle,
  bodyClassName,
  role,
  'aria-label': ariaLabel,
  'aria-modal': ariaModal,
  children,
}: BaseCenterPopupProps) {
  const shown = useFadeOut(visible);
  if (!shown && !visible) return null;
  return (
    // A tap inside is the popup's own, not also one on the element it was drawn inside.
    // While it fades out it is no longer there for a screen reader or a tap.
    <div
      className={css.popup}
      style={style}
      onClick={(e) => e.stopPropagation()}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
    >
      <BaseMask
        visible={visible}
        className={css.mask}
        style={maskStyle}
        onMaskClick={onMaskClick}
        disableBodyScroll={false}
      />
      <div className={css.wrap} role={role} aria-label={ariaLabel} aria-modal={ariaModal}>
        <div className={visible ? css.scale : `${css.scale} ${css.leaving}`}>
          <div className={bodyClassName ? `${css.body} ${bodyClassName}` : css.body} style={bodyStyle}>
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
