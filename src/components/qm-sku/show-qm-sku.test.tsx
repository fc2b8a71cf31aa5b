/*
 * Runs `showQMSku` from request to result, with the SKU list answered by a test server and the
 * real panel opened in its sheet. A test sets the reply first, starts the call, waits for the
 * sheet and then taps in it; the returned promise settles when the sheet closes or the list cannot
 * be had. The sheets live in overlays outside a test's own render, so they are taken down after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { GoodsType } from './sku-panel-rules';
import { showQMSku } from './show-qm-sku';

const SKU_LIST = '/productIndex/product/v2/getProductSkuList';
const server = setupApiServer();
/**
 * The word 'fail' stands for a broken connection; anything else is sent as the reply body.
 */
const replyWith = (reply: unknown) => server.answer(SKU_LIST, reply === 'fail' ? NETWORK_ERROR : reply);
const asked = () => server.requests(SKU_LIST).map((r) => r.query.productId);

/**
 * Numbers are given as strings, so the tests also cover their conversion. `size` ties a SKU to one
 * of the two values of the single group.
 */
const skuReply = (
  skus: Array<{ skuId: string; skuInventory: string; size: string }>,
  orderLimit?: string,
) => ({
  code: 200,
  msg: 'ok',
  data: {
    productId: 'g1',
    orderLimit,
    mallProductModelSku: [{ titleKey: '容量', titleValue: ['500ml', '1L'] }],
    productSkuList: skus.map((s) => ({
      skuId: s.skuId,
      skuInventory: s.skuInventory,
      oldPrice: '20000',
      newPrice: '19900',
      skuProduct: { 容量: s.size },
    })),
  },
});
/**
 * s1 is sold out and s2 has 4, so the first SKU in the list is not the first one in stock.
 */
