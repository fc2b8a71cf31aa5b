import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import {
  addressInfo,
  CHECKING_WAYBILL_TEXT,
  WRONG_WAYBILL_TEXT,
  type CollectParcelState,
} from '@/components/qm-collect-parcel-component/state';
import { createPage } from '@/framework/page';
import { QUERY_LOADING } from '@/framework/query';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { QMPageStatus } from '@/models/base/page-status';
import { V1GetConsignmentDetailsReply } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { BottomButtonActionCreator as BC, TradeFusionLockersSendDetailActionCreator as C } from './action';
import {
  applySendDetail,
  bookingProblem,
  confirmShipmentRequest,
  confirmShipmentSaleOrderRequest,
  statusView,
} from './detail-rules';
import { TradeFusionLockersSendDetailPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { initState, pageStatusOf, type TradeFusionLockersSendDetailState } from './state';
import { nextTap } from '@/test/tap';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well. Tests set answer to choose the button and read messages to see what was asked.
 */
const dialog = vi.hoisted(() => ({ answer: 'ConfirmAction.ok' as string | null, messages: [] as string[] }));
// The effect loads the dialog with a dynamic import, and this mock answers that import too, so no
// real dialog has to be tapped.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async ({ message }: { message: string }) => {
    dialog.messages.push(message);
    return dialog.answer;
  },
}));

/**
 * One path reads the send; the other four are confirm and cancel, once for a storage send and once
 * for a sale order. Tests assert on the path not used as well as on the one used.
 */
const DETAIL = '/fusionTradeGlue/v1/fusionTrade/getConsignmentDetails';
const SURE_SEND = '/fusionTradeGlue/v1/locker/confirmShipment';
const CONFIRM_SALE = '/fusionTradeGlue/v1/saleOrder/confirmShipmentSaleOrder';
const CANCEL = '/fusionTradeGlue/v1/locker/cancelShipment';
const CANCEL_SALE = '/fusionTradeGlue/v1/saleOrder/cancelShipmentSaleOrder';
/**
 * Without an argument the reply has no data key at all, rather than one holding undefined, which
 * is how a successful reply without a send looks.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
/**
 * The cancel paths are given no answer of their own in the tests, so the cancellations count as
 * successful through this fallback.
 */
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * A door-to-door send waiting to be mailed. The empty pickUpTime leaves the form without a time,
 * and expressInfo, expressType and transportId are absent so that a test adds them when it needs
 * them. The extra fields come last and replace the defaults.
 */
const sendJson = (extra: Record<string, unknown> = {}) => ({
  lockerId: 'L-1',
  saleOrderId: 'SO-1',
  sendStatus: 'SEND_STATUS_WAIT_MAIL',
  productName: '老酒',
  productCount: 2,
  price: '12345',
  specs: '{"年份":"1998","香型":"酱香"}',
  goodsImages: [],
  pickUpTime: '',
  receiveName: '仓库',
  receivePhone: '0755-1',
  receivePlace: '宝安区仓库路',
  senderName: '张三',
  senderPhone: '13800001111',
  sendPlace: '南山区科技园1号',
  createTime: '1700000000000',
  sendTime: '0',
  inStockTime: '0',
  ...extra,
});
/**
 * The sample goes through the model's own JSON reading, so an unknown status or a missing field
 * reaches the rules as it would from a server reply.
 */
const read = (extra: Record<string, unknown> = {}) => V1GetConsignmentDetailsReply.fromJson(sendJson(extra));
/**
 * 'ROUTE-ID' differs from both ids in the reply, so a test can tell when the route's id was kept
 * by mistake of the rule.
 */
const loaded = (type: string, extra: Record<string, unknown> = {}) =>
  applySendDetail(initState({ sendOrderId: 'ROUTE-ID', type }), read(extra));
/**
 * Copies each level down to the form and changes only the given fields, so a loaded state can be
 * shared between tests.
 */
const withForm = (s: TradeFusionLockersSendDetailState, form: Partial<CollectParcelState>) => ({
  ...s,
  deliveryInfoState: {
    ...s.deliveryInfoState,
    collectParcelState: { ...s.deliveryInfoState.collectParcelState, ...form },
  },
});

