/*
 * Pins down the card's wording with tables of period and application states against the exact text
 * and fill expected, and checks its times against dates built in local time.
 */
import { describe, expect, it } from 'vitest';
import { BClubApplyState as Club, BClubPeriodState as Period } from '@/models/test/test';
import { applicantsLabel, cardTime, cardTimeLine, testButtonLook } from './card-rules';

describe('crowd-test card', () => {
  // Order of precedence shows in the rows: during warm-up a set reminder wins before quality picks
  // gold or accent, and outside warm-up and processing the result is 已公布 on grey whatever the
  // other arguments are.
  it.each([
    [Period.WARMUP, Club.NO_APPLY, false, true, '取消提醒', 'paleYellow'],
    [Period.WARMUP, Club.NO_APPLY, true, false, '提醒我', 'gold'],
    [Period.WARMUP, Club.NO_APPLY, false, false, '提醒我', 'accent'],
    [Period.PROCESSING, Club.NO_APPLY, true, false, '免费申请', 'gold'],
    [Period.PROCESSING, Club.NO_APPLY, false, false, '免费申请', 'accent'],
    [Period.PROCESSING, Club.APPLY, false, false, '已申请', 'grey'],
    [Period.PROCESSING, Club.PUBLIC, false, false, '已公布', 'grey'],
    [Period.PUBLIC, Club.NO_APPLY, false, true, '已公布', 'grey'],
    [Period.INVALID, Club.APPLY, true, false, '已公布', 'grey'],
  ])(
    'period %s, club %s, reserved %s, reminded %s: "%s" on %s',
    (period, club, quality, reminded, text, fill) => {
      expect(testButtonLook(period, club, quality, reminded)).toEqual({ text, fill });
    },
  );

  it('times read "M.D h:m" in local time; a missing one is empty; warm-up shows the start', () => {
    // Months count from 0, so 4 is May and 10 is November. Building from local parts keeps the
    // expected text the same in any time zone.
    const start = new Date(2026, 4, 12, 9, 30).getTime();
    const published = new Date(2026, 10, 3, 20, 5).getTime();
    expect(cardTime(start)).toBe('05.12 09:30');
    expect([cardTime(null), cardTime(0)]).toEqual(['', '']);
    expect(cardTimeLine(Period.WARMUP, start, published)).toEqual({
      label: '开始时间: ',
      time: '05.12 09:30',
    });
    // A missing start leaves the time empty and does not fall back to the publication time.
    expect(cardTimeLine(Period.WARMUP, null, published)).toEqual({ label: '开始时间: ', time: '' });
    expect(cardTimeLine(Period.PUBLIC, start, published)).toEqual({
      label: '公布时间: ',
      time: '11.03 20:05',
    });
  });

  it.each([
    [Period.WARMUP, '人等待中'],
    [Period.PUBLIC, '人已参与'],
    [Period.PROCESSING, '人参与'],
  ])('period %s counts people as "%s"', (period, label) => {
    expect(applicantsLabel(period)).toBe(label);
  });
});
