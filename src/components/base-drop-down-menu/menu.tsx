import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dropFocus } from '@/components/base-form/drop-focus';
import type { BaseDropDownMenuController } from './controller';

/** One panel: its content (none: the entry has no panel) and its open height. */
export interface DropdownMenuBuilder {
  content?: ReactNode;
  panelHeight: number;
}

export interface BaseDropDownMenuProps {
  menuController: BaseDropDownMenuController;
  panels: DropdownMenuBuilder[];
  animationMs?: number;
  /** The mask's colour at full strength. */
  maskTint?: string;
}

/** The alpha (0 … 1) of a CSS colour given as #RRGGBBAA or #AARRGGBB-free forms; 1 when it has none. */
function alphaOf(color: string): number {
  const m = /^#([0-9a-f]{8})$/i.exec(color);
  if (m) return parseInt(m[1].slice(6, 8), 16) / 255;
  const rgba = /rgba\([^)]*,\s*([\d.]+)\s*\)/i.exec(color);
  return rgba ? Number(rgba[1]) : 1;
}

function opaque(color: string): string {
  const m = /^#([0-9a-f]{6})[0-9a-f]{2}$/i.exec(color);
  if (m) return `#${m[1]}`;
  return color.replace(/rgba\(([^,]+),([^,]+),([^,]+),[^)]*\)/i, 'rgb($1,$2,$3)');
}

/** The mask's opacity when the panel is `height` of `openHeight` open. */
export function maskOpacity(height: number, openHeight: number, maskTint: string): number {
  if (!(openHeight > 0)) return 0;
  return (height / openHeight) * alphaOf(maskTint);
}

/**
 * The panel that slides down under the header with a darkening mask below it. Lay it over the page's
 * content (position: relative parent); it follows the controller.
 */
export function BaseDropDownMenu({
  menuController: c,
  panels,
  animationMs = 300,
  maskTint = '#0000007F',
}: BaseDropDownMenuProps) {
  const [height, setHeight] = useState(0);
  const [maskShown, setMaskShown] = useState(false);
  const [openHeight, setOpenHeight] = useState(0);
  const raf = useRef(0);
  const current = useRef(0);
  // Pages build their panel list afresh on every render (and a header tap re-renders the page), so the
  // listener reads the latest panels and duration instead of subscribing again, which would cut the
  // running open animation short.
  const latest = useRef({ panels, animationMs });
  latest.current = { panels, animationMs };

  useEffect(() => {
    let disposed = false;
    const animateTo = (target: number, ms: number, onDone?: () => void) => {
      cancelAnimationFrame(raf.current);
      const from = current.current;
      const start = performance.now();
      const step = () => {
        if (disposed) return;
        const t = ms > 0 ? Math.min(1, Math.max(0, (performance.now() - start) / ms)) : 1;
        current.current = from + (target - from) * t;
        setHeight(current.current);
        if (t < 1) raf.current = requestAnimationFrame(step);
        else onDone?.();
      };
      raf.current = requestAnimationFrame(step);
    };
    const onChange = () => {
      const { panels: list, animationMs: ms } = latest.current;
      const panel = list[c.activeIndex];
      if (!panel || panel.content === undefined || panel.content === null) return;
      setMaskShown(true);
      setOpenHeight(panel.panelHeight);
      if (c.isOpen) {
        current.current = 0;
        animateTo(panel.panelHeight, ms);
      } else if (c.isShowHideAnimation) animateTo(0, ms, () => setMaskShown(false));
      else {
        cancelAnimationFrame(raf.current);
        current.current = 0;
        setHeight(0);
        setMaskShown(false);
      }
    };
    const off = c.addListener(onChange);
    return () => {
      off();
      disposed = true;
      cancelAnimationFrame(raf.current);
    };
  }, [c]);

  const panel = panels[c.activeIndex];
  if (!panel) return null;
  return (
    <div
      data-testid="drop-down-menu"
      style={{ position: 'absolute', left: 0, top: c.panelTop ?? 0, width: '100%', zIndex: 10 }}
    >
      <div style={{ width: '100%', height, overflow: 'hidden', background: '#FFFFFF' }}>{panel.content}</div>
      {maskShown ? (
        <div
          data-testid="drop-down-mask"
          onPointerDown={() => {
            c.hide();
            setMaskShown(false);
            dropFocus();
          }}
          style={{
            width: '100%',
            height: '100vh',
            background: opaque(maskTint),
            opacity: maskOpacity(height, openHeight, maskTint),
          }}
        />
      ) : null}
    </div>
  );
}
