// Unfinished reviews kept on the device, one per alcohol, in one table under a plain key. The table is a
// JSON object whose members (alcohol ids as text) hold each draft's own JSON text as a string; members
// keep their order (a new alcohol goes last, a re-saved one keeps its place), which a plain object would
// lose for numeric names, so the table is read and written as a list of pairs.
import type { MediaImageData } from '@/components/qm-image-picker-component/model';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import type { Scores } from './rules';

export const DRAFTS_KEY = 'sharedPreferencesCommentEdit';

export interface DraftInput {
  enName: string | null;
  wineName: string | null;
  picUrl: string | null;
  otherInfo: readonly QMAlcoholCardOtherInfoItem[] | null;
  scores: Scores;
  content: string;
  imageList: readonly MediaImageData[];
  timestamp: number;
  alcoholId: number;
}

const text = (v: string | null | undefined) => JSON.stringify(v ?? null);
/** A score as a JSON number that always carries a decimal point: 3.5, 4.0, 0.0. */
const level = (v: number) => (Number.isFinite(v) ? (Number.isInteger(v) ? v.toFixed(1) : String(v)) : '0.0');

/** The draft's own JSON text, members in their fixed order. */
export function encodeDraft(d: DraftInput): string {
  const otherInfo =
    d.otherInfo === null
      ? 'null'
      : `[${d.otherInfo
          .map(
            (o) =>
              `{"name":${text(o.name)},"value":${text(o.value)},"key":${text(o.key)},"weight":${text(o.weight)}}`,
          )
          .join(',')}]`;
  const images = d.imageList
    .map((i) => `{"imgUrl":${text(i.imgUrl)},"filePath":${text(i.filePath)}}`)
    .join(',');
  return (
    `{"enName":${text(d.enName)},"wineName":${text(d.wineName)},"picUrl":${text(d.picUrl)},` +
    `"otherInfo":${otherInfo},"starLevel":${level(d.scores.starLevel)},` +
    `"colorLevel":${level(d.scores.colorLevel)},"smellLevel":${level(d.scores.smellLevel)},` +
    `"tasteLevel":${level(d.scores.tasteLevel)},"remainingLevel":${level(d.scores.remainingLevel)},` +
    `"content":${JSON.stringify(d.content)},"imageList":[${images}],` +
    `"timestamp":${JSON.stringify(String(d.timestamp))},"alcoholId":${Math.trunc(d.alcoholId)}}`
  );
}

export type DraftTable = Array<[name: string, value: unknown]>;

/** Where the JSON value starting at `i` ends (the index after it). */
function valueEnd(src: string, i: number): number {
  let depth = 0;
  let inString = false;
  for (let k = i; k < src.length; k++) {
    const c = src[k];
    if (inString) {
      if (c === '\\') k++;
      else if (c === '"') {
        inString = false;
        if (depth === 0) return k + 1;
      }
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      if (depth === 0) return k;
      depth--;
      if (depth === 0) return k + 1;
    } else if (depth === 0 && (c === ',' || /\s/.test(c))) return k;
  }
  if (depth === 0 && !inString) return src.length;
  throw new SyntaxError('the draft table ends inside a value');
}

/** The table's members in stored order; throws when the text is not a JSON object. */
export function readTable(src: string): DraftTable {
  // Validates the whole text first, so that the scan below only ever sees well-formed JSON.
  const whole: unknown = JSON.parse(src);
  if (whole === null || typeof whole !== 'object' || Array.isArray(whole))
    throw new TypeError('the draft table is not a JSON object');
  const out: DraftTable = [];
  let i = src.indexOf('{') + 1;
  const skip = () => {
    while (i < src.length && /[\s,]/.test(src[i])) i++;
  };
  for (skip(); i < src.length && src[i] !== '}'; skip()) {
    const keyEnd = valueEnd(src, i);
    const name = JSON.parse(src.slice(i, keyEnd)) as string;
    i = src.indexOf(':', keyEnd) + 1;
    while (/\s/.test(src[i])) i++;
    const end = valueEnd(src, i);
    const value: unknown = JSON.parse(src.slice(i, end));
    // A repeated name keeps its first place and its last value, as an object would.
    const at = out.findIndex(([n]) => n === name);
    if (at >= 0) out[at] = [name, value];
    else out.push([name, value]);
    i = end;
  }
  return out;
}

export function writeTable(table: DraftTable): string {
  return `{${table.map(([n, v]) => `${JSON.stringify(n)}:${JSON.stringify(v)}`).join(',')}}`;
}

/** One member's draft as a map; throws when it is not the JSON text of an object. */
export function decodeDraft(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') throw new TypeError('a draft is not held as text');
  const draft: unknown = JSON.parse(value);
  if (draft === null || typeof draft !== 'object' || Array.isArray(draft))
    throw new TypeError('a draft is not a JSON object');
  return draft as Record<string, unknown>;
}

