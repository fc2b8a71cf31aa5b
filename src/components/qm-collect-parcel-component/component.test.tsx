/*
 * Tests the parcel form from its tabs to its network and host calls. Some cases render the
 * component in a one-slot host page and click; others create the page without drawing it, dispatch
 * actions and read the state afterwards. A recording server answers the courier recognition, a
 * development host answers the address list, and toasts are caught by a spy. The tracking-number
 * cases also pass their own clock, so the 3-second limit is tested without waiting.
 */
import type { Dispatch } from '@/framework/action';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connect, fieldConnector } from '@/framework/component';
import { createPage, definePage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { BaseToast } from '@/components/base-toast/base-toast';
import { AuctionLogisticsOrderType as T } from '@/models/auction/logistics';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import { CollectParcelActionCreator as A } from './action';
import { CollectParcelComponent } from './component';
import { pickupDays } from './effect';
import { addressInfo, BanStatus, createCollectParcelState, type CollectParcelState } from './state';
import { onSelfNumChanged } from './view';
import { waybillCheckGate } from './waybill';

/**
 * Shared by the whole file; a test sets its reply before it triggers the request.
 */
const server = startRecordingServer();
interface Host {
  collectParcel: CollectParcelState;
}
/**
 * Each test supplies the form's starting state, which the connector places in the host's
 * collectParcel field.
 */
const page = (s: CollectParcelState) =>
  definePage<Host>({
    name: 'ParcelHost',
    initState: () => ({ collectParcel: s }),
    view: (_, __, ctx) => ctx.buildComponent('collectParcel'),
    dependencies: {
      collectParcel: connect(CollectParcelComponent, fieldConnector<Host, 'collectParcel'>('collectParcel')),
    },
  });

let toast: ReturnType<typeof vi.spyOn>;
beforeAll(() => QMRoutes.init('test'));
beforeEach(() => {
  // The empty implementation keeps toasts off the screen while their texts are still recorded.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  // The gate outlives a single test, so without this reset one test's 3-second window could hold
  // back the next test's question.
  waybillCheckGate.reset();
});
afterEach(cleanup);

describe('mail tabs', () => {
  // Columns are the ban, self mail before the tap, self mail after it, and the expected toast,
  // null meaning none. Under onlySelf the tap is refused and self mail stays on.
  it.each([
    [BanStatus.onlySelf, true, true, '暂不可修改为上门取件'],
    [BanStatus.allOpen, true, false, null],
    [BanStatus.allOpen, false, false, '暂不可修改为上门取件'],
  ])(
    'ban %s, self %s: a tap on 上门取件 leaves self %s and toasts %s',
    async (ban, isSelf, after, message) => {
      render(<PageView page={page(createCollectParcelState({ banStatus: ban, isSelf }))} />);
      fireEvent.click(screen.getByText('上门取件'));
      // The tapped tab is the pickup one, so its selected flag is the opposite of the self flag.
      expect(screen.getByText('上门取件')).toHaveAttribute('aria-selected', String(!after));
      if (message) expect(toast).toHaveBeenCalledWith(message);
      else expect(toast).not.toHaveBeenCalled();
    },
  );

  it('keeps courier pickup when self mail is barred', () => {
    render(<PageView page={page(createCollectParcelState({ banStatus: BanStatus.onlyNotSelf }))} />);
    fireEvent.click(screen.getByText('自主邮寄'));
    expect(screen.getByText('自主邮寄')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('自主邮寄')).toHaveStyle({ opacity: '0.5' });
  });

  // The pickup address has a province but no user name, and that still counts as no address: the
  // hint is shown.
  it('shows the pickup hints and no mailing card without a destination', () => {
    render(
      <PageView
        page={page(createCollectParcelState({ pickAddress: addressInfo({ province: '上海市' }) }))}
      />,
    );
    expect(screen.getByText('请选择上门取件时间')).toHaveStyle({ color: '#666666' });
    expect(screen.getByText('请选择上门取件地址')).toBeInTheDocument();
    expect(screen.getByText('顺丰快递')).toBeInTheDocument();
    expect(screen.queryByTestId('delivery-card-info')).toBeNull();
  });
});

describe('tracking number', () => {
  it('recognises the courier and shows it under the field', async () => {
    server.replyWith({ code: 200, msg: 'ok', data: { success: true, logisticsCompany: '顺丰速运' } });
    const store = createPage(page(createCollectParcelState({ isSelf: true })));
    // Goes through the view's change handler, which stores the number and then asks, so both
    // fields are filled once it settles.
    await onSelfNumChanged('SF1234567890', store.dispatch);
    expect(store.getState().collectParcel).toMatchObject({
      selfNum: 'SF1234567890',
      checkSelfText: '顺丰速运',
    });
    expect(server.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/c2cGlue/auction/v1/identifyLogistics',
      body: { content: 'SF1234567890' },
    });
  });

  it('asks at most once per 3 seconds while typing', async () => {
    server.replyWith({ code: 200, msg: 'ok', data: { success: false } });
    const store = createPage(page(createCollectParcelState({ isSelf: true })));
    // Questions are tried at 100000, 101000 and 103500. The second falls inside the 3 seconds and
    // only puts up the waiting text; the third, 3500 ms after the first, asks and gets the
    // wrong-number text.
    let now = 100_000;
    await onSelfNumChanged('S', store.dispatch, () => now);
    now += 1000;
    await onSelfNumChanged('SF', store.dispatch, () => now);
    expect(store.getState().collectParcel.checkSelfText).toBe('自动识别快递公司...');
    now += 2500;
    await onSelfNumChanged('SF1', store.dispatch, () => now);
    expect(store.getState().collectParcel.checkSelfText).toBe('请输入正确的快递单号');
  });

  it('asks nothing more while a recognition is still out, and counts the 3 seconds from its reply', async () => {
    // Ends the open recognition when the test chooses; it is set each time the fake dispatch
    // receives a question.
    let answer!: () => void;
    const asked: string[] = [];
    const dispatch = ((action: { type: string; payload?: unknown }) => {
      if (action.type !== A.checkSelfNumAction('').type) return Promise.resolve();
      asked.push(action.payload as string);
      return new Promise<void>((r) => (answer = r));
    }) as Dispatch;
    let now = 100_000;
    const first = onSelfNumChanged('S', dispatch, () => now);
    // Gives the handler a turn to get past its first dispatch and ask, before the clock moves on.
    await Promise.resolve();
    now += 5000; // the reply is slow: more than 3 s after the question
    void onSelfNumChanged('SF', dispatch, () => now);
    await Promise.resolve();
    await Promise.resolve();
    // The clock reads 105000, 5 seconds after the question, yet nothing new is asked because the
    // first one is still open.
    expect(asked).toEqual(['S']);
    answer();
    await first;
    // The reply came at 105000, so 107000 is only 2 seconds later and SF1 is not asked about.
    now += 2000;
    await onSelfNumChanged('SF1', dispatch, () => now);
    expect(asked).toEqual(['S']);
    // Now 108500, which is 3500 ms after the reply, so the next number is asked about.
    now += 1500;
    // Not awaited, because this question is never answered and the wait would not end.
    void onSelfNumChanged('SF12', dispatch, () => now);
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual(['S', 'SF12']);
  });

  it('a slow answer for a number since changed in the field leaves the line to the new number', async () => {
    server.replyWith({ code: 200, msg: 'ok', data: { success: true, logisticsCompany: '顺丰速运' } });
    const store = createPage(page(createCollectParcelState({ isSelf: true })));
    // The field first holds the number asked about, so only the later change can make the answer
    // stale.
    await store.dispatch(A.setSelfNumAction('SF1'));
    // The answer comes over the network: the field changes first.
    const asked = store.dispatch(A.checkSelfNumAction('SF1'));
    // Sent while the request is still out; when its answer for SF1 arrives, the field holds JD9
    // and the courier name must not be written.
    await store.dispatch(A.setSelfNumAction('JD9'));
    await store.dispatch(A.setCheckSelfTextAction('自动识别快递公司...'));
    await asked;
    expect(store.getState().collectParcel.checkSelfText).toBe('自动识别快递公司...');
  });

  // A refused request shows the server's own message, and the line falls back to the wrong-number
  // text.
  it('toasts a failed recognition and marks the number wrong', async () => {
    server.replyWith({ code: 500, msg: '识别服务异常' });
    const store = createPage(page(createCollectParcelState({ isSelf: true })));
    await store.dispatch(A.checkSelfNumAction('123'));
    expect(toast).toHaveBeenCalledWith('识别服务异常');
    expect(store.getState().collectParcel.checkSelfText).toBe('请输入正确的快递单号');
  });

  it('a recognition whose code does not come is told as the lost server and marks the number wrong; the next one asks', async () => {
    const store = createPage(page(createCollectParcelState({ isSelf: true })));
    await store.dispatch(A.setSelfNumAction('SF1'));
    // Unlike vi.mock, doMock is not hoisted, so it affects only imports made after this point. The
    // throwing factory imitates a lazily loaded module that cannot be fetched.
    vi.doMock('@/services/qm-apis-auction', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      await store.dispatch(A.checkSelfNumAction('SF1'));
    } finally {
      // Placed in finally so the failing module does not stay behind for later tests if the
      // dispatch throws.
      vi.doUnmock('@/services/qm-apis-auction');
    }
    // Comparing the whole call list also proves there was exactly one toast.
    expect(toast.mock.calls).toEqual([['服务器连接失败']]);
    expect(store.getState().collectParcel.checkSelfText).toBe('请输入正确的快递单号');
    server.replyWith({ code: 200, msg: 'ok', data: { success: true, logisticsCompany: '顺丰速运' } });
    // The same number is asked about again, showing that one failed load does not block later
    // attempts. The action is dispatched directly, so the typing limit plays no part.
    await store.dispatch(A.checkSelfNumAction('SF1'));
    expect(store.getState().collectParcel.checkSelfText).toBe('顺丰速运');
  });

  it('draws a wrong number in red', () => {
    render(
      <PageView
        page={page(createCollectParcelState({ isSelf: true, checkSelfText: '请输入正确的快递单号' }))}
      />,
    );
    expect(screen.getByText('请输入正确的快递单号')).toHaveStyle({ color: '#FF4A37' });
  });
});

