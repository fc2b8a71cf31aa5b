/*
 * Renders the mall home's goods cards, price lines, advert sections and banner dots on their own
 * and checks the text, sizes, dispatched actions and click statistics they give; the logo lookup
 * and the next-page rule are called directly. Rows and adverts are built through the models'
 * `fromJson`, so server field names go in and drawn text comes out. The tree is cleaned up after
 * each case, because `screen` searches the whole document.
 */
import { NO_GOODS } from './state';
import { QUERY_LOADING } from '@/framework/query';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ViewContext } from '@/framework/component';
import {
  Activity_advert_list,
  King_advert_list,
  Promise_advert_list,
} from '@/models/api/malls-main-advert-area-response';
import { Rows } from '@/models/api/malls-main-goods-response';
import { qmLogger } from '@/utils/log/qm-logger';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallsMainAction } from './action';
import { ActivityComponent } from './components/activity-component/component';
import { CustomSwiperPaginationBuilder } from './components/banner-component/custom-swiper-pagination-builder';
import { FunctionComponent } from './components/function-component/component';
import { GoodsCard, GoodsPriceLayout } from './components/goods-area';
import { mallScreen, MallScreenProvider } from './mall-screen';
import { returnLogoImg, returnLogoImgLink } from './view';
import { pagedNextPage } from '@/components/base-load-more/paged-list';

// The route table is set up once, since a case below looks up a path by its name through
// `QMRoutes.pathOf`.
beforeAll(() => QMRoutes.init('test'));
afterEach(cleanup);

/**
 * An empty object has no `buildComponent`, so a section that tried to build a child through it
 * would throw here.
 */
const ctx = {} as ViewContext;
const inScreen = (node: ReactNode) => render(<MallScreenProvider>{node}</MallScreenProvider>);
/**
 * The defaults come first, so a case can override the id or `pinGoods`.
 */
const row = (json: Record<string, unknown>) => Rows.fromJson({ id: 'g1', pinGoods: false, ...json });

describe('goods price', () => {
  // Builds the `regularPay` string: pay(99.9, 500) gives {"0":{"money":99.9,"points":500}}.
  // Without the second argument the `points` key is left out, which the table tells apart from an
  // empty string: the first draws nothing before the unit, the second draws 0.
  const pay = (money: unknown, points?: unknown) =>
    JSON.stringify({ 0: points === undefined ? { money } : { money, points } });
  // One 万 is 10000, so 125000 is 12.5 of them and shows rounded as 13. Zero decimals are dropped
  // ("199.00" gives 199) but "199.90" keeps both digits. A `regularPay` that is not JSON leaves
  // the numbers blank instead of throwing.
  it.each([
    [{ payType: '1', goodsScore: 1500.0 }, '1500 积分'],
    [{ payType: '1', goodsScore: 1500.25 }, '1500.25 积分'],
    [{ payType: '1', goodsScore: 125000 }, '13 万积分'],
    [{ payType: '2', price: '199.00' }, '¥ 199'],
    [{ payType: '2', price: '199.90' }, '¥ 199.90'],
    [{ price: '' }, '¥ '],
    [{ payType: '4', regularPay: pay(99.9, 500) }, '¥ 99.9+500 积分'],
    [{ payType: '4', regularPay: pay(99.9, '') }, '¥ 99.9+0 积分'],
    [{ payType: '4', regularPay: pay(99.9) }, '¥ 99.9+ 积分'],
    [{ payType: '4', regularPay: '不是JSON' }, '¥ + 积分'],
  ])('%j shows %s', (json, text) => {
    inScreen(<GoodsPriceLayout row={row(json)} />);
    expect(screen.getByTestId('goods-price').textContent).toBe(text);
  });
});