/** The table with the draft of `name` set: replaced in its place, or appended. */
export function withDraft(stored: string | null, name: string, draftText: string): string {
  const table = stored === null ? [] : readTable(stored);
  const at = table.findIndex(([n]) => n === name);
  if (at >= 0) table[at] = [name, draftText];
  else table.push([name, draftText]);
  return writeTable(table);
}

/** The table without the drafts whose own "alcoholId" is `alcoholId` (matched inside, not by name). */
export function withoutDraftsOf(stored: string, alcoholId: number | null): string {
  const table = readTable(stored);
  return writeTable(table.filter(([, v]) => (decodeDraft(v).alcoholId ?? null) !== alcoholId));
}

export function hasDraft(stored: string | null, name: string): boolean {
  return stored !== null && readTable(stored).some(([n]) => n === name);
}

export function draftNamed(stored: string | null, name: string): Record<string, unknown> | null {
  if (stored === null) return null;
  const member = readTable(stored).find(([n]) => n === name);
  return member ? decodeDraft(member[1]) : null;
}

/** The draft added to the table last (re-saving an older one does not move it). */
export function lastDraft(stored: string | null): Record<string, unknown> | null {
  if (stored === null) return null;
  const table = readTable(stored);
  const last = table[table.length - 1];
  return last ? decodeDraft(last[1]) : null;
}

// Reading a draft back: whatever the stored member holds, a wrong type reads as none.
const str = (v: unknown) => (typeof v === 'string' ? v : null);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const int = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : null);

/**
 * The draft with only the images it can still show and send: one whose "filePath" names a file that is
 * still there, or else one with an uploaded "imgUrl". A picked photo whose file has gone since, and that
 * was never uploaded, would stay as a tile that fails every upload.
 */
export async function withRestorableImages(
  d: Record<string, unknown>,
  fileExists: (path: string) => Promise<boolean>,
): Promise<Record<string, unknown>> {
  if (!Array.isArray(d.imageList)) return d;
  const items = d.imageList.filter((o): o is Record<string, unknown> => !!o && typeof o === 'object');
  const kept = await Promise.all(
    items.map(async (o) => {
      const path = str(o.filePath);
      if (path && (await fileExists(path))) return true;
      return !!str(o.imgUrl);
    }),
  );
  return { ...d, imageList: items.filter((_, i) => kept[i]) };
}

/** The entry a draft is restored for: its own "alcoholId", not the name it is kept under. */
export const draftAlcoholId = (d: Record<string, unknown>): number | null => int(d.alcoholId);

/**
 * The entry whose mark the editor's start asks for, opened for `alcoholId` over the drafts table as
 * stored: that entry, or the one its draft names once restored; null where the start asks for none (a
 * draft it cannot read, which it does not restore) or for no entry (a draft naming none).
 */
export function startMarkId(stored: string | null, alcoholId: number): number | null {
  const name = String(alcoholId);
  let restores: boolean;
  try {
    restores = hasDraft(stored, name);
  } catch {
    // A table that cannot be read holds no draft: the start asks for the entry's mark.
    return alcoholId;
  }
  if (!restores) return alcoholId;
  try {
    const draft = draftNamed(stored, name);
    return draft ? draftAlcoholId(draft) : null;
  } catch {
    return null;
  }
}

export interface RestoredDraft {
  alcoholId: number | null;
  enName: string | null;
  wineName: string | null;
  picUrl: string | null;
  otherInfo: QMAlcoholCardOtherInfoItem[];
  scores: Scores;
  content: string;
  recommendType: number | null;
  imageList: MediaImageData[];
}

export function restoreDraft(d: Record<string, unknown>): RestoredDraft {
  const otherInfo = Array.isArray(d.otherInfo) ? d.otherInfo : [];
  const images = Array.isArray(d.imageList) ? d.imageList : [];
  return {
    alcoholId: draftAlcoholId(d),
    enName: str(d.enName),
    wineName: str(d.wineName),
    picUrl: str(d.picUrl),
    // The stored weight is not taken back.
    otherInfo: otherInfo
      .filter((o): o is Record<string, unknown> => !!o && typeof o === 'object')
      .map(
        (o) => new QMAlcoholCardOtherInfoItem({ name: str(o.name), key: str(o.key), value: str(o.value) }),
      ),
    scores: {
      starLevel: num(d.starLevel),
      colorLevel: num(d.colorLevel),
      smellLevel: num(d.smellLevel),
      tasteLevel: num(d.tasteLevel),
      remainingLevel: num(d.remainingLevel),
    },
    content: str(d.content) ?? '',
    recommendType: int(d.recommendType),
    imageList: images
      .filter((o): o is Record<string, unknown> => !!o && typeof o === 'object')
      .map((o) => ({ imgUrl: str(o.imgUrl), filePath: str(o.filePath) }))
      .filter((o) => !!o.filePath || !!o.imgUrl)
      .slice(0, 9),
  };
}
