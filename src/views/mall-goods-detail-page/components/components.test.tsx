/*
 * Checks the product page's cells at three levels. Text and size helpers are called directly with
 * tables of inputs; views are rendered with hand-made state and a mock dispatch, without the
 * framework around them; connectors are run against real page state built by the reducer. Flash
 * sale tests that depend on ticks use fake timers, which are put back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { ViewContext } from '@/framework/component';
import { addressInfo } from '@/components/qm-collect-parcel-component/state';
import { generateItems } from '@/components/qm-parameters-panel/qm-parameters-item';
import { QMParametersPanel } from '@/components/qm-parameters-panel/qm-parameters-panel';
import { recommenderGridHeight } from '@/components/qm-malls-recommender-component/component';
import { reviewsTitleText } from '@/components/qm-malls-alcohol-review-component/component';
import * as Connectors from '../connectors';
import { V2GetProductDetailV2Reply } from '@/models/mall/v2-get-product-detail-v2-reply';
import { MallGoodsDetailActionCreator } from '../action';
import { reducer } from '../reducer';
import { initState, LoadingNames, type BottomActionsState, type SkuCellState } from '../state';
import { SecKill } from './activity-cell/component';
import { secKillPhase } from './activity-cell/phase';
import { detailImageHeight } from './detail/component';
import { GoodsPrice, KeyInfoComponent, scoreText } from './key-info/component';
import { seriesThumbSide, SeriesComponent } from './series/component';
import { addressText, freightText, selectedSkuText } from './sku-cell/texts';

// Sets the routes up once before the tests, for code that asks QMRoutes for a path.
beforeAll(() => QMRoutes.init('test'));
// Runs after failed tests too, so neither a mounted tree nor fake timers leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Holds just enough of a view context for the views rendered here, which is why it needs the cast.
 */
const ctx = {
  dispatch: vi.fn(),
  args: {},
  services: {},
  // Child components asked for through the context render nothing, so a test sees the view's own
  // markup.
  buildComponent: () => null,
} as unknown as ViewContext;
/**
 * The fragment lets a view's result, which may be null, be passed straight to render.
 */
const show = (node: ReactNode) => render(<>{node}</>);

describe('SKU, address and freight texts', () => {
  // A province that the city's name already contains is not repeated, so 上海 with 上海市 gives 上海市
  // once, while 江苏省 stays before 南京市. With all parts empty, or no address at all, the default
  // place is shown.
  it.each([
    [{ province: '上海', city: '上海市', area: '浦东新区' }, '上海市浦东新区'],
    [{ province: '江苏省', city: '南京市', area: '玄武区' }, '江苏省南京市玄武区'],
    [{ province: '北京', city: '北京市', area: '' }, '北京市'],
    [{ province: '', city: '', area: '' }, '北京朝阳区'],
    [null, '北京朝阳区'],
  ])('address %j reads %s', (parts, text) => {
    expect(addressText(parts ? addressInfo(parts) : null)).toBe(text);
  });

  // Amounts are in fen, so 1200 reads 12.00. Zero means free delivery, while an unknown or
  // negative fee gives no text at all.
  it.each([
    [1200, '快递 : 12.00元'],
    [1, '快递 : 0.01元'],
    [0, '包邮'],
    [null, null],
    [-5, null],
  ])('freight %s fen reads %s', (fee, text) => {
    expect(freightText(fee)).toBe(text);
  });

  // No choice (null) and a choice with no names differ: the first has a prompt, the second an
  // empty text.
  it.each([
    [null, '未选择任何规格'],
    [{ skuId: 'S', names: ['500ml', '单瓶'] }, '500ml、单瓶'],
    [{ skuId: '', names: [] }, ''],
  ])('choice %j reads "%s"', (sku, text) => {
    expect(selectedSkuText(sku)).toBe(text);
  });
});

