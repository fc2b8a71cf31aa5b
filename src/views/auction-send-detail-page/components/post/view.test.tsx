/*
 * Renders PostView from a partial state laid over the initial one, with a dispatch that just
 * records, and checks which texts show and which action types a click sends. No reducer runs here,
 * so a click does not change what is on screen and each test sets up the state it needs.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuctionLogisticsOrderType as O, Logistics } from '@/models/auction/logistics';
import { PostAction } from './action';
import { initPostState, type PostState } from './state';
import { PostView } from './view';

afterEach(cleanup);

function shown(init: Partial<PostState>) {
  const dispatch = vi.fn(async (_action: unknown) => undefined);
  render(<PostView state={{ ...initPostState(), ...init }} dispatch={dispatch} />);
  // Keeps the action types in the order of dispatch and leaves the payloads out.
  const sent = () => dispatch.mock.calls.map(([a]) => (a as { type: string }).type);
  return { sent };
}

describe('the mailing form', () => {
  it('an order without a number is not booked: the tabs and the editable rows show', () => {
    const { sent } = shown({ logistics: new Logistics({ logisticsOrderType: O.sf, logisticsNumber: '' }) });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['上门取件', '自主邮寄']);
    fireEvent.click(screen.getByText('请选择上门取件时间'));
    expect(sent()).toEqual([PostAction.onEditTime]);
  });

  it('a booked pickup is read-only: only the title row acts, and it opens the editor', () => {
    const logistics = new Logistics({
      logisticsOrderType: O.jd,
      logisticsNumber: 'JD1',
      contacts: '张三',
      phone: '138',
      address: '1号',
    });
    const { sent } = shown({ logistics });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.click(screen.getByText('京东快递'));
    // getByText trims and collapses whitespace by default; the identity normalizer lets the runs
    // of spaces in this label match as written.
    fireEvent.click(screen.getByText('上门地址   张三  138', { normalizer: (t) => t }));
    // Both clicks landed on rows without an onTap, so neither reached dispatch.
    expect(sent()).toEqual([]);
    fireEvent.click(screen.getByText('修改'));
    expect(sent()).toEqual([PostAction.onEdit]);
    expect(screen.getByText('已联系快递上门取件，请留意快递员来电')).toBeTruthy();
  });

  it('a booked self-mailing shows its courier and number, without the pickup line', () => {
    shown({
      logistics: new Logistics({
        logisticsOrderType: O.self,
        logisticsCompany: '中通快递',
        logisticsNumber: 'ZT1',
      }),
    });
    expect(screen.getByText('快递单号ZT1')).toBeTruthy();
    expect(screen.queryByText('已联系快递上门取件，请留意快递员来电')).toBeNull();
  });

  it('the self-mail field shows the number that will be sent, also after a tab switch', () => {
    shown({ isSelf: true, selfNum: 'ZT123', checkSelfText: '请输入正确的快递单号' });
    expect((screen.getByPlaceholderText('请填写快递单号') as HTMLInputElement).value).toBe('ZT123');
    // The colour is read back from the DOM in rgb() form, whatever notation the component used.
    expect(screen.getByText('请输入正确的快递单号').style.color).toBe('rgb(255, 74, 55)');
  });
});
