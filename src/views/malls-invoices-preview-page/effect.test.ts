/*
 * Runs the preview page in a store of its own against a test API server and checks what is posted,
 * what the user is told and what the state holds afterwards. Sending is tried from both modes,
 * since each takes the address from a different place. The last cases call initState directly to
 * check how the page's arguments are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import * as Dialogs from '@/components/base-alert-dialog/async-alert-dialog';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { setupApiServer } from '@/test/api-server';
import { MallsInvoicesPreviewActionCreator as C } from './action';
import { MallsInvoicesPreviewPage } from './page';
import { EmailStatus, initState } from './state';
import { nextTap } from '@/test/tap';

const SEND = '/sales/v1/sale/sendRiseToEmail';
const srv = setupApiServer();
const ARGS = { email: 'buyer@example.com', serialNo: 'SN-1', invoicePath: ['https://files.example/a.pdf'] };

/**
 * Puts spies in place of the loading layer, the toast and the dialog, so nothing is drawn. The
 * dialog resolves at once with null; the send effect awaits it and would otherwise not finish.
 */
function quiet() {
  vi.spyOn(BaseLoading.prototype, 'show').mockImplementation(() => {});
  vi.spyOn(BaseLoading.prototype, 'dismiss').mockImplementation(() => null);
  const dialog = vi.spyOn(Dialogs, 'asyncAlertDialog').mockResolvedValue(null);
  return { toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}), dialog };
}

/**
 * The page starts without a navigator, and the store is handed back only once its start has
 * completed.
 */
async function started(args: Record<string, unknown> = ARGS) {
  const store = createPage(MallsInvoicesPreviewPage, args, { navigator: { navigator: null } });
  await store.start();
  return store;
}

describe('invoice preview', () => {
  it('resends to the shown address and tells the user it is on its way', async () => {
    const { dialog } = quiet();
    srv.answer(SEND, { code: 200, msg: 'ok' });
    const store = await started();
    await store.dispatch(C.onSendEmail());
    // The address given to the page is sent as it is, because the mode is still show; the body
    // carries the protocol's field names, serial_no and not serialNo.
    expect(srv.requests(SEND)[0]!.body).toEqual({ serial_no: 'SN-1', email: 'buyer@example.com' });
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提交成功，发票将在5分钟内发送到您的邮箱，请及时查收。',
        okText: '我知道了',
        showCancel: false,
      }),
    );
  });

  it('while editing, the field’s text is checked and sent, and becomes the address; the mode stays', async () => {
    const { toast } = quiet();
    srv.answer(SEND, { code: 500, msg: '发送太频繁' });
    const store = await started();
    await store.dispatch(C.onEmailEdit());
    // The copies of the state share one controller, so writing through this snapshot still reaches
    // the field after later dispatches.
    const s = store.getState();
    expect([s.emailStatus, s.emailController.text]).toEqual([EmailStatus.edit, 'buyer@example.com']);
    s.emailController.text = '';
    await store.dispatch(C.onSendEmail());
    expect(toast).toHaveBeenLastCalledWith('邮箱不能为空');
    s.emailController.text = 'x@bad';
    nextTap();
    await store.dispatch(C.onSendEmail());
    expect(toast).toHaveBeenLastCalledWith('请输入合法邮箱');
    // An empty and an illegal address both return before the request is made, so the legal one
    // below is the first request, at index 0.
    expect(srv.requests(SEND)).toHaveLength(0);
    s.emailController.text = 'new.box@example.cn';
    nextTap();
    await store.dispatch(C.onSendEmail());
    expect(srv.requests(SEND)[0]!.body).toEqual({ serial_no: 'SN-1', email: 'new.box@example.cn' });
    expect(toast).toHaveBeenLastCalledWith('发送太频繁');
    expect(store.getState().emailStatus).toBe(EmailStatus.edit);
    // The address was stored before the request went out, so it stays the new one although the
    // server answered 500.
    expect(store.getState().riseSendEmail.email).toBe('new.box@example.cn');
  });

  // This goes through the reducer alone, which copies the field's text on a change of mode; the
  // address test runs only on sending.
  it('leaving the field shows its text as the address without any check', async () => {
    const store = await started();
    await store.dispatch(C.onEmailEdit());
    store.getState().emailController.text = 'not an address';
    await store.dispatch(C.setEmailStatusAction({ emailStatus: EmailStatus.show }));
    expect(store.getState()).toMatchObject({
      emailStatus: EmailStatus.show,
      riseSendEmail: { email: 'not an address' },
    });
  });

  // Only an array is taken: a bare string does not become a list of one, and a missing argument
  // gives an empty list.
  it.each([
    [{ invoicePath: ['a', 'b'] }, ['a', 'b']],
    [{ invoicePath: 'a' }, []],
    [{}, []],
  ])('reads the PDF addresses of %j', (args, paths) => {
    expect(initState(args).invoicePath).toEqual(paths);
  });
});
