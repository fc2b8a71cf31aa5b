/*
 * Checks the two pure helpers, orderInfoRows and packageLines, against whole results, so the order
 * of the rows is covered as well as their wording. Dates are built from local time parts and
 * expected back as the same parts.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { emptyOrderInfo, emptyPackageBox } from '../state';
import { orderInfoRows, packageLines, WAITING_PICKUP_TEXT } from './slots';

/**
 * Expected text for a time whose format the 申请时间 row already pins down literally.
 */
const at = (ms: number) => DateTimeFilterUtils.formatDate(String(ms));

describe('order information rows', () => {
  it('with every optional value unset only the id and the starting price (0 as an amount) show', () => {
    // Zero is a real starting price; for the other amounts and the count it means unset.
    const rows = orderInfoRows({ ...emptyOrderInfo(), itemId: 'A-7', expectedStartingPrice: 0 });
    expect(rows).toEqual([
      ['拍品编号', 'A-7'],
      ['期望起拍价', '0.00元'],
    ]);
  });

  it('amounts are yuan from fen, the count has "件", and set times show in order', () => {
    // Months count from 0, so 11 is December.
    const t = new Date(2026, 11, 1, 10, 5, 9).getTime();
    const rows = orderInfoRows({
      ...emptyOrderInfo(),
      itemId: 'A-7',
      expectedStartingPrice: 150001,
      expectedIncrement: 5,
      expectedDeposit: 30000,
      itemCount: 3,
      applyTime: t,
      entryTime: t + 1000,
    });
    expect(rows).toEqual([
      ['拍品编号', 'A-7'],
      ['期望起拍价', '1500.01元'],
      ['期望加价幅度', '0.05元'],
      ['期望保证金', '300.00元'],
      ['拍品件数', '3件'],
      ['申请时间', '2026-12-01 10:05:09'],
      ['入库时间', at(t + 1000)],
    ]);
  });
});

describe('the parcel row', () => {
  const start = new Date(2026, 11, 3, 9, 0, 0).getTime();
  // The two times differ in form: the pickup start is milliseconds in a string, the tracking time
  // a ready date text.
  const box = {
    ...emptyPackageBox(),
    startTimeText: String(start),
    traceTime: '2026-12-03 12:00:00',
    traceStation: '【杭州】快件已到达转运中心',
  };

  it.each([
    // 1 (picked up) still reads as waiting: the carrier's states are kept as the server numbers them
    [0, WAITING_PICKUP_TEXT, '2026-12-03 09:00:00'],
    [1, WAITING_PICKUP_TEXT, '2026-12-03 09:00:00'],
    [2, '【杭州】快件已到达转运中心', '2026-12-03 12:00:00'],
  ])('transport state %i', (transportState, title, time) => {
    expect(packageLines({ ...box, transportState })).toEqual({ title, time });
  });

  it('a later state without any tracking record shows empty lines', () => {
    // The null time comes out as an empty string, not as an invalid date.
    expect(packageLines({ ...box, transportState: 3, traceTime: null, traceStation: null })).toEqual({
      title: '',
      time: '',
    });
  });
});
