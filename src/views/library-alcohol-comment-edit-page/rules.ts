// The editor's rules as functions of plain values: star snapping and verdicts, the crowd-test standard,
// when the page holds content, and the edit history behind undo and redo.

/** Longest review text, in UTF-16 units (what the text field counts). */
export const MAX_CONTENT_LENGTH = 1000;
/** Text and pictures a crowd-test review needs. */
export const CROWD_TEST_MIN_LENGTH = 100;
export const CROWD_TEST_MIN_IMAGES = 2;

/**
 * Snaps a dragged value to whole and half stars by its first decimal: 1–3 down, 4–6 to the half, the
 * rest up. Floor and ceiling are of the value itself, so 2.04 (written "2.0") goes up to 3.
 */
export function hanleStar(v: number): number {
  const d = Number(v.toFixed(1).slice(-1));
  if (d >= 1 && d <= 3) return Math.floor(v);
  if (d >= 4 && d <= 6) return Math.floor(v) + 0.5;
  return Math.ceil(v);
}

/** What a rating row reports becomes the stored score: never below half a star, snapped. */
export function scoreFromRating(value: number): number {
  return hanleStar(value < 0.5 ? 0.5 : value);
}

/** The verdict beside a score; none while the score is 0. */
export function scoreVerdict(stars: number): string | null {
  if (Math.ceil(stars) < 1) return null;
  const t = stars * 2;
  if (t <= 4) return '不推荐';
  if (t <= 6) return '一般';
  if (t <= 8) return '推荐';
  if (t <= 9) return '强烈推荐';
  if (t <= 10) return '必喝';
  return ' ';
}

export interface StandardInput {
  attendClub: number | null;
  commentId: string | null;
  from: string | null;
  imageCount: number;
  content: string;
}

/** Whether a crowd-test review misses the standard (100 characters and 2 pictures) and must be confirmed. */
export function isAttendClubAndNotStandard({
  attendClub,
  commentId,
  from,
  imageCount,
  content,
}: StandardInput): boolean {
  const newCrowdTest = attendClub === 1 && commentId === '-1';
  const editedCrowdTest =
    (attendClub === 1 || attendClub === 2) && from === 'edit' && commentId !== null && commentId !== '-1';
  if (!newCrowdTest && !editedCrowdTest) return false;
  return imageCount < CROWD_TEST_MIN_IMAGES || content.length < CROWD_TEST_MIN_LENGTH;
}

export interface Scores {
  starLevel: number;
  colorLevel: number;
  smellLevel: number;
  tasteLevel: number;
  remainingLevel: number;
}

export const NO_SCORES: Scores = {
  starLevel: 0,
  colorLevel: 0,
  smellLevel: 0,
  tasteLevel: 0,
  remainingLevel: 0,
};

/** A published or updated review needs an alcohol and an overall score. */
export function canPublish(alcoholId: number | null, starLevel: number): boolean {
  return alcoholId !== null && alcoholId !== 0 && starLevel > 0;
}

export interface ContentInput {
  alcoholId: number | null;
  scores: Scores;
  imageCount: number;
  recommendType: number | null;
  text: string;
}

/** Whether leaving asks to keep the edit: any score, picture, recommendation or character (blanks too). */
export function hasContent({ alcoholId, scores, imageCount, recommendType, text }: ContentInput): boolean {
  if (alcoholId === null) return false;
  const scored = Object.values(scores).some((v) => v !== 0);
  return scored || imageCount > 0 || recommendType !== null || text !== '';
}

// The edit history: every text the field has held, oldest first, and where the field stands in it.
export interface History {
  list: readonly string[];
  index: number;
}

export const FRESH_HISTORY: History = { list: [''], index: 0 };

/** A typed change: the redo tail goes, the text is appended and becomes current. */
export function pushHistory(h: History, text: string): History {
  return { list: [...h.list.slice(0, h.index + 1), text], index: h.index + 1 };
}

export const canUndo = (h: History) => h.index > 0;
export const canRedo = (h: History) => h.index + 1 !== h.list.length;

/** The history one step back or forward, with the text the field then shows; none at either end. */
export function undoHistory(h: History): { history: History; text: string } | null {
  if (!canUndo(h)) return null;
  return { history: { ...h, index: h.index - 1 }, text: h.list[h.index - 1] };
}

export function redoHistory(h: History): { history: History; text: string } | null {
  if (!canRedo(h)) return null;
  return { history: { ...h, index: h.index + 1 }, text: h.list[h.index + 1] };
}

/** The text with a dimension caption appended as a marked field, or none when it would pass the limit. */
export function withSpecialField(text: string, caption: string): string | null {
  if (text.length + 6 > MAX_CONTENT_LENGTH) return null;
  return text === '' ? `｢${caption}｣` : `${text} \n｢${caption}｣`;
}
