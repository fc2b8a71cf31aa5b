/*
 * Runs the invoice application page's store against a fake API server, with navigation, toasts and
 * the loading look replaced by spies. The cases check what leaves the page: request bodies, toast
 * texts and routes opened or closed. The answer to the confirm call is registered before the page
 * starts, because starting it sends that request; the cases then dispatch the actions that a
 * user's taps would.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { InvoiceType } from '@/models/mall/invoices';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { setupApiServer } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallApplicationInvoiceActionCreator as C } from './action';
import { MallApplicationInvoicePage } from './page';
import { nextTap } from '@/test/tap';

const CONFIRM = '/sales/v3/sale/confirmInvoice';
const CREATE = '/sales/v3/sale/createInvoice';
const ADDRESS = '/upmsgo/member/v1/getMemberAddressList';
const srv = setupApiServer();
const navigator = { navigator: null };
/**
 * The ids are JSON text, the form the page's argument parser accepts. With "o2" before "o1", the
 * body check also shows that their order is kept.
 */
const ARGS = { orderIds: '["o2","o1"]', amount: '100', isNeedSplit: '1' };

/**
 * The money is text and is read with Number, so '3250' becomes 3250. Without overrides the answer
 * names no title and no kind.
 */
const prepared = (invoice: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: { invoice: { money: '3250', ...invoice } },
});

/**
 * Returns the toast spy, so that a case can check the text shown; the other two spies keep the
 * loading look from appearing.
 */
function quiet() {
  vi.spyOn(BaseLoading.prototype, 'show').mockImplementation(() => {});
  vi.spyOn(BaseLoading.prototype, 'dismiss').mockImplementation(() => null);
  return vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
}

/**
 * Waiting for start lets the preparation finish, so a case goes on with the server's values
 * already in the state.
 */
async function started(args: Record<string, unknown> = ARGS) {
  const store = createPage(MallApplicationInvoicePage, args, { navigator });
  await store.start();
  return store;
}

