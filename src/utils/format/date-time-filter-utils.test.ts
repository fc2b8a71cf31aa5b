/*
 * Checks the date texts against a fixed noon, 15 March 2024, handed in as `now`, so that results
 * do not hang on the day of the run. Inputs are built from local calendar parts because the
 * functions write local time. formatTime goes by elapsed seconds, while the day words of the two
 * window functions go by calendar days; the rows sit on the edges of each.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFilterUtils, padLeft } from './date-time-filter-utils';

/**
 * Takes the month as 1 to 12, where Date counts from 0. A day past the month's end rolls into the
 * next month.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const now = local(2024, 3, 15, 12, 0, 0);
const secondsAgo = (s: number) => String(now.getTime() - s * 1000);

describe('formatDate', () => {
  it.each([
    ['2024-03-05 10:00:00', 'M-D', '03-05'],
    ['2024-03-05 10:00:00', undefined, '2024-03-05 10:00:00'],
    ['2024-03-05T09:07:03', 'Y.M.D h:m', '2024.03.05 09:07'],
    ['2024-3-5', 'M月D日h:m', '03月05日00:00'],
    [String(local(2023, 12, 31, 23, 59, 58).getTime()), 'Y-M-D h:m:s', '2023-12-31 23:59:58'],
  ])('%s with %s', (text, pattern, expected) => {
    expect(DateTimeFilterUtils.formatDate(text, pattern)).toBe(expected);
  });

  // A dash sends "2024-13-40" to the dated reader, which refuses month 13; "12ab" has none and
  // fails the digits-only check for milliseconds.
  it.each([
    ['', undefined],
    ['not-a-date', 'Y'],
    ['2024-13-40', 'Y'],
    ['12ab', 'Y'],
  ])('%j gives ""', (text, pattern) => {
    expect(DateTimeFilterUtils.formatDate(text, pattern)).toBe('');
  });
});

describe('formatTime', () => {
  // Rounding comes after the unit is chosen: 90 s is 1.5 and reads 2 minutes, 3599 s reads 60
  // minutes and not an hour, 86399 s reads 24 hours. The words for one and two days need the exact
  // second; one more gives the date. A time in the future is below 60 and reads as just now.
  it.each([
    [30, '刚刚'],
    [-30, '刚刚'],
    [59, '刚刚'],
    [90, '2分钟前'],
    [3599, '60分钟前'],
    [3600, '1小时前'],
    [86399, '24小时前'],
    [86400, '昨天'],
    [86401, '2024-03-14'],
    [172800, '前天'],
    [172801, '2024-03-13'],
  ])('%s seconds ago: %s', (ago, expected) => {
    expect(DateTimeFilterUtils.formatTime(secondsAgo(ago), now)).toBe(expected);
  });

  it('reads ten digits as seconds and dotted or slashed dates', () => {
    // Seconds since the epoch have ten digits for present-day dates; that length is what makes
    // formatTime multiply by 1000.
    const threeDaysAgo = String(Math.round(local(2024, 3, 12, 8).getTime() / 1000));
    expect(threeDaysAgo).toHaveLength(10);
    expect(DateTimeFilterUtils.formatTime(threeDaysAgo, now)).toBe('2024-03-12');
    expect(DateTimeFilterUtils.formatTime('2024.03.15 11:30:00', now)).toBe('30分钟前');
    expect(DateTimeFilterUtils.formatTime('2024/03/01 11:30:00', now)).toBe('2024-03-01');
  });

  it.each([[null], [undefined], ['abc'], ['2024.99.99']])('%j gives ""', (text) => {
    expect(DateTimeFilterUtils.formatTime(text, now)).toBe('');
  });
});

describe('transformTimeStampToDesc', () => {
  const end = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 18, 30).getTime();
  it.each([
    [-1, '昨天9:05-18:30'],
    [0, '今天9:05-18:30'],
    [1, '明天9:05-18:30'],
    [2, '后天9:05-18:30'],
    [5, '9:05-18:30'],
  ])('a start %s days from today', (days, expected) => {
    // Starting at 9:05 against a noon `now`, tomorrow is only 21 hours 5 minutes away, so counting
    // full 24-hour spans would give the wrong word.
    const start = local(2024, 3, 15 + days, 9, 5);
    expect(DateTimeFilterUtils.transformTimeStampToDesc(start.getTime(), end(start), now)).toBe(expected);
  });

  // Zero counts as an absent time, like null, not as the start of 1970.
  it('a start or end of 0 gives ""', () => {
    expect(DateTimeFilterUtils.transformTimeStampToDesc(0, 1, now)).toBe('');
    expect(DateTimeFilterUtils.transformTimeStampToDesc(1, 0, now)).toBe('');
    expect(DateTimeFilterUtils.transformTimeStampToDesc(null, 1, now)).toBe('');
  });
});

describe('formatAuctionTime', () => {
  // Unlike transformTimeStampToDesc, a start five days back still reads as today; past two days
  // ahead there is no word.
  it.each([
    ['later today', local(2024, 3, 15, 14, 0), '今天'],
    ['earlier', local(2024, 3, 10, 14, 0), '今天'],
    ['tomorrow', local(2024, 3, 16, 9, 5), '明天'],
    ['in two days', local(2024, 3, 17, 9, 5), '后天'],
    ['in a week', local(2024, 3, 22, 9, 5), ''],
  ])('%s', (_n, start, label) => {
    const r = DateTimeFilterUtils.formatAuctionTime(start.getTime(), start.getTime() + 3_600_000, now);
    expect(r.dayLabel).toBe(label);
    expect(r.startClock).toBe(`${start.getHours()}:${String(start.getMinutes()).padStart(2, '0')}`);
  });

  // From 20:00 on 31 March to 10:00 on 1 April is 14 hours, yet one calendar day; subtracting the
  // day numbers would give -30.
  it('across a month end the next day is tomorrow', () => {
    const start = local(2024, 4, 1, 10, 0);
    expect(
      DateTimeFilterUtils.formatAuctionTime(start.getTime(), start.getTime() + 60_000, local(2024, 3, 31, 20))
        .dayLabel,
    ).toBe('明天');
  });

  it('an absent time gives empty texts', () => {
    expect(DateTimeFilterUtils.formatAuctionTime(0, 5, now)).toEqual({
      dayLabel: '',
      startClock: '',
      endClock: '',
    });
  });
});

describe('formatReamingDays and padLeft', () => {
  // A started day counts whole: 86,400,001 ms is one day and a millisecond, so 2. No time left is
  // 0.
  it.each([
    [0, 0],
    [1, 1],
    [86_400_000, 1],
    [86_400_001, 2],
  ])('%s ms is %s days', (ms, days) => {
    expect(DateTimeFilterUtils.formatReamingDays(1000, 1000 + ms)).toBe(days);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
    [0, '00'],
  ])('padLeft(%s)', (n, text) => {
    expect(padLeft(n)).toBe(text);
  });
});
