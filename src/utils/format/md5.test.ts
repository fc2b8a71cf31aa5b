/*
 * Checks md5 against fixed digests and against node:crypto, whose helper encodes each text with
 * TextEncoder as md5 does, so both sides hash the same bytes even for a lone surrogate.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

const reference = (text: string) => createHash('md5').update(new TextEncoder().encode(text)).digest('hex');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it.each([
    ['Chinese text', '山谷十二年单一麦芽 53° 500ml'],
    ['an astral character', '🍶 酒'],
    ['a lone surrogate (encoded as U+FFFD)', 'a\ud800b'],
  ])('hashes the UTF-8 bytes of %s', (_name, text) => {
    expect(md5(text)).toBe(reference(text));
  });

  // A 55-byte text still fits one block with its 0x80 byte and 8-byte length; at 56 bytes (56 + 8)
  // >>> 6 is 1, so md5 allocates a second block.
  it('agrees with node:crypto at every length from 0 to 130 bytes (the 55/56/64-byte padding edges)', () => {
    const texts = Array.from({ length: 131 }, (_, n) =>
      Array.from({ length: n }, (_, i) => String.fromCharCode(33 + ((i * 7 + n) % 94))).join(''),
    );
    expect(texts.map(md5)).toEqual(texts.map(reference));
  });

  // One "酒🍶" takes 3 + 4 bytes, so moving the 21-byte run by 0 to 69 places puts the 64-byte edge
  // inside its characters.
  it('agrees with node:crypto when multi-byte characters straddle a block edge', () => {
    const texts = Array.from({ length: 70 }, (_, n) => 'x'.repeat(n) + '酒🍶'.repeat(3));
    expect(texts.map(md5)).toEqual(texts.map(reference));
  });
});
