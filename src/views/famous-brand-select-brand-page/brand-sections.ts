// The brand choice's rows: the brands under letter headers in the order they came (nothing is sorted),
// the letter bar's positions, the search and which letter the top row belongs to.
import type { BrandItem } from '@/models/api/crowd-test-brand-list-response';

/** One row of the list: the leading empty row, a letter header or a brand. */
export interface SpeBrandModel {
  cnName: string;
  enName: string;
  id: number;
  letter: string;
  isLetter: boolean;
}

/**
 * Letter → positions joined by ",", in section order. The first two are the section's header row and
 * its last brand row, counted without the leading empty row; a letter whose brands come back after
 * another section gets one more position per further run.
 */
export type LetterMap = ReadonlyArray<readonly [letter: string, positions: string]>;

export interface BrandSections {
  rows: SpeBrandModel[];
  letterMap: LetterMap;
}

const emptyRow: SpeBrandModel = { cnName: '', enName: '', id: -1, letter: '', isLetter: false };

const letterOf = (b: BrandItem) => b.firstLetter || '#';

export function generateBrandList(brands: readonly BrandItem[]): BrandSections {
  const rows: SpeBrandModel[] = [emptyRow];
  const map = new Map<string, string>();
  let headers = 0;
  brands.forEach((brand, i) => {
    const letter = letterOf(brand);
    const next = i + 1 < brands.length ? letterOf(brands[i + 1]!) : letter;
    if (!map.has(letter)) {
      map.set(letter, String(i + headers));
      rows.push({ cnName: '', enName: '', id: brand.id ?? -1, letter, isLetter: true });
      headers += 1;
    }
    if (letter !== next) map.set(letter, `${map.get(letter)},${i + headers}`);
    if (i === brands.length - 1) map.set(letter, `${map.get(letter)},${i + headers}`);
    rows.push({
      cnName: brand.cnName ?? '',
      enName: brand.enName ?? '',
      id: brand.id ?? -1,
      letter,
      isLetter: false,
    });
  });
  return { rows, letterMap: [...map.entries()] };
}

/** The brands whose Chinese or English name holds the text as typed (case counts); all for no text. */
export function searchBrands(brands: readonly BrandItem[], text: string): readonly BrandItem[] {
  if (!text) return brands;
  return brands.filter((b) => (b.cnName ?? '').includes(text) || (b.enName ?? '').includes(text));
}

/** The first two positions of a letter's entry. */
export function sectionRange(positions: string): [number, number] {
  const [start, end] = positions.split(',');
  return [Number(start), Number(end)];
}

/**
 * The letter of the section covering the top row's index (compared with the stored positions as they
 * are, so the last brand row of a section already counts to the next); none when no entry covers it.
 */
export function letterAtTop(topIndex: number, letterMap: LetterMap): string | null {
  for (const [letter, positions] of letterMap) {
    const [start, end] = sectionRange(positions);
    if (start <= topIndex && topIndex <= end) return letter;
  }
  return null;
}

/** The row a letter button jumps to: its section's header. */
export function headerIndex(positions: string): number {
  return sectionRange(positions)[0] + 1;
}
