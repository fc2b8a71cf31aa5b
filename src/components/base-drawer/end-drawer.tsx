import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BaseMask, MASK_FADE_MS } from '@/components/base-mask/base-mask';
import css from './end-drawer.module.css';

export interface BaseEndDrawerProps {
  open: boolean;
  /** A tap on the uncovered part of the screen. */
  onClose: () => void;
  /** CSS width of the drawer. */
  width?: number | string;
  children?: ReactNode;
}

/**
 * A white panel that slides in from the right edge over a dimmed page and scrolls on its own. It joins the
 * document on opening and stays for its closing slide; the slide is a CSS animation (the toolkit's popup
 * would bring its animation and gesture libraries with the page).
 */
export function BaseEndDrawer({ open, onClose, width = '66.667vw', children }: BaseEndDrawerProps) {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  useEffect(() => {
    if (open) return;
    const t = setTimeout(() => setShown(false), MASK_FADE_MS);
    return () => clearTimeout(t);
  }, [open]);
  if (!shown && !open) return null;
  return createPortal(
    // Taps inside are the drawer's own, not also taps on the page element that holds it.
    <div
      className={css.drawer}
      onClick={(e) => e.stopPropagation()}
      aria-hidden={open ? undefined : true}
      inert={!open}
    >
      <BaseMask visible={open} onMaskClick={onClose} />
      <div
        className={open ? css.body : `${css.body} ${css.leaving}`}
        data-testid="end-drawer-body"
        style={{ width }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
