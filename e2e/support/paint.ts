// What a page paints, read off a screenshot: how much of a region is drawn over its background ("ink"),
// so that two engines can be compared where their texts and test ids agree but one draws nothing there
// (an arrow whose stroke colour the older engine cannot parse).
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row after row. */
  data: Uint8Array;
}

/** The pixels of a PNG as the browsers' screenshots write them: 8 bits a channel, RGB or RGBA, not interlaced. */
export function decodePng(png: Uint8Array): Pixels {
  const view = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (view.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  for (let at = 8; at < view.length;) {
    const length = view.readUInt32BE(at);
    const type = view.toString('latin1', at + 4, at + 8);
    const body = view.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || !channels || interlace)
        throw new Error(`a PNG of a kind not read here (${depth}, ${colour})`);
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const up = y ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels]! : 0;
      const b = up[i]!;
      const c = i >= channels ? up[i - channels]! : 0;
      let v = line[i]!;
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[i] = v & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    data.set(rows.subarray(p * 3, p * 3 + 3), p * 4);
    data[p * 4 + 3] = 255;
  }
  return { width, height, data };
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A channel this far from the background's marks a pixel as drawn (antialiasing stays under it). */
const INK_STEP = 48;

/**
 * The pixels of `box` drawn over its background, the region's commonest colour: an arrow's stroke on a
 * bar, a text on a card. The background is found per region, so a bar of any colour reads alike.
 */
export function inkIn(pixels: Pixels, box: Box): number {
  const x0 = Math.max(0, Math.round(box.x));
  const y0 = Math.max(0, Math.round(box.y));
  const x1 = Math.min(pixels.width, Math.round(box.x + box.width));
  const y1 = Math.min(pixels.height, Math.round(box.y + box.height));
  if (x1 <= x0 || y1 <= y0) return 0;
  const d = pixels.data;
  const counts = new Map<number, number>();
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const i = (y * pixels.width + x) * 4;
      const key = ((d[i]! >> 4) << 8) | ((d[i + 1]! >> 4) << 4) | (d[i + 2]! >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  let background = 0;
  let most = -1;
  for (const [key, n] of counts) if (n > most) [background, most] = [key, n];
  const bg = [
    ((background >> 8) & 15) * 16 + 8,
    ((background >> 4) & 15) * 16 + 8,
    (background & 15) * 16 + 8,
  ];
  let ink = 0;
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const i = (y * pixels.width + x) * 4;
      if (
        Math.abs(d[i]! - bg[0]!) > INK_STEP ||
        Math.abs(d[i + 1]! - bg[1]!) > INK_STEP ||
        Math.abs(d[i + 2]! - bg[2]!) > INK_STEP
      )
        ink++;
    }
  return ink;
}

export interface Paint {
  /** The ink of the page's back control in its app bar, null where the bar shows none. */
  back: number | null;
  /** The ink of the app bar (its whole height across the screen), null where the page shows no bar. */
  bar: number | null;
  /** The ink of each cell of the first screen, row after row, `GRID` columns wide. */
  cells: number[];
}

/** The first screen's grid: cells of about 75 × 81 CSS pixels on a phone's 375 × 812. */
export const GRID = { columns: 5, rows: 10 };

/** Reads what the first screen paints, from one screenshot of it. */
export async function paintOf(page: Page): Promise<Paint> {
  const boxes = await page.evaluate(() => {
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.display !== 'none';
    };
    const rect = (el: Element | undefined) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    };
    // The bar at the top of the screen (a sheet's own bar further down is another thing).
    const atTop = (el: Element) => shown(el) && el.getBoundingClientRect().top < 100;
    const bar = [
      ...document.querySelectorAll('[data-testid="base-app-bar"], [data-testid="animated-app-bar"]'),
    ].find(atTop);
    const back = [...document.querySelectorAll('[aria-label="返回"]')].find(atTop);
    const barRect = rect(bar);
    return {
      back: rect(back),
      bar: barRect && { x: 0, y: barRect.y, width: innerWidth, height: barRect.height },
      screen: { width: innerWidth, height: innerHeight },
    };
  });
  const pixels = decodePng(await page.screenshot());
  const scale = pixels.width / boxes.screen.width;
  const scaled = (b: Box) => ({
    x: b.x * scale,
    y: b.y * scale,
    width: b.width * scale,
    height: b.height * scale,
  });
  const cellW = pixels.width / GRID.columns;
  const cellH = pixels.height / GRID.rows;
  const cells: number[] = [];
  for (let r = 0; r < GRID.rows; r++)
    for (let c = 0; c < GRID.columns; c++)
      cells.push(inkIn(pixels, { x: c * cellW, y: r * cellH, width: cellW, height: cellH }) / scale ** 2);
  return {
    back: boxes.back && inkIn(pixels, scaled(boxes.back)) / scale ** 2,
    bar: boxes.bar && inkIn(pixels, scaled(boxes.bar)) / scale ** 2,
    cells,
  };
}

/**
 * Where the floor engine paints less than the current one. `faults`: its back control bare or gone.
 * `notes`, for the run's record only: its app bar or a cell of the first screen with much less drawn. A
 * picture behind a bar or in a card arrives when it will in each engine (on the whole route map a run
 * gave a few such pages, different ones each time), so only the control, which has no picture, fails the page.
 */
export function paintFaults(floor: Paint, current: Paint): { faults: string[]; notes: string[] } {
  const faults: string[] = [];
  const notes: string[] = [];
  // A 24-pixel arrow's stroke is some 40 pixels; half of it gone is an arrow not drawn.
  if (current.back !== null && current.back >= 20) {
    if (floor.back === null) faults.push('no back control in the app bar');
    else if (floor.back < current.back * 0.5)
      faults.push(
        `back control not painted (ink ${Math.round(floor.back)} against ${Math.round(current.back)})`,
      );
  }
  if (current.bar !== null && current.bar >= 40) {
    if (floor.bar === null) notes.push('no app bar');
    else if (floor.bar < current.bar * 0.6)
      notes.push(`app bar painted bare (ink ${Math.round(floor.bar)} against ${Math.round(current.bar)})`);
  }
  const empty = current.cells
    .map((ink, i) => ({ ink, floor: floor.cells[i] ?? 0, i }))
    .filter(({ ink, floor: f }) => ink >= 150 && f < ink * 0.1)
    .map(({ i }) => `${i % GRID.columns},${Math.floor(i / GRID.columns)}`);
  if (empty.length) notes.push(`first screen empty at the floor in cells ${empty.join(' ')}`);
  return { faults, notes };
}
