/*
 * Pins the form's rules with tables of input and expected result: the failure text a form gets,
 * the option a stored amount picks and the text a stored price shows. Forms are built on the
 * page's own initial state, and the rules are called directly, with no page or server.
 */
import { describe, expect, it } from 'vitest';
import { consignmentCheck, openingPriceText, optionIndexOfFen } from './rules';
import { DEPOSIT_OPTIONS, INCREMENT_OPTIONS, initState } from './state';

/**
 * Passes the checks unless an override breaks one, so a case names just the fields it is about.
 */
function form(o: { name?: string; photos?: number; price?: string; agree?: boolean }) {
  const s = initState({});
  s.titleController.text = o.name ?? '麦卡伦18年';
  s.openingBidState.controller.text = o.price ?? '100';
  return {
    ...s,
    isAgree: o.agree ?? true,
    imagePickerState: {
      ...s.imagePickerState,
      imageList: Array.from({ length: o.photos ?? 1 }, (_, i) => ({ filePath: `/p/${i}.jpg` })),
    },
  };
}

describe('the checks before a consignment is sent', () => {
  // 0 passes because its remainder by 100 is 0. "100.0" already fails the digits-only pattern, and
  // the price beyond 64 bits is a multiple of 100 refused for its size alone.
  it.each([
    ['a full form', {}, null],
    ['a name of spaces only', { name: '   ' }, '请填写拍品名称'],
    ['a name with outer spaces', { name: ' 麦卡伦 ' }, null],
    ['no photo', { photos: 0 }, '请添加拍品图'],
    ['no opening price', { price: '  ' }, '请填写起拍价'],
    ['an opening price of 0', { price: '0' }, null],
    ['an opening price of 150', { price: '150' }, '起拍价需是100元的整数倍哦'],
    ['a price with decimals', { price: '150.5' }, '起拍价需是100元的整数倍哦'],
    ['100.0 is no whole number', { price: '100.0' }, '起拍价需是100元的整数倍哦'],
    ['a price beyond 64 bits', { price: '99999999999999999999900' }, '起拍价需是100元的整数倍哦'],
    ['the statement not agreed', { agree: false }, '请先同意送拍声明书'],
    // The statement is asked for last: a wrong price is told first.
    ['a wrong price and no agreement', { price: '150', agree: false }, '起拍价需是100元的整数倍哦'],
    ['no name and no photo', { name: '', photos: 0 }, '请填写拍品名称'],
  ])('%s', (_, o, expected) => {
    expect(consignmentCheck(form(o))).toBe(expected);
  });
});

describe('a stored item read back into the form', () => {
  // 30000 fen is 300 yuan, found at index 5; 5050 fen is 50.5 yuan, which matches no option and
  // falls back to the first.
  it.each([
    [INCREMENT_OPTIONS, 30000, 5],
    [INCREMENT_OPTIONS, 8000, 0],
    [INCREMENT_OPTIONS, 5050, 0],
    [DEPOSIT_OPTIONS, 40000, 3],
    [DEPOSIT_OPTIONS, null, 0],
  ])('options %j with %s fen choose %i', (options, fen, index) => {
    expect(optionIndexOfFen(options, fen)).toBe(index);
  });

  // 15050 fen is 150.5 yuan and rounds up to 151, 15049 rounds down to 150, and anything below 1
  // fen shows 0.
  it.each([
    [0, '0'],
    [0.5, '0'],
    [10000, '100'],
    [15050, '151'],
    [15049, '150'],
    [null, '0'],
  ])('an opening price of %s fen shows %s', (fen, text) => {
    expect(openingPriceText(fen)).toBe(text);
  });
});