describe('parameters panel', () => {
  // Builds n items that all have a value, so none of them is dropped as empty.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `名${i}`, value: `值${i}` }));

  // The more row appears only when something is hidden: three items with a limit of three need
  // none. An item with an empty value is left out before counting, so three full ones and an empty
  // one behave like three.
  it.each([
    [items(5), false, 3, true],
    [items(5), true, 5, false],
    [items(3), false, 3, false],
    [[...items(3), { name: '空', value: '' }], false, 3, false],
    [[], false, 0, false],
  ])('%#: rows shown and the more row', (list, expanded, rows, more) => {
    const r = generateItems(list, 3, expanded);
    expect(r.rows).toHaveLength(rows);
    expect(r.more).toBe(more);
    // Row indexes must run from 0 without gaps, since the striping follows them.
    expect(r.rows.map((x) => x.index)).toEqual([...Array(rows).keys()]);
  });

  it('stripes grey first, expands on a tap and stays expanded', () => {
    show(<QMParametersPanel items={items(5)} collapsedCount={3} />);
    const rows = () => screen.getAllByTestId('parameters-row');
    // Only the three collapsed rows exist at this point: indexes 0 and 2 are grey and 1 is white.
    expect(rows().map((r) => r.style.background)).toEqual([
      'rgb(247, 247, 247)',
      'rgb(255, 255, 255)',
      'rgb(247, 247, 247)',
    ]);
    fireEvent.click(screen.getByText('查看更多'));
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText('查看更多')).toBeNull();
    // A tap on the expanded panel must not fold it again.
    fireEvent.click(screen.getByTestId('parameters-panel'));
    expect(rows()).toHaveLength(5);
  });

  it('without items shows only the title', () => {
    show(<QMParametersPanel items={[]} collapsedCount={3} />);
    // The anchored pattern also rules out a more row or other text after the title.
    expect(screen.getByTestId('parameters-panel')).toHaveTextContent(/^参数$/);
  });
});

