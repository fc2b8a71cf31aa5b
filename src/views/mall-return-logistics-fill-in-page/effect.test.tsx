/*
 * Checks the return waybill form, first the rules alone and then a whole submission. The
 * submission runs on the real page store with a fake API server, and the confirm dialog is
 * answered through the DOM as a user would. Its steps depend on order: a cancelled attempt comes
 * first, and the one after it must still go through.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { setupApiServer } from '@/test/api-server';
import { nextTap } from '@/test/tap';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { API } from '../../../e2e/fixtures/mall-orders/api';
import { MallReturnLogisticsFillInActionCreator as C } from './action';
import { MallReturnLogisticsFillInPage } from './page';
import { waybillProblem } from './rules';

/**
 * Every case starts with a successful reply for the submission, so none has to set one.
 */
const srv = setupApiServer({ defaults: () => ({ [API.addLogistics]: { code: 200, msg: 'ok' } }) });

afterEach(() => {
  cleanup();
  // Dialogs opened by the page are taken down as well, inside act because removing them updates
  // React.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('return waybill checks', () => {
  // The waybill number is checked before the carrier, so two empty fields report the number. The
  // limits are inclusive: 20 and 10 characters pass, 21 and 11 do not.
  it.each([
    ['', '', '请先填写物流单号'],
    ['A'.repeat(21), '顺丰', '物流单号不得超过20个字，请正确填写'],
    ['SF1', '', '请先填写物流公司'],
    ['SF1', '顺'.repeat(11), '物流公司名称不得超过10个字，请正确填写'],
    ['A'.repeat(20), '顺'.repeat(10), null],
  ])('"%s" by "%s": %s', (waybill, carrier, problem) => {
    expect(waybillProblem(waybill, carrier)).toBe(problem);
  });
});

describe('sending a return waybill', () => {
  async function filled(waybill: string, carrier: string) {
    const store = createPage(
      MallReturnLogisticsFillInPage,
      { orderId: 'm-1', productNum: '2' },
      { navigator: { navigator: null } },
    );
    await store.start();
    // The text is set on the controllers themselves, where the submission reads it at the tap.
    store.getState().logisticsNumController.text = waybill;
    store.getState().logisticsController.text = carrier;
    return store;
  }
  /** The confirm dialog that `run` opens (one of an earlier step may still be fading out). */
  async function confirmDialog(run: () => Promise<void> | void, act: (dialog: HTMLElement) => void) {
    // Remembers the dialogs already present, so that a fading one with the same title is not
    // answered by mistake.
    const before = new Set(screen.queryAllByRole('alertdialog'));
    // Not awaited yet: the submission finishes only after the dialog is answered, and waiting here
    // would hang.
    const done = run();
    const dialog = await waitFor(() => {
      const fresh = screen
        .queryAllByRole('alertdialog', { name: '您是否确认提交?' })
        .find((d) => !before.has(d));
      // Throwing makes waitFor try again until the dialog has appeared or its time runs out.
      if (!fresh) throw new Error('no dialog');
      return fresh;
    });
    act(dialog);
    await done;
  }

  it('a cancelled dialog lets the next tap start over; one request per confirmation', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await filled('  SF123 ', ' 顺丰速运 ');
    expect(store.getState().productNum).toBe(2);
    await confirmDialog(
      async () => {
        // Kept as a promise so that the second tap falls while this submission is still in flight.
        const first = store.dispatch(C.onSubmit());
        // A second tap while the dialog is up does nothing.
        await store.dispatch(C.onSubmit());
        await first;
      },
      (d) => fireEvent.click(within(d).getByRole('button', { name: '取消' })),
    );
    nextTap();
    await confirmDialog(
      () => store.dispatch(C.onSubmit()),
      (d) => fireEvent.click(within(d).getByRole('button', { name: '确认' })),
    );
    // Three taps lead to a single request: the second was ignored and the first was cancelled. The
    // body also shows that the spaces around both texts were trimmed.
    expect(srv.requests(API.addLogistics).map((r) => r.body)).toEqual([
      { order_id: 'm-1', logistics: '顺丰速运', logistics_num: 'SF123' },
    ]);
    // The second argument of close is the result handed back, which asks the opener to refresh; a
    // single entry means the cancelled attempt closed nothing.
    expect(close.mock.calls.map((c) => c[1])).toEqual([{ result: { refresh: true } }]);
  });
});
