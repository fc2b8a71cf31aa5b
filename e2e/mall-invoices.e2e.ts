// The mall invoice pages in a browser against fixture replies: titles added and edited from the title
// list; orders ticked with their total, applied for under a chosen title, the result page and the
// selection starting over after it; a refused application; the selection offline and refused.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, routeHash, toastOf } from './support/module-page';
import type { Reply, SentRequest } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/mall-invoices/api';
import * as R from './fixtures/mall-invoices/replies';
import { smallPdf } from './fixtures/mall-invoices/pdf';
import { pastTapWindow } from './support/tap-window';

/**
 * Opens an invoice route with a logged-in host user and fixture replies, then drives the pages
 * from there. The tests follow one invoice's path: titles are kept in a list, orders are ticked
 * and applied for under a title, and issued invoices are listed and previewed as PDF. Replies are
 * given at opening or swapped during a test, before the tap that triggers the request, and the
 * recorded requests are compared afterwards. Positions such as nth(1) depend on the order of the
 * fixture rows. Each test ends by checking that no page errors were collected and closing its
 * context.
 */
async function openAt(
  hash: string,
  { offline = false, replies = {} as Partial<Record<ApiKey, Reply>> } = {},
) {
  return openModuleAt(hash, {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser },
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
/**
 * Searches for 返回 inside one page only, so a back button of another page still in the document
 * cannot match.
 */
const back = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button', { name: '返回' });

// The long roads cross six pages; a loaded machine gets the room it needs (each step still waits on selectors).
describe('mall invoices', { timeout: 90_000 }, () => {
  useBrowser();

  it('titles: a person added from the management list, the list reloaded, a company opened for editing', async () => {
    // The value '2' opens the list for management. Reached from the application form, the same
    // list hands the tapped title back instead, as the orders test shows.
    const { page, context, errors, api } = await openAt(routeHash('/malls/invoices', { isReturnData: '2' }));
    const rows = page.getByTestId('invoice-title-item');
    await rows.first().waitFor();
    // The row order is fixed here because later steps rely on it: the company with its tax number
    // is first, the person with a phone second.
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringContaining('税号：91310000MA1FL0XX1Q'),
      expect.stringContaining('13900139000'),
    ]);
    expect(await rows.first().getByText('默认').count()).toBe(1);
    await shot(page, 'mall-invoice-title-list');
    // Management mode: a tap on a title leaves the page open.
    await rows.nth(1).getByText('张三').click();
    await page.getByText('添加抬头').last().click();
    const editor = page.getByTestId('mall-invoice-title-editing-page');
    await editor.getByPlaceholder('请填写准确的抬头名称（必填）').waitFor();
    await editor.getByText('个人及政府事业单位').click();
    // Choosing a person hides the tax number field. isVisible answers at once without waiting, and
    // also gives false if the field is gone altogether.
    expect(await editor.getByPlaceholder('输入纳税人识别号（必填）').isVisible()).toBe(false);
    // The stray characters are deliberate. The request below must carry the name trimmed to 李四,
    // and '138a0013 8001' must lose its letter and its space to become 13800138001.
    await editor.getByPlaceholder('请填写准确的抬头名称（必填）').fill('  李四 ');
    await editor.getByPlaceholder('输入个人手机号（必填）').fill('138a0013 8001');
    // An address without a dot in its domain has to be stopped by the form.
    await editor.getByPlaceholder('输入个人邮箱（必填）').fill('li@example');
    await editor.getByText('保 存').click();
    await toast(page).getByText('邮箱格式不正确，请填写正确的邮箱').waitFor();
    // The form checks the address before sending, so the failed attempt leaves no addRise request.
    expect(api.sent('addRise')).toHaveLength(0);
    await editor.getByPlaceholder('输入个人邮箱（必填）').fill('li@example.com');
    await shot(page, 'mall-invoice-title-editor');
    // Saving makes the list load again, so the reply with the third title must be in place before
    // 保 存 is tapped.
    api.answer('riseList', R.riseList([R.COMPANY, R.PERSON, { ...R.PERSON, riseId: 'r-3', title: '李四' }]));
    await pastTapWindow(page);
    await editor.getByText('保 存').click();
    await toast(page).getByText('抬头添加成功').waitFor();
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(3);
    // Type 2 marks a person. No tax number is sent with it, and the values are the cleaned ones,
    // not those typed.
    expect(api.sent('addRise')[0]!.body).toEqual({
      invoice: { title: '李四', type: 2, phone: '13800138001', email: 'li@example.com', is_default: 1 },
    });
    // One request is the first load and one the reload after saving. Opening the editor and the
    // failed save add none.
    expect(api.sent('riseList')).toHaveLength(2);
    await rows.first().getByText('编辑').click();
    await page.getByText('编辑抬头').waitFor();
    const duty = page
      .getByTestId('mall-invoice-title-editing-page')
      .getByPlaceholder('输入纳税人识别号（必填）');
    // The field exists before its value arrives, and inputValue does not wait for one, so the
    // value is polled. It comes from the riseInfo request, which names the first row's id, r-1.
    await expect.poll(() => duty.inputValue(), { timeout: 15_000 }).toBe('91310000MA1FL0XX1Q');
    expect(api.sent('riseInfo')[0]!.query).toEqual({ content: 'r-1' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('orders ticked with their total, applied for under a chosen title; leaving the result reloads the selection', async () => {
    const { page, context, errors, api } = await openAt('/malls/invoicesOrders');
    const orders = page.getByTestId('invoices-orders-item');
    await orders.first().waitFor();
    await page.getByText('可开票订单').waitFor();
    expect(await orders.count()).toBe(3);
    // The second row is ticked before the first. The id list is compared in sequence below, and
    // the application must later send the ids in the same sequence as the confirmation.
    await orders.nth(1).click();
    await orders.nth(0).click();
    await expect
      .poll(() => page.getByTestId('invoices-total').textContent(), { timeout: 15_000 })
      .toMatch(/35\.50/);
    await shot(page, 'malls-invoices-orders');
    // getByText matches parts of a text by default; exact keeps the click off longer texts that
    // contain 确认.
    await page.getByText('确认', { exact: true }).click();
    const creator = page.getByTestId('mall-application-invoice-page');
    await creator.waitFor();
    // The creator page can be visible before its request is recorded, so the count is polled
    // before the body is read.
    await expect.poll(() => api.sent('confirm').length, { timeout: 15_000 }).toBe(1);
    expect(api.sent('confirm')[0]!.body).toEqual({ order_id_list: ['MO1001', 'MO1000'] });
    await creator.getByText('35.50元').waitFor();
    // The hint about splitting appears for this reply; the refused application below opens with
    // isNeedSplit '0' and must not show it.
    await creator.getByText('订单总金额过大时可能拆成多张发票').waitFor();
    await creator.getByText('请填写抬头').waitFor();
    // Neither a title nor a kind yet: the title is asked for first.
    await creator.getByText('提交申请').click();
    await toast(page).getByText('请先填写发票抬头').waitFor();
    // The kind is chosen before the title on purpose: after the trip to the title list and back,
    // both must still be on the form.
    await creator.getByText('发票类型').click();
    await page.getByTestId('invoice-type-sheet').getByText('增值税电子普通发票').click();
    // The sheet must have left the page before the next field is tapped, as it lies over the form.
    await page.getByTestId('invoice-type-sheet').waitFor({ state: 'detached' });
    await creator.getByText('发票抬头').click();
    const titles = page.getByTestId('invoice-title-item');
    await titles.nth(1).waitFor();
    await titles.nth(1).getByText('张三').click();
    await creator.getByText('张三').waitFor();
    await creator.getByText('增值税电子普通发票').waitFor();
    await shot(page, 'mall-application-invoice');
    // Counted before submitting, so the later check measures only the reload caused by leaving the
    // result page, however many requests came earlier.
    const ordersBefore = api.sent('orders').length;
    await pastTapWindow(page);
    await creator.getByText('提交申请').click();
    const result = page.getByTestId('mall-application-invoice-result-page');
    await result.getByText('票处理中，成功后会通知您').waitFor();
    await expect.poll(() => api.sent('create').length, { timeout: 15_000 }).toBe(1);
    // The money is sent as a string in hundredths: 35.50 becomes '3550'. r-2 is the person chosen
    // in the title list, and 2 stands for the electronic ordinary invoice picked in the sheet.
    expect(api.sent('create')[0]!.body).toMatchObject({
      order_id_list: ['MO1001', 'MO1000'],
      money: '3550',
      rise_id: 'r-2',
      vat_invoice_type: 2,
    });
    await shot(page, 'mall-application-invoice-result');
    await back(page, 'mall-application-invoice-result-page').click();
    await expect.poll(() => api.sent('orders').length, { timeout: 15_000 }).toBe(ordersBefore + 1);
    // The newest orders request asks for page 1, so the selection starts from the beginning and
    // does not carry on from the page it had reached.
    expect(api.sent('orders').at(-1)!.query['page_info.page_no']).toBe('1');
    await expect
      .poll(() => page.getByTestId('invoices-total').textContent(), { timeout: 15_000 })
      .toMatch(/0\.00/);
    // evaluateAll reads the rows once without waiting, so it comes after the total has been seen
    // to fall back. All three rows must be unticked as well.
    expect(await orders.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual([
      'false',
      'false',
      'false',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused application keeps the page and its choices', async () => {
    const args = { orderIds: '["MO1000"]', amount: '1000', isNeedSplit: '0' };
    // The confirm reply already brings a title and a kind, so the form can be submitted straight
    // away and the refusal comes from the server, not from the form's own checks.
    const { page, context, errors, api } = await openAt(routeHash('/malls/ordersInvoicesCreator', args), {
      replies: {
        confirm: R.confirmInvoice({
          riseId: 'r-1',
          title: '醇集酒业有限公司',
          vatInvoiceType: 'B_VAT_INVOICE_TYPE_ELECTRONIC',
        }),
        create: R.refused('该订单已申请发票'),
      },
    });
    const creator = page.getByTestId('mall-application-invoice-page');
    await creator.getByText('醇集酒业有限公司').waitFor();
    expect(await creator.getByText('订单总金额过大时可能拆成多张发票').count()).toBe(0);
    await creator.getByText('提交申请').click();
    await toast(page).getByText('该订单已申请发票').waitFor();
    // A refusal is not followed by an automatic second attempt: one tap, one request.
    expect(api.sent('create')).toHaveLength(1);
    expect(await creator.isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives the case's name, whether it starts offline, its replies and the number of
  // orders requests expected. Offline expects 0 and a refused first page 1, yet both must end in
  // the same view.
  it.each([
    ['offline', true, {}, 0],
    ['a refused first page', false, { orders: R.refused('服务繁忙') }, 1],
  ])('the selection %s shows the network-error view', async (_, offline, replies, sent) => {
    const { page, context, errors, api } = await openAt('/malls/invoicesOrders', { offline, replies });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent('orders')).toHaveLength(sent);
    expect(errors).toEqual([]);
    await context.close();
  });
  it('the invoice list: both tabs with their counts and kinds; only an issued electronic invoice previews', async () => {
    const { page, context, errors, api } = await openAt('/malls/invoicesList');
    const issuedTab = page.getByTestId('invoice-tab-0');
    await issuedTab.getByTestId('invoice-card').first().waitFor();
    // Both counts are shown while only the first tab has been opened, so the second tab's list is
    // requested up front too.
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['已开具发票(2)', '申请中发票(1)']);
    const cards = issuedTab.getByTestId('invoice-card');
    expect(await cards.nth(0).innerText()).toContain('增值税电子普通发票');
    expect(await cards.nth(1).innerText()).toContain('增值税专用发票');
    expect(await cards.nth(0).getByText('2023.05.06').count()).toBe(1);
    // The second card is a special VAT invoice, issued but without a preview; being issued is not
    // enough.
    expect(await cards.nth(1).getByText('预览').count()).toBe(0);
    // The two lists may be requested in either order, which arrayContaining allows. The length
    // check after switching tabs then rules out extra requests.
    expect(api.sent('invoices').map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { invoiceState: 'SALE_INVOICE_STATE_SUCCESS', pageNo: '1', pageSize: '10' },
        { invoiceState: 'SALE_INVOICE_STATE_APPLYING', pageNo: '1', pageSize: '10' },
      ]),
    );
    await shot(page, 'malls-invoices-list');
    await page.getByRole('tab', { name: '申请中发票(1)' }).click();
    const applyingTab = page.getByTestId('invoice-tab-1');
    await applyingTab.getByTestId('invoice-card').waitFor();
    expect(await applyingTab.getByText('预览').count()).toBe(0);
    // The tabs stay alive: going back asks nothing again.
    await page.getByRole('tab', { name: '已开具发票(2)' }).click();
    expect(api.sent('invoices')).toHaveLength(2);
    await page.getByText('抬头管理').click();
    await page.getByTestId('mall-invoice-title-list-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a total that promises more than the pages bring: one ask at the end, then none until the user scrolls back', async () => {
    // Ten issued invoices of 120, and every page after the first empty.
    const first = R.applying(10);
    // Only the page information is replaced: a total of 120 at 10 a page promises 12 pages,
    // although just the first one has rows.
    const issued = {
      ...first,
      data: { ...first.data, pageInfo: { pageNo: 1, pageSize: 10, totalCount: 120 } },
    };
    // The empty page repeats the total of 120, so the total alone never tells the list that it has
    // reached the end. This same reply also serves page 3.
    const empty = {
      code: 200,
      msg: 'ok',
      data: { invoiceList: [], pageInfo: { pageNo: 2, pageSize: 10, totalCount: 120 } },
    };
    const { page, context, errors, api } = await openAt('/malls/invoicesList', {
      replies: {
        // The reply is picked per request: the applying tab gets its ordinary list, the issued tab
        // gets ten rows for page 1 and nothing for any later page.
        invoices: (req: SentRequest) =>
          req.query.invoiceState !== 'SALE_INVOICE_STATE_SUCCESS'
            ? R.applying()
            : req.query.pageNo === '1'
              ? issued
              : empty,
      },
    });
    const issuedTab = page.getByTestId('invoice-tab-0');
    await expect.poll(() => issuedTab.getByTestId('invoice-card').count()).toBe(10);
    const asked = () =>
      api
        .sent('invoices')
        .filter((r) => r.query.invoiceState === 'SALE_INVOICE_STATE_SUCCESS')
        .map((r) => r.query.pageNo);
    // The test does not need to know which element scrolls: it tries the tab and everything inside
    // it. The function runs in the browser and cannot see `to`, so the choice is passed in as a
    // boolean.
    const scrollTab = (to: 'top' | 'end') =>
      issuedTab.evaluate((tab, end) => {
        // The extra pixel skips elements whose heights differ only by rounding. Setting scrollTop
        // to the full scrollHeight is fine because the browser clamps it: with a content height of
        // 1200 in a view of 600 it stops at 600.
        for (const el of [tab, ...tab.querySelectorAll<HTMLElement>('*')])
          if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = end ? el.scrollHeight : 0;
      }, to === 'end');
    await scrollTab('end');
    await expect.poll(asked).toEqual(['1', '2']);
    // The page that came empty ends the asking while the footer stays in view.
    await page.waitForTimeout(3000);
    // A list that went by the total alone would have asked for pages 3, 4 and on during the pause.
    expect(asked()).toEqual(['1', '2']);
    expect(await issuedTab.getByTestId('refresh-footer').textContent()).toBe('等待加载更多');
    // Scrolled away and back to the end: one more ask, and again no more.
    await scrollTab('top');
    // The pause lets the page handle the scroll to the top on its own. Without it both scrolls
    // could fall into one frame and the list might notice only the end.
    await page.waitForTimeout(300);
    await scrollTab('end');
    // The new ask is for page 3, not page 2 again: the empty page still moved the page number on.
    await expect.poll(asked).toEqual(['1', '2', '3']);
    await page.waitForTimeout(2000);
    expect(asked()).toEqual(['1', '2', '3']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the invoice list refused shows the message and the retry', async () => {
    const { page, context, errors } = await openAt('/malls/invoicesList', {
      replies: { invoices: R.refused('服务繁忙') },
    });
    // Both tabs request their list and both are refused, so the message can appear twice; first()
    // keeps the locator to one match.
    await toast(page).getByText('服务繁忙').first().waitFor();
    await page.getByTestId('invoice-tab-0').getByText('网络醉倒在外太空～').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
  it('the preview draws the invoice PDF and resends it to an edited address', async () => {
    const { page, context, errors, api } = await openAt('/malls/invoicesList');
    const pdfs: string[] = [];
    // The PDF requests are caught in the browser and answered with a small document, while each
    // address is noted for the check below. This must be set up before 预览 is tapped.
    await page.route('http://127.0.0.1:4177/pdf/**', (route) => {
      pdfs.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'application/pdf',
        headers: { 'access-control-allow-origin': '*' },
        body: smallPdf(),
      });
    });
    await page.getByTestId('invoice-tab-0').getByText('预览').click();
    const preview = page.getByTestId('malls-invoices-preview-page');
    await preview.waitFor();
    // Waiting for a canvas shows that the page drew the document itself.
    await preview.locator('[data-testid="pdf-view"] canvas').waitFor();
    expect(pdfs).toEqual(['http://127.0.0.1:4177/pdf/invoice-0.pdf']);
    // One document means no hint about splitting; the test with two paths at the end does expect
    // it.
    expect(await preview.getByText('由于订单总金额过大将拆成多张发票').count()).toBe(0);
    expect(await preview.getByTestId('email-text').innerText()).toBe('buyer@example.com');
    await shot(page, 'malls-invoices-preview');
    await preview.getByText('编辑').click();
    const input = preview.getByTestId('email-input');
    // This address looks ordinary, but the preview's check turns down the underscore before the @.
    // The dot in new.box passes.
    await input.fill('a_b@example.com');
    await preview.getByText('重新发送发票').click();
    await toast(page).getByText('请输入合法邮箱').waitFor();
    expect(api.sent('sendEmail')).toHaveLength(0);
    await input.fill('new.box@example.cn');
    await pastTapWindow(page);
    await preview.getByText('重新发送发票').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('提交成功，发票将在5分钟内发送到您的邮箱，请及时查收。').waitFor();
    // The corrected address goes out with the invoice's serial number. The refused one was never
    // sent, so this is the first request.
    expect(api.sent('sendEmail')[0]!.body).toEqual({ serial_no: 'SN0', email: 'new.box@example.cn' });
    await dialog.getByText('我知道了').click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each case is answered with status 200, so the viewer has to notice the trouble from the
  // content. The corrupt case begins like a real PDF and then breaks off, so a look at its first
  // bytes would not be enough.
  it.each([
    ['JSON', 'application/json', '{"code":500,"msg":"文件不存在"}'],
    ['HTML', 'text/html', '<html><body>登录已过期</body></html>'],
    ['empty', 'application/pdf', ''],
    ['corrupt', 'application/pdf', '%PDF-1.4\n1 0 obj << /Type /Catalog'],
  ])(
    'a %s file the viewer cannot read: its error text centred and the page stays',
    async (_kind, type, body) => {
      // Opens the preview directly with its own arguments, without passing through the list. The
      // kind in the file name gives each case a separate address.
      const args = {
        email: 'a@b.cn',
        serialNo: 'SN1',
        invoicePath: [`http://127.0.0.1:4177/pdf/bad-${_kind}.pdf`],
      };
      const { page, context, errors } = await openAt(routeHash('/malls/invoicesPreview', args));

      await page.route('http://127.0.0.1:4177/pdf/**', (route) =>
        route.fulfill({
          status: 200,
          contentType: type,
          headers: { 'access-control-allow-origin': '*' },
          body,
        }),
      );
      const preview = page.getByTestId('malls-invoices-preview-page');
      const failed = preview.getByTestId('pdf-error');
      await failed.waitFor({ timeout: 15_000 });
      // Only some text is required, not a fixed wording, because the four kinds of failure need
      // not give the same message.
      expect((await failed.innerText()).trim()).not.toBe('');
      // Reads the computed style, so centring is checked on both axes wherever the rule comes
      // from.
      expect(
        await failed.evaluate((el) => [getComputedStyle(el).alignItems, getComputedStyle(el).justifyContent]),
      ).toEqual(['center', 'center']);
      await preview.getByText('预览发票').waitFor();
      expect(await preview.getByTestId('email-text').innerText()).toBe('a@b.cn');
      await preview.getByText('重新发送发票').waitFor();
      expect(await preview.getByRole('button', { name: '返回' }).count()).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('the preview refuses an address that is not https and fetches nothing', async () => {
    // One path is plain http to a foreign host, the other is a script address. The loopback
    // address used by the tests above is plain http as well and is still drawn, so the refusal
    // does not cover it.
    const args = {
      email: 'a@b.cn',
      serialNo: 'SN1',
      invoicePath: ['http://files.example/x.pdf', 'javascript:alert(1)'],
    };
    const { page, context, errors } = await openAt(routeHash('/malls/invoicesPreview', args));
    let fetched = 0;
    await page.route('http://files.example/**', (route) => {
      fetched++;
      return route.abort();
    });
    const preview = page.getByTestId('malls-invoices-preview-page');
    await preview.getByText('由于订单总金额过大将拆成多张发票').waitFor();
    // Each refused path shows its own error, so two paths give two. Waiting for both means the
    // viewer has dealt with the whole list before the request count is read.
    await expect.poll(() => preview.getByTestId('pdf-error').count(), { timeout: 15_000 }).toBe(2);
    expect(fetched).toBe(0);
    // The address must not reach the browser's own viewers either, so no embedding element may be
    // present.
    expect(await preview.locator('iframe, embed, object').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