describe('flash sale', () => {
  // Covers the edges: a now equal to the start is still upcoming with 0 left, a now equal to the
  // end has ended, and times that are all zero count as ended too.
  it.each([
    [1000, 3_601_000, 1000 + 1, 'running', 3_600_000 - 1],
    [1000, 5000, 1000, 'upcoming', 0],
    [9000, 20000, 1000, 'upcoming', 8000],
    [1000, 5000, 5000, 'ended', undefined],
    [0, 0, 0, 'ended', undefined],
  ])('start %i, end %i, now %i: %s', (start, end, now, kind, remaining) => {
    const phase = secKillPhase(start, end, now);
    expect(phase.kind).toBe(kind);
    // The ended phase has no remaining field, so its rows leave the value undefined and skip this
    // check.
    if (remaining !== undefined) expect((phase as { remaining: number }).remaining).toBe(remaining);
  });

  // The times are offset by 5, so 3,600,005 - 5 leaves exactly one hour; a countdown that ignored
  // currentTime would still need the right difference.
  it('a running sale an hour from its end shows the end countdown and the price it returns to', () => {
    show(
      <SecKill
        startTime={0}
        endTime={3_600_000 + 5}
        currentTime={5}
        originalPrice={299900}
        width={375}
        onEnd={vi.fn()}
      />,
    );
    expect(screen.getByTestId('sec-kill-banner')).toHaveTextContent('秒杀结束恢复:');
    expect(screen.getByTestId('sec-kill-banner')).toHaveTextContent('距结束 01:00:00');
  });

  // 360,000,000 milliseconds are 100 hours: the hours run past 99 and are not turned into days.
  it('100 hours read 100:00:00', () => {
    show(
      <SecKill
        startTime={360_000_000}
        endTime={400_000_000}
        currentTime={0}
        originalPrice={0}
        width={375}
        onEnd={vi.fn()}
      />,
    );
    expect(screen.getByTestId('sec-kill-banner')).toHaveTextContent('距开抢 100:00:00');
  });

  it('a sale starting now reloads once at the first tick; one that has ended never reloads', async () => {
    // Must come before the render, so that the countdown's timer is created on the fake clock.
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const { unmount } = show(
      <SecKill
        startTime={1000}
        endTime={9000}
        currentTime={1000}
        originalPrice={0}
        width={375}
        onEnd={onEnd}
      />,
    );
    // The start equals now, so 0 is left and the first tick ends the countdown. act lets React
    // apply the updates that the tick causes.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Removes the first banner, because getByTestId below fails when two match.
    unmount();
    const ended = vi.fn();
    show(
      <SecKill
        startTime={1000}
        endTime={2000}
        currentTime={7000}
        originalPrice={0}
        width={375}
        onEnd={ended}
      />,
    );
    expect(screen.getByTestId('sec-kill-banner')).toHaveTextContent('距结束 00:00:00');
    // Five seconds would be enough for repeated ticks, but the ended phase shows a fixed text and
    // mounts no countdown.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('key info', () => {
  // Prices are in fen. A price of 0 falls back to the original price, so 12900 appears twice; an
  // original price of 0 leaves out the second figure.
  it.each([
    [0, 12900, '129.00￥129.00'],
    [9900, 0, '99.00'],
    [149900, 299900, '1499.00￥2999.00'],
  ])('price %i with line price %i reads %s', (price, originalPrice, text) => {
    show(<GoodsPrice price={price} originalPrice={originalPrice} />);
    expect(screen.getByTestId('goods-price').textContent).toBe(text);
  });

  // Whole scores gain one decimal, while a second decimal is kept and not rounded away.
  it.each([
    [9, '9.0'],
    [8.75, '8.75'],
    [9.2, '9.2'],
  ])('score %s reads %s', (score, text) => expect(scoreText(score)).toBe(text));

  it.each([
    [0, false],
    [null, false],
    [8.5, true],
  ])('score %s: tag shown %s', (score, shown) => {
    // A minimal slice whose null name also checks that the name element stays in place, empty.
    const s = {
      name: null,
      originalPrice: 0,
      price: 100,
      labels: [],
      score,
      talkNums: null,
      alcoholId: 'A',
      showActivity: false,
      serviceTypePlatform: null,
    };
    // Calls the view as a plain function, so no effect or reducer runs.
    show(KeyInfoComponent.view(s, vi.fn(), ctx));
    expect(screen.queryByTestId('goods-score') !== null).toBe(shown);
    expect(screen.getByTestId('goods-name').textContent).toBe('');
  });

  it('the score tag opens the alcohol entry', () => {
    const dispatch = vi.fn();
    const s = {
      name: 'x',
      originalPrice: 0,
      price: 100,
      labels: [],
      score: 9,
      talkNums: 3,
      alcoholId: 'A9',
      showActivity: false,
      serviceTypePlatform: true,
    };
    show(KeyInfoComponent.view(s, dispatch, ctx));
    fireEvent.click(screen.getByTestId('goods-score'));
    // Takes the first argument of the first dispatch, which is the action; toMatchObject allows
    // the payload to hold further fields.
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({
      urlParams: { alcoholId: 'A9', isScroll: '1' },
    });
    expect(screen.getByTestId('platform-service')).toBeInTheDocument();
  });
});

describe('reviews, recommendations, series and detail pictures', () => {
  // No reviews means no number in the title, not a zero in brackets.
  it.each([
    [0, '酒评'],
    [128, '酒评(128)'],
  ])('%i reviews: title %s', (n, text) => expect(reviewsTitleText(n)).toBe(text));

  // The fifth item needs a row of its own, so the row count rounds up.
  it('five recommendations make three rows in a box 717 high', () =>
    expect(recommenderGridHeight(5)).toBe(717));

  // Six and seven lie on either side of the limit at which the overlay appears.
  it.each([
    [6, false],
    [7, true],
  ])(
    '%i versions: the slide-more overlay %s; the current one framed, the seventh followed by a thumbnail-wide gap',
    (n, overlay) => {
      const list = Array.from({ length: n }, (_, i) => ({
        productId: `P${i}`,
        productImage: `https://img.example/${i}.png`,
      }));
      show(SeriesComponent.view({ seriesList: list }, vi.fn(), ctx));
      expect(screen.queryByText('滑动查看更多版本') !== null).toBe(overlay);
      const items = screen.getAllByTestId('series-item');
      expect(items[0]).toHaveAttribute('data-current', 'true');
      // Computed with the view's own helper, so the check follows the window width of the test
      // environment and fixes the relation, not a pixel value.
      const x = seriesThumbSide(window.innerWidth);
      if (n === 7) expect(items[6].style.marginRight).toBe(`${x}px`);
      // An ordinary item keeps the small gap, which shows that the wide one belongs to the seventh
      // alone.
      expect(items[1].style.marginRight).toBe('5px');
    },
  );

  // The size comes from the file name: 750x1500 at 375 wide gives 375 * 1500 / 750 = 750. A name
  // without a size, or with a width of 0, gives 0 instead of dividing by zero.
  it.each([
    ['https://img.example/d_750x1500.png', 375, 750],
    ['https://img.example/d.png', 375, 0],
    ['https://img.example/d_0x300.png', 375, 0],
  ])('detail picture %s at %i wide is %i high', (url, w, h) => expect(detailImageHeight(url, w)).toBe(h));
});

describe('connectors', () => {
  // These slices are read-only for their components, so a write must throw instead of being lost
  // silently.
  it.each([
    ['MainImagesConnector', 'qmMallsSwiperState'],
    ['EndorsementConnector', 'EndorsementState'],
    ['AlcoholReviewConnector', 'AlcoholReviewState'],
    ['KeyInfoConnector', 'KeyInfoState'],
    ['RecommenderConnector', 'RecommenderState'],
    ['CouponCellConnector', 'CouponCellState'],
    ['ParametersPanelConnector', 'ParametersPanelState'],
    ['ActivityCellConnector', 'ActivityCellState'],
    ['SeriesStateConnector', 'SeriesState'],
  ])('%s refuses a write naming %s', (name, slice) => {
    // The cast allows a lookup by name, which the table of cases needs.
    const c = (Connectors as Record<string, { set(s: unknown, v: unknown): unknown }>)[name];
    expect(() => c.set(initState({}), null)).toThrow(`Unexpected to set MallGoodsDetailState from ${slice}`);
  });

  it('the bar and the SKU cell write back what the user changed in them, and only once a product is shown', () => {
    // The fee arrives as a string in the JSON, as the model has to accept it.
    const product = V2GetProductDetailV2Reply.fromJson({
      productInfo: { productId: 'P1', productImages: ['https://img.example/1.png'] },
      newTransFee: '1200',
    });
    // Runs the real reducer, so the connectors get the same state shape as on the page.
    const shown = reducer(
      initState({ goodsId: 'P1' }),
      MallGoodsDetailActionCreator.setDetailsAction(product),
    );
    // The assertion that the slice exists holds because a product has been set; the spread then
    // changes only what the user can change in this cell.
    const cell: SkuCellState = {
      ...Connectors.SkuCellConnector.get(shown)!,
      address: addressInfo({ addressId: 9, city: '杭州市' }),
      newTransFee: 800,
    };
    const bar: BottomActionsState = {
      ...Connectors.BottomActionsConnector.get(shown)!,
      isCollected: true,
      loadings: { [LoadingNames.fetchSku]: true },
    };
    // The order tests independence: bar was read before the cell was written, so its write must
    // not put the old address or fee back.
    const s = Connectors.BottomActionsConnector.set(Connectors.SkuCellConnector.set(shown, cell), bar);
    // Compares both slices whole, so an unrelated field altered by a write would fail as well.
    expect([Connectors.SkuCellConnector.get(s), Connectors.BottomActionsConnector.get(s)]).toEqual([
      cell,
      bar,
    ]);
    // Collected is one fact: the pictures, whose 3D viewer opens with it, say so as the bar does.
    expect(Connectors.MainImagesConnector.get(s)!.isCollected).toBe(true);
    // A slice read twice from one state is one object: its component is not told of a change.
    expect(Connectors.KeyInfoConnector.get(s)).toBe(Connectors.KeyInfoConnector.get(shown));
    // Without a product the write is ignored, and the goods stay in their loading state.
    expect(Connectors.SkuCellConnector.set(initState({}), cell).goods).toEqual({ status: 'loading' });
  });
});
