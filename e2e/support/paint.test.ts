/*
 * Checks the screenshot decoder and the paint comparison on inputs built in memory, with no
 * browser. `png` encodes tiny RGB images with a chosen filter per row, from which `decodePng` must
 * recover the pixels and `inkIn` count the drawn ones. The second suite hands `paintFaults`
 * made-up measurements, the floor's first and the current engine's second, and tells the
 * differences that are faults from those only noted.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng, inkIn, paintFaults, GRID, type Paint } from './paint';

/** A PNG of `rows` (RGB triples), each row written with the filter given beside it. */
function png(rows: Array<[filter: number, pixels: number[][]]>): Buffer {
  const width = rows[0]![1].length;
  const raw: number[] = [];
  let previous: number[] = new Array(width * 3).fill(0);
  for (const [filter, pixels] of rows) {
    const line = pixels.flat();
    raw.push(filter);
    line.forEach((v, i) => {
      const a = i >= 3 ? line[i - 3]! : 0;
      const b = previous[i]!;
      // Differences wrap to a byte: under filter 1, 51 after 255 is -204, stored as 52.
      raw.push((filter === 1 ? v - a : filter === 2 ? v - b : filter === 3 ? v - ((a + b) >> 1) : v) & 0xff);
    });
    // The next row's filters refer to these plain bytes, not to the differences written.
    previous = line;
  }
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length);
    head.write(type, 4, 'latin1');
    // The checksum's four bytes stay zero, so the images suit only a decoder that does not verify
    // it.
    return Buffer.concat([head, body, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(rows.length, 4);
  // Eight bits a channel, RGB without alpha, not interlaced.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.from(raw))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const W = [255, 255, 255];
const K = [51, 51, 51];

describe('ink read off a screenshot', () => {
  it('decodes each filter the browsers write and counts what is drawn over the background', () => {
    const pixels = decodePng(
      png([
        [0, [W, W, W, W]],
        [1, [W, K, K, W]],
        [2, [W, K, W, W]],
        [3, [W, W, K, W]],
      ]),
    );
    expect([pixels.width, pixels.height]).toEqual([4, 4]);
    // Decoded pixels take four bytes, so row 1, column 1 starts at (1 * 4 + 1) * 4 = 20.
    expect([...pixels.data.subarray(20, 24)]).toEqual([51, 51, 51, 255]);
    expect(inkIn(pixels, { x: 0, y: 0, width: 4, height: 4 })).toBe(4);
    expect(inkIn(pixels, { x: 0, y: 0, width: 4, height: 1 })).toBe(0);
  });
});

describe('what the floor paints less of', () => {
  const cells = (ink: number) => new Array(GRID.columns * GRID.rows).fill(ink);
  const paint = (back: number | null, bar: number | null = 500, ink = 300): Paint => ({
    back,
    bar,
    cells: cells(ink),
  });
  it.each([
    ['an arrow drawn alike', paint(66), paint(70), [], []],
    ['an arrow not painted', paint(0), paint(63), ['back control not painted (ink 0 against 63)'], []],
    [
      'no back control where the current engine has one',
      paint(null),
      paint(63),
      ['no back control in the app bar'],
      [],
    ],
    ['a page without a back control in either', paint(null), paint(null), [], []],
    [
      'a bar whose picture has not come yet',
      paint(66, 400),
      paint(70, 6700),
      [],
      ['app bar painted bare (ink 400 against 6700)'],
    ],
    [
      'a first screen drawn empty',
      paint(66, 500, 0),
      paint(70),
      [],
      [expect.stringMatching(/^first screen empty at the floor in cells 0,0 1,0/)],
    ],
  ])('%s', (_n, floor, current, faults, notes) => {
    // Both lists are compared whole, so an unexpected extra message fails too.
    expect(paintFaults(floor, current)).toEqual({ faults, notes });
  });
});
