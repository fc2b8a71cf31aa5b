/*
 * Checks the Base64 pair on one text in both directions and on input that must decode to an empty
 * string, then MD5 against known digests.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';
import { MD5Util } from './md5-util';

describe('Base64 and MD5', () => {
  it('encodes the UTF-8 bytes with padding and decodes them back', () => {
    // Ten UTF-8 bytes (3 + 3 + 1 + 1 + 2) leave one over after three triples, hence two padding
    // signs.
    expect(encodeBase64('酱香53°')).toBe('6YWx6aaZNTPCsA==');
    expect(decodeBase64('6YWx6aaZNTPCsA==')).toBe('酱香53°');
  });

  // The rows fail at different steps: the alphabet pattern, the strict UTF-8 decoder (the byte
  // 0xFF), and the length check, as two characters are no multiple of four.
  it.each([
    ['bad Base64', '@@@'],
    ['bytes that are no UTF-8', '/w=='],
    ['a missing padding', 'YQ'],
  ])('decoding %s gives ""', (_n, text) => {
    expect(decodeBase64(text)).toBe('');
  });

  it('MD5 of the UTF-8 bytes in lower-case hex', () => {
    // python3: hashlib.md5("123456".encode()).hexdigest(), hashlib.md5("酒".encode()).hexdigest()
    expect(MD5Util.generateMd5('123456')).toBe('e10adc3949ba59abbe56e057f20f883e');
    expect(MD5Util.generateMd5('酒')).toBe('811ba9ddbf8ba61af81f99bffcc90b47');
  });
});
