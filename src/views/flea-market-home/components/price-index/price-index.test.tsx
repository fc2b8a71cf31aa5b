/*
 * Checks the price index view, its text helpers and the marquee pager. The view tests call
 * PriceIndexComponent.view directly with a hand-made state and a mock dispatch, so neither the
 * reducer nor the effects take part, and taps are judged by the actions dispatched. The pager is
 * tested twice, as a pure step function and as a rendered widget under fake timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PriceIndexAction } from './action';
import { dynamicTag, indexTitle, isFall, priceBand, PriceIndexComponent } from './component';
import { marqueeStep, MarqueeWidget } from './marquee';
import type { FleaMarketPriceIndexItem, PriceIndexState } from './state';

afterEach(() => {
  // The pager test switches to fake timers; restoring real ones here works even when that test
  // fails halfway.
  cleanup();
  vi.useRealTimers();
});

/**
 * The defaults mix a fall, a rise, nulls and an empty string, and the card test reads its expected
 * texts from exactly these values.
 */
const entry = (over: Partial<FleaMarketPriceIndexItem> = {}): FleaMarketPriceIndexItem => ({
  origin: '苏格兰',
  category: '单一麦芽',
  type: '12年',
  priceRangeFormat: '500-800',
  updateTime: '2024-05-01',
  listingAvgPrice: '688',
  listingMom: '-1.2',
  listingYoy: null,
  transactionAvgPrice: null,
  transactionYoy: '3',
  transactionMom: '',
  ...over,
});

const show = (state: PriceIndexState, dispatch = vi.fn()) => {
  render(<>{PriceIndexComponent.view(state, dispatch, {} as never)}</>);
  return dispatch;
};

describe('price index view', () => {
  it('shows nothing without data', () => {
    show({ priceIndexList: null, dynamicList: [] });
    expect(screen.getByTestId('price-index')).toBeEmptyDOMElement();
  });

  // Room is held only while the index is announced and its lists are still null: in the second row
  // indexComing is still true, but the list is there, so no height is set.
  it.each([
    ['on its way', { priceIndexList: null, dynamicList: null, indexComing: true }, '324px'],
    ['come', { priceIndexList: [entry()], dynamicList: [], indexComing: true }, ''],
    ['not offered', { priceIndexList: null, dynamicList: null, indexComing: false }, ''],
  ])('an index %s holds the room of the index and the ticker: %s', (_, state, held) => {
    show(state);
    expect(screen.getByTestId('price-index').style.minHeight).toBe(held);
  });

  it('a card shows the title, the band, both prices and the changes with their colours', () => {
    show({ priceIndexList: [entry()], dynamicList: [] });
    const card = screen.getAllByTestId('price-index-card')[0];
    expect(card).toHaveTextContent('苏格兰单一麦芽12年 (￥500-800 上市价)');
    // Null and the empty string read differently: the null listingYoy becomes 0.0% and the null
    // transaction price 0, while the empty transactionMom leaves a bare percent sign.
    expect(card).toHaveTextContent('挂牌均价¥688环比-1.2%同比0.0%');
    expect(card).toHaveTextContent('成交均价¥0环比%同比3%');
    expect(card).toHaveTextContent('* 数据更新时间：2024-05-01');
    expect(screen.getAllByText('-1.2%')[0]).toHaveStyle({ color: '#00C262' });
    expect(screen.getAllByText('3%')[0]).toHaveStyle({ color: '#F54E25' });
  });

  it('a tap on the index opens its detail; a ticker line its listing', () => {
    const dispatch = show({
      priceIndexList: [entry()],
      dynamicList: [{ nickname: '阿明', productName: '山崎12', behavior: 'SOLD', topicId: '9' }],
    });
    fireEvent.click(screen.getAllByTestId('price-index-card')[0]);
    fireEvent.click(screen.getAllByTestId('dynamic-line')[0]);
    expect(dispatch.mock.calls.map(([a]) => [a.type, a.payload])).toEqual([
      [PriceIndexAction.onNavigatorToPriceIndexDetail, ''],
      [PriceIndexAction.onNavigatorToDetail, '9'],
    ]);
    expect(screen.getAllByTestId('dynamic-line')[0]).toHaveTextContent('阿明刚刚出售山崎12');
  });

  it.each([
    ['ONLINE', '上架'],
    ['SOLD', '出售'],
    [null, '出售'],
  ])('behaviour %s is tagged %s', (behavior, tag) => {
    expect(dynamicTag(behavior)).toBe(tag);
  });

  it.each([
    ['-1.2', true],
    ['0.0', false],
    ['1.5', false],
    ['', false],
    [null, false],
  ])('%j is a fall: %s', (v, fall) => {
    expect(isFall(v)).toBe(fall);
  });

  // The leading space, the brackets and the currency sign come from priceBand itself and stay when
  // the range is null.
  it('a card without title parts reads an empty title and an empty band', () => {
    const e = entry({ origin: null, category: null, type: null, priceRangeFormat: null });
    expect([indexTitle(e), priceBand(e)]).toEqual(['', ' (￥ 上市价)']);
  });
});

describe('MarqueeWidget', () => {
  // With three items page 3 repeats the first one, so the step jumps to 0 and moves to 1, while
  // page 2 still moves on to 3 without a jump. A single item has pages 0 and 1 and so jumps at
  // every step from page 1.
  it.each([
    [0, 3, null, 1],
    [2, 3, null, 3],
    [3, 3, 0, 1],
    [1, 1, 0, 1],
  ])('from page %s of %s items it jumps to %s and moves to %s', (page, count, jumpTo, next) => {
    expect(marqueeStep(page, count)).toEqual({ jumpTo, next });
  });

  it('turns every period and comes back round through the repeated first item', async () => {
    vi.useFakeTimers();
    render(
      <MarqueeWidget
        itemCount={2}
        seconds={3}
        scrollDirection="vertical"
        itemBuilder={(i) => <span>item {i}</span>}
      />,
    );
    const marquee = screen.getByTestId('marquee');
    expect(screen.getAllByText(/item/).map((e) => e.textContent)).toEqual(['item 0', 'item 1', 'item 0']);
    const pages: string[] = [];
    for (let t = 0; t < 3; t++) {
      await act(() => vi.advanceTimersByTimeAsync(3000));
      // The third turn jumps from page 2 to 0 and reaches 1 only after two nested animation
      // frames; these 50 ms let them run before the page is read. Three such waits add 150 ms,
      // well short of another turn.
      await act(() => vi.advanceTimersByTimeAsync(50));
      pages.push(marquee.getAttribute('data-page')!);
    }
    expect(pages).toEqual(['1', '2', '1']);
  });
});
