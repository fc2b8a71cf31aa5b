/*
 * Draws a row of equal segments with a thumb lying over the selected one. The component owns the
 * selected index: it is set from the props on mount and afterwards changes through taps alone. Two
 * pure functions decide the starting index and the effect of a tap, and the component carries out
 * their answer by calling the parent and then updating its state. The thumb's position and text
 * both follow from that index.
 */
import { useState } from 'react';
import { ScreenUtils } from '@/utils/screen-utils';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseSwitchButtonProps {
  /**
   * Width of one segment and of the thumb; the whole switch is itemWidth × items.length wide.
   */
  itemWidth: number;
  height: number;
  items: string[];
  backgroundColor?: string;
  textColor?: string;
  thumbColor?: string;
  thumbTextColor?: string;
  /**
   * Called with the tapped index when it differs from the selected one, not on mount.
   */
  onChanged?: (index: number) => void;
  initialIndex?: number;
}

/** The starting index: `initialIndex`, or 0 when it lies past the items. */
export function switchInitialIndex(initialIndex: number, count: number): number {
  // Only the upper end is checked; a negative index is returned unchanged.
  return initialIndex >= count ? 0 : initialIndex;
}

/**
 * A tap on segment `index`: tapping the selected one does nothing; otherwise the parent is told first,
 * and the selection moves only to an index that exists.
 */
export function switchTap(selected: number, index: number, count: number): { notify: boolean; next: number } {
  if (index === selected) return { notify: false, next: selected };
  // With 2 items and 1 selected, a tap on 5 gives notify true and next 1.
  return { notify: true, next: index < count ? index : selected };
}

/**
 * Cuts a text too long for its segment with an ellipsis. The const assertion keeps the literal
 * types that the style prop asks for.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A segmented switch with a white thumb sliding over a grey track. */
export function BaseSwitchButton({
  itemWidth,
  height,
  items,
  backgroundColor = '#F7F7F7',
  textColor = '#999999',
  thumbColor = '#FFFFFF',
  thumbTextColor = '#333333',
  onChanged,
  initialIndex = 0,
}: BaseSwitchButtonProps) {
  // Kept across rebuilds: a new initialIndex from the parent does not move an existing switch.
  const [selectedIndex, setSelectedIndex] = useState(() => switchInitialIndex(initialIndex, items.length));
  const radius = ScreenUtils.setWidth(height);
  const fontSize = ScreenUtils.setFontSize(20);
  const tap = (i: number) => {
    // Reads the index of the current render, so a second tap on the same segment after the update
    // reports nothing.
    const r = switchTap(selectedIndex, i, items.length);
    if (!r.notify) return;
    // The parent hears the tapped index itself, before the state update is requested; r.next
    // serves the switch's own selection.
    onChanged?.(i);
    setSelectedIndex(r.next);
  };
  // With fewer than two items there is nothing to choose, so the track renders no segments and the
  // thumb alone shows the text.
  const n = items.length;
  // The thumb is positioned absolutely against this relative box and comes after the track, so it
  // covers the selected segment. It ignores pointer events, so a tap on it lands on the segment
  // beneath. For an empty list the thumb's text falls back to an empty string.
  return (
    <div
      style={{ position: 'relative', width: itemWidth * n, height, flex: 'none' }}
      data-testid="switch-button"
    >
      <div
        style={{
          width: itemWidth * n,
          height,
          background: backgroundColor,
          borderRadius: radius,
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        {n < 2
          ? null
          : items.map((item, i) => (
              <Pressable
                key={i}
                onPress={() => tap(i)}
                style={{
                  boxSizing: 'border-box',
                  width: itemWidth,
                  height,
                  padding: 5,
                  background: backgroundColor,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderTopLeftRadius: i === 0 ? height / 2 : 0,
                  borderBottomLeftRadius: i === 0 ? height / 2 : 0,
                  borderTopRightRadius: i === n - 1 ? height / 2 : 0,
                  borderBottomRightRadius: i === n - 1 ? height / 2 : 0,
                  cursor: 'pointer',
                }}
              >
                <span style={{ color: textColor, fontSize, fontWeight: 400, lineHeight: 1.1, ...oneLine }}>
                  {item}
                </span>
              </Pressable>
            ))}
      </div>
      <div
        data-testid="switch-thumb"
        style={{
          position: 'absolute',
          top: 0,
          left: selectedIndex * itemWidth,
          transition: 'left 150ms',
          boxSizing: 'border-box',
          width: itemWidth,
          height,
          padding: '0 5px',
          background: thumbColor,
          border: '1px solid #DADADA',
          borderRadius: radius,
          boxShadow: '0 2px 2px 1px rgba(0,0,0,0.06)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <span style={{ color: thumbTextColor, fontSize, fontWeight: 500, lineHeight: 1.1, ...oneLine }}>
          {items[selectedIndex] ?? ''}
        </span>
      </div>
    </div>
  );
}