let toast: ReturnType<typeof vi.spyOn>;
// Calls and answers would otherwise carry over from one test to the next. The dialog agrees by
// default; a test that wants a refusal sets it itself.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  dialog.answer = ConfirmAction.ok;
  dialog.messages = [];
});

describe('what a send shows', () => {
  // Each row gives the status, the kind ('2' storage, '1' sale order), the extra reply fields, and
  // the title, hint and button texts in order. The last two rows pin the fallback: a known status
  // without a case and an unknown status look alike and have no buttons.
  it.each([
    ['SEND_STATUS_WAIT_AUDIT', '2', {}, ['待审核', '', ['取消寄送', '修改货品信息']]],
    ['SEND_STATUS_WAIT_AUDIT', '1', {}, ['待审核', '', ['取消寄送']]],
    ['SEND_STATUS_WAIT_MAIL', '2', {}, ['待寄件', '', ['取消寄送', '确认']]],
    ['SEND_STATUS_WAIT_MAIL', '2', { transportId: 'T-1' }, ['待寄件', '', ['取消寄送']]],
    [
      'SEND_STATUS_PENDING_STORAGE',
      '2',
      { expressType: '2' },
      ['待仓库签收', '我们将在收到商品时检验签收\n签收状态将通过消息推送通知到您', ['查看物流', '修改物流']],
    ],
    [
      'SEND_STATUS_PENDING_STORAGE',
      '2',
      { expressType: '1' },
      ['待仓库签收', expect.any(String), ['查看物流']],
    ],
    [
      'SEND_STATUS_IDENTIFY_COMPLETED',
      '2',
      {},
      ['已入库', '您的商品复审已通过，寄送成功', ['查看物流', '货品详情']],
    ],
    ['SEND_STATUS_IDENTIFY_COMPLETED', '1', {}, ['已入库', expect.any(String), ['查看物流']]],
    ['SEND_STATUS_CANCEL', '2', {}, ['已取消', '', []]],
    ['SEND_STATUS_AUDIT_FAIL', '2', {}, ['待仓库签收', expect.stringContaining('\n'), []]],
    ['NOT_A_STATUS', '2', {}, ['待仓库签收', expect.stringContaining('\n'), []]],
  ])('%s, kind %s, %j', (sendStatus, type, extra, [title, hint, buttons]) => {
    const s = loaded(type, { sendStatus, ...extra });
    // The button texts are compared as a list, so a changed order fails as well as a missing
    // button.
    expect([s.title, s.hint, s.bottomButtonState.buttons?.map((b) => b.text)]).toEqual([
      title,
      hint,
      buttons,
    ]);
  });

  it('icons: clock while waiting, done once stored, cross when cancelled', () => {
    expect(
      ['SEND_STATUS_WAIT_MAIL', 'SEND_STATUS_IDENTIFY_COMPLETED', 'SEND_STATUS_CANCEL'].map(
        (sendStatus) => statusView(read({ sendStatus }), '2').icon,
      ),
    ).toEqual([0xe65a, 0xe646, 0xe64b]);
  });

  // The sample carries both ids, so only the kind can decide which one is taken.
  it('the send number is the reply locker for a storage send and the sale order for a consignment', () => {
    expect(loaded('2').orderInfoState.sendOrderId).toBe('L-1');
    expect(loaded('1').orderInfoState.sendOrderId).toBe('SO-1');
  });

  // An unreadable price gives null while a missing one gives 0, so the two stay distinct; a
  // missing name and count fall back to an empty text and 0.
  it.each([
    [{ price: 'abc' }, [null, '老酒', 2]],
    [{ price: undefined, productName: undefined, productCount: undefined }, [0, '', 0]],
    [{}, [12345, '老酒', 2]],
  ])('goods of %j: price, name and count', (extra, expected) => {
    const g = loaded('2', extra).goodsInfoState;
    expect([g.price, g.name, g.count]).toEqual(expected);
  });

  it('parcel text by state; an empty trace gives the sign-for text; the form is seeded from the reply', () => {
    // The sample has no expressInfo, so the default text is expected next to the parcel state.
    const s = loaded('2', {
      expressStatus: 'SALE_ORDER_RETURN_STATUS_IN_TRANSIT',
      pickUpTime: '1700000000000',
    });
    const d = s.deliveryInfoState;
    expect([d.expressStatusText, d.expressInfo]).toEqual([
      '运输中',
      '我们将在收到商品时检验签收，签收状态将通过消息推送通知到您',
    ]);
    // This status has no entry in the text table and must give an empty text, not undefined.
    expect(
      loaded('2', { expressStatus: 'SALE_ORDER_RETURN_STATUS_INVALID' }).deliveryInfoState.expressStatusText,
    ).toBe('');
    // The single pickUpTime seeds both ends of the form's time range.
    expect([d.collectParcelState.startTime, d.collectParcelState.endTime]).toEqual([
      1700000000000, 1700000000000,
    ]);
    expect(d.collectParcelState.pickAddress).toMatchObject({ userName: '张三', address: '南山区科技园1号' });
    // Only the values of the specs JSON are shown, joined by a comma and a space; its keys are
    // dropped.
    expect(s.goodsInfoState.specs).toBe('1998, 酱香');
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
  });
});

