/*
 * Pins the page's two formatters with fixed inputs and results: fen amounts turned into yuan text,
 * and changed auction items turned into tips.
 */
import { describe, expect, it } from 'vitest';
import { GetSellerCenterReplyAuctionDynamic } from '@/models/json/seller/response/v1-get-seller-center-reply';
import { revenueText, statusTips } from './format';

describe('revenueText', () => {
  it.each([
    ['0', '0.00'],
    ['5', '0.05'],
    ['100', '1.00'],
    ['12345', '123.45'],
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('%s fen reads %s', (fen, text) => {
    expect(revenueText(fen)).toBe(text);
  });

  // The 19-digit amount is beyond what a number holds exactly, so it needs exact decimals to pass.
  // Half a fen is 0.005 yuan and rounds half up to 0.01.
  it.each([
    ['+5', '0.05'],
    ['-5', '-0.05'],
    ['9223372036854775807', '92233720368547758.07'],
    ['0.5', '0.01'],
    ['NaN', '0.00'],
    ['Infinity', '0.00'],
    ['0x10', '0.00'],
  ])('%s fen, a sign or a fraction or no number, reads %s', (fen, text) => {
    expect(revenueText(fen)).toBe(text);
  });
});

describe('statusTips', () => {
  const entry = (itemStatus: number | null, itemId = 'i') =>
    new GetSellerCenterReplyAuctionDynamic({ itemId, itemImg: 'img', itemStatus, updateStatusTime: 't' });

  it('reads the protocol item state (numbered from 1) and keeps each tip its position in the list', () => {
    // 99 and null are no known state, so b and c drop out while d keeps index 3, which a tap later
    // uses to find its entry.
    const tips = statusTips([entry(1, 'a'), entry(99, 'b'), entry(null, 'c'), entry(28, 'd')], () => '刚刚');
    expect(tips.map((t) => [t.index, t.title])).toEqual([
      [0, '等待审核'],
      [3, '预展中'],
    ]);
    expect(tips[0]).toMatchObject({ image: 'img', time: '刚刚' });
  });

  it('no changes, no tips', () => {
    expect(statusTips(null, () => '')).toEqual([]);
  });
});
