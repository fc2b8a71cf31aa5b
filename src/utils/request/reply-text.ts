// No text a page shows needs more than this many characters: a title, a name or a description is a few
// hundred, the longest rich text a few ten thousand. A reply's text beyond it is cut where the reply is
// decoded, once for every model: laid out whole, a text of megabytes holds the page for seconds each
// time it is measured.
export const MAX_REPLY_TEXT_LENGTH = 100_000;

/** The text cut to `max` UTF-16 units, never between the two halves of a character. */
export function cutText(text: string, max = MAX_REPLY_TEXT_LENGTH): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  // A high surrogate at the cut would be half a character.
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

const reviver = (_key: string, value: unknown): unknown =>
  typeof value === 'string' && value.length > MAX_REPLY_TEXT_LENGTH ? cutText(value) : value;

/**
 * A JSON reply body decoded with every text in it cut to `MAX_REPLY_TEXT_LENGTH`. A body no longer than
 * that cannot hold a longer text and is decoded as it is, without the per-value pass.
 */
export function parseReplyJson(body: string): unknown {
  return body.length > MAX_REPLY_TEXT_LENGTH ? JSON.parse(body, reviver) : JSON.parse(body);
}