describe('the booking check and the two confirmations', () => {
  // Built once for the whole group. That works because withForm copies the state and the rules
  // only read it.
  const s = loaded('2');
  // The base form has an end time of 0, so the first row fails on time and the next ones set 9 to
  // get past that check. The self-mailing rows leave it at 0, and the last of them still passes,
  // which shows that time is not asked of them.
  it.each([
    [{ endTime: 0 }, '请选择上门时间'],
    [{ endTime: 9, pickAddress: addressInfo({ userName: '张三', address: '' }) }, '请选择寄送地址'],
    [{ endTime: 9 }, null],
    [{ isSelf: true, selfNum: '' }, '请填写快递单号'],
    [{ isSelf: true, selfNum: 'SF1', checkSelfText: '' }, '请等待快递公司识别'],
    [{ isSelf: true, selfNum: 'SF1', checkSelfText: CHECKING_WAYBILL_TEXT }, '请等待快递公司识别'],
    // An answer that recognised nothing does not let the number through.
    [{ isSelf: true, selfNum: 'SF1', checkSelfText: WRONG_WAYBILL_TEXT }, WRONG_WAYBILL_TEXT],
    [{ isSelf: true, selfNum: 'SF1', checkSelfText: '顺丰速运' }, null],
  ])('%j → %s', (form, problem) => {
    expect(bookingProblem(withForm(s, form))).toBe(problem);
  });

  it('a storage pick-up with reply addresses: every key in order, places without leading spaces', () => {
    const door = withForm(s, { startTime: 1, endTime: 2, company: AuctionLogisticsOrderType.jd });
    // Comparing the JSON text rather than an object pins the order of the keys and the fact that
    // numbers are sent as texts, neither of which toEqual would notice for the order.
    expect(JSON.stringify(confirmShipmentRequest(door).toJson())).toBe(
      '{"expressCode":"JD","expressType":"1","lockerId":"L-1","operateType":"LOCKER_OPERATE_TYPE_CONFIRM",' +
        '"pickUpEndTime":"2","pickUpStartTime":"1","receiveName":"仓库","receivePhone":"0755-1",' +
        '"receivePlace":"宝安区仓库路","senderName":"张三","senderPhone":"13800001111","sendPlace":"南山区科技园1号"}',
    );
    // The empty street must leave a single space between 天河区 and 体育西路, not two.
    const picked = withForm(door, {
      pickAddress: addressInfo({
        userName: '李四',
        phone: '139',
        province: '广东省',
        city: '广州市',
        area: '天河区',
        street: '',
        address: '体育西路',
      }),
    });
    expect(confirmShipmentRequest(picked).sendPlace).toBe('广东省 广州市 天河区 体育西路');
  });

  it('a sale-order self-mailing: the waybill as the code, nulls written, places run together', () => {
    // No time is set here, so both pick-up times go out as '0', and the waybill takes the place of
    // a company code.
    const self = withForm(loaded('1'), { isSelf: true, selfNum: 'SF9', checkSelfText: '顺丰' });
    // expressName and senderId have to appear as explicit nulls; a text comparison fails if they
    // are left out.
    expect(JSON.stringify(confirmShipmentSaleOrderRequest(self).toJson())).toBe(
      '{"expressCode":"SF9","expressName":null,"expressType":"2","operateType":"LOCKER_OPERATE_TYPE_CONFIRM",' +
        '"pickUpEndTime":"0","pickUpStartTime":"0","receiveName":"仓库","receivePhone":"0755-1",' +
        '"receivePlace":"宝安区仓库路","saleOrderId":"SO-1","senderId":null,"senderName":"张三",' +
        '"senderPhone":"13800001111","sendPlace":"南山区科技园1号"}',
    );
  });
});

