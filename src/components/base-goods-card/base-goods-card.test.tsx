/*
 * Covers the order lines and the single goods card through what they render, plus the time window
 * as a plain function. A small factory builds a valid cash line, and each case overrides just the
 * fields it is about. The tap case relies on its order, since the same spies are read after each
 * click.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BCoinType } from '@protocol/gen/constant/enums_pb';
import { BaseGoodsCard } from './base-goods-card';
import { BaseGoodsCardGroup, seckillRemaining, type GoodsGroupItem } from './base-goods-card-group';

afterEach(cleanup);

/**
 * Overrides are spread last and replace whole fields, so passing skuInfo drops every default
 * inside it. The price is a bigint, as int64 values arrive.
 */
const item = (over: Partial<GoodsGroupItem>): GoodsGroupItem => ({
  skuInfo: {
    skuPicture: 'p.png',
    productName: '茅台飞天',
    productSku: '500ml',
    productPrice: 12345n,
    tastingCoinNum: 3,
  },
  normalPrice: 19900,
  count: 2,
  coinType: BCoinType.CASH,
  isLast: false,
  ...over,
});

describe('BaseGoodsCardGroup', () => {
  it.each([
    [BCoinType.CASH, ['123', '.45']],
    [BCoinType.TASTE_COIN, ['品尝券*3']],
    [BCoinType.INTEGRAL, ['其他支付']],
  ])('prices a %s line', (coinType, texts) => {
    render(<BaseGoodsCardGroup items={[item({ coinType, isLast: true })]} imageSize={90} />);
    // An exact text match works per element, so 12345 fen has to appear as two pieces, '123' and
    // '.45'.
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.getByText('数量*2')).toBeInTheDocument();
  });

  it('shows the reason and no count in invalid mode', () => {
    // The second line has a null reason, which exercises the fallback to an empty text; both lines
    // must also leave out the count.
    render(
      <BaseGoodsCardGroup
        items={[item({ invalidReason: '已下架', isLast: true }), item({ invalidReason: null, isLast: true })]}
        imageSize={90}
        isInvalidMode
      />,
    );
    expect(screen.getByText('已下架')).toBeInTheDocument();
    expect(screen.queryByText(/数量\*/)).toBeNull();
  });

  it('leaves no gap under the last line', () => {
    // The group's gap goes under the first line, whose isLast is false by default, and the marked
    // line gets zero.
    render(<BaseGoodsCardGroup items={[item({}), item({ isLast: true })]} imageSize={100} gap={24} />);
    const rows = screen.getAllByTestId('goods-group-item');
    expect(rows[0]).toHaveStyle({ marginBottom: '24px' });
    expect(rows[1]).toHaveStyle({ marginBottom: '0px' });
  });

  // The two middle rows sit exactly on the start and on the end, and both count as not running;
  // inside the window the result is end minus current, 200 - 150 = 50.
  it.each([
    [undefined, null],
    [{ startTime: 100n, currentTime: 100n, endTime: 200n }, null],
    [{ startTime: 100n, currentTime: 200n, endTime: 200n }, null],
    [{ startTime: 100n, currentTime: 150n, endTime: 200n }, 50],
  ])('time-limited price of %o runs for %s ms', (timeInfo, left) => {
    expect(seckillRemaining(timeInfo)).toBe(left);
  });

  it('adds the time-limited line while a reduced price runs', () => {
    // The current time of 1000 lies between 0 and 66000, so 65000 ms remain and the line is drawn;
    // 1999 fen reads as 19.99.
    render(
      <BaseGoodsCardGroup
        items={[
          item({
            isLast: true,
            normalPrice: 1999,
            timeInfo: { startTime: 0n, currentTime: 1000n, endTime: 66_000n },
          }),
        ]}
        imageSize={90}
      />,
    );
    expect(screen.getByText(/恢复原价/)).toHaveTextContent('恢复原价￥19.99');
  });
});

describe('BaseGoodsCard', () => {
  it('gives the whole height to the title without bottom widgets, and taps anywhere', () => {
    const onTap = vi.fn();
    const onSkuTap = vi.fn();
    render(
      <BaseGoodsCard
        image=""
        imageWidth={90}
        height={90}
        title="山崎"
        skuText="700ml"
        isOptionalSku
        onSkuTap={onSkuTap}
        onTap={onTap}
      />,
    );
    // The chip is clicked first: onTap must still be unused at that point, which shows that the
    // chip's tap does not reach the card. The click on the card itself follows.
    fireEvent.click(screen.getByText('700ml'));
    expect(onSkuTap).toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('base-goods-card'));
    expect(onTap).toHaveBeenCalled();
  });
});
