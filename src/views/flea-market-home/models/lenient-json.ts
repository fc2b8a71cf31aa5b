// Server replies of this page are read field by field: a missing field or a value of another JSON type
// reads as none instead of failing the whole reply, so one odd field never empties a section.
import { isSuccessCode, type ReplyOutcome } from '@/utils/request/reply-fields';

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a number is taken as its decimal text (the server writes some figures either way). */
export function optText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A whole number; a text of digits is read as one. */
export function optInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The reply code as a number: only a JSON number counts. */
export function optCode(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The maps of a list, read one by one; anything that is not a list gives none. */
export function optList<T>(value: unknown, read: (map: JsonMap) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isMap).map(read);
}

/** Drops the keys whose value is absent, as the models' `toJson` leave them out. */
export function compact(map: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null && v !== undefined));
}

/** The envelope of this page's replies: "code" and "msg", read as `optCode` and `optText` read them. */
export abstract class LenientReply implements ReplyOutcome {
  code: number | string | null = null;
  msg: string | null = null;

  get ok(): boolean {
    return isSuccessCode(this.code);
  }

  get text(): string | null {
    return this.msg;
  }
}
