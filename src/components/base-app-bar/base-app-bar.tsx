import { isValidElement, type ReactNode } from 'react';
import { GlyphSvg } from '@/components/base-icon/glyph-svg';
import { BACK_GLYPH, backGlyph } from '@/components/base-icon/back-glyph';
import { dropFocus } from '@/components/base-form/drop-focus';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { NavContext } from '@/utils/navigator/nav-context';
import { ScreenUtils } from '@/utils/screen-utils';
import css from './base-app-bar.module.css';

export interface BaseAppBarProps {
  /** The page's place in the navigator (`ctx.services.navigator`); without it the top page is closed. */
  context?: NavContext | null;
  bgColor?: string;
  preferredTop?: number;
  height?: number;
  isTransparent?: boolean;
  defaultLeftIconLength?: number;
  left?: ReactNode;
  /** What the left part does, for a screen reader, when it is an own glyph without text. */
  leftLabel?: string;
  onTapLeft?: () => void;
  center?: ReactNode;
  title?: string;
  titleColor?: string;
  right?: ReactNode;
  isShowBorder?: boolean;
  onTapRight?: () => void;
  /** What the right part does, for a screen reader, when it is a picture or glyph without text. */
  rightLabel?: string;
  focusScope?: boolean;
  showLeft?: boolean;
  showRight?: boolean;
  rightPadding?: number;
}

let paddingHorizontal: number | undefined;
/** 30 design pixels, computed once and shared by every bar. */
export function appBarPaddingHorizontal(): number {
  paddingHorizontal ??= ScreenUtils.setWidth(30);
  return paddingHorizontal;
}

/** The left action: the page's own, else drop the keyboard (when asked) and close the page. */
export function appBarTapLeft(p: Pick<BaseAppBarProps, 'onTapLeft' | 'focusScope' | 'context'>): void {
  if (p.onTapLeft) {
    p.onTapLeft();
    return;
  }
  if (p.focusScope) dropFocus();
  QmNavigator.close(p.context ?? null);
}

/** The right action runs only when there is a right part and a handler for it. */
export function appBarTapRight(p: Pick<BaseAppBarProps, 'right' | 'onTapRight'>): void {
  if (p.right !== undefined && p.right !== null && p.onTapRight) p.onTapRight();
}

/** Whether a slot's content is a control of its own: then the slot around it is none (no control in a control). */
function isControl(node: ReactNode): boolean {
  if (!isValidElement<{ role?: string }>(node)) return false;
  return node.type === 'button' || node.props.role === 'button';
}

/** Whether a slot's content shows text, which then names it. */
function showsText(node: ReactNode): boolean {
  if (typeof node === 'string' || typeof node === 'number') return true;
  if (Array.isArray(node)) return node.some(showsText);
  return isValidElement<{ children?: ReactNode }>(node) && showsText(node.props.children);
}

/** The title bar at the top of a page, below the status bar. */
export function BaseAppBar(props: BaseAppBarProps) {
  const {
    bgColor = '#FFFFFF',
    preferredTop = ScreenUtils.statusBarHeight ?? 0,
    isTransparent = false,
    left,
    center,
    title = '',
    titleColor = '#333333',
    right,
    isShowBorder = true,
    showLeft = true,
    showRight = true,
  } = props;
  const height = props.height ?? (isTransparent ? 44 : 44.5);
  const pad = appBarPaddingHorizontal();
  const rightPad = props.rightPadding ?? pad;
  const line = ScreenUtils.setWidth(1);
  // The right part is a control only when there is one and it does something.
  const rightTappable = right !== undefined && right !== null && props.onTapRight !== undefined;
  const rightPressable = rightTappable && !isControl(right);
  return (
    <header
      className={css.bar}
      data-testid="base-app-bar"
      style={{
        // The whole bar is height + status bar + one design pixel; the bottom line takes that pixel.
        boxSizing: 'border-box',
        paddingTop: preferredTop,
        height: height + preferredTop + line,
        background: isTransparent ? 'transparent' : bgColor,
        borderBottom: !isTransparent && isShowBorder ? `${line}px solid #E9E9E9` : undefined,
      }}
    >
      <div className={css.content}>
        <div className={css.center}>
          {center ?? (
            <h1
              className={css.title}
              style={{ color: titleColor, fontSize: ScreenUtils.setFontSize(34), fontWeight: 500 }}
            >
              {title}
            </h1>
          )}
        </div>
        {showLeft ? (
          <div
            className={css.side}
            role={isControl(left) ? undefined : 'button'}
            // A back glyph says nothing itself; an own left part with text is named by it.
            aria-label={props.leftLabel ?? (showsText(left) ? undefined : '返回')}
            style={{ left: 0, padding: `0 ${pad}px` }}
            onClick={() => appBarTapLeft(props)}
          >
            {left ?? <GlyphSvg code={BACK_GLYPH} drawing={backGlyph} size={24} color="#333333" />}
          </div>
        ) : null}
        {showRight ? (
          <div
            className={css.side}
            style={{ right: 0, padding: `0 ${rightPad}px` }}
            role={rightPressable ? 'button' : undefined}
            aria-label={rightPressable ? props.rightLabel : undefined}
            onClick={rightTappable ? () => appBarTapRight(props) : undefined}
          >
            {right ?? null}
          </div>
        ) : null}
      </div>
    </header>
  );
}
