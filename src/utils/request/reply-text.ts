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

/** Cuts every long text of a decoded JSON value in place (a value no one else holds yet). */
function cutLongTexts(root: unknown): unknown {
  if (typeof root === 'string') return cutText(root);
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    if (node === null || typeof node !== 'object') continue;
    const holder = node as Record<string, unknown>;
    for (const key of Object.keys(holder)) {
      const value = holder[key];
      if (typeof value === 'string') {
        if (value.length > MAX_REPLY_TEXT_LENGTH) holder[key] = cutText(value);
      } else if (value !== null && typeof value === 'object') stack.push(value);
    }
  }
  return root;
}

/**
 * A JSON reply body decoded with every text in it cut to `MAX_REPLY_TEXT_LENGTH`. A body no longer than
 * that cannot hold a longer text and is decoded as it is, without the pass over its values.
 */
export function parseReplyJson(body: string): unknown {
  const value: unknown = JSON.parse(body);
  return body.length > MAX_REPLY_TEXT_LENGTH ? cutLongTexts(value) : value;
}
