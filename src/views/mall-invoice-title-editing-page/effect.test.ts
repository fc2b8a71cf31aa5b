/*
 * Runs the invoice title page's effects against a fake API server, through a real page store. A
 * test queues the answers, starts the page, which runs the initial load, then dispatches a submit
 * and checks the requests, toasts and closings. Toast, close and loading overlay are replaced by
 * spies where a test would otherwise reach them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { setupApiServer } from '@/test/api-server';
import { BInvoiceType } from '@protocol/gen/constant/enums_pb';
import { MallInvoiceTitleEditingActionCreator as C } from './action';
import { MallInvoiceTitleEditingPage } from './page';
import { nextTap } from '@/test/tap';

const INFO = '/sales/v2/sale/getRiseInfo';
const ADD = '/sales/v2/sale/addRise';
const UPDATE = '/sales/v2/sale/updateRise';
const srv = setupApiServer();
/**
 * One shared object, so the close assertions can check that the page passes on the navigator it
 * was given.
 */
const navigator = { navigator: null };

/**
 * A stored company title as the server sends it, with the type as an enum name and isDefault as 1
 * or 2. Overrides land inside the invoice, not beside code or msg.
 */
const rise = (over: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    invoice: {
      riseId: 'r-1',
      title: '醇集酒业',
      type: 'B_INVOICE_TYPE_COMPANY',
      isDefault: 2,
      phone: '13800138000',
      email: 'a@b.cn',
      duty: '91310000MA1FL0XX1Q',
      addr: '上海',
      tel: '021',
      bank: '6222',
      bankName: '银行',
      ...over,
    },
  },
});

/**
 * Awaits start, so the initial load has settled before a test looks at the state; answers for it
 * must be queued earlier.
 */
async function started(args: Record<string, unknown> = {}) {
  const store = createPage(MallInvoiceTitleEditingPage, args, { navigator });
  await store.start();
  return store;
}

/**
 * The returned toast and close spies are for assertions; the loading overlay is only silenced.
 */
function quiet() {
  const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
  vi.spyOn(BaseLoading.prototype, 'show').mockImplementation(() => {});
  vi.spyOn(BaseLoading.prototype, 'dismiss').mockImplementation(() => null);
  return { toast, close };
}

describe('start', () => {
  it('adding shows the empty form at once without a request', async () => {
    const store = await started();
    expect(srv.requests(INFO)).toHaveLength(0);
    expect(store.getState()).toMatchObject({ isLoading: false, pageTitle: '添加抬头', isDefault: true });
  });

  // The reply still holds the company texts from rise(), so the empty tax number shows that the
  // page skips them by type rather than for lack of data.
  it('a fetched person fills name, phone and e-mail only', async () => {
    srv.answer(INFO, rise({ type: 'B_INVOICE_TYPE_PERSON', isDefault: 1 }));
    const store = await started({ riseId: 'r-1' });
    expect(srv.requests(INFO)[0]!.query).toEqual({ content: 'r-1' });
    const s = store.getState();
    expect(s).toMatchObject({ isLoading: false, invoiceType: BInvoiceType.PERSON, isDefault: true });
    expect([s.titleController.text, s.phoneController.text, s.dutyController.text]).toEqual([
      '醇集酒业',
      '13800138000',
      '',
    ]);
  });

  it('a refused fetch shows the message and closes the page with the plain code', async () => {
    const { toast, close } = quiet();
    srv.answer(INFO, { code: 500, msg: '抬头不存在' });
    const store = await started({ riseId: 'r-1' });
    expect(toast).toHaveBeenCalledWith('抬头不存在');
    // No result argument here, unlike the closing after a save, which passes retCode 0. isLoading
    // stays true because the refusal returns before loading is ended, so the empty form is not
    // shown.
    expect(close).toHaveBeenCalledWith(navigator);
    expect(store.getState().isLoading).toBe(true);
  });
});

describe('save', () => {
  it('an edit posts {"invoice": map} to the update path, toasts and closes with code 0', async () => {
    const { toast, close } = quiet();
    srv.answer(INFO, rise());
    srv.answer(UPDATE, { code: 200, msg: 'ok' });
    const store = await started({ riseId: 'r-1' });
    // The surrounding blanks must be gone from the posted title.
    store.getState().titleController.text = '  新名称 ';
    await store.dispatch(C.onSubmit());
    expect(srv.requests(ADD)).toHaveLength(0);
    // The posted keys use underscores and the type is a number. The fetched isDefault 2 became
    // false in the state and goes back as is_default 2.
    expect(srv.requests(UPDATE)[0]!.body).toEqual({
      invoice: {
        title: '新名称',
        type: 1,
        phone: '13800138000',
        email: 'a@b.cn',
        is_default: 2,
        duty: '91310000MA1FL0XX1Q',
        addr: '上海',
        tel: '021',
        bank: '6222',
        bank_name: '银行',
        rise_id: 'r-1',
      },
    });
    expect(toast).toHaveBeenCalledWith('抬头编辑成功');
    expect(close).toHaveBeenCalledWith(navigator, { retCode: 0 });
  });

  it('a failed check sends nothing; a refusal keeps the page and a second tap saves again', async () => {
    const { toast, close } = quiet();
    const store = await started();
    await store.dispatch(C.onSubmit());
    expect(toast).toHaveBeenLastCalledWith('请先输入名称');
    // The controllers are written in place, so this earlier snapshot still reaches the fields that
    // the next submit reads.
    const s = store.getState();
    await store.dispatch(C.setInvoiceType(BInvoiceType.PERSON));
    s.titleController.text = '张三';
    s.phoneController.text = '13800138000';
    s.emailController.text = 'a@b.cn';
    // This refusal carries its text under message instead of msg, and the text must reach the
    // toast all the same.
    srv.answer(ADD, { code: 500, message: '重复的抬头' });
    // Called before each further submit that has to count as a tap of its own.
    nextTap();
    await store.dispatch(C.onSubmit());
    expect(toast).toHaveBeenLastCalledWith('重复的抬头');
    expect(close).not.toHaveBeenCalled();
    srv.answer(ADD, { code: 200, msg: 'ok' });
    nextTap();
    await store.dispatch(C.onSubmit());
    expect(srv.requests(ADD)).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith('抬头添加成功');
    expect(close).toHaveBeenCalledWith(navigator, { retCode: 0 });
  });

  it('two quick taps send one request', async () => {
    quiet();
    srv.answer(INFO, rise());
    const store = await started({ riseId: 'r-1' });
    // The held answer keeps the first save in flight while the second is dispatched. Released any
    // earlier, the test would no longer prove that overlapping taps are dropped.
    const gate = srv.held(UPDATE, { code: 200, msg: 'ok' });
    const first = store.dispatch(C.onSubmit());
    const second = store.dispatch(C.onSubmit());
    gate.release();
    await Promise.all([first, second]);
    expect(srv.requests(UPDATE)).toHaveLength(1);
  });
});
