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
