/*
 * Tests the wine, quantity, specification and warehouse parts of the sale form in two ways. Most
 * interaction tests mount the wine and specification components in a small host page with their
 * real reducers and effects, so a tap runs the full path from button to state to callback. The
 * last group calls the view functions directly with hand-made states, which needs no page. The
 * builders supply defaults, and a test names only the fields it is about.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { connect, fieldConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { freshDevHost } from '@/test/host';
import { AlcoholInfoComponent, OtherInfoLine, type AlcoholInfoState } from './alcohol-info';
import { SkuInfoActionCreator, SkuInfoComponent, skuInfoReducer, type SkuInfoState } from './sku-info';
import {
  createWarehouseInfoState,
  WarehouseInfoActionCreator,
  WarehouseInfoComponent,
  warehouseInfoReducer,
  type WarehouseInfoState,
} from './warehouse-info';
import { GetFusionRuleReplySpecs } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';

// Unmounting keeps one test's elements out of the next one's queries, and restoring the mocks
// gives BaseToast.info its real function back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One field for each component; hostPage connects each to the field of its own name.
 */
interface Host {
  wine: AlcoholInfoState;
  sku: SkuInfoState;
}

/**
 * The defaults describe an editable form: a chosen wine, quantity 1, no upper bound and the first
 * of two values selected. The overrides are spread last, so a test can replace any default, even
 * alcoholInfo with null.
 */
function hostPage(wine: Partial<AlcoholInfoState>, sku: Partial<SkuInfoState> = {}) {
  return definePage<Host>({
    name: 'GoodsHost',
    initState: () => ({
      wine: {
        alcoholNum: 1,
        maxAlcoholNum: 0,
        alcoholInfo: { id: '5001', picUrl: '', title: '飞天', otherInfo: null },
        type: SellWantedTabType.normal,
        canEdit: true,
        isNewWine: false,
        needBack: 1,
        ...wine,
      },
      sku: {
        specs: [GetFusionRuleReplySpecs.fromJson({ name: '品相', value: ['全新', '九成新'] })],
        selectedIndexes: [0],
        canSelect: true,
        productSku: '',
        ...sku,
      },
    }),
    view: (_, __, ctx) => (
      <>
        {ctx.buildComponent('wine')}
        {ctx.buildComponent('sku')}
      </>
    ),
    dependencies: {
      wine: connect(AlcoholInfoComponent, fieldConnector<Host, 'wine'>('wine')),
      sku: connect(SkuInfoComponent, fieldConnector<Host, 'sku'>('sku')),
    },
  });
}

