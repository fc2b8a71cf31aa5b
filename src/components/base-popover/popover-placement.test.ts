/*
 * Checks the popover arithmetic with plain numbers and no DOM: first the box's side clamping and
 * its choice of above or below, then the pointer derived from a finished placement. Anchors and
 * boxes are sized so that each case reaches a different branch or boundary.
 */
import { describe, expect, it } from 'vitest';
import { calculatePopoverOffset, pointerPosition } from './popover-placement';

describe('popover placement', () => {
  const SW = 375;
  it.each([
    [
      'left edge clamps to 10',
      { left: 0, top: 300, width: 20, height: 20 },
      200,
      60,
      { x: 10, y: 234, isAbove: true },
    ],
    [
      'right edge stays 10 inside',
      { left: 360, top: 300, width: 15, height: 20 },
      200,
      60,
      { x: 165, y: 234, isAbove: true },
    ],
    [
      'centred in the middle',
      { left: 150, top: 300, width: 40, height: 20 },
      100,
      60,
      { x: 120, y: 234, isAbove: true },
    ],
    [
      'near the top opens below',
      { left: 150, top: 60, width: 40, height: 20 },
      100,
      60,
      { x: 120, y: 86, isAbove: false },
    ],
    [
      'a box wider than the screen keeps its x',
      { left: 360, top: 300, width: 15, height: 20 },
      360,
      60,
      { x: 187.5, y: 234, isAbove: true },
    ],
  ])('%s', (_, anchor, w, h, expected) => {
    // Right edge: 360 + 7.5 - 100 = 267.5 would end at 467.5, past 375, so x becomes 375 - 200 -
    // 10 = 165. For the 360 px box that shift would give 5, not above 10, so the centred 187.5
    // stays.
    expect(calculatePopoverOffset(anchor, w, h, SW, 0)).toEqual(expected);
  });

  it('keeps the safe area: with a 44 px inset the box goes below sooner', () => {
    // The space above must exceed 44 + 10 = 54: 110 - 60 = 50 falls short, while 115 - 60 = 55 is
    // enough.
    expect(
      calculatePopoverOffset({ left: 150, top: 110, width: 40, height: 20 }, 100, 60, SW, 44).isAbove,
    ).toBe(false);
    expect(
      calculatePopoverOffset({ left: 150, top: 115, width: 40, height: 20 }, 100, 60, SW, 44).isAbove,
    ).toBe(true);
  });

  it('places the pointer under the box when above, over it when below', () => {
    const anchor = { left: 150, top: 300, width: 40, height: 20 };
    // Left is 150 + 20 - 7.5 = 162.5. Above, the top is 234 + 60 - 5 - 1 = 288; below, it is 326 -
    // 6 - 5 = 315.
    expect(pointerPosition(anchor, { x: 120, y: 234, isAbove: true }, 60, 5, 7.5)).toEqual({
      left: 162.5,
      top: 288,
    });
    expect(pointerPosition(anchor, { x: 120, y: 326, isAbove: false }, 60, 5, 7.5)).toEqual({
      left: 162.5,
      top: 315,
    });
  });
});
