/*
 * Drives the SKU panel by clicks on small hand-made SKU lists and checks what it shows, what it
 * refuses and what reaches its callbacks. `renderSku` mounts the panel with self-support defaults
 * that a test overrides, and refusals are read from the calls of the mocked toast. Tests that wait
 * for an order callback switch to fake timers before the tap, because the callback runs 300 ms
 * after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { freshDevHost } from '@/test/host';
import { filterQMSku } from './sku-tree';
import { GoodsType, PurchaseChannels } from './sku-panel-rules';
import { QMSku, type QMSkuProps } from './qm-sku';

/**
 * Four combinations are possible but three exist: a (500ml, 2015) has no stock, b (500ml, 2018)
 * has 5 with a limit of 3, and c (1L, 2015) has 2. No SKU joins 1L with 2018.
 */
const fixture = filterQMSku(
  [
    { titleKey: '容量', titleValue: ['500ml', '1L'] },
    { titleKey: '年份', titleValue: ['2015', '2018'] },
  ],
  [
    { skuId: 'a', skuInventory: 0, skuProduct: { 容量: '500ml', 年份: '2015' } },
    {
      skuId: 'b',
      oldPrice: 21000,
      newPrice: 19900,
      skuInventory: 5,
      skuLimit: 3,
      virtualPrice: 5,
      tastingCoinNum: 2,
      skuProduct: { 容量: '500ml', 年份: '2018' },
    },
    { skuId: 'c', oldPrice: 39000, skuInventory: 2, skuLimit: 9, skuProduct: { 容量: '1L', 年份: '2015' } },
  ],
);
/**
 * A single SKU with a flea price and no other price, so one purchase channel is left to offer.
 */
const fusion = filterQMSku(
  [{ titleKey: '规格', titleValue: ['原箱'] }],
  [{ skuId: 'f', skuInventory: 1, fleaPrice: 50000, fleaTopicId: 't1', skuProduct: { 规格: '原箱' } }],
);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  freshDevHost();
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `over` is spread last and so wins over the defaults. The returned mock is the one in use as long
 * as `over` brings no `onClose` of its own.
 */
