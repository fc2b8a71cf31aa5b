/*
 * Renders single cart lines and a whole goods list into the test DOM, then checks the visible
 * texts, the test ids and the callbacks that a tap reaches. Two builders feed the tests: one makes
 * plain item data, the other renders a line with a spy for each callback and hands the spies back.
 * A case therefore states just the fields that matter to it and leaves the rest at neutral
 * defaults. The last group goes one level up and calls the list's view function directly, with a
 * spy as dispatch, to check card titles and the refusal to check a line without stock.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BActivityCategory, BCoinType } from '@protocol/gen/constant/enums_pb';
import type { ViewContext } from '@/framework/component';
import type { GoodsItemInfo } from '@/models/mall/cart-goods';
import { GoodsListComponent } from './component';
import { GoodsItem, handleCouponDesc, type GoodsItemProps } from './goods-item';
import { parseSku } from './parse-sku';

// Queries on screen search the whole document body, so a tree left over from an earlier test would
// make single-match queries such as getByTestId throw on duplicates.
afterEach(cleanup);

/**
 * The defaults describe a buyable cash line with nothing extra on it: 20 - 2 = 18 units remain
 * under the limit, so no limit text shows, and the zero times suppress the flash-sale line.
 * Overrides are spread last and win.
 */
function item(over: Partial<GoodsItemInfo> = {}): GoodsItemInfo {
  return {
    productId: 'P1',
    productName: '飞天茅台',
    productPrice: 149900,
    marketPrice: 169900,
    skuPicture: '',
    orderLimit: 20,
    skuId: '11',
    productSku: '{"容量":"500ml","度数":"53%vol"}',
    skuLimit: 30,
    inventory: 10,
    tastingCoinNum: 2,
    count: 2,
    couponList: [],
    currentTime: 0,
    startTime: 0,
    endTime: 0,
    coinType: BCoinType.CASH,
    tastingProductId: 0,
    promotionDeployId: '0',
    isChecked: false,
    ...over,
  };
}

/**
 * Renders one line and returns its spies under short names, so calls.goods is the spy behind
 * onTapGoods.
 */
function row(over: Partial<GoodsItemInfo> = {}, category = BActivityCategory.NORMAL) {
  const calls: Record<string, ReturnType<typeof vi.fn<(n?: number) => void>>> = {};
  // The assignment is also the arrow's result, so one call both files the spy under its name and
  // supplies the prop.
  const cb = (name: string) => (calls[name] = vi.fn<(n?: number) => void>());
  const props: GoodsItemProps = {
    item: item(over),
    category,
    onCountChanged: cb('count'),
    onTapCoupon: cb('coupon'),
    onTapCheck: cb('check'),
    onTapGoods: cb('goods'),
    onReelect: cb('reelect'),
    onDelete: cb('delete'),
    onCollect: cb('collect'),
    onCountDownEnd: cb('end'),
  };
  render(<GoodsItem {...props} />);
  return calls;
}

describe('parseSku', () => {
  // Each value carries its trailing blank, the last one too. The array is valid JSON but no plain
  // map, so it gives no text, just like input that fails to parse.
  it.each([
    ['{"容量":"500ml","度数":"53%vol"}', '500ml 53%vol '],
    ['{}', ''],
    ['{"n":1}', '1 '],
    ['["500ml"]', ''],
    ['not json', ''],
    ['', ''],
  ])('%s gives "%s"', (text, shown) => {
    expect(parseSku(text)).toBe(shown);
  });
});

