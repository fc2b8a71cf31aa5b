import { isValidElement, type ReactNode } from 'react';
import { GlyphSvg } from '@/components/base-icon/glyph-svg';
import { BACK_GLYPH, backGlyph } from '@/components/base-icon/back-glyph';
import { dropFocus } from '@/components/base-form/drop-focus';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { NavContext } from '@/utils/navigator/nav-context';
import { ScreenUtils } from '@/utils/screen-utils';
import { Pressable } from '@/components/pressable/pressable';
import { pageBanner } from '@/utils/a11y/page-landmarks';
import { PageHeading } from '@/utils/a11y/page-heading';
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
  /**
   * The page's name where the bar shows no title text (a search box or a status in the centre, a bare
   * transparent bar): the page's heading, heard, not shown. A shown title or `title` comes first.
   */
  heading?: string;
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
  return node.type === 'button' || node.type === Pressable || node.props.role === 'button';
}

/** Whether a slot's content shows text, which then names it. */
function showsText(node: ReactNode): boolean {
  if (typeof node === 'string' || typeof node === 'number') return true;
  if (Array.isArray(node)) return node.some(showsText);
  return isValidElement<{ children?: ReactNode }>(node) && showsText(node.props.children);
}

/** Whether a slot's content shows some text that is not blank. */
export function showsSomeText(node: ReactNode): boolean {
  if (typeof node === 'string') return node.trim() !== '';
  if (typeof node === 'number') return true;
  if (Array.isArray(node)) return node.some(showsSomeText);
  return isValidElement<{ children?: ReactNode }>(node) && showsSomeText(node.props.children);
}

/**
 * The page's first-level heading: the title; with an own centre, the title given beside it (heard, not
 * shown), else the centre itself when it shows text; failing both, the page's name heard, not shown. An
 * empty title is no heading.
 */
function heading(center: ReactNode, title: string, titleColor: string, name?: string): ReactNode {
  if (center === undefined || center === null) {
    if (title.trim() === '') return <PageHeading name={name} />;
    return (
      <h1
        className={css.title}
        style={{ color: titleColor, fontSize: ScreenUtils.setFontSize(34), fontWeight: 500 }}
      >
        {title}
      </h1>
    );
  }
  if (title.trim() !== '')
    return (
      <>
        {center}
        <PageHeading name={title} />
      </>
    );
  if (showsSomeText(center)) return <h1 className={css.asDrawn}>{center}</h1>;
  return (
    <>
      {center}
      <PageHeading name={name} />
    </>
  );
}

/** The title bar at the top of a page, below the status bar: the page's banner, its title the heading. */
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
  const leftStyle = { left: 0, padding: `0 ${pad}px` };
  const rightStyle = { right: 0, padding: `0 ${rightPad}px` };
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
        <div className={css.center}>{heading(center, title, titleColor, props.heading)}</div>
        {showLeft ? (
          isControl(left) ? (
            // The control drawn there is the one pressed; its tap reaches the slot's action.
            <div className={css.side} style={leftStyle} onClick={() => appBarTapLeft(props)}>
              {left}
            </div>
          ) : (
            <Pressable
              className={css.side}
              // A back glyph says nothing itself; an own left part with text is named by it.
              label={props.leftLabel ?? (showsText(left) ? undefined : '返回')}
              style={leftStyle}
              onPress={() => appBarTapLeft(props)}
            >
              {left ?? <GlyphSvg code={BACK_GLYPH} drawing={backGlyph} size={24} color="#333333" />}
            </Pressable>
          )
        ) : null}
        {showRight ? (
          rightPressable ? (
            <Pressable
              className={css.side}
              style={rightStyle}
              label={props.rightLabel}
              onPress={() => appBarTapRight(props)}
            >
              {right}
            </Pressable>
          ) : (
            <div
              className={css.side}
              style={rightStyle}
              onClick={rightTappable ? () => appBarTapRight(props) : undefined}
            >
              {right ?? null}
            </div>
          )
        ) : null}
      </div>
    </header>
  );
}

pageBanner(BaseAppBar);
