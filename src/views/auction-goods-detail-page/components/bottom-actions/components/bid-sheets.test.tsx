/*
 * Renders the manual and the proxy bid sheets on their own, without a page or a server, and checks
 * what the buyer reads and what reaches the callbacks. Prices go in as fen while the field holds
 * yuan, so 1000 opens as 10.00. The helpers query the screen again on every call, which keeps them
 * valid across re-renders but needs a single sheet mounted at a time. Toasts go to a spy that is
 * set before each test and restored after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { BaseToast } from '@/components/base-toast/base-toast';
import { AuctionBuyPrice, Title } from './buy-bottom-sheet';
import { Title as ProxyTitle } from './trusteeship-bottom-sheet';

beforeEach(() => {
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting matters because getByRole throws when two textboxes match, so a sheet left over
  // would break the next test.
  cleanup();
  vi.restoreAllMocks();
});

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so the input formatter judges the new text against
 * the old as a single edit.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const tips = () => screen.getByTestId('bid-tips').textContent;
const minus = () => screen.getByRole('button', { name: '减少' });
const plus = () => screen.getByRole('button', { name: '增加' });

describe('manual bid sheet', () => {
  it('opens on the current price with a dimmed minus; plus and minus step by the increment', () => {
    render(<AuctionBuyPrice currentPrice={1000} singleIncreasePrice={100} onConfirm={vi.fn()} />);
    expect(field().value).toBe('10.00');
    expect(minus().style.opacity).toBe('0.4');
    fireEvent.click(plus());
    expect(field().value).toBe('11.00');
    expect(minus().style.opacity).toBe('1');
    fireEvent.click(minus());
    expect(field().value).toBe('10.00');
    expect(minus().style.opacity).toBe('0.4');
  });

  // One step up from 0 gives 100 fen, shown as 1.00. Stepping back would give 0, so the toast
  // appears and the text stays.
  it('from a current price of 0 the minus does not go to 0', () => {
    render(<AuctionBuyPrice currentPrice={0} singleIncreasePrice={100} onConfirm={vi.fn()} />);
    fireEvent.click(plus());
    fireEvent.click(minus());
    expect(BaseToast.info).toHaveBeenCalledWith('出价不能小于等于0');
    expect(field().value).toBe('1.00');
  });

  // 12.5 is 1250 fen, between the steps 1200 and 1300, so both are offered. For 10.5 the lower
  // step is 1000, the current price itself, so the upper one stands alone.
  it.each([
    ['12.5', '加价部分需为¥1.00的整数倍，可输入¥12.00或¥13.00'],
    ['10.5', '加价部分需为¥1.00的整数倍，可输入¥11.00'],
    ['10', '出价需高于当前出价'],
    ['', '出价需高于当前出价'],
  ])('typed %s: the red line reads %s and nothing is confirmed', (text, line) => {
    const onConfirm = vi.fn();
    render(<AuctionBuyPrice currentPrice={1000} singleIncreasePrice={100} onConfirm={onConfirm} />);
    type(text);
    fireEvent.click(screen.getByText('确定出价'));
    expect(tips()).toBe(line);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a price on the grid is confirmed in fen with the anonymity choice; a third decimal is refused', async () => {
    const onConfirm = vi.fn(async () => {});
    render(<AuctionBuyPrice currentPrice={1000} singleIncreasePrice={100} onConfirm={onConfirm} />);
    type('13');
    type('13.001');
    // The refused edit leaves the earlier 13 in place, and that is the text confirmed below as
    // 1300 fen.
    expect(field().value).toBe('13');
    fireEvent.click(screen.getByTestId('bid-anonymous'));
    await act(async () => fireEvent.click(screen.getByText('确定出价')));
    expect(onConfirm).toHaveBeenCalledWith(1300, true);
  });

  it('the title names the increment', () => {
    render(<Title singleIncreasePrice={10000} onClose={vi.fn()} />);
    expect(screen.getByText('竞价幅度为100.00')).toBeInTheDocument();
  });
});

describe('proxy bid sheet', () => {
  const props = (controller: TextEditingController, trusteeshipBidId = '') => ({
    currentPrice: 1000,
    isAnonymous: false,
    trusteeshipBidId,
    maxBidPrice: 120000,
    singleIncreasePrice: 100,
    controller,
    onConfirm: vi.fn(),
    onCancel: vi.fn(),
    onTapTitle: vi.fn(),
    close: vi.fn(),
  });

  // The id is empty, so maxBidPrice is ignored and 10.5 survives. onConfirm receives the anonymity
  // flag alone; the price stays in the controller.
  it('without a proxy bid keeps the typed text, checks it, and confirms "确定托管"', () => {
    const controller = new TextEditingController('10.5');
    const p = props(controller);
    render(<ProxyTitle {...p} />);
    expect(screen.getByText('请设置您能接受的最高出价，加价部分需要是￥1.0的整数倍')).toBeInTheDocument();
    expect(field().placeholder).toBe('点击输入出价，不得低于当前出价10.00元');
    fireEvent.click(screen.getByText('确定托管'));
    expect(tips()).toBe('加价部分需为¥1.00的整数倍，可输入¥11.00');
    type('12');
    fireEvent.click(screen.getByText('确定托管'));
    expect(p.onConfirm).toHaveBeenCalledWith(false);
  });

  // The close text sits inside the pressable heading, so its press has to be kept from bubbling up
  // to onTapTitle.
  it('"关闭" closes without opening the help; the heading opens it', () => {
    const p = props(new TextEditingController(), 'T-1');
    render(<ProxyTitle {...p} />);
    expect(field().value).toBe('1200.0');
    expect(screen.getByText('修改最高出价')).toBeInTheDocument();
    fireEvent.click(screen.getByText('关闭'));
    expect(p.close).toHaveBeenCalledTimes(1);
    expect(p.onTapTitle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('设置托管最高出价'));
    expect(p.onTapTitle).toHaveBeenCalledTimes(1);
  });
});
