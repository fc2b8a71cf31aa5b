/*
 * Pins down the pure arithmetic behind the star row, without rendering: colouring per star, values
 * from taps and drags, and the outline's corners.
 */
import { describe, expect, it } from 'vitest';
import { dragRating, starFill, starPathPoints, tapRating } from './rating-math';

const fills = (rating: number, allowHalf: boolean) =>
  [0, 1, 2, 3, 4].map((i) => starFill(i, rating, allowHalf));

describe('rating arithmetic', () => {
  it.each([
    [3.2, true, [1, 1, 1, 0.5, 0]],
    [3.0, true, [1, 1, 1, 0, 0]],
    [3.6, false, [1, 1, 1, 1, 0]],
    [3.4, false, [1, 1, 1, 0.5, 0]],
    [0, true, [0, 0, 0, 0, 0]],
    [5, true, [1, 1, 1, 1, 1]],
  ])('rating %f (halves %s) fills %o', (rating, half, expected) => {
    expect(fills(rating, half)).toEqual(expected);
  });

  // Without halves the value is rounded up after the half is chosen: star 2 at 0.25 gives 2.5,
  // then 3.
  it.each([
    [2, 0.75, true, 3],
    [2, 0.25, true, 2.5],
    [4, 0.9, true, 5],
    [2, 0.25, false, 3],
    [0, 0.5, true, 0.5], // exactly the middle counts as the left half
  ])('tap on star %i at %f (halves %s) gives %f', (i, x, half, value) => {
    expect(tapRating(i, x, half)).toBe(value);
  });

  it.each([
    [2.3, true, 2.3],
    [2.6, false, 3],
    [-1, true, 0],
    [7, true, 5],
  ])('drag to %f (halves %s) gives %f', (x, half, value) => {
    expect(dragRating(x, half)).toBe(value);
  });

  it('draws a star pointing straight up', () => {
    const pts = starPathPoints(20);
    expect(pts).toHaveLength(10);
    // Outer and inner corners alternate from 18 degrees in steps of 72, so index 2 is the outer
    // corner at 90 degrees.
    const top = pts[2];
    expect(top[0]).toBeCloseTo(0);
    expect(top[1]).toBeCloseTo(-10);
  });
});