const twoSkus = skuReply(
  [
    { skuId: 's1', skuInventory: '0', size: '500ml' },
    { skuId: 's2', skuInventory: '4', size: '1L' },
  ],
  '5',
);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
// Several tests end with their sheet still open, which would otherwise be found by the next one.
afterEach(() => {
  dismissAllOverlays();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const chip = (name: string) => screen.getByRole('button', { name: new RegExp('^' + name) });
const sheet = () => screen.findByTestId('qm-sku');

describe('showQMSku', () => {
  // A refusal shows the reply's own message, a lost connection a general one.
  it.each([
    ['a refusal', { code: 5001, msg: '商品已下架' }, '商品已下架'],
    ['no network', 'fail', '遇到未知错误'],
  ])('%s: the loading box goes, the message shows, no sheet, no result', async (_, answer, text) => {
    replyWith(answer);
    const result = await showQMSku(null, 'g1', vi.fn());
    expect(result).toBeNull();
    expect(BaseLoading.openCount).toBe(0);
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(screen.queryByTestId('qm-sku')).toBeNull();
    // One request: a failure is not tried again.
    expect(asked()).toEqual(['g1']);
  });

  it('shows the loading box while the list loads', async () => {
    replyWith(twoSkus);
    const shown = showQMSku(null, 'g1', null);
    // Holds without waiting, because the box is shown before the first `await`.
    expect(BaseLoading.openCount).toBe(1);
    await sheet();
    expect(BaseLoading.openCount).toBe(0);
    // Closed with nothing chosen, the panel gives no result, which the call turns into null.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(shown).resolves.toBeNull();
  });

  // In the second case s1 is given, so the search for a SKU in stock is not made, and s1 itself
  // has none to be preselected with.
  it.each([
    ['auto preselection picks the first SKU in stock', { autoSelectedSku: true }, true],
    [
      'a given initial SKU without stock is kept and preselects nothing',
      { autoSelectedSku: true, initialSkuId: 's1' },
      false,
    ],
    ['without auto preselection nothing is chosen', {}, false],
  ])('%s', async (_, options, preselected) => {
    replyWith(twoSkus);
    void showQMSku(null, 'g1', null, { ...options, onBuy: vi.fn() });
    await sheet();
    if (preselected) {
      expect(chip('1L')).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByText('立即购买')).toBeInTheDocument();
    } else {
      expect(chip('1L')).toHaveAttribute('aria-pressed', 'false');
      expect(screen.getByText('到货提醒')).toBeInTheDocument();
    }
  });

  it('buy: completes with the choice before the buy callback runs, 300 ms later', async () => {
    replyWith(twoSkus);
    const onBuy = vi.fn();
    const shown = showQMSku(null, 'g1', null, {
      autoSelectedSku: true,
      onBuy,
      goodsType: GoodsType.selfSupport,
    });
    await sheet();
    // Faked after the sheet is up, as the wait for it runs on real timers, but before the tap, so
    // that the 300 ms delay is under control.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('立即购买'));
    await expect(shown).resolves.toEqual({ skuId: 's2', names: ['1L'] });
    expect(onBuy).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(onBuy).toHaveBeenCalledWith(expect.objectContaining({ goodsId: 'g1', skuId: 's2', buyNum: 1 }));
  });

  it('add to cart: the sheet stays until the callback has answered', async () => {
    replyWith(twoSkus);
    let answer!: () => void;
    const onAddCart = vi.fn(() => new Promise<void>((r) => (answer = r)));
    // Lets the test see that the promise is still pending without awaiting it.
    let done = false;
    const shown = showQMSku(null, 'g1', onAddCart, { initialSkuId: 's2' }).then((r) => {
      done = true;
      return r;
    });
    await sheet();
    fireEvent.click(screen.getByText('加入购物车'));
    // Polls on real timers past the 300 ms delay.
    await waitFor(() => expect(onAddCart).toHaveBeenCalledTimes(1));
    expect(done).toBe(false);
    expect(screen.getByTestId('qm-sku')).toBeInTheDocument();
    answer();
    await expect(shown).resolves.toEqual({ skuId: 's2', names: ['1L'] });
  });

  // One piece of s2 is bought from a stock of 4. The caller's limit of 3 or the reply's '2' lets
  // it through; with neither, even one piece is over the maximum, so a missing limit does not mean
  // unlimited.
  it.each([
    ['the reply has none', undefined, undefined, '已经是最大购买数啦~'],
    ['the caller gives one', undefined, 3, null],
    ['the reply has one', '2', undefined, null],
  ])('order limit when %s', async (_, replyLimit, orderLimit, refusal) => {
    replyWith(skuReply([{ skuId: 's2', skuInventory: '4', size: '1L' }], replyLimit));
    const onBuy = vi.fn();
    const shown = showQMSku(null, 'g1', null, { initialSkuId: 's2', orderLimit, onBuy });
    await sheet();
    fireEvent.click(screen.getByText('立即购买'));
    if (refusal) {
      expect(toast).toHaveBeenCalledWith(refusal);
      expect(screen.getByTestId('qm-sku')).toBeInTheDocument();
    } else {
      await expect(shown).resolves.toEqual({ skuId: 's2', names: ['1L'] });
    }
  });

  // The sheet opens even so, but without a current SKU neither callback gets a button.
  it("an empty SKU list offers only the arrival notice, which runs the caller's notice", async () => {
    replyWith(skuReply([]));
    const onNotice = vi.fn();
    void showQMSku(null, 'g1', vi.fn(), { autoSelectedSku: true, onBuy: vi.fn(), onNotice });
    await sheet();
    expect(screen.queryByText('立即购买')).toBeNull();
    fireEvent.click(screen.getByText('到货提醒'));
    expect(onNotice).toHaveBeenCalledTimes(1);
  });

  it('the sheet closes with the page that opened it', async () => {
    replyWith(twoSkus);
    // A hand-made page: it collects the dispose functions so that the test can run them itself,
    // and `local` creates a slot's value once and hands the same one out afterwards.
    const disposers: Array<() => void> = [];
    const memory = new Map<unknown, unknown>();
    const owner = {
      onDispose: (fn: () => void) => (disposers.push(fn), () => {}),
      subscribe: () => () => {},
      local: <T,>(slot: { create(): T }): T => {
        if (!memory.has(slot)) memory.set(slot, slot.create());
        return memory.get(slot) as T;
      },
    };
    const shown = showQMSku(owner, 'g1', null, { autoSelectedSku: true });
    await sheet();
    // Stands for the page going away; the pending call then completes with null.
    disposers.forEach((fn) => fn());
    await expect(shown).resolves.toBeNull();
    // The sheet may leave the document a little after the promise has settled.
    await waitFor(() => expect(screen.queryByTestId('qm-sku')).toBeNull());
  });
});
