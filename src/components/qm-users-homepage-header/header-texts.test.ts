/*
 * Checks the header's label functions and wave path against fixed results. An unknown gender and a
 * missing one both read ta的, and on the user's own page gender plays no part.
 */
import { describe, expect, it } from 'vitest';
import { GenderType as G } from '@/models/user/gender-type';
import { BusinessType as B, followText, homepageClipPath, homepageEntryText } from './header-texts';

describe('homepage header texts', () => {
  it.each([
    [B.community, false, G.female, '她的市集'],
    [B.community, false, G.male, '他的市集'],
    [B.community, true, G.male, '我的市集'],
    [B.fleaMarket, false, G.unKnown, 'ta的主页'],
    [B.fleaMarket, true, G.female, '我的主页'],
    [B.fleaMarket, false, undefined, 'ta的主页'],
  ])('%s, myself %s, %s → %s', (type, me, g, text) => {
    expect(homepageEntryText(type, me, g)).toBe(text);
  });

  // The mutual flag counts only once the user is followed, so false with true still reads 关注.
  it.each([
    [false, false, '关注'],
    [false, true, '关注'],
    [true, true, '互相关注'],
    [true, false, '已关注'],
  ])('followed %s mutual %s → %s', (f, m, t) => {
    expect(followText(f, m)).toBe(t);
  });

  // Design y 474.8 lands at 400 − (558 − 474.8) / 2 = 358.40, and y 524 at 383.00.
  it('maps the design points onto the box', () => {
    const d = homepageClipPath(375, 400);
    expect(d.startsWith('M 0 0 L 0 400 L 0.00 358.40')).toBe(true);
    expect(d.endsWith('375.00 383.00 L 375 0 Z')).toBe(true);
  });
});
