// The pages after a flea sale in a browser against fixture replies: shipping with the courier picker, the
// payout receipt, the refund request and its withdrawal, the evaluation, and the seller's withdrawal,
// card binding and withdrawal records, each with its error and offline states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import { API as API_PATHS, installApi, type ApiKey } from './fixtures/flea-after-sale/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/flea-after-sale/replies';
import { pastTapWindow } from './support/tap-window';

/**
 * What a test may vary: the route's arguments, the member the host reports, and single API replies
 * that replace the fixture's own.
 */
interface OpenOptions {
  args?: Record<string, unknown>;
  user?: Record<string, unknown>;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Opens as the seller unless told otherwise. The member matters beyond being logged in: the id
 * seller-7 returns in the key of the stored courier list and in the WeChat balance request.
 */
async function openAt(route: string, { args, user = R.seller, replies = {} }: OpenOptions = {}) {
  return openModuleAt(routeHash(route, args), {
    hostAnswers: { 'user/getUserInfo': user },
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
/**
 * These tests open a page directly, so closing it leads to the start page, known by this text.
 * Waiting for it is how they tell that the page has closed.
 */
const home = (page: Page) => page.getByText('快捷调试入口').waitFor();

const CONSIGNMENT = '/fleaMarket/ordersConsignment';

describe('shipping', () => {
  useBrowser();

  it('the seller types the waybill, picks a courier from the list and ships after confirming', async () => {
    const { page, context, errors, api } = await openAt(CONSIGNMENT, { args: { orderId: 'o-1' } });
    const card = page.getByTestId('consignment-address');
    await card.waitFor();
    // The text of the whole card run together, the copy button's label included, so a missing,
    // added or reordered part fails.
    expect(await card.textContent()).toBe(
      '收件人：张三复制手机号：13800001234浙江省杭州市西湖区文三路 100 号',
    );
    // The order id travels under the name `content` here, while the shipment posted later calls it
    // `order_id`.
    expect(api.sent('address').map((r) => r.query)).toEqual([{ content: 'o-1' }]);
    await shot(page, 'flea-after-sale-consignment');

    await card.click();
    await toast(page).getByText('复制成功').waitFor();

    // Nothing typed: the waybill is asked for first.
    await page.getByRole('button', { name: '确定发货' }).click();
    await toast(page).getByText('请输入快递单号').waitFor();

    // Typed before the picker is opened, so that the check further down can show that the form
    // outlives the trip to another page.
    await page.getByPlaceholder('请输入快递单号').fill('SF1234567890');
    await page.getByTestId('consignment-company').click();
    const list = page.getByTestId('express-list');
    await list.waitFor();
    // Headings and names run together: the common couriers come first, then the lettered groups A,
    // D and Z, and # last.
    expect(await list.textContent()).toBe(
      '常用快递申通快递韵达速递百世快递邮政快递包裹圆通速递中通快递顺丰速运EMS京东快递其他' +
        'A安能物流D德邦快递Z宅急送#小众快递',
    );
    await shot(page, 'flea-after-sale-express');
    await list.getByText('德邦快递').click();
    await page.getByTestId('consignment-company').getByText('德邦快递').waitFor();
    // The typed number survived the trip to the picker.
    expect(await page.getByPlaceholder('请输入快递单号').inputValue()).toBe('SF1234567890');

    // The same button was pressed a moment ago for the empty waybill. A second press inside its
    // tap window would be swallowed, and the dialog would not open.
    await pastTapWindow(page);
    await page.getByRole('button', { name: '确定发货' }).click();
    const dialog = page.getByRole('alertdialog', { name: '发货后不可更改单号，确认发货？' });
    await dialog.getByRole('button', { name: '确认' }).click();
    await toast(page).getByText('发货成功').waitFor();
    await home(page);
    // Picked by name, sent by code: 德邦快递 becomes DBL. The comparison with a one-element list also
    // proves that one confirmation posts one shipment.
    expect(api.sent('deliver').map((r) => r.body)).toEqual([
      { order_id: 'o-1', exp_code: 'DBL', exp_no: 'SF1234567890' },
    ]);
    expect(api.sent('couriers')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the courier list is asked once per member, then read from the device', async () => {
    const { page, context, errors, api } = await openAt(CONSIGNMENT, { args: { orderId: 'o-1' } });
    await page.getByTestId('consignment-address').waitFor();
    await page.getByTestId('consignment-company').click();
    await page.getByTestId('express-list').getByText('宅急送').waitFor();
    // Leaves the picker without a choice, so the list is opened a second time below with the first
    // answer already at hand.
    await page.goBack();
    await page.getByTestId('consignment-address').waitFor();
    // Back from the picker leaves no courier chosen.
    await page.getByTestId('consignment-company').getByText('请选择快递公司').waitFor();
    await page.getByTestId('consignment-company').click();
    await page.getByTestId('express-list').getByText('宅急送').click();
    await page.getByTestId('consignment-company').getByText('宅急送').waitFor();
    // Two openings of the picker and still one request: the second list came from what the device
    // had stored.
    expect(api.sent('couriers')).toHaveLength(1);
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.includes('express_company_list')),
    );
    // Exactly one key, and it contains the member's id, so a different member on the same device
    // does not read this member's list.
    expect(stored).toEqual([expect.stringContaining('v1/seller-7/express_company_list')]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused shipment keeps what was entered, and a blank waybill is not sent', async () => {
    // The refusal is a reply with a non-zero code and a message, not a broken connection. The page
    // is expected to show that message as it stands.
    const { page, context, errors, api } = await openAt(CONSIGNMENT, {
      args: { orderId: 'o-1' },
      replies: { deliver: { code: 6200, msg: '订单状态已变更' } },
    });
    await page.getByTestId('consignment-address').waitFor();
    // Spaces count as nothing typed. The toast that follows asks for the waybill and not for the
    // courier, which shows that the waybill is checked first.
    await page.getByPlaceholder('请输入快递单号').fill('   ');
    await page.getByRole('button', { name: '确定发货' }).click();
    await toast(page).getByText('请输入快递单号').waitFor();
    await page.getByPlaceholder('请输入快递单号').fill('YT0001');
    await pastTapWindow(page);
    await page.getByRole('button', { name: '确定发货' }).click();
    await toast(page).getByText('请选择快递公司').waitFor();
    await page.getByTestId('consignment-company').click();
    await page.getByTestId('express-list').getByText('其他').click();
    await pastTapWindow(page);
    await page.getByRole('button', { name: '确定发货' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await toast(page).getByText('订单状态已变更').waitFor();
    // The loading cover has to be gone as well, or the kept form could not be used for another
    // try.
    await expect.poll(() => page.locator('[data-qm-loading]').count()).toBe(0);
    expect(await page.getByPlaceholder('请输入快递单号').inputValue()).toBe('YT0001');
    expect(api.sent('deliver').map((r) => r.body)).toEqual([
      { order_id: 'o-1', exp_code: 'OTHER', exp_no: 'YT0001' },
    ]);
    // Still on the shipping page: a refused shipment does not close it, unlike a successful one.
    expect(hashOf(page)).toContain('ordersConsignment');
    expect(errors).toEqual([]);
    await context.close();
  });

  // `as const` keeps each row a tuple with its literal values, so that 'abort' is accepted as a
  // reply. A null message means that the wording is not checked, just that some toast appears.
  it.each([
    ['an empty address', { address: R.orderAddress({ address: '' }) }, '收件人地址异常，请联系客服'],
    ['a refused load', { address: { code: 6100, msg: '订单不存在' } }, '订单不存在'],
    ['offline', { address: 'abort' }, null],
  ] as const)('%s closes the page with its message', async (_, replies, message) => {
    const { page, context, errors, api } = await openAt(CONSIGNMENT, { args: { orderId: 'o-1' }, replies });
    if (message) await toast(page).getByText(message).waitFor();
    else await toast(page).waitFor();
    await home(page);
    // None of these failures may lead to a shipment, since the page closes before the form could
    // be used.
    expect(api.sent('deliver')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without an order the page closes before any request', async () => {
    const { page, context, errors, api } = await openAt(CONSIGNMENT, { args: {} });
    await toast(page).getByText('异常错误，请重试').waitFor();
    await home(page);
    // Without a name, `sent` covers requests of every kind, so this rules out the address load as
    // well as the shipment.
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const REFUND = '/fleaMarket/refund';

describe('refund', () => {
  useBrowser();

  it('the buyer picks a reason and applies for the whole order amount once', async () => {
    // With `isApply` '1' the route shows the application form. The tests further down pass '2' or
    // leave it out and get the running refund instead.
    const { page, context, errors, api } = await openAt(REFUND, {
      args: { orderId: 'o-1', isApply: '1' },
      user: R.buyer,
    });
    const form = page.getByTestId('apply-refund');
    await form.waitFor();
    // The amount to refund is the order's 1300.00, not the 1288.00 of the goods, so the two
    // figures must not be taken from the same field.
    expect(await form.textContent()).toBe(
      '退款商品山崎12年 单一麦芽威士忌 700ml700ml、43%1288.00数量*1申请退款金额￥1300.00' +
        '申请原因点击选择申请原因退款方式24小时内原路退还提交申请',
    );
    expect(api.sent('applyRefund').map((r) => r.query)).toEqual([{ order_id: 'o-1' }]);
    await shot(page, 'flea-after-sale-refund-apply');

    await page.getByRole('button', { name: '提交申请' }).click();
    await toast(page).getByText('请选择申请原因').waitFor();

    await page.getByTestId('refund-reason').click();
    const wheel = page.getByTestId('wheel-picker');
    await wheel.getByText('申请原因').waitFor();
    // Finished without turning the wheel, so the row it opened on is taken. That row is reason
    // type 1 in the request below.
    await wheel.getByRole('button', { name: '完成' }).click();
    await page.getByTestId('refund-reason').getByText('拍错、拍多、不想要').waitFor();

    // Set when the fake API runs the handler, not here; the `!` tells the compiler so. It may be
    // called once the request has been seen, which is why the poll stands before `answer()`.
    let answer!: () => void;
    // The reply is held back until the test releases it, which keeps the first request open while
    // the button is pressed again.
    api.answer('submitRefund', () => new Promise((resolve) => (answer = () => resolve(R.ok))));
    const submit = page.getByRole('button', { name: '提交申请' });
    await submit.click();
    await expect.poll(() => api.sent('submitRefund').length).toBe(1);
    // Pressed while the first request is still unanswered. Were it not ignored, the list checked
    // at the end would hold two posts.
    await submit.click();
    answer();
    await toast(page).getByText('申请成功,请等待审核').waitFor();
    await home(page);
    // The amount goes out as a string in hundredths of a yuan: ￥1300.00 becomes '130000'.
    expect(api.sent('submitRefund').map((r) => r.body)).toEqual([
      { order_id: 'o-1', refund_money: '130000', sale_reason_type: 1, refund_type: 2 },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the buyer follows the running refund, copies its number and withdraws it', async () => {
    // The check time is set one hour after the fixture's base time (3,600,000 ms), which is the
    // step from 22:13:20 to 23:13:20 in the facts below. It is passed as a string of milliseconds.
    const { page, context, errors, api } = await openAt(REFUND, {
      args: { orderId: 'o-1', isApply: '2' },
      user: R.buyer,
      replies: { refundDetail: R.refundDetail({ checkTime: String(R.NOW + 3_600_000) }) },
    });
    const facts = page.getByTestId('refund-facts');
    await facts.waitFor();
    expect(await page.getByTestId('refund-ing').textContent()).toContain(
      '退款金额退款将原路退回您的原支付账户￥1300.00',
    );
    expect(await facts.textContent()).toBe(
      '退款进度售后订单编号AS-7001复制创建时间2023-11-14 22:13:20审核时间2023-11-14 23:13:20',
    );
    // The detail is the sole request: following a running refund must not also load the data of
    // the application form.
    expect(api.sent().map((r) => r.path)).toEqual([R.PATH.refundDetail]);
    await shot(page, 'flea-after-sale-refund-running');

    await facts.getByRole('button', { name: '复制' }).click();
    await toast(page).getByText('复制成功').waitFor();

    await page.getByRole('button', { name: '撤销申请' }).click();
    await page
      .getByRole('alertdialog', { name: '确认撤销退款？' })
      .getByRole('button', { name: '确认' })
      .click();
    await toast(page).getByText('撤销成功').waitFor();
    await home(page);
    // Withdrawing needs the order's id alone; the after-sale number shown and copied above is not
    // part of it.
    expect(api.sent('revokeRefund').map((r) => r.body)).toEqual([{ order_id: 'o-1' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a refused load', { code: 6300, msg: '售后单不存在' }, '售后单不存在'],
    ['offline', 'abort', null],
  ] as const)('%s shows its message and the reload, which asks again', async (_, reply, message) => {
    // No `isApply` here, and the refund's progress is still what the page loads.
    const { page, context, errors, api } = await openAt(REFUND, {
      args: { orderId: 'o-1' },
      user: R.buyer,
      replies: { refundDetail: reply },
    });
    // With a refusal the toast is checked too; offline, the reload button alone has to show.
    if (message) await toast(page).getByText(message).waitFor();
    const reload = page.getByRole('button', { name: '重新加载' });
    await reload.waitFor();
    // The good reply is put in place before the button is pressed, so the second request is the
    // one that succeeds. Swapping the two steps would make the outcome a matter of timing.
    api.answer('refundDetail', R.refundDetail());
    await reload.click();
    await page.getByTestId('refund-facts').waitFor();
    expect(api.sent('refundDetail')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const COMMENTS = '/fleaMarket/commentsCreator';

describe('evaluation', () => {
  useBrowser();

  // The two host steps a photo goes through: the picker gives a path on the device, and the upload
  // turns it into the address that is posted with the evaluation.
  const photo = {
    'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/bottle.jpg' }] },
    'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-bottle.jpg' }] },
  };

  // The caller's answers are spread last, so a test can replace the buyer too. The wait for the
  // options is shared because each test goes on to press one of the buttons.
  async function openComments(hostAnswers: Record<string, unknown>) {
    const opened = await openModuleAt(routeHash(COMMENTS, { orderId: 'o-1' }), {
      hostAnswers: { 'user/getUserInfo': R.buyer, ...hostAnswers },
      installApi: (page) => installApi(page),
    });
    await opened.page.getByTestId('comments-options').waitFor();
    return opened;
  }

  it('a bad rating needs a tag or a text; the evaluation goes with its photo and tags in chip order', async () => {
    const { page, context, errors, api, hostCalls } = await openComments(photo);
    await page.getByRole('button', { name: '差评' }).click();
    await page.getByRole('button', { name: '发布评价' }).click();
    await toast(page).getByText('请选择原因或者填写具体描述').waitFor();
    // The missing reason is caught before the confirmation, so the user is not asked to confirm
    // something that cannot be sent.
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    // Tags add up rather than replace each other: both chips stay chosen and give two entries in
    // `tags`.
    await page.getByRole('button', { name: '态度差' }).click();
    await page.getByRole('button', { name: '描述不一致' }).click();
    // The placeholder is only a hint; the field is named by the page's title.
    await page.getByRole('textbox', { name: '评价', exact: true }).fill('瓶口有磨损');
    // The text has five characters, counted against a limit of 50.
    expect(await page.getByTestId('comment-counter').textContent()).toBe('5/50');
    await page.getByText('添加图片').click();
    // The host's calls are read from the page, hence the await inside the poll. The photo has to
    // be picked before the form is submitted, or the evaluation would go without it.
    await expect.poll(async () => (await hostCalls()).filter((c) => c.method === 'picker').length).toBe(1);
    await shot(page, 'flea-after-sale-comments');

    await pastTapWindow(page);
    await page.getByRole('button', { name: '发布评价' }).click();
    await page
      .getByRole('alertdialog', { name: '提交后无法修改，确认提交？' })
      .getByRole('button', { name: '确认' })
      .click();
    await toast(page).getByText('发布成功').waitFor();
    await home(page);
    // One call takes the picked path to the host. What the evaluation then carries is the address
    // that came back, not the path on the device.
    const upload = (await hostCalls()).filter((c) => c.method === 'upload');
    expect(upload.map((c) => c.args)).toEqual([
      { compressed: true, files: ['/local/bottle.jpg'], scene: 'temp' },
    ]);
    // The query is compared as well, to show that everything travels in the body under
    // `assessment`. A bad rating is flag 2.
    expect(api.sent('assess').map((r) => [r.query, r.body])).toEqual([
      [
        {},
        {
          assessment: {
            order_id: 'o-1',
            flag: 2,
            tags: [4, 5],
            content: '瓶口有磨损',
            images: ['https://img.example/up-bottle.jpg'],
          },
        },
      ],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed upload posts nothing and keeps the form for another try', async () => {
    const { page, context, errors, api, hostCalls } = await openComments({
      ...photo,
      'media/upload': { code: -1, message: 'upload fail', data: [] },
    });
    await page.getByText('添加图片').click();
    await expect.poll(async () => (await hostCalls()).filter((c) => c.method === 'picker').length).toBe(1);
    await page.getByPlaceholder('发表一下本次交易的感受吧~').fill('好');
    // The form's first press of this button, so no tap window has to be waited out.
    await page.getByRole('button', { name: '发布评价' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await toast(page).getByText('图片上传失败，请重试').waitFor();
    await expect.poll(() => page.locator('[data-qm-loading]').count()).toBe(0);
    // The upload comes before the evaluation, and its failure stops there: posting anyway would
    // lose the photo without a word.
    expect(api.sent('assess')).toEqual([]);
    // One attempt and no retry by itself; trying again is left to the user, whose text is still
    // there.
    expect((await hostCalls()).filter((c) => c.method === 'upload')).toHaveLength(1);
    expect(await page.getByPlaceholder('发表一下本次交易的感受吧~').inputValue()).toBe('好');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a refused evaluation', { code: 6400, msg: '订单已评价' }, '订单已评价'],
    ['offline', 'abort', null],
  ] as const)('%s keeps the page filled in', async (_, reply, message) => {
    const { page, context, errors, api } = await openComments({});
    // Replaced after the page has opened, so that posting the evaluation fails and nothing before
    // it.
    api.answer('assess', reply);
    await page.getByRole('button', { name: '回复快' }).click();
    await page.getByRole('button', { name: '发布评价' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    if (message) await toast(page).getByText(message).waitFor();
    else await toast(page).waitFor();
    await expect.poll(() => api.sent('assess').length).toBe(1);
    // No rating was pressed and flag 1 is sent, so that is the form's starting choice. Without a
    // photo the body has no `images` at all, while `content` is sent even though nothing was
    // typed.
    expect(api.sent('assess')[0].body).toEqual({
      assessment: { order_id: 'o-1', flag: 1, tags: [1], content: '' },
    });
    // The chosen tag must survive the failure, as must the page itself, so that another try needs
    // no new input.
    expect(await page.getByRole('button', { name: '回复快' }).getAttribute('aria-pressed')).toBe('true');
    expect(hashOf(page)).toContain('commentsCreator');
    expect(errors).toEqual([]);
    await context.close();
  });
});

const RECEIPT = '/fleaMarket/ordersReceipt';

describe('payout receipt', () => {
  useBrowser();

  it('the seller sees the payout credited to Alipay with its two steps', async () => {
    const { page, context, errors, api } = await openAt(RECEIPT, { args: { orderId: 'o-1' } });
    const info = page.getByTestId('receipt-order-info');
    await info.waitFor();
    // The hint on where to find the payout in Alipay comes first, followed by the amount, the
    // masked account, the state, the goods and the two numbers.
    expect(await info.textContent()).toBe(
      '请在支付宝我的>余额>右上角管理>余额明细查看打款记录收款金额123.45' +
        '到账账户138****1234当前状态支付宝已入账商品信息山崎12年 单一麦芽威士忌 700ml订单编号o-1打款流水号SN-20231114-01',
    );
    // Each finished step has its own time; here the credit follows the start by two minutes.
    expect(await page.getByTestId('receipt-progress').textContent()).toBe(
      '打款进度发起打款2023-11-14 22:13:20支付宝已入账2023-11-14 22:15:20',
    );
    // Path and query are compared together, so this also shows that the receipt needs a single
    // request, with the order id as `content`.
    expect(api.sent().map((r) => [r.path, r.query])).toEqual([[API_PATHS.receipt, { content: 'o-1' }]]);
    await shot(page, 'flea-after-sale-receipt');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a WeChat payout still on its way has no Alipay band and no end time', async () => {
    // Two things differ from the default receipt: the way of payment, and a list of statuses
    // holding the paying state alone.
    const { page, context, errors } = await openAt(RECEIPT, {
      args: { orderId: 'o-1' },
      replies: {
        receipt: R.receipt({
          payType: 'B_FLEA_ORDER_PAY_TYPE_WECHAT',
          statuses: ['B_FLEA_ORDER_SETTLE_CONFIRM_STATUS_PAYING'],
        }),
      },
    });
    await page.getByTestId('receipt-order-info').waitFor();
    // Looks for the word anywhere in the block, which covers the hint at the top as well as the
    // state line.
    expect(await page.getByTestId('receipt-order-info').textContent()).not.toContain('支付宝');
    // The start keeps its time, while the step still running ends with its label and has none.
    expect(await page.getByTestId('receipt-progress').textContent()).toBe(
      '打款进度发起打款2023-11-14 22:13:20打款中',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a refused load', { code: 6100, msg: '订单不存在' }, '订单不存在'],
    ['offline', 'abort', null],
  ] as const)('%s closes the page with its message', async (_, receipt, message) => {
    const { page, context, errors } = await openAt(RECEIPT, {
      args: { orderId: 'o-1' },
      replies: { receipt },
    });
    if (message) await toast(page).getByText(message).waitFor();
    else await toast(page).waitFor();
    // A receipt that cannot be loaded closes the page, where the refund page stays open and offers
    // a reload.
    await home(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const WITHDRAW = '/fleaMarket/withdraw';

describe('withdrawal', () => {
  useBrowser();

  it('wallet: the seller picks a card, types the pay password and the digest goes out once', async () => {
    // The balance is handed over in hundredths of a yuan: '50000' is shown as ￥500.00. The type
    // 'wallet' selects the wallet's way of withdrawing; the WeChat test passes a merchant id and
    // no type.
    const { page, context, errors, api } = await openAt(WITHDRAW, {
      args: { type: 'wallet', canWithdrawNum: '50000' },
    });
    const row = page.getByTestId('withdraw-account-row');
    await row.getByText('支付宝 (老酒馆)').waitFor();
    // Before anything is picked, the Alipay account is the one preselected.
    expect(await row.textContent()).toBe('提现至支付宝 (老酒馆)预计2小时内到账');
    expect(await page.getByTestId('withdraw-balance').textContent()).toBe('可提现余额￥500.00元, 全部提现');
    // The amount's input at its large type fits the phone's width: nothing scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
    await shot(page, 'flea-after-sale-withdraw-wallet');

    await row.click();
    const sheet = page.getByTestId('withdraw-accounts');
    await sheet.waitFor();
    // The sheet lists the two cards before the Alipay account and ends with the row for adding a
    // card.
    expect(await sheet.textContent()).toBe(
      '招商银行 (5678)预计2小时内到账工商银行 (9999)预计2小时内到账常用支付宝（老酒馆）预计2小时内到账添加新的银行卡',
    );
    await sheet.getByText('工商银行 (9999)').click();
    await row.getByText('工商银行 (9999)').waitFor();
    // The row takes over the picked account, and for this card it also shows the 极速到账 mark that
    // the Alipay account lacked.
    expect(await row.textContent()).toBe('提现至工商银行 (9999)极速到账预计2小时内到账');

    // One hundredth below the minimum of 100, so this tests the limit itself. It is refused with a
    // toast, before any password is asked for.
    await page.getByPlaceholder('最低提现金额为100').fill('99.99');
    await page.getByRole('button', { name: '确认提现' }).click();
    await toast(page).getByText('最低提现金额为100元').waitFor();
    await page.getByPlaceholder('最低提现金额为100').fill('120.5');
    // The press that was refused just now started the button's tap window, and the next one has to
    // fall outside it.
    await pastTapWindow(page);
    await page.getByRole('button', { name: '确认提现' }).click();
    const pad = page.getByTestId('pay-password-sheet');
    await pad.getByText('提现金额120.5元').waitFor();
    await shot(page, 'flea-after-sale-pay-password');
    // There is no confirming press: the sixth digit sends the withdrawal. Exact names keep a digit
    // from matching another button whose label merely contains it.
    for (const d of '123456') await pad.getByRole('button', { name: d, exact: true }).click();
    await toast(page).getByText('提现操作成功').waitFor();
    await home(page);
    // 120.5 yuan goes out as the string '12050', and `card-2` is the card picked in the sheet, not
    // the preselected account. The password field holds a digest in place of the digits typed.
    expect(api.sent('walletWithdraw').map((r) => r.body)).toEqual([
      {
        amount: '12050',
        payPassword: 'e10adc3949ba59abbe56e057f20f883e',
        walletWithdrawalAccountId: 'card-2',
        withdrawalType: 'WITHDRAWAL_TYPE_BALANCE',
      },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('WeChat: the bound card and balance come at once; all of it goes without a password', async () => {
    // No `type` here: the merchant id alone leads to the WeChat withdrawal.
    const { page, context, errors, api } = await openAt(WITHDRAW, { args: { subMchid: 'mch-1' } });
    const row = page.getByTestId('withdraw-account-row');
    await row.getByText('建设银行 (5678)').waitFor();
    await page.getByText('即将到账￥5.00元').waitFor();
    // The member id comes from the logged-in user, the merchant id from the route.
    expect(api.sent('balance').map((r) => r.body)).toEqual([{ memberId: 'seller-7', subMchid: 'mch-1' }]);
    await shot(page, 'flea-after-sale-withdraw-wechat');
    await page.getByRole('button', { name: '全部提现' }).click();
    // The button fills in the whole balance as an amount in yuan, which the request below turns
    // into '12345'.
    expect(await page.getByPlaceholder('请输入提现金额').inputValue()).toBe('123.45');
    await page.getByRole('button', { name: '确认提现' }).click();
    await toast(page).getByText('提现操作成功').waitFor();
    await home(page);
    // The two unused fields are sent as explicit nulls. Leaving them out would fail here, since
    // `toEqual` tells null from a missing key.
    expect(api.sent('wechatWithdraw').map((r) => r.body)).toEqual([
      { amount: '12345', bankMemo: null, remark: null, subMchid: 'mch-1' },
    ]);
    expect(api.sent('walletWithdraw')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a refused account list', { code: 5000, msg: '钱包服务繁忙' }, '钱包服务繁忙'],
    ['offline', 'abort', null],
  ] as const)('wallet, %s: the message and the page closes', async (_, accounts, message) => {
    // The page cannot go on without the account list, so a failed load ends in the same way as on
    // the receipt page.
    const { page, context, errors } = await openAt(WITHDRAW, {
      args: { type: 'wallet' },
      replies: { accounts },
    });
    if (message) await toast(page).getByText(message).waitFor();
    else await toast(page).waitFor();
    await home(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const RECORDS = '/fleaMarket/withdrawRecords';

describe('withdrawal records', () => {
  useBrowser();

  it('pages through the withdrawals to the end', async () => {
    const { page, context, errors, api } = await openAt(RECORDS, { args: { subMchid: 'mch-1' } });
    const rows = page.getByTestId('withdraw-record');
    await rows.first().waitFor();
    // The date and time are matched by shape alone. The anchors at both ends pin everything else,
    // including the minus sign before the amount.
    expect(await rows.first().textContent()).toMatch(
      /^微信提现\d\d-\d\d \d\d:\d\d:\d\d提现中银行流水号WX0001-100\.00$/,
    );
    await shot(page, 'flea-after-sale-records');
    // Index 19 is the last row of the first page of 20; bringing it on screen is what makes the
    // list ask for the next page.
    await rows.nth(19).scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBe(25);
    // The second page brings the remaining 5 of 25 rows. The page number goes up by one while the
    // size stays the same.
    expect(api.sent('records').map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 20, subMchid: 'mch-1' },
      { pageNo: 2, pageSize: 20, subMchid: 'mch-1' },
    ]);
    expect(await rows.nth(24).textContent()).toContain('WX0025-2500.00');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused further page leaves the footer idle and is asked again by itself, not counted as loaded', async () => {
    // How many requests for page 2 are still to be refused.
    let refusals = 1;
    const { page, context, errors, api } = await openAt(RECORDS, {
      args: { subMchid: 'mch-1' },
      replies: {
        // The page is tested first, so the request for page 1 does not use up the refusal. The
        // first request for page 2 finds 1 and is refused; the next finds 0 and gets its rows.
        records: (req: { body: { pageNo: number } }) =>
          req.body.pageNo === 2 && refusals-- > 0
            ? { code: 500, msg: '服务繁忙' }
            : R.records(req.body.pageNo, 25),
      },
    });
    const rows = page.getByTestId('withdraw-record');
    await rows.first().waitFor();
    // Every status any footer of the page shows, as it shows it.
    await page.evaluate(() => {
      // Has to be watching before the scroll that brings the refusal, since the footer may show a
      // status too briefly for a poll to catch it.
      const seen: string[] = [];
      (window as unknown as { footerStatuses: string[] }).footerStatuses = seen;
      new MutationObserver(() => {
        const status = document
          .querySelector('[data-testid="load-more-footer"]')
          ?.getAttribute('data-status');
        // Mutations of all kinds in the page end up here, so a status is noted just when it
        // differs from the last one noted.
        if (status && seen[seen.length - 1] !== status) seen.push(status);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await rows.nth(19).scrollIntoViewIfNeeded();
    await toast(page).getByText('服务繁忙').waitFor();
    // Nothing is pressed in between: the list asks again by itself, and the longer limit leaves it
    // time to do so.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(25);
    // Page 2 twice and no page 3: the refused page did not move the page number on, so no rows are
    // skipped.
    expect(api.sent('records').map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1, 2, 2]);
    const statuses = await page.evaluate(
      () => (window as unknown as { footerStatuses: string[] }).footerStatuses,
    );
    expect(statuses).not.toContain('LoadStatus.failed');
    expect(statuses).toContain('LoadStatus.idle');
    // The end text appears once, after the repeated page has brought the last rows.
    expect(await page.getByText('我也是有底线的～').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('no withdrawals: the empty text', async () => {
    const { page, context, errors } = await openAt(RECORDS, {
      args: { subMchid: 'mch-1' },
      replies: { records: R.records(1, 0) },
    });
    await page.getByText('暂无提现记录~').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a refused first page', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['offline', 'abort', null],
  ] as const)('%s offers the reload, not the empty text', async (_, records, message) => {
    const { page, context, errors, api } = await openAt(RECORDS, {
      args: { subMchid: 'mch-1' },
      replies: { records },
    });
    if (message) await toast(page).getByText(message).waitFor();
    const reload = page.getByRole('button', { name: '重新加载' });
    await reload.waitFor();
    // A failed load must not look like an empty list, which would tell the seller that there are
    // no withdrawals.
    expect(await page.getByText('暂无提现记录~').count()).toBe(0);
    // Set before the reload is pressed, so that the second request finds the three records.
    api.answer('records', R.records(1, 3));
    await reload.click();
    await expect.poll(() => page.getByTestId('withdraw-record').count()).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const BINDING = '/fleaMarket/bindingBankCard';

describe('binding a card', () => {
  useBrowser();

  // Runs inside the page, handed over by `page.evaluate` as source text, so it can use nothing
  // from this module. It plays the host's area picker: that one address returns a place, and any
  // other route opened returns no data.
  const areaPicker = () =>
    (window as any).__devHost.answer('route/open', (args: any) =>
      args.url === '/users/areaPicker'
        ? {
            code: 0,
            message: '',
            data: { province: '浙江省', city: '杭州市', area: '西湖区', areaCode: '330106' },
          }
        : { code: 0, message: '', data: null },
    ) as void;

  it('WeChat merchant: bank from the list, the area from the host, and one bind', async () => {
    const { page, context, errors, api } = await openAt(BINDING, { args: { type: 'weChat' } });
    const holder = page.getByTestId('bank-user-info');
    await holder.getByText('张三').waitFor();
    // The identity number is masked down to its first and last characters on the page.
    expect(await holder.textContent()).toBe('持卡人张三身份证号3****************4');
    // Has to be in place before the area row is pressed, because the host's answer is what fills
    // that row.
    await page.evaluate(areaPicker);
    await page.getByPlaceholder('请输入储蓄卡号').fill('6217.0012');
    // Characters that are not digits are dropped as they are entered, so the point is gone from
    // the field and from the request.
    expect(await page.getByPlaceholder('请输入储蓄卡号').inputValue()).toBe('62170012');
    await page.getByText('请选择开户银行').click();
    const wheel = page.getByTestId('wheel-picker');
    await wheel.getByText('银行名称').waitFor();
    // Accepts the row the wheel opened on, which is the bank expected in the form next.
    await wheel.getByRole('button', { name: '完成' }).click();
    await page.getByTestId('bank-card-info').getByText('工商银行').waitFor();
    await page.getByText('省份 城市 地区').click();
    await page.getByText('浙江省 杭州市 西湖区').waitFor();
    await shot(page, 'flea-after-sale-binding');
    await page.getByRole('button', { name: '确认添加' }).click();
    await toast(page).getByText('绑定成功').waitFor();
    await home(page);
    // The area is sent by its code alone and the bank by its name; the place names shown in the
    // form stay on the page.
    expect(api.sent('bindCard').map((r) => r.body)).toEqual([
      { account: { card_no: '62170012', bank_address_code: '330106', account_bank: '工商银行' } },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('wallet: the bank is looked up from the number, the code is sent, the card added', async () => {
    const { page, context, errors, api } = await openAt(BINDING, { args: { type: 'wallet' } });
    await page.getByTestId('bank-user-info').getByText('张三').waitFor();
    await page.evaluate(areaPicker);
    await page.getByPlaceholder('请输入储蓄卡号').fill('622588011234');
    // In the wallet's form the bank is not chosen: it appears once the number has been looked up,
    // and waiting for it makes the check of that request reliable.
    await page.getByTestId('bank-card-info').getByText('招商银行').waitFor();
    // Takes the last lookup, which must be for the full number, and leaves open whether others
    // came before it.
    expect(api.sent('bankName').at(-1)?.query).toEqual({ content: '622588011234' });
    await page.getByText('省份 城市 地区').click();
    await page.getByText('浙江省 杭州市 西湖区').waitFor();
    await page.getByPlaceholder('请输入手机号').fill('13800001234');
    await page.getByRole('button', { name: '发送验证码' }).click();
    // The seconds left are counting down, so any number is accepted.
    await page.getByText(/^已发送\d+s$/).waitFor();
    // Seven digits are entered and the field keeps the first six.
    await page.getByPlaceholder('请输入验证码').fill('1234567');
    expect(await page.getByPlaceholder('请输入验证码').inputValue()).toBe('123456');
    // The switch makes this the default card and becomes `is_default` in the request.
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: '确认添加' }).click();
    await toast(page).getByText('绑卡成功').waitFor();
    await home(page);
    // Unlike the WeChat form, this one sends the area as the text shown and not as its code. The
    // holder's identity number, masked on screen in the other test, goes out in full.
    expect(api.sent('addCard').map((r) => r.body)).toEqual([
      {
        card_user_name: '张三',
        card_number: '330106199001011234',
        bank_card_number: '622588011234',
        deposit_bank: '招商银行',
        mobile_phone: '13800001234',
        message_code: '123456',
        is_default: true,
        deposit_bank_address: '浙江省 杭州市 西湖区',
      },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a refused identity', { code: 5000, msg: '实名信息不存在' }, '实名信息不存在'],
    ['offline', 'abort', null],
  ] as const)('%s leaves the holder empty and sends no card', async (_, identity, message) => {
    const { page, context, errors, api } = await openAt(BINDING, {
      args: { type: 'wallet' },
      replies: { identity },
    });
    if (message) await toast(page).getByText(message).waitFor();
    else await toast(page).waitFor();
    // The labels stand with no name or number after them. The line about the default card belongs
    // to the wallet's form and shows even so.
    expect(await page.getByTestId('bank-user-info').textContent()).toBe(
      '持卡人身份证号设为默认(提现首选银行卡账号)',
    );
    // Pressed with the form empty: the check for missing input answers with a toast, and no
    // request goes out.
    await page.getByRole('button', { name: '确认添加' }).click();
    await toast(page).getByText('请补全信息').waitFor();
    expect(api.sent('addCard')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
