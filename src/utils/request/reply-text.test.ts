/*
 * Checks the cutting of over-long texts, both in a whole decoded body and on a single text.
 */
import { describe, expect, it } from 'vitest';
import { cutText, MAX_REPLY_TEXT_LENGTH, parseReplyJson } from './reply-text';

describe('reply texts', () => {
  it('cuts every long text of a reply, at any depth, and keeps the rest as it was', () => {
    const huge = '威'.repeat(MAX_REPLY_TEXT_LENGTH * 3);
    const body = JSON.stringify({
      code: 200,
      msg: 'ok',
      data: { list: [{ title: huge, id: 'g1', price: 12.5, tags: ['a', huge] }], total: 1 },
    });
    const reply = parseReplyJson(body) as any;
    expect(reply.data.list[0].title).toBe('威'.repeat(MAX_REPLY_TEXT_LENGTH));
    expect(reply.data.list[0].tags[1]).toHaveLength(MAX_REPLY_TEXT_LENGTH);
    expect(reply).toMatchObject({
      code: 200,
      msg: 'ok',
      data: { total: 1, list: [{ id: 'g1', price: 12.5 }] },
    });
    expect(reply.data.list[0].tags[0]).toBe('a');
  });

  it('leaves a body of texts within the limit as JSON.parse reads it', () => {
    // The quotes and keys make the body longer than the limit, so the pass over its values runs
    // and must leave a text of exactly the limit alone.
    const body = JSON.stringify({ code: 200, data: { text: 'x'.repeat(MAX_REPLY_TEXT_LENGTH) } });
    expect(parseReplyJson(body)).toEqual(JSON.parse(body));
  });

  it('never cuts a character in half', () => {
    // Each emoji takes two UTF-16 units. A cut at 10 would end on the first half of one, so 9
    // units remain; a cut at 11 ends after its second half and keeps it.
    const text = 'a'.repeat(9) + '🍶🍶';
    expect(cutText(text, 10)).toBe('a'.repeat(9));
    expect(cutText(text, 11)).toBe('a'.repeat(9) + '🍶');
    expect(cutText('short', 10)).toBe('short');
  });
});
