/*
 * Draws one row of tappable entries and marks the one whose panel is open. The open state lives in
 * the controller, not here: a tap hands the index to `dropDownHeaderTap`, which updates the
 * controller, and its notification redraws this row and moves the menu. The same path redraws the
 * row when the menu closes itself through its mask.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { mergeTextStyle, type TextStyle } from '@/components/base-text/text-style';
import { dropDownHeaderTap, type BaseDropDownMenuController } from './controller';
import { Pressable } from '@/components/pressable/pressable';

/** One header entry. */
export interface BaseDropDownHeaderItemModel {
  title: string;
  /** A glyph code of `QmIcons`. */
  glyph?: number;
  trailing?: ReactNode;
  titleStyle?: TextStyle;
}

export interface BaseDropDownHeaderProps {
  entries: BaseDropDownHeaderItemModel[];
  menuController: BaseDropDownMenuController;
  /**
   * Called on every entry tap, also on one that closes the panel.
   */
  onEntryTap?: (index: number) => void;
  titleStyle?: TextStyle;
  openTitleStyle?: TextStyle;
  glyphSize?: number;
  glyphColor?: string;
  openGlyphColor?: string;
  barHeight?: number;
}

/** The row of sort and filter entries over a list; entry i opens panel i. */
export function BaseDropDownHeader({
  entries,
  menuController,
  onEntryTap,
  titleStyle = { fontSize: 13, color: '#666666' },
  openTitleStyle = { fontSize: 13, color: '#F7B500' },
  glyphSize = 14,
  glyphColor = '#666666',
  openGlyphColor = '#F7B500',
  barHeight = 44,
}: BaseDropDownHeaderProps) {
  // The controller is a plain object that React does not watch, so a changing number forces the
  // new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `addListener` returns its own unsubscribe function, which the effect hands on as cleanup.
  useEffect(() => menuController.addListener(redraw), [menuController]);
  const n = entries.length;
  return (
    <div
      data-testid="drop-down-header"
      style={{
        height: barHeight,
        display: 'grid',
        gridTemplateColumns: `repeat(${n}, 1fr)`,
        background: '#FFFFFF',
      }}
    >
      {entries.map((e, i) => {
        // `activeIndex` keeps its value after closing, so the index alone would leave a closed
        // entry marked.
        const open = i === menuController.activeIndex && menuController.isOpen;
        // While open, an entry's own `titleStyle` is set aside, so the open entry looks the same
        // whichever it is.
        const style = open ? openTitleStyle : mergeTextStyle(titleStyle, e.titleStyle);
        // A closed entry's glyph follows the entry's own title colour before it falls back to
        // `glyphColor`.
        const color = open ? openGlyphColor : ((e.titleStyle?.color as string | undefined) ?? glyphColor);
        return (
          <Pressable
            key={i}
            aria-expanded={open}
            onPress={() => {
              // Comes first, so that `onEntryTap` already finds the controller in its new state.
              dropDownHeaderTap(menuController, i);
              onEntryTap?.(i);
              redraw();
            }}
            style={{
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: i === 0 ? 'flex-start' : i === n - 1 ? 'flex-end' : 'center',
              minWidth: 0,
              cursor: 'pointer',
            }}
          >
            <span style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {e.title}
            </span>
            {e.glyph !== undefined ? (
              <QmIcon code={e.glyph} size={glyphSize} color={color} style={{ marginTop: 2 }} />
            ) : null}
            {e.trailing ?? null}
          </Pressable>
        );
      })}
    </div>
  );
}