/**
 * The async act lets the awaited dispatch and the callback after it finish before the test reads
 * the page. The stepper buttons show only icons and are found by their label.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('quantity', () => {
  // Each row gives the case name, the overrides, the button, the count shown afterwards, the toast
  // and the number reported to the page. A refused step has a toast and no report, an accepted one
  // a report and no toast.
  it.each([
    ['minus at 1', { alcoholNum: 1 }, '减少', '1', '当前已是最小值', null],
    ['plus at the upper bound', { alcoholNum: 5, maxAlcoholNum: 5 }, '增加', '5', '当前已是最大值', null],
    ['plus without a bound', { alcoholNum: 5 }, '增加', '6', null, 6],
    ['minus above 1', { alcoholNum: 3 }, '减少', '2', null, 2],
    [
      'any step while only photos may change',
      { alcoholNum: 3, canEdit: false },
      '增加',
      '3',
      '当前仅允许修改实物图',
      null,
    ],
  ])('%s', async (_, wine, button, shown, toastText, called) => {
    freshDevHost();
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const onNumChanged = vi.fn();
    render(<PageView page={hostPage({ ...wine, onNumChanged })} />);
    await tap(button);
    expect(screen.getByTestId('wine-count').textContent).toBe(shown);
    // The full call lists are compared, so a second toast or a repeated callback fails the test as
    // well.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toastText ? [toastText] : []);
    expect(onNumChanged.mock.calls).toEqual(called === null ? [] : [[called]]);
  });

  it('hints the stored bottles once a wine is chosen, and asks for one without', () => {
    freshDevHost();
    render(<PageView page={hostPage({ maxAlcoholNum: 3 })} />);
    expect(screen.getByTestId('wine-count-hint').textContent).toBe('可出售寄存货品3件');
    // The first page has to go before the second is rendered, or its hint would still be found
    // below.
    cleanup();
    render(<PageView page={hostPage({ alcoholInfo: null })} />);
    expect(screen.queryByTestId('wine-count-hint')).toBeNull();
    expect(screen.getByTestId('wine-add').textContent).toContain('添加酒款');
  });
});

describe('wine card', () => {
  it('joins the attributes that have a value, with "%" after the strength', () => {
    // The empty year drops out, so a single bar stands between the two remaining items, and "%" is
    // added to 53 because of its key. The expected text has no spaces around the bar, as the
    // markup has none.
    const items = [
      { name: '酒精度', key: 'alcohol', value: '53' },
      { name: '年份', key: 'year', value: '' },
      { name: '容量', key: 'capacity', value: '500ml' },
    ].map((i) => QMAlcoholCardOtherInfoItem.fromJson(i));
    render(<OtherInfoLine items={items} />);
    expect(screen.getByTestId('wine-other-info').textContent).toBe('酒精度 : 53%|容量 : 500ml');
  });

  it('offers no change for stored goods', () => {
    freshDevHost();
    // canEdit stays true by default, so the missing button is down to the type alone.
    render(<PageView page={hostPage({ type: SellWantedTabType.warehouseSell })} />);
    expect(screen.queryByTestId('wine-change')).toBeNull();
  });
});

describe('specification', () => {
  it('a tap chooses the value and tells the page with the new choice; a locked choice ignores taps', async () => {
    freshDevHost();
    const onSkuChanged = vi.fn();
    render(<PageView page={hostPage({}, { onSkuChanged })} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: '九成新' }));
    });
    expect(screen.getByRole('radio', { name: '九成新' }).getAttribute('aria-checked')).toBe('true');
    // The page must receive the state as it is after the tap: index 1 and the JSON text made from
    // it, not the initial index 0 with an empty productSku.
    expect(onSkuChanged.mock.calls.map((c) => [c[0].selectedIndexes, c[0].productSku])).toEqual([
      [[1], '{"品相":"九成新"}'],
    ]);
    cleanup();
    render(<PageView page={hostPage({}, { canSelect: false, onSkuChanged })} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: '九成新' }));
    });
    expect(screen.getByRole('radio', { name: '全新' }).getAttribute('aria-checked')).toBe('true');
    // The same mock served the first page, so one call in total means that the locked page added
    // none.
    expect(onSkuChanged).toHaveBeenCalledOnce();
  });
});

describe('rows held for the rule', () => {
  // Null specs stand for a rule that has not arrived yet.
  const sku = (over: Partial<SkuInfoState>): SkuInfoState => ({
    specs: null,
    selectedIndexes: null,
    canSelect: true,
    productSku: '',
    ...over,
  });
  const house = (over: Partial<WarehouseInfoState>): WarehouseInfoState => ({
    ...createWarehouseInfoState(),
    ...over,
  });
  // Counts the rows inside the block that is hidden from assistive technology and has an inline
  // visibility style; without such a block the answer is 0.
  const heldIn = (node: ReactNode) => {
    const { container } = render(<>{node}</>);
    const held = container.querySelector('div[aria-hidden="true"][style*="visibility"]');
    return held ? held.children.length : 0;
  };
  const given = { specs: [GetFusionRuleReplySpecs.fromJson({ name: '品相', value: ['全新'] })] };

  it.each([
    ['before the rule', {}, 2],
    ['once the rule came', given, 0],
    ['once the rule failed', 'given back', 0],
  ] as const)('the specification card %s: its held rows', (_, over, rows) => {
    // 'given back' is no override but a marker: it sends the state with its 2 held rows through
    // the reducer, so the test covers the action as well as the view.
    const state =
      over === 'given back'
        ? skuInfoReducer(sku({ heldRows: 2 }), SkuInfoActionCreator.giveBackRowsAction())
        : sku({ heldRows: 2, ...over });
    // The view is called as a plain function with an empty context, which works only while it
    // needs nothing from that context.
    expect(heldIn(SkuInfoComponent.view(state, vi.fn(), {} as never))).toBe(rows);
    // The card's title must be there in all three cases, whether rows are held or not.
    expect(screen.getByText('品相规格')).toBeTruthy();
  });

  it.each([
    ['before the rule', {}, 1],
    ['once the rule came', { warehouses: [{ id: 'w1', name: '深圳一号仓' }] }, 0],
    ['once the rule failed', 'given back', 0],
  ] as const)('the warehouse card %s: its held rows', (_, over, rows) => {
    // As with the specification card, the failed case goes through the reducer, while the other
    // two set the state directly and differ only in whether a warehouse is listed.
    const state =
      over === 'given back'
        ? warehouseInfoReducer(house({ heldRows: 1 }), WarehouseInfoActionCreator.giveBackRowsAction())
        : house({ heldRows: 1, ...(over as Partial<WarehouseInfoState>) });
    expect(heldIn(WarehouseInfoComponent.view(state, vi.fn(), {} as never))).toBe(rows);
    // What is held is never a choice.
    expect(screen.queryAllByRole('radio')).toHaveLength(rows === 0 && state.warehouses.length ? 1 : 0);
  });
});