describe('a cart line', () => {
  it('an invalid line: disabled mark without tap, no chip, its note, no stepper, coupons or slide actions', () => {
    // A coupon is supplied on purpose: its strip must stay away because of the category, not for
    // want of coupons.
    const calls = row({ couponList: [{ couponId: 1, ruleDescription: 'A' }] }, BActivityCategory.FAILURE);
    expect(screen.getByText('该商品已不能购买')).toBeInTheDocument();
    // The checkbox role sits on the pressable mark alone; an invalid line draws its mark in a
    // plain span.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('cart-check')).toHaveAttribute('data-disabled', 'true');
    expect(screen.queryByText('500ml 53%vol')).toBeNull();
    expect(screen.queryByTestId('count-stepper')).toBeNull();
    expect(screen.queryByTestId('cart-line-coupon')).toBeNull();
    expect(screen.queryByTestId('qm-slidable')).toBeNull();
    fireEvent.click(screen.getByText('飞天茅台'));
    expect(calls.goods).toHaveBeenCalled();
  });

  it('a line without stock: a pale empty mark, 请重新选择规格 and 重选', () => {
    const calls = row({ inventory: 0 });
    expect(screen.getByTestId('cart-check')).toHaveAttribute('data-disabled', 'true');
    expect(screen.getByText('请重新选择规格')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重选'));
    expect(calls.reelect).toHaveBeenCalled();
    // The 重选 button lies inside the goods card, so this holds only while its handler stops the
    // event from bubbling.
    expect(calls.goods).not.toHaveBeenCalled();
  });

  // The limit is the smaller of the two, and it shows when fewer than nine units remain: 10 - 2 =
  // 8 shows it, 20 - 2 = 18 does not.
  it.each([
    [{ orderLimit: 10, skuLimit: 20, count: 2 }, '限购10件'],
    [{ orderLimit: 20, skuLimit: 30, count: 2 }, null],
  ])('with %j shows the limit %s', (over, text) => {
    row(over);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/限购/)).toBeNull();
  });

  it('at its stock the plus is drawn disabled and still reports the tap; the chip reselects', () => {
    // The maximum is min(10, 3, 10) = 3, which the count has reached. The tap must still report 4,
    // so whoever handles the count decides what to do with it.
    const calls = row({ inventory: 3, orderLimit: 10, skuLimit: 10, count: 3 });
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(calls.count).toHaveBeenCalledWith(4);
    expect(calls.goods).not.toHaveBeenCalled();
    // The specification text ends in a blank; getByText trims the element's text before comparing,
    // so the match works without it.
    fireEvent.click(screen.getByText('500ml 53%vol'));
    expect(calls.reelect).toHaveBeenCalled();
  });

  it('a running flash sale counts down to the end and names the price it returns to', () => {
    // The remaining time is 165000 - 100000 = 65000 ms, shown as 00:01:05. The original price
    // comes from the default marketPrice, 169900 giving 1699.00.
    row({ currentTime: 100_000, startTime: 99_000, endTime: 165_000 });
    const line = screen.getByTestId('cart-line-flash-sale');
    expect(within(line).getByText('秒杀')).toBeInTheDocument();
    expect(within(line).getByTestId('count-down')).toHaveTextContent('00:01:05');
    expect(line).toHaveTextContent('恢复原价￥1699.00');
  });

  // Months count from zero here, so 2 is March. The date is built in local time, which keeps the
  // expected text independent of the machine's time zone.
  const start = new Date(2026, 2, 1, 9, 7).getTime();
  // The first case sets the current time equal to the start, pinning that a sale is not yet
  // running at that very moment; the second lies 4000 ms past the end.
  it.each([
    ['not started', start, start + 5000],
    ['over', start + 9000, start + 5000],
  ])('a flash sale %s announces its start', (_, currentTime, endTime) => {
    row({ startTime: start, currentTime, endTime });
    expect(screen.getByTestId('cart-line-flash-sale')).toHaveTextContent('秒杀预告03月01日09:07');
  });

  it('a taste-ticket line shows its tickets, and a tap on them reselects', () => {
    const calls = row({ coinType: BCoinType.TASTE_COIN }, BActivityCategory.TASTE);
    fireEvent.click(screen.getByText('品尝券*2'));
    expect(calls.reelect).toHaveBeenCalled();
  });

  it('joins its coupons with 、 and 领券 opens them', () => {
    const coupons = [
      { couponId: 1, ruleDescription: 'A' },
      { couponId: 2, ruleDescription: 'B' },
    ];
    expect(handleCouponDesc(coupons)).toBe('A、B');
    const calls = row({ couponList: coupons });
    fireEvent.click(screen.getByText('领券'));
    expect(calls.coupon).toHaveBeenCalled();
  });
});

describe('the category cards', () => {
  const ctx = {} as ViewContext;
  // Builds one category around the given lines; the sums stay at zero because these tests do not
  // look at them.
  const category = (c: BActivityCategory, lines: GoodsItemInfo[], promotionDeployId = '0') => ({
    category: c,
    productDiscountPrice: 0,
    productTotalCount: 0,
    productSubTotal: 0,
    tastingNumBalance: 3,
    promotionDeployId,
    promotionRuleDescription: '满300减30',
    isGroupChecked: false,
    goodsList: lines,
  });

  it('titles: a promotion with 去凑单, the taste tickets with the balance, the invalid goods with their count', () => {
    const dispatch = vi.fn();
    render(
      <>
        {GoodsListComponent.view(
          {
            tastingNumBalance: 3,
            tastingCoinTotal: 0,
            goodsList: [
              category(BActivityCategory.QUOTA_MINUS, [item({ skuId: 'a' })], '9001'),
              category(BActivityCategory.TASTE, [item({ skuId: 't' })]),
              category(BActivityCategory.NORMAL, [item({ skuId: 'n', inventory: 0 })]),
              category(BActivityCategory.FAILURE, [item({ skuId: 'x' }), item({ skuId: 'y' })]),
            ],
          },
          dispatch,
          ctx,
        )}
      </>,
    );
    // Four categories yield two activity titles: the normal one has none, and the invalid goods
    // use a title with its own test id.
    const titles = screen.getAllByTestId('activity-title');
    expect(titles.map((t) => t.textContent)).toEqual(['满额减满300减30去凑单', '品尝券余额3张，需抵扣0张']);
    expect(screen.getByTestId('invalid-goods-title')).toHaveTextContent('已失效商品(2)移入收藏夹清空');
    fireEvent.click(screen.getByText('去凑单'));
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: '9001' }));
    // A line without stock cannot be checked.
    dispatch.mockClear();
    // Index 2 is the normal category, whose one line has no stock. GoodsItem still reports a tap
    // on that mark, so what is tested here is that the list does not turn it into an action.
    const cards = screen.getAllByTestId('cart-category');
    fireEvent.click(within(cards[2]!).getByRole('checkbox'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