const renderSku = (over: Partial<QMSkuProps> = {}) => {
  const onClose = vi.fn();
  render(
    <QMSku
      productId="g1"
      orderLimit={10}
      miniPrice={9900}
      originPrice={21000}
      goodsType={GoodsType.selfSupport}
      {...fixture}
      onClose={onClose}
      {...over}
    />,
  );
  return onClose;
};
/**
 * Matches the start of the name, since a sold-out chip has 缺货 appended to its value.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp('^' + name) });

describe('QMSku', () => {
  it('opens with nothing chosen: lowest price, "请选择规格" and only the arrival notice', () => {
    renderSku({ onBuy: vi.fn(), onAddCart: vi.fn() });
    // 9900 fen is 99 yuan.
    expect(screen.getByText('99')).toBeInTheDocument();
    expect(screen.getByText('请选择规格')).toBeInTheDocument();
    expect(screen.getByText('到货提醒')).toBeInTheDocument();
    // `onBuy` is given, yet the buy button waits for a current SKU.
    expect(screen.queryByText('立即购买')).toBeNull();
  });

  it('marks sold-out values and refuses them', () => {
    renderSku();
    // Until 500ml is chosen, 2015 is still open through c; afterwards just a fits, and its stock
    // is 0.
    fireEvent.click(chip('500ml'));
    expect(chip('2015')).toHaveTextContent('缺货');
    fireEvent.click(chip('2015'));
    expect(toast).toHaveBeenCalledWith('该规格库存为 0');
    expect(chip('2015')).toHaveAttribute('aria-pressed', 'false');
  });

  it('buys: closes the sheet at once and hands the order over 300 ms later', async () => {
    vi.useFakeTimers();
    const onBuy = vi.fn();
    const onClose = renderSku({ onBuy });
    fireEvent.click(chip('500ml'));
    fireEvent.click(chip('2018'));
    expect(screen.getByText('已选择 500ml 2018')).toBeInTheDocument();
    // The number sits in a span of its own, so the line is found by its beginning and then
    // compared as a whole.
    expect(screen.getByText(/^当前商品下单送/)).toHaveTextContent('当前商品下单送2张品尝券');
    fireEvent.click(screen.getByText('立即购买'));
    expect(onClose).toHaveBeenCalledWith({ skuId: 'b', names: ['500ml', '2018'] });
    expect(onBuy).not.toHaveBeenCalled();
    // The async advance also lets the awaited callback settle, so the state update that ends the
    // busy mark falls inside `act`.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(onBuy).toHaveBeenCalledWith({
      goodsId: 'g1',
      skuId: 'b',
      buyNum: 1,
      payment: 1,
      purchaseChannels: PurchaseChannels.selfSupport,
      retailPrice: 0,
      fleaTopicId: '',
    });
  });

  it('adds to the cart and closes once the cart has answered', async () => {
    vi.useFakeTimers();
    // Assigned when the panel calls `onAddCart`, so it can be called after the 300 ms have passed
    // and not before.
    let answer!: () => void;
    const onAddCart = vi.fn(() => new Promise<void>((r) => (answer = r)));
    const onClose = renderSku({ onAddCart, initialSkuId: 'c', addCartText: '确定' });
    fireEvent.click(screen.getByText('确定'));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(onAddCart).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(onClose).toHaveBeenCalledWith({ skuId: 'c', names: ['1L', '2015'] });
  });

  it('keeps "立即购买" after a group is cleared and refuses it', () => {
    const onClose = renderSku({ onBuy: vi.fn(), initialSkuId: 'b' });
    // Tapping the chosen 2018 clears that group. The button stays because the bar goes by the
    // current SKU, and the refusal comes from the confirm check.
    fireEvent.click(chip('2018'));
    fireEvent.click(screen.getByText('立即购买'));
    expect(toast).toHaveBeenCalledWith('请先选择商品规格');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stops the count at the maximum and frees it again on minus', () => {
    renderSku({ initialSkuId: 'b' });
    const plus = screen.getByRole('button', { name: '增加' });
    // The limits are stock 5, SKU 3 and order 10, so the smallest, 3, holds: two taps lead from 1
    // to 3 and the third changes nothing.
    fireEvent.click(plus);
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(toast).toHaveBeenLastCalledWith('已经是最大购买数啦~');
    expect(screen.getByTestId('count-stepper')).toHaveTextContent('3');
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(screen.getByTestId('count-stepper')).toHaveTextContent('2');
  });

  it('refuses to buy with too few taste tickets and shows the taste price', () => {
    // One bottle of b costs 5 tickets and the user holds 3.
    renderSku({ onBuy: vi.fn(), initialSkuId: 'b', payment: 2, userTicketCount: 3 });
    expect(screen.getByText('品尝券 5 张')).toBeInTheDocument();
    expect(screen.getByText('品尝券剩余 3 张')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即购买'));
    expect(toast).toHaveBeenCalledWith('品尝券数量不足，请选择现金支付');
  });

  it('has no count row without a goods type, and one full-width buy button', () => {
    // The count row looks at the prop, which is missing here, while the bar looks at the goods
    // type in the state. The width of screen less 35 shows that the self-support bar was drawn.
    renderSku({ goodsType: undefined, onBuy: vi.fn(), initialSkuId: 'b' });
    expect(screen.queryByText('购买数量')).toBeNull();
    expect(screen.getByText('立即购买').parentElement).toHaveStyle({ width: `${window.innerWidth - 35}px` });
  });

  it('offers trade-fusion goods only the idle channel when only it has a price', async () => {
    vi.useFakeTimers();
    const onBuy = vi.fn();
    const onClose = vi.fn();
    render(
      <QMSku
        productId="g2"
        orderLimit={5}
        goodsType={GoodsType.fusionTrade}
        {...fusion}
        initialSkuId="f"
        onBuy={onBuy}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('闲置')).toBeInTheDocument();
    expect(screen.getByText('实物图')).toBeInTheDocument();
    fireEvent.click(screen.getByText('闲置'));
    expect(onClose).toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(onBuy).toHaveBeenCalledWith(
      expect.objectContaining({
        purchaseChannels: PurchaseChannels.fleaMarket,
        retailPrice: 0,
        fleaTopicId: 't1',
      }),
    );
  });
});