describe('application', () => {
  it('prepares with the ids; a title chosen on the title list keeps the kind, and the application carries it all', async () => {
    quiet();
    srv.answer(CONFIRM, prepared({ vatInvoiceType: 'B_VAT_INVOICE_TYPE_ELECTRONIC' }));
    srv.answer(CREATE, { code: 200, msg: 'ok' });
    // The first open is the title list and answers with a choice; later ones, here the result
    // page, give null.
    const open = vi
      .spyOn(QmNavigator, 'open')
      .mockResolvedValueOnce(new RouteResult(0, '', { riseId: 'r-9', riseTitle: '醇集酒业', riseType: 1 }))
      .mockResolvedValue(null);
    const store = await started();
    expect(srv.requests(CONFIRM)[0]!.body).toEqual({ order_id_list: ['o2', 'o1'] });
    // The amount 3250 from the server has replaced the argument's 100. The answer has no title, so
    // riseId stays null and the prompt is shown in its place.
    expect(store.getState()).toMatchObject({
      amount: 3250,
      riseId: null,
      riseTitle: '请填写抬头',
      vatInvoiceType: InvoiceType.electronic,
    });
    await store.dispatch(C.onNavigatorInvoicesTitleListPage());
    expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf('mallsInvoices'));
    // The title list's result names no invoice kind, so the electronic one from the preparation
    // must survive.
    expect(store.getState()).toMatchObject({
      riseId: 'r-9',
      riseTitle: '醇集酒业',
      vatInvoiceType: InvoiceType.electronic,
    });
    await store.dispatch(C.onSubmit());
    expect(srv.requests(CREATE)[0]!.body).toEqual({
      order_id_list: ['o2', 'o1'],
      money: '3250',
      rise_id: 'r-9',
      vat_invoice_type: 2,
      // Always sent, empty without an address.
      address_info: { name: '', address: '', phone: '', province: '', city: '', area: '' },
    });
    expect(open).toHaveBeenLastCalledWith(navigator, QMRoutes.pathOf('mallsOrdersInvoicesResults'), {
      urlParams: { vatInvoiceType: '2' },
      replacement: 1,
    });
  });

  // The rows follow the order of the checks in onSubmit: title, kind, address. Each row meets the
  // checks before its own, so the toast comes from the check it names.
  it.each<[string, Record<string, unknown>, InvoiceType | null, string]>([
    ['no title', {}, InvoiceType.electronic, '请先填写发票抬头'],
    ['no kind (it would go out as kind 0)', { riseId: 'r-1', title: '抬头' }, null, '请选择发票类型'],
    [
      'a special invoice without address',
      { riseId: 'r-1', title: '抬头' },
      InvoiceType.specialInvoice,
      '请选择收货地址',
    ],
  ])('%s: a toast and no request', async (_, invoice, kind, toastText) => {
    const toast = quiet();
    srv.answer(CONFIRM, prepared(invoice));
    const store = await started();
    // A null kind dispatches nothing, which leaves the state with no kind, as the answer named
    // none.
    if (kind) await store.dispatch(C.setInvoiceTypeAction(kind));
    await store.dispatch(C.onSubmit());
    expect(toast).toHaveBeenLastCalledWith(toastText);
    expect(srv.requests(CREATE)).toHaveLength(0);
  });

  it('two quick taps send one application; a refusal releases the lock for the next tap', async () => {
    const toast = quiet();
    vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    srv.answer(
      CONFIRM,
      prepared({ riseId: 'r-1', title: '抬头', vatInvoiceType: 'B_VAT_INVOICE_TYPE_ELECTRONIC' }),
    );
    const store = await started();
    // Holding the answer keeps the first request pending while the second tap arrives, so that tap
    // meets the in-flight lock.
    const gate = srv.held(CREATE, { code: 500, msg: '已申请过' });
    const taps = [store.dispatch(C.onSubmit()), store.dispatch(C.onSubmit())];
    gate.release();
    await Promise.all(taps);
    expect(srv.requests(CREATE)).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('已申请过');
    // Marks the following dispatch as a tap separate from the two above.
    nextTap();
    await store.dispatch(C.onSubmit());
    // Two in total: one from the pair of quick taps, one from the tap after the refusal.
    expect(srv.requests(CREATE)).toHaveLength(2);
  });

  it('the special invoice sends the picked address and tells the result page "1"', async () => {
    quiet();
    srv.answer(CONFIRM, prepared({ riseId: 'r-1', title: '抬头' }));
    srv.answer(CREATE, { code: 200, msg: 'ok' });
    // The first open is the address list; its addressId is text on purpose of the parsing checked
    // below.
    const open = vi
      .spyOn(QmNavigator, 'open')
      .mockResolvedValueOnce(
        new RouteResult(0, '', {
          addressId: '12',
          name: '张三',
          phone: '13800138000',
          province: '上海市',
          city: '上海市',
          area: '浦东新区',
          address: '世纪大道1号',
        }),
      )
      .mockResolvedValue(null);
    const store = await started();
    // Dispatching the kind directly goes past the sheet, whose callback would ask for the default
    // address. That is why no address request is expected at the end.
    await store.dispatch(C.setInvoiceTypeAction(InvoiceType.specialInvoice));
    await store.dispatch(C.onSelectAddress());
    // '12' is parsed to the number 12. The detail text joins province, city, area and street
    // without separators, so 上海市 appears twice.
    expect(store.getState().defaultAddress).toMatchObject({
      addressId: 12,
      detailAddress: '上海市上海市浦东新区世纪大道1号',
    });
    await store.dispatch(C.onSubmit());
    // The address field carries the street part alone, not the joined detail text, because
    // province, city and area have fields of their own.
    expect(srv.requests(CREATE)[0]!.body).toMatchObject({
      vat_invoice_type: 1,
      address_info: {
        name: '张三',
        phone: '13800138000',
        province: '上海市',
        city: '上海市',
        area: '浦东新区',
        address: '世纪大道1号',
      },
    });
    expect(open).toHaveBeenLastCalledWith(navigator, QMRoutes.pathOf('mallsOrdersInvoicesResults'), {
      urlParams: { vatInvoiceType: '1' },
      replacement: 1,
    });
    expect(srv.requests(ADDRESS)).toHaveLength(0);
  });

  // The last value of a row is the expected number of confirm requests: 0 without ids, since the
  // page gives up before asking, and 1 when the server refuses. It also selects the toast text
  // below.
  it.each([
    ['missing ids', {}, 0],
    ['a refused preparation', ARGS, 1],
  ])('%s closes the page with a toast', async (_, args, requests) => {
    const toast = quiet();
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    srv.answer(CONFIRM, { code: 500, msg: '订单不可开票' });
    await started(args);
    expect(srv.requests(CONFIRM)).toHaveLength(requests);
    expect(toast).toHaveBeenCalledWith(requests ? '订单不可开票' : '未知错误，请稍后再试～');
    expect(close).toHaveBeenCalledWith(navigator);
  });
});
