/*
 * Draws an app bar from the progress and title opacity its parent passes in; it holds no state and
 * listens to no scrolling itself. The background is a separate layer faded by `progress`, while
 * the title fades by its own opacity and the default back arrow changes colour instead of fading.
 * The bar also settles the page's heading: a title that shows text becomes the `h1`, otherwise
 * `PageHeading` gets the name to announce.
 */
import type { ReactNode } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { showsSomeText } from './base-app-bar';
import barCss from './base-app-bar.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PageHeading } from '@/utils/a11y/page-heading';
import { mixCssColors } from '@/styles/css-colors';

export enum BaseAnimatedAppBarDisappearedTypes {
  color = 'BaseAnimatedAppBarDisappearedTypes.color',
}

export interface BaseAnimatedAppBarProps {
  /**
   * Replaces the back arrow; `null` or `undefined` keeps the default one, which closes the page
   * through `QmNavigator`.
   */
  leading?: ReactNode;
  /**
   * Used only when `titleContent` is undefined.
   */
  title?: ReactNode;
  /**
   * Wins over `title` even when it is an empty string; a blank text is not a heading, so `heading`
   * takes over that role.
   */
  titleContent?: string;
  /** The page's name where the title shows no text (a seller's avatar, a title not loaded yet): heard, not shown. */
  heading?: string;
  /**
   * Rendered as an array, so the elements need keys. An empty array counts as no actions.
   */
  actions?: ReactNode[];
  appBarBackgroundColor?: string;
  /**
   * Space above the 44 px row, by default the status bar height or 0; a value of 20 makes the bar
   * 64 px high.
   */
  titlePreferredTop?: number;
  /**
   * Even when true, the line appears only at a `titleOpacity` of exactly 1, so it is absent
   * throughout the fade.
   */
  showAppBarBorder?: boolean;
  /**
   * Whitens the text of `titleContent` only; an own `title` and the arrow keep their colours.
   */
  appBarDarkMode?: boolean;
  /**
   * With no actions, keeps a 39 px spacer on the right, as wide as the default back arrow, to
   * balance the row around the title.
   */
  showRightPadding?: boolean;
  /** 0 … 1: how far the bar has faded in. */
  progress: number;
  /**
   * Arrow colour at progress 0, blended towards `leadingEndColor` at progress 1; a custom
   * `leading` ignores both.
   */
  leadingBeginColor?: string;
  leadingEndColor?: string;
  titleOpacity: number;
  disappearedType?: BaseAnimatedAppBarDisappearedTypes;
}

/** The app bar of a scroll-driven page, drawn at the layout's current progress. */
export function BaseAnimatedAppBar({
  leading,
  title,
  titleContent,
  heading,
  actions,
  appBarBackgroundColor = '#FFFFFF',
  titlePreferredTop = ScreenUtils.statusBarHeight ?? 0,
  showAppBarBorder = true,
  appBarDarkMode = false,
  showRightPadding = true,
  progress,
  leadingBeginColor = '#333333',
  leadingEndColor = '#333333',
  titleOpacity,
}: BaseAnimatedAppBarProps) {
  // The title text is the page's heading; a blank one is none.
  const titled = titleContent?.trim() ? true : titleContent === undefined && showsSomeText(title);
  // Blank text gets a `span`, so an empty `h1` never competes with the one `PageHeading` may
  // supply.
  const TitleTag = titleContent?.trim() ? 'h1' : 'span';
  // Must agree with `titled` above: a branch that draws an `h1` has to make it true, or the page
  // would get two headings or none.
  const titleNode =
    titleContent !== undefined ? (
      <div style={{ height: 20, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <TitleTag
          style={{
            margin: 0,
            fontSize: 16,
            fontWeight: 500,
            lineHeight: 1,
            color: appBarDarkMode ? '#FFFFFF' : '#1A1A1A',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {titleContent}
        </TitleTag>
      </div>
    ) : showsSomeText(title) ? (
      // An own title that shows text is the heading as drawn.
      <h1 className={barCss.asDrawn}>{title}</h1>
    ) : (
      (title ?? null)
    );
  // The background comes before the row and both are positioned, so the row paints on top. The
  // background also ignores pointer events. With `border-box`, the top padding is part of the
  // height rather than added to it.
  return (
    <div
      data-testid="animated-app-bar"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: titlePreferredTop + 44,
        paddingTop: titlePreferredTop,
      }}
    >
      <div
        data-testid="animated-app-bar-bg"
        style={{
          position: 'absolute',
          inset: 0,
          background: appBarBackgroundColor,
          opacity: progress,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'relative',
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {leading ?? (
          <Pressable
            label="返回"
            style={{
              width: 39,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
            onPress={() => QmNavigator.close(null)}
          >
            <QmIcon
              code={0xe640}
              size={24}
              color={mixCssColors(leadingBeginColor, leadingEndColor, progress)}
            />
          </Pressable>
        )}
        <div
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            opacity: titleOpacity,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {titleNode}
        </div>
        {titled ? null : <PageHeading name={heading} />}
        {actions && actions.length > 0 ? (
          <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>
        ) : (
          <div style={{ width: showRightPadding ? 39 : 0, flex: 'none' }} />
        )}
      </div>
      {showAppBarBorder && titleOpacity === 1 ? (
        <div
          data-testid="animated-app-bar-line"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.5, background: '#E9E9E9' }}
        />
      ) : null}
    </div>
  );
}
