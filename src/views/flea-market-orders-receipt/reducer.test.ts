/*
 * Feeds hand-written payout logs through `mapReceipt` and reads the result back through the
 * selectors the components use. The table covers each look a status can have; the last test covers
 * the empty log, before and after a payout was shown.
 */
import { readJson } from '@protocol/src/plain-messages';
import { BGetFleaSettleConfirmListResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { describe, expect, it } from 'vitest';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { mapReceipt } from './reducer';
import { EMPTY_ORDER_INFO, initState, orderInfoOf, progressOf, RECEIPT_IMAGES } from './state';

const A = 1_700_000_000_000;
const B = A + 3_600_000;
/**
 * Expected times go through the same formatter as the reducer's, so the cases hold whatever the
 * time zone or date format.
 */
const t = (ms: number) => DateTimeFilterUtils.formatDate(String(ms));

/**
 * Entries are given by the enum name's ending and a time in milliseconds. `money` is a string
 * because proto3 JSON writes 64-bit integers so. `extra` comes last and can replace any field
 * above it.
 */
const reply = (log: Array<[string, number]>, extra: Record<string, unknown> = {}) =>
  readJson(BGetFleaSettleConfirmListResponseSchema, {
    settleConfirmList: log.map(([s, ms]) => ({
      settleConfirmStatus: `B_FLEA_ORDER_SETTLE_CONFIRM_STATUS_${s}`,
      timeInfo: { payTime: String(ms) },
    })),
    money: '12345',
    orderId: 'o-1',
    serial: 'SN-1',
    account: 'acc',
    payType: 'B_FLEA_ORDER_PAY_TYPE_WECHAT',
    ...extra,
  });

describe('the payout shown', () => {
  // Columns: title, log, status text, image, start and end. The start is the first entry's time
  // and the text the last entry's, so in the Alipay case the middle entry at A + 1 shows nowhere.
  it.each([
    [
      'paying, whatever the reply says',
      [
        ['START_PAYMENT', A],
        ['PAYING', B],
      ],
      '打款中',
      RECEIPT_IMAGES.progressing,
      t(A),
      '',
    ],
    [
      'credited to Alipay',
      [
        ['START_PAYMENT', A],
        ['PAYING', A + 1],
        ['ALIPAY_RECORDED', B],
      ],
      '支付宝已入账',
      RECEIPT_IMAGES.finished,
      t(A),
      t(B),
    ],
    [
      'credited to WeChat',
      [
        ['START_PAYMENT', A],
        ['WEIXIN_RECORDED', B],
      ],
      '微信已入账',
      RECEIPT_IMAGES.finished,
      t(A),
      t(B),
    ],
    [
      'failed',
      [
        ['START_PAYMENT', A],
        ['PAY_FAIL', B],
      ],
      '打款失败',
      RECEIPT_IMAGES.error,
      t(A),
      t(B),
    ],
    [
      'a single final entry: start and end alike',
      [['ALIPAY_RECORDED', B]],
      '支付宝已入账',
      RECEIPT_IMAGES.finished,
      t(B),
      t(B),
    ],
    ['an invalid status', [['INVALID', A]], '打款中', RECEIPT_IMAGES.progressing, t(A), ''],
  ] as Array<[string, Array<[string, number]>, string, string, string, string]>)(
    '%s',
    (_, log, statusText, statusImage, startTime, endTime) => {
      // Each case sends a `payStatus` of WEIXIN_RECORDED, so a look taken from that field and not
      // from the log would fail the paying, Alipay and failed rows.
      const s = mapReceipt(
        initState({ orderId: 'o-1' }),
        reply(log, { payStatus: 'B_FLEA_ORDER_SETTLE_CONFIRM_STATUS_WEIXIN_RECORDED' }),
      );
      expect(progressOf(s)).toMatchObject({ statusText, statusImage, startTime, endTime });
      expect(orderInfoOf(s)).toMatchObject({
        statusText,
        money: 12345,
        orderId: 'o-1',
        serial: 'SN-1',
        payType: 2,
      });
    },
  );

  it('an empty log shows a blank payout, and leaves one shown as it was', () => {
    const blank = mapReceipt(initState({ orderId: 'o-1' }), reply([]));
    expect(blank.receipt).toEqual({ status: 'data', data: { orderInfo: EMPTY_ORDER_INFO, progress: null } });
    const shown = mapReceipt(blank, reply([['PAYING', A]]));
    // `toBe` asks for the same object: an empty log must not even copy the state.
    expect(mapReceipt(shown, reply([]))).toBe(shown);
  });
});