describe('goods card', () => {
  // 99999 points are 9.9999 万, which one decimal rounds up to 10.0.
  it.each([
    [{ salesInfo: { memberPriceWithCoupon: '88.00', memberPointsNum: 0 } }, '¥ 88+0 积分'],
    [{ salesInfo: { memberPriceWithCoupon: '9.90', memberPointsNum: 99999 } }, '¥ 9.90+10.0 万积分'],
  ])('member price %j', (json, text) => {
    inScreen(<GoodsCard row={row(json)} index={0} dispatch={vi.fn()} />);
    expect(screen.getByTestId('member-price').textContent).toBe(text);
  });

  it('the coupon tag only for a non-empty reduction, in its shortest form', () => {
    inScreen(
      <GoodsCard row={row({ salesInfo: { discountReduction: '5.0' } })} index={0} dispatch={vi.fn()} />,
    );
    expect(screen.getByTestId('coupon-tag').textContent).toBe('券减5元');
    // Without this the first card's tag would still be in the document and the null check below
    // would fail.
    cleanup();
    inScreen(<GoodsCard row={row({ salesInfo: { discountReduction: '' } })} index={0} dispatch={vi.fn()} />);
    expect(screen.queryByTestId('coupon-tag')).toBeNull();
    expect(screen.queryByTestId('member-price')).toBeNull();
  });

  it('the add button only for scene "4", and its tap never opens the goods', () => {
    const dispatch = vi.fn();
    inScreen(<GoodsCard row={row({ sceneType: '4' })} index={3} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('goods-add'));
    // The whole list of dispatches is compared, so a click that bubbled from the button to the
    // card would show up as a second, navigating action. The payload is the card's index, not the
    // goods id.
    expect(dispatch.mock.calls.map(([a]) => [a.type, a.payload])).toEqual([
      [MallsMainAction.addGoodsToShopping, 3],
    ]);
    cleanup();
    inScreen(<GoodsCard row={row({ sceneType: '3' })} index={0} dispatch={dispatch} />);
    expect(screen.queryByTestId('goods-add')).toBeNull();
  });

  // The id is encoded for the address, so the space in "g 1" becomes %20. A pinned row goes by its
  // `sn` to a deep link, although it has an id as well.
  it.each([
    [{ id: 'g 1', pinGoods: false }, `${'/bottle/goodsDetails'}?id=g%201`],
    [
      { pinGoods: true, sn: 'PT-1' },
      'qmapp://miniprogram/qm-mall/subpackages/group/pages/detail/index?sn=PT-1',
    ],
  ])('a card tap opens %j and then counts the title', (json, target) => {
    const dispatch = vi.fn();
    const log = vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true);
    inScreen(<GoodsCard row={row({ goodsTitle: '好酒', ...json })} index={0} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('goods-card'));
    // The table is built while tests are collected, before `beforeAll` has run, so it spells the
    // path out; this line checks that the route model agrees.
    expect(QMRoutes.pathOf('bottleGoodsDetails')).toBe('/bottle/goodsDetails');
    expect(dispatch).toHaveBeenCalledWith({
      type: MallsMainAction.onNavigate,
      payload: { path: target, params: null, stat: null },
    });
    expect(log).toHaveBeenCalledWith('page_click', {
      page_title: '商城',
      source: 'App',
      event_position: '好酒',
    });
  });
});

