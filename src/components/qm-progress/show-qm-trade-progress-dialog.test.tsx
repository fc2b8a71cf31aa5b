/*
 * Runs showQMTradeProgressDialog against a recording server that is given its reply before each
 * call. One case follows a good reply from the request through the open sheet to its closing; the
 * other checks that a failed reply ends in a toast and null.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { showQMTradeProgressDialog } from './show-qm-trade-progress-dialog';

const server = startRecordingServer();
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Swallows the toast, so the test checks the call and nothing is drawn.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(cleanup);

describe('showQMTradeProgressDialog', () => {
  it('asks for the order steps and shows them newest last', async () => {
    server.replyWith({
      code: 200,
      msg: 'ok',
      data: {
        orderOperations: [
          { operationTime: '0', orderOperation: 'ORDER_OPERATION_CONFIRM', orderOperationText: '交易完成' },
          {
            operationTime: String(new Date(2024, 2, 5, 9, 7).getTime()),
            orderOperation: 'ORDER_OPERATION_SEND',
            orderOperationText: '卖家发货',
          },
        ],
      },
    });
    // Flips only when the promise resolves. The call is not awaited because the promise stays
    // pending while the sheet is open.
    let done = false;
    await act(async () => {
      void showQMTradeProgressDialog('1', 'o-1').then(() => (done = true));
      // Gives the reply time to arrive and the sheet to render inside act.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(server.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/fusionTradeGlue/v1/order/getSellerOrderStatusAndTimes',
    });
    // Ignores the order of the query pairs and allows others beside them.
    expect(server.lastRequest().query).toEqual(
      expect.arrayContaining([
        ['orderId', 'o-1'],
        ['direction', '1'],
      ]),
    );
    const steps = await screen.findAllByTestId('progress-step');
    // textContent joins a step's text and time; the step with time "0" has no time to add.
    expect(steps.map((s) => s.textContent)).toEqual(['卖家发货2024-03-05 09:07:00', '交易完成']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      // Leaves the sheet time to finish closing before its absence is checked.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(done).toBe(true);
    expect(screen.queryByTestId('trade-progress-sheet')).toBeNull();
  });

  it('toasts the message and opens nothing on a failed reply', async () => {
    server.replyWith({ code: 500, msg: '订单不存在' });
    expect(await showQMTradeProgressDialog('2', 'o-2')).toBeNull();
    expect(toast).toHaveBeenCalledWith('订单不存在');
    expect(screen.queryByTestId('trade-progress-sheet')).toBeNull();
  });
});
