/*
 * Checks the birthday and gender texts, including absent and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { formatBirthday, GenderType, genderText } from './profile-texts';

describe('profile texts', () => {
  // Built from local dates because formatBirthday reads local fields, so the expected text holds
  // in whichever time zone the test runs.
  const midnight1990 = String(new Date(1990, 0, 1).getTime() / 1000);
  const may3 = String(new Date(1990, 4, 3, 12).getTime() / 1000);
  it.each([
    ['0', ''],
    [undefined, ''],
    ['abc', ''],
    [midnight1990, '1990-1-1'],
    [may3, '1990-5-3'],
  ])('birthday %s shows %s', (s, text) => {
    expect(formatBirthday(s)).toBe(text);
  });

  it.each([
    [GenderType.male, '男'],
    [GenderType.female, '女'],
    [GenderType.unknown, '未选择'],
    [undefined, '未选择'],
  ])('%s reads %s', (g, t) => {
    expect(genderText(g)).toBe(t);
  });
});