describe('advert areas', () => {
  const activity = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      Activity_advert_list.fromJson({ advert_name: `活动${i}`, advert_id: `a${i}`, advert_link: `/a/${i}` }),
    );

  // One to four adverts are all drawn; a fifth empties the section rather than being cut off.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 0],
  ])('%d activity adverts show %d images', (n, images) => {
    inScreen(<>{ActivityComponent.view({ activityList: activity(n) }, vi.fn(), ctx)}</>);
    expect(screen.queryAllByTestId('activity-image')).toHaveLength(images);
  });

  it('four activity adverts: the wide image sits right below the three-image block', () => {
    inScreen(<>{ActivityComponent.view({ activityList: activity(4) }, vi.fn(), ctx)}</>);
    const images = screen.getAllByTestId('activity-image');
    // The section has exactly two children in this order: the box that holds the first image, then
    // the fourth image itself.
    expect([...screen.getByTestId('malls-activity').children]).toEqual([images[0].parentElement, images[3]]);
  });

  it('fewer than four function adverts keep four cells; the empty ones take no taps', () => {
    const dispatch = vi.fn();
    const log = vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true);
    const kingList = [King_advert_list.fromJson({ advert_name: '领券', advert_id: 'k1', advert_link: '/k' })];
    inScreen(<>{FunctionComponent.view({ kingList }, dispatch, ctx)}</>);
    const cells = screen.getAllByTestId('function-cell');
    expect(cells).toHaveLength(4);
    // The single advert fills cell 0, so cell 3 has nothing to open. Tapping it first makes the
    // one dispatch counted below belong to cell 0.
    fireEvent.click(cells[3]);
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.click(cells[0]);
    // The statistic names the cell "领券中心", not the advert's own "领券"; the id does come from the
    // advert.
    expect(log).toHaveBeenCalledWith('page_click', {
      page_title: '商城',
      source: 'App',
      event_position: '领券中心',
      id: 'k1',
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    cleanup();
    // `kingListOf` gives null until the adverts are in, and the row keeps its four cells then too.
    inScreen(<>{FunctionComponent.view({ kingList: null }, dispatch, ctx)}</>);
    expect(screen.getAllByTestId('function-cell')).toHaveLength(4);
  });

  it('a function icon is 32 design units wide by the width ratio and 32 high by the height ratio', () => {
    const design = mallScreen(window.innerWidth, window.innerHeight);
    // Guards the check below: if both ratios gave the same number in this window, a swapped width
    // and height would pass unnoticed.
    expect(design.h(32)).not.toBeCloseTo(design.w(32));
    const kingList = [
      King_advert_list.fromJson({
        advert_name: '领券',
        advert_id: 'k1',
        advert_image: 'https://img.example/k1.png',
      }),
    ];
    inScreen(<>{FunctionComponent.view({ kingList }, vi.fn(), ctx)}</>);
    const icon = screen.getAllByTestId('function-cell')[0].firstElementChild as HTMLElement;
    expect([parseFloat(icon.style.width), parseFloat(icon.style.height)]).toEqual([
      design.w(32),
      design.h(32),
    ]);
  });

  it('the logo: of the "假一罚十" adverts the last one gives image and link', () => {
    const promise = (name: string, image: string, link?: string) =>
      Promise_advert_list.fromJson({ advert_name: name, advert_image: image, advert_link: link });
    const list = [
      promise('假一罚十', 'a.png', '/a'),
      promise('正品', 'x.png', '/x'),
      promise('假一罚十', 'b.png'),
    ];
    expect(returnLogoImg(list)).toBe('b.png');
    // The last match has no link, so the result is empty and not the "/a" of the earlier one:
    // image and link come from the same advert.
    expect(returnLogoImgLink(list)).toBe('');
    expect(returnLogoImg([promise('正品', 'x.png')])).toBe('');
    expect(returnLogoImg(null)).toBe('');
  });

  it('pagination: a pill for the page shown; more than 20 pages warn and still draw every dot', () => {
    const warn = vi.spyOn(qmLogger, 'w').mockImplementation(() => {});
    const builder = new CustomSwiperPaginationBuilder();
    // 21 is the smallest count above the limit. `activeIndex` counts from 0, so the wide dot is
    // the third.
    render(<>{builder.build({ itemCount: 21, activeIndex: 2 })}</>);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[data-testid^="pagination_"]')).toHaveLength(21);
    expect((screen.getByTestId('pagination_2') as HTMLElement).style.width).toBe('12px');
    expect((screen.getByTestId('pagination_1') as HTMLElement).style.width).toBe('6px');
  });
});

describe('load more', () => {
  it('asks for the next page, or the first again when no row is shown', () => {
    const list = (current: number, rows: Rows[] | null) =>
      ({ status: 'data', data: { ...NO_GOODS, replied: true, page: current, rows } }) as const;
    // Page 2 with a row leads to 3. Without rows the page number does not advance: page 1 with an
    // empty or null list asks for 1 again, as does a list still loading.
    expect(pagedNextPage(list(2, [Rows.fromJson({ pinGoods: false })]))).toBe(3);
    expect(pagedNextPage(list(1, []))).toBe(1);
    expect(pagedNextPage(list(1, null))).toBe(1);
    expect(pagedNextPage(QUERY_LOADING)).toBe(1);
  });
});