/**
 * With the inner navigator null, the effect's optional guardBack call is skipped, so no Back guard
 * needs to be set up for these tests.
 */
const navigator = { navigator: null };
/**
 * Starting the page runs its first load, and settle lets the follow-up work finish, so a test
 * begins with the reply or the failure already applied. The answer for the detail path must be set
 * before calling this.
 */
async function opened(args: Record<string, unknown> = { sendOrderId: 'L-1', type: '2' }) {
  const store = createPage(TradeFusionLockersSendDetailPage, args, { navigator });
  await store.start();
  await settle();
  return store;
}
/**
 * Fills the form so that bookingProblem returns null. The sample has no pick-up time, so a
 * confirmation without these steps would stop at the time message. A recognised company text is
 * needed along with the number.
 */
const selfMail = async (store: Awaited<ReturnType<typeof opened>>) => {
  await store.dispatch({ type: 'CollectParcelAction.setIsSelf', payload: true } as never);
  await store.dispatch({ type: 'CollectParcelAction.setSelfNum', payload: 'SF123' } as never);
  await store.dispatch({ type: 'CollectParcelAction.setCheckSelfText', payload: '顺丰速运' } as never);
};

describe('send detail page', () => {
  // The route's id C-9 differs from the reply's locker L-1, so the two queries show the switch
  // from one to the other.
  it('asks for the send by the route id and kind, then by the reply locker', async () => {
    api.answer(DETAIL, ok(sendJson()));
    const store = await opened({ sendOrderId: 'C-9', type: '2' });
    dialog.answer = ConfirmAction.ok;
    // A send waiting to be mailed lists the cancel button first, so index 0 goes through the tap
    // handler to the cancellation.
    await store.dispatch(BC.onTapAction(store.getState().bottomButtonState.buttons![0]));
    await settle();
    expect(api.requests(DETAIL).map((r) => r.query)).toEqual([
      { bizId: 'C-9', bizType: '2' },
      { bizId: 'L-1', bizType: '2' },
    ]);
    expect(api.requests(CANCEL).map((r) => r.body)).toEqual([{ lockerId: 'L-1' }]);
    expect(dialog.messages).toEqual(['您是否确认取消寄送']);
  });

  it.each([
    ['a refusal', { code: 500, msg: '系统繁忙' }],
    ['a reply without a send', { code: 200, msg: 'ok' }],
  ])('after a send, a reload with %s keeps the page as it was', async (_, reply) => {
    api.answer(DETAIL, ok(sendJson()));
    const store = await opened();
    const before = store.getState();
    // The answer is replaced after the page has loaded, so only the reload meets it.
    api.answer(DETAIL, reply);
    await store.dispatch(C.onSendDetailAction());
    // Proves that the reload was really asked for; without it an unchanged state would pass even
    // if nothing had happened.
    expect(api.requests(DETAIL)).toHaveLength(2);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(store.getState().deliveryInfoState).toEqual(before.deliveryInfoState);
    expect(store.getState().title).toBe(before.title);
  });

  // An unknown kind outweighs the query and shows no data, while a refused first load keeps the
  // loading look. The cast lets each row pass only the two fields that matter here.
  it.each([
    ['a known kind, before the send', '2', QUERY_LOADING, QMPageStatus.loading],
    ['a known kind, the send refused', '1', { status: 'failure', text: 'x' }, QMPageStatus.loading],
    ['a known kind with its send', '2', { status: 'data', data: {} }, QMPageStatus.done],
    ['no known kind', '3', QUERY_LOADING, QMPageStatus.noData],
  ] as const)('the page status: %s', (_, type, send, status) =>
    expect(pageStatusOf({ type, send } as Parameters<typeof pageStatusOf>[0])).toBe(status),
  );

  it('a failed load toasts and keeps the skeleton; a route without a kind asks nothing and says so', async () => {
    api.answer(DETAIL, { code: 500, msg: '系统繁忙' });
    const store = await opened();
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.loading);
    // Drops the requests recorded for the first page, so that the empty list at the end speaks of
    // the second page alone.
    api.forget();
    const noKind = await opened({ sendOrderId: 'L-1' });
    expect(toast).toHaveBeenCalledWith('寄送单信息有误');
    expect(pageStatusOf(noKind.getState())).toBe(QMPageStatus.noData);
    expect(api.requests(DETAIL)).toEqual([]);
  });

  it('a double-tapped confirmation sends once, shows the reply and reads the send again', async () => {
    api.answer(DETAIL, ok(sendJson()));
    const store = await opened();
    await selfMail(store);
    // Holding the reply keeps the first confirmation in progress while the second tap arrives; an
    // immediate answer might let the first finish too soon to test the overlap.
    const reply = held({ code: 200, msg: '寄送成功' });
    api.answer(SURE_SEND, reply.answer);
    // Both taps are dispatched before either is awaited. Awaiting the first here would hang, since
    // its reply is released only further down.
    const taps = Promise.all([store.dispatch(C.onConfirmAction()), store.dispatch(C.onConfirmAction())]);
    await settle();
    reply.release();
    await taps;
    await settle();
    expect(api.requests(SURE_SEND).map((r) => [r.body.expressType, r.body.expressCode])).toEqual([
      ['2', 'SF123'],
    ]);
    expect(dialog.messages).toEqual(['确认寄送？']);
    expect(toast).toHaveBeenCalledWith('寄送成功');
    // One request comes from opening the page and one from the reload that follows a successful
    // write.
    expect(api.requests(DETAIL)).toHaveLength(2);
    expect(store.getState().busy).toBe(false);
    // The shipment is booked: a later tap, while the reload still shows the form, asks nothing more.
    nextTap();
    expect(await store.dispatch(C.onConfirmAction())).toBe('dropped');
    expect(dialog.messages).toEqual(['确认寄送？']);
    expect(api.requests(SURE_SEND)).toHaveLength(1);
  });

  it('a confirmation whose writing code does not come is told, sends nothing and frees the button; the next tap books', async () => {
    api.answer(DETAIL, ok(sendJson()));
    const store = await opened();
    await selfMail(store);
    // Unlike vi.mock, doMock is not hoisted and works on later imports. It takes effect here
    // because the effect imports './writes' dynamically.
    vi.doMock('./writes', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      // The finally block restores the module even if the dispatch throws, as the second attempt
      // below and the later tests need the real one.
      await store.dispatch(C.onConfirmAction());
    } finally {
      vi.doUnmock('./writes');
    }
    expect(toast).toHaveBeenCalledWith('服务器连接失败');
    expect(api.requests(SURE_SEND)).toEqual([]);
    expect(store.getState().busy).toBe(false);
    api.answer(SURE_SEND, { code: 200, msg: '寄送成功' });
    nextTap();
    // A confirmation that sent nothing must not count as booked, so the same action has to go
    // through this time.
    await store.dispatch(C.onConfirmAction());
    expect(api.requests(SURE_SEND)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('寄送成功');
  });

  it('a sale-order send confirms and cancels through the sale-order requests; a refusal keeps the page', async () => {
    api.answer(DETAIL, ok(sendJson()));
    const store = await opened({ sendOrderId: 'SO-1', type: '1' });
    await selfMail(store);
    api.answer(CONFIRM_SALE, { code: 500, msg: '单号已使用' });
    await store.dispatch(C.onConfirmAction());
    expect(toast).toHaveBeenCalledWith('单号已使用');
    // Still only the first load: a refused write ends before the reload.
    expect(api.requests(DETAIL)).toHaveLength(1);
    // A refused dialog must end the cancellation before any request is made. The next try agrees
    // and goes out once, to the sale-order path only.
    dialog.answer = ConfirmAction.cancel;
    await store.dispatch(C.onCancelAction());
    expect(api.requests(CANCEL_SALE)).toEqual([]);
    dialog.answer = ConfirmAction.ok;
    nextTap();
    await store.dispatch(C.onCancelAction());
    expect(api.requests(CANCEL_SALE).map((r) => r.body)).toEqual([{ saleOrderId: 'SO-1' }]);
    expect(api.requests(CANCEL)).toEqual([]);
    // The refused confirmation and the declined cancellation added no reload, so the second
    // request belongs to the successful cancellation.
    expect(api.requests(DETAIL)).toHaveLength(2);
  });

  // The first page gets code 100 back and stays at one request. The second page adds its own first
  // load and then a reload for code 0, which makes three in all.
  it('changing the logistics hands the booked shipment over and reloads only on code 0', async () => {
    api.answer(
      DETAIL,
      ok(sendJson({ sendStatus: 'SEND_STATUS_PENDING_STORAGE', expressType: '2', expressCode: 'SF5' })),
    );
    const store = await opened();
    api.host().answer('route/open', { code: 100, message: '', data: null });
    await store.dispatch(C.onModifyLogisticAction());
    await settle();
    expect(api.requests(DETAIL)).toHaveLength(1);
    const again = await opened();
    api.host().answer('route/open', { code: 0, message: '', data: null });
    await again.dispatch(C.onModifyLogisticAction());
    await settle();
    expect(api.requests(DETAIL)).toHaveLength(3);
    // Takes the first of the two openings; both pages load the same reply, so its parameters stand
    // for either.
    const open = api.host().callsOf('route/open')[0].args as { url: string; params: Record<string, unknown> };
    expect(open.url).toBe(QMRoutes.pathOf('auctionEditAppointment'));
    // A storage send gives from 1, and an expressType of '2' gives banStatus 1, since only '1'
    // gives 0.
    expect(open.params).toMatchObject({ orderId: 'L-1', from: 1, banStatus: 1 });
    // The logistics travel as a JSON text and have to be parsed before they can be compared. The
    // type is the self-mailing one because the reply's expressType is '2'.
    expect(JSON.parse(String(open.params.logistics))).toMatchObject({
      logisticsOrderType: '自主下单',
      logisticsNumber: 'SF5',
      contacts: '张三',
    });
  });
});

