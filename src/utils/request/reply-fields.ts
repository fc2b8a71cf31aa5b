// Readers of the reply envelope {"code", "msg" | "message", "reason", "data"}. A field of the wrong type
// makes the reply unreadable.

export type ReplyMap = Record<string, unknown>;

export function isReplyMap(value: unknown): value is ReplyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function replyCode(r: ReplyMap): number | null {
  const v = r.code;
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new TypeError(`reply "code" is not an integer: ${JSON.stringify(v)}`);
  return v;
}

function optText(r: ReplyMap, key: string): string | null {
  const v = r[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`reply "${key}" is not a text`);
  return v;
}

/** "msg", or "message" when "msg" is absent or null. */
export function replyMsg(r: ReplyMap): string | null {
  return optText(r, 'msg') ?? optText(r, 'message');
}

export function replyReason(r: ReplyMap): string | null {
  return optText(r, 'reason');
}

/**
 * Whether a reply's code means success. Servers write 200 as a number; the points-mall and promotion
 * gateways write it as the text "200". Every reply wrapper's `ok` asks this, so pages never compare codes.
 */
export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === '200';
}

/** What a reply wrapper tells a page: whether it succeeded, and the message to show when it did not. */
export interface ReplyOutcome {
  /** The code means success (`isSuccessCode`). */
  readonly ok: boolean;
  /** The server's message ("msg", or "message" where the reply form reads that), none without one. */
  readonly text: string | null;
  /**
   * True for the stand-in of a reply that could not be read (the reader has reported it): a fault, which a
   * caller with a fault road of its own takes instead of showing the stand-in's text as a refusal.
   */
  readonly unreadable?: boolean;
}