describe('pickup choices', () => {
  // Months count from 0 in Date, so these are 5 March. Today is offered at 18:59 and gone at
  // 19:00, which fixes the limit to the minute.
  it.each([
    [new Date(2024, 2, 5, 18, 59), ['今天', '明天', '后天']],
    [new Date(2024, 2, 5, 19, 0), ['明天', '后天']],
  ])('at %s offers %o', (now, days) => {
    expect(pickupDays(now).map((d) => d.value)).toEqual(days);
  });

  // The reply carries addressId as the string "8" and no default flag; the state must hold the
  // number 8 and false.
  it('takes the chosen address from the host address list', async () => {
    const host = freshDevHost({
      'route/open': {
        code: 0,
        message: '',
        data: {
          name: '李四',
          phone: '13900000000',
          province: '浙江省',
          city: '杭州市',
          area: '西湖区',
          address: '文三路1号',
          addressId: '8',
        },
      },
    });
    const store = createPage(page(createCollectParcelState()), {}, { navigator: { navigator: null } });
    await store.dispatch(A.onEditSendAddressAction());
    expect(JSON.stringify(host.callsOf('route/open')[0].args)).toContain(QMRoutes.pathOf('usersAddress'));
    expect(store.getState().collectParcel.pickAddress).toMatchObject({
      userName: '李四',
      addressId: 8,
      isDefault: false,
    });
  });

  it('sets SF when the courier wheel is confirmed unmoved', async () => {
    // Starts from JD so that ending on SF proves the confirmation wrote a value: the unmoved wheel
    // gives SF, not the courier already set.
    const store = createPage(page(createCollectParcelState({ company: T.jd })));
    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept rather than awaited, because it settles only after the sheet is
      // confirmed below.
      done = store.dispatch(A.onEditCompanyAction()) as Promise<void>;
    });
    // Waited for outside act: the sheet comes after its wheel's code is fetched, and an update made inside
    // an act scope is drawn only when that scope ends, so a wait inside it would never see the sheet.
    const confirm = await screen.findByText('完成');
    await act(async () => {
      fireEvent.click(confirm);
      await done;
    });
    expect(store.getState().collectParcel.company).toBe(T.sf);
  });

  it('copies the mailing address and says so', async () => {
    const write = vi.fn(async () => {});
    // Puts a fake clipboard on navigator, so the copied text can be checked without the browser's
    // own.
    Object.assign(navigator, { clipboard: { writeText: write } });
    const store = createPage(
      page(
        createCollectParcelState({
          deliverAddress: addressInfo({
            userName: 'N',
            phone: 'P',
            province: 'A',
            city: 'B',
            area: 'C',
            address: 'D',
          }),
        }),
      ),
    );
    // The text, line break included, must reach the clipboard unchanged.
    await store.dispatch(A.onCopyAction('N P\n ABCD'));
    expect(write).toHaveBeenCalledWith('N P\n ABCD');
    expect(toast).toHaveBeenCalledWith('复制成功');
  });
});