describe('opened with its loader', () => {
  const context = { loggedIn: true, memberId: null, isOpen: () => true };
  // The loader is called while the store is being built, so its request leaves before the page
  // starts and its result is handed over through FirstScreen.
  const withLoader = async (args: Record<string, unknown>) => {
    const store = createPage(
      TradeFusionLockersSendDetailPage,
      args,
      { navigator },
      new FirstScreen(Promise.resolve(loader(args, context))),
    );
    await store.start();
    await settle();
    return store;
  };

  it.each([[{ sendOrderId: 'C-9', type: '2' }], [{ sendOrderId: 'SO-1', type: '1' }]])(
    'asks for the send once, as the page alone asks (%j), and shows the same; a reload asks anew',
    async (args) => {
      api.answer(DETAIL, ok(sendJson()));
      const own = await opened(args);
      // Read before forget, which clears the recorded requests; what was asked by the page alone
      // is then the measure for the loader.
      const ownQueries = api.requests(DETAIL).map((r) => r.queryPairs);
      api.forget();
      const store = await withLoader(args);
      // Equal lists mean both the same query and the same count: the page takes the loader's
      // answer instead of asking a second time.
      expect(api.requests(DETAIL).map((r) => r.queryPairs)).toEqual(ownQueries);
      expect(store.getState()).toEqual(own.getState());
      await store.dispatch(C.onSendDetailAction());
      // The loader's answer serves the first load only, so a reload adds a request of its own.
      expect(api.requests(DETAIL)).toHaveLength(2);
    },
  );

  // A missing kind and an unknown one both give null, matching the page, which shows a toast in
  // these cases and requests nothing.
  it('sends nothing for a kind the endpoints do not know, as the page asks nothing', () => {
    expect(loader({ sendOrderId: 'L-1' }, context)).toBeNull();
    expect(loader({ sendOrderId: 'L-1', type: '3' }, context)).toBeNull();
  });
});
