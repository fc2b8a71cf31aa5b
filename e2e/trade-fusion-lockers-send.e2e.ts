// The storage-send detail and the storage application in a browser against fixture replies: booking a
// self-mailing and its reload, cancelling a send under review, changing an application, failures and offline.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/trade-fusion-lockers-send/api';
import * as R from './fixtures/trade-fusion-lockers-send/replies';
import type { Reply } from './support/fake-api';

const SEND_DETAIL = '/tradeFusion/lockersSendDetail';
const APPLY = '/tradeFusion/consignationApply';

/**
 * Opens `path` with `args` packed into its hash. `replies` names just the answers that matter to a
 * test. `path` stands last because the detail tests leave it out, so the application tests must
 * pass `offline` explicitly to reach it.
 */
async function openAt(
  args: Record<string, unknown>,
  replies: Partial<Record<ApiKey, Reply>> = {},
  offline = false,
  path = SEND_DETAIL,
) {
  return openModuleAt(routeHash(path, args), { offline, installApi: (page) => installApi(page, replies) });
}

const toast = toastOf;
const detailOf = (page: Page) => page.getByTestId('trade-fusion-lockers-send-detail');
/**
 * The hash is decoded before it is matched. Chinese text in a URL is percent-encoded, so without
 * this a check such as `not.toContain('张三')` would pass even with the name in the address.
 */
const hash = async (page: Page) => decodeURIComponent(await page.evaluate(() => location.hash));

describe('storage-send detail', () => {
  useBrowser();

  it('main road: a send to mail shows the form and the warehouse; a recognised self-mailing is booked once and the send reloads', async () => {
    const { page, context, errors, api } = await openAt({ sendOrderId: 'C-1', type: '2' });
    const detail = detailOf(page);
    await detail.getByTestId('order-info').waitFor();
    expect(await detail.getByTestId('send-title').textContent()).toBe('待寄件');
    expect(await detail.getByTestId('delivery-card-info').textContent()).toContain('深圳一号仓');
    expect(await detail.getByTestId('delivery-card-info').textContent()).toContain('0755-88886666');
    expect(await detail.getByTestId('goods-info').textContent()).toContain('飞天茅台 2023 53%vol 500ml');
    expect(await detail.getByTestId('order-info').textContent()).toContain('寄送单编号L-1');
    // A send not yet mailed has no sending time; the same block is read again after the booking,
    // when the time must be there.
    expect(await detail.getByTestId('order-info').textContent()).not.toContain('寄送时间');
    expect(await detail.getByTestId('bottom-buttons').getByRole('button').allTextContents()).toEqual([
      '取消寄送',
      '确认',
    ]);
    await shot(page, 'trade-fusion-lockers-send-detail');

    await page.getByRole('tab', { name: '自主邮寄' }).click();
    // The first tap comes with the number still empty, so the page itself must refuse it.
    await detail.getByRole('button', { name: '确认' }).click();
    await toast(page).getByText('请填写快递单号').waitFor();
    await page.getByPlaceholder('请填写快递单号').fill('SF998877');
    // The carrier's name was not typed: it appears once the number has been recognised, so waiting
    // for it keeps the booking from running ahead of the recognition.
    await page.getByText('顺丰速运', { exact: true }).last().waitFor();
    await toast(page).waitFor({ state: 'detached' });
    // Checked after the refusal's toast has gone, which gives a request wrongly sent by that tap
    // time to show up in the record.
    expect(api.sent('sureSend')).toEqual([]);

    // The new answer must be in place before the booking is confirmed, because the page reads the
    // send again straight afterwards. Set later, the reload could still get the unmailed send and
    // the mailed state would never appear.
    api.answer('sendDetail', R.ok(R.mailedDetail()));
    await detail.getByRole('button', { name: '确认' }).click();
    await page.getByText('确认寄送？').waitFor();
    // The dialog's button has the same name as the one at the bottom of the page, which stays in
    // the document behind it; `last()` picks the dialog's.
    await page.getByRole('button', { name: '确认', exact: true }).last().click();
    await toast(page).getByText('寄送成功').waitFor();
    // Two loads: the opening one and the reload after the booking. It is polled because the toast
    // may show before the reload has gone out.
    await expect.poll(() => api.sent('sendDetail').length).toBe(2);
    // Comparing the whole list also proves the booking went out once. Both pick-up times are '0'
    // since nobody collects a self-mailed parcel, and the warehouse on the card is the receiver.
    expect(api.sent('sureSend').map((r) => r.body)).toEqual([
      {
        expressCode: 'SF998877',
        expressType: '2',
        lockerId: 'L-1',
        operateType: 'LOCKER_OPERATE_TYPE_CONFIRM',
        pickUpEndTime: '0',
        pickUpStartTime: '0',
        receiveName: '深圳一号仓',
        receivePhone: '0755-88886666',
        receivePlace: '广东省深圳市宝安区仓库路1号',
        senderName: '张三',
        senderPhone: '13800001111',
        sendPlace: '广东省深圳市南山区科技园1号',
      },
    ]);
    // The opening load asks with the route's id, C-1. The reload asks with L-1, the locker id that
    // the booking also carried, while the kind stays '2'.
    expect(api.sent('sendDetail').map((r) => r.query)).toEqual([
      { bizId: 'C-1', bizType: '2' },
      { bizId: 'L-1', bizType: '2' },
    ]);

    await detail.getByText('待仓库签收').waitFor();
    // `innerText` keeps the rendered line break between the two sentences, which `textContent`
    // could lose.
    expect(await detail.getByTestId('send-hint').innerText()).toBe(
      '我们将在收到商品时检验签收\n签收状态将通过消息推送通知到您',
    );
    expect(await detail.getByTestId('order-info').textContent()).toContain('寄送时间');
    expect(await detail.getByTestId('bottom-buttons').getByRole('button').allTextContents()).toEqual([
      '查看物流',
      '修改物流',
    ]);
    await shot(page, 'trade-fusion-lockers-send-detail-mailed');
    // The logistics page asks for its own record as it opens: this page's requests are the ones before.
    const sentHere = new Set(api.sent().map((r) => r.path));
    await detail.getByRole('button', { name: '查看物流' }).click();
    await expect.poll(() => hash(page)).toContain('#/malls/logistics');
    const shown = await hash(page);
    // `\W+` accepts whatever punctuation separates the name from its value in the decoded hash.
    // The tracking number may travel in the URL; the warehouse's phone and address may not.
    expect(shown).toMatch(/expNo\W+SF998877/);
    expect(shown).not.toContain('0755-88886666');
    expect(shown).not.toContain('仓库路');
    // A set, because the detail was asked for twice: four or more requests come down to three
    // paths, and any other path asked by this page would fail the comparison.
    expect(sentHere).toEqual(
      new Set([
        '/fusionTradeGlue/v1/fusionTrade/getConsignmentDetails',
        '/c2cGlue/auction/v1/identifyLogistics',
        '/fusionTradeGlue/v1/locker/confirmShipment',
      ]),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a sale-order send under review is cancelled through the sale-order request after the dialog', async () => {
    // Type '1' marks a send that belongs to a sale order, which decides the cancelling request:
    // `cancelSaleOrder` with the sale order's id, and never `cancelSend`.
    const { page, context, errors, api } = await openAt(
      { sendOrderId: 'SO-7', type: '1' },
      { sendDetail: R.ok(R.sendDetail({ sendStatus: 'SEND_STATUS_WAIT_AUDIT', saleOrderId: 'SO-7' })) },
    );
    const detail = detailOf(page);
    await detail.getByTestId('order-info').waitFor();
    expect(await detail.getByTestId('send-title').textContent()).toBe('待审核');
    expect(await detail.getByTestId('bottom-buttons').getByRole('button').allTextContents()).toEqual([
      '取消寄送',
    ]);
    expect(await detail.getByTestId('collect-parcel').count()).toBe(0);
    // Swapped after the first load and before the cancel, so that the page shows the review state
    // first and reads the cancelled one afterwards.
    api.answer('sendDetail', R.ok(R.sendDetail({ sendStatus: 'SEND_STATUS_CANCEL', saleOrderId: 'SO-7' })));
    await detail.getByRole('button', { name: '取消寄送' }).click();
    await page.getByText('您是否确认取消寄送').waitFor();
    await page.getByRole('button', { name: '确认', exact: true }).last().click();
    await toast(page).getByText('取消成功').waitFor();
    await detail.getByText('已取消').waitFor();
    // A cancelled send loses the whole button bar, not just the buttons in it.
    expect(await detail.getByTestId('bottom-buttons').count()).toBe(0);
    expect(api.sent('cancelSaleOrder').map((r) => r.body)).toEqual([{ saleOrderId: 'SO-7' }]);
    expect(api.sent('cancelSend')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a booked pick-up shows its card with the masked phone; a tap opens the change with contacts kept out of the URL', async () => {
    // Tomorrow at 9:00 local time, worked out at run time so that the card's "明天" holds on
    // whatever day the test runs. The end lies 2 × 3,600,000 ms later, which gives 9:00-11:00. The
    // browser has to be in the same time zone as the test process for the label to match.
    const start = new Date();
    start.setDate(start.getDate() + 1);
    start.setHours(9, 0, 0, 0);
    // `expressType` '1' is the booked pick-up, against the '2' that the self-mailing test sends.
    const { page, context, errors } = await openAt(
      { sendOrderId: 'L-1', type: '2' },
      {
        sendDetail: R.ok(
          R.sendDetail({
            expressName: 'SF',
            expressType: '1',
            expressCode: 'SF5566',
            logisticsCompanyName: '顺丰速运',
            expressStatus: 'SALE_ORDER_RETURN_STATUS_WAITING',
            expressInfo: '快递员将在预约时间上门',
            transportId: 'T-1',
            pickUpStartTime: String(start.getTime()),
            pickUpEndTime: String(start.getTime() + 2 * 3_600_000),
          }),
        ),
      },
    );
    const detail = detailOf(page);
    const booked = detail.getByTestId('booked-shipment');
    await booked.waitFor();
    expect(await detail.getByTestId('deliver-info').textContent()).toContain('待包裹揽收');
    expect(await booked.textContent()).toContain('顺丰速运上门取件');
    expect(await booked.textContent()).toContain('明天9:00-11:00');
    // The mask keeps the first three and last four digits: 13800001111 reads 138****1111.
    expect(await booked.textContent()).toContain('138****1111');
    // The booked card takes the place of both the form for booking and the warehouse card.
    expect(await detail.getByTestId('collect-parcel').count()).toBe(0);
    expect(await detail.getByTestId('delivery-card-info').count()).toBe(0);
    expect(await detail.getByTestId('bottom-buttons').getByRole('button').allTextContents()).toEqual([
      '取消寄送',
    ]);
    await shot(page, 'trade-fusion-lockers-send-detail-booked');
    await booked.click();
    await expect.poll(() => hash(page)).toContain('#/auction/editAppointment');
    const shown = await hash(page);
    expect(shown).toMatch(/orderId\W+L-1/);
    expect(shown).not.toContain('13800001111');
    expect(shown).not.toContain('张三');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed load toasts its message and keeps the skeleton; a route without a kind asks nothing', async () => {
    const { page, context, errors, api } = await openAt(
      { sendOrderId: 'C-1', type: '2' },
      { sendDetail: { code: 500, msg: '寄送单不存在' } },
    );
    await toast(page).getByText('寄送单不存在').first().waitFor();
    expect(await page.getByTestId('lockers-send-detail-loading').count()).toBe(1);
    // Changing the hash moves the open module to a route without `type`, with no reload of the
    // document, so the request record carries on from the failed load.
    await page.evaluate((h) => (location.hash = h), routeHash(SEND_DETAIL, { sendOrderId: 'C-1' }));
    await page.getByText('寄送单信息有误').last().waitFor();
    // Still the one request from the failed load. The page's own message was waited for first, so
    // by now the second route has been handled without asking.
    expect(api.sent('sendDetail')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the load fails with a toast and the skeleton stays', async () => {
    const { page, context, errors, api } = await openAt(
      { sendOrderId: 'C-1', type: '2' },
      { sendDetail: 'abort' },
      true,
    );
    await page.getByTestId('lockers-send-detail-loading').waitFor();
    await toast(page).first().waitFor();
    // A lost request is still recorded as sent: the page does ask while offline and then reports
    // the failure.
    await expect.poll(() => api.sent('sendDetail').length).toBe(1);
    await shot(page, 'trade-fusion-lockers-send-detail-offline');
    expect(await page.getByTestId('send-title').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('storage application', () => {
  useBrowser();
  // A `lockerId` in the route makes the visit a change to an existing application, with the button
  // "确认修改". Opened without arguments, the form is a new application and its button reads "确认寄送".
  const CHANGE = { alcoholId: '88', lockerId: 'L-1' };
  const form = (page: Page) => page.getByTestId('trade-fusion-consignation-apply');

  it('main road: a change loads rule, wine and application in order, prefilled, and is replaced by its send', async () => {
    const { page, context, errors, api } = await openAt(
      CHANGE,
      { sendDetail: R.ok(R.applicationDetail()) },
      false,
      APPLY,
    );
    const apply = form(page);
    await apply.getByTestId('wine-card').getByText('飞天茅台 2023 53%vol 500ml').waitFor();
    // The application is the last of the three loads, so once it has been asked for, the order of
    // all the paths can be compared.
    await expect.poll(() => api.sent('sendDetail').length).toBe(1);
    expect(api.sent().map((r) => r.path)).toEqual([
      '/fusionTradeGlue/v1/fusionTrade/getFusionRule',
      '/server/article/v1/getAlcoholMark',
      '/fusionTradeGlue/v1/fusionTrade/getConsignmentDetails',
    ]);
    // Polled because the wine card can be up before the application's reply has filled in the
    // count.
    await expect.poll(() => apply.getByTestId('wine-count').textContent()).toBe('3');
    // One checked radio for each choice: condition, packaging and warehouse, all taken from the
    // stored application.
    expect(await apply.getByRole('radio', { checked: true }).allTextContents()).toEqual([
      '九成新',
      '原箱',
      '上海二号仓',
    ]);
    expect(await apply.getByTestId('storage-rules').textContent()).toContain('按照每件0.50元/天计算');
    expect(await apply.getByTestId('storage-activity').count()).toBe(1);
    expect(await apply.getByRole('button', { name: '确认修改' }).count()).toBe(1);
    await shot(page, 'trade-fusion-consignation-apply');

    // The count may not be changed here; the tap brings a toast, and `productCount` is still 3 in
    // the body sent below.
    await apply.getByLabel('增加').click();
    await toast(page).getByText('当前仅允许修改实物图').waitFor();
    await apply.getByRole('radio', { name: '全新' }).click();
    await apply.getByRole('button', { name: '确认修改' }).click();
    await detailOf(page).getByTestId('order-info').waitFor();
    // `specs` is JSON inside a string and is compared as text, so the order of its keys counts. It
    // holds the newly chosen "全新" beside the prefilled packaging, and the photos go back as they
    // were loaded.
    expect(api.sent('applyForStorage').map((r) => r.body)).toEqual([
      {
        alcoholId: '88',
        goodsImages: [R.img('send-1'), R.img('send-2'), R.img('send-3')],
        lockerId: 'L-1',
        productCount: 3,
        specs: '{"品相":"全新","包装":"原箱"}',
        warehouseId: 'W2',
      },
    ]);
    // The closing `\b` keeps a longer id such as L-10 from passing for L-1.
    expect(await hash(page)).toMatch(/lockersSendDetail\W.*sendOrderId\W+L-1\b/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused application toasts its message and keeps the form; a failed rule toasts and leaves the blocks empty', async () => {
    const { page, context, errors, api } = await openAt(
      CHANGE,
      { sendDetail: R.ok(R.applicationDetail()), applyForStorage: { code: 500, msg: '仓库已满' } },
      false,
      APPLY,
    );
    const apply = form(page);
    // The prefilled warehouse shows that the application has arrived; a submit before that would
    // meet an incomplete form instead of the server's refusal.
    await apply.getByRole('radio', { name: '上海二号仓', checked: true }).waitFor();
    await apply.getByRole('button', { name: '确认修改' }).click();
    await toast(page).getByText('仓库已满').waitFor();
    expect(await apply.count()).toBe(1);
    expect(api.sent('applyForStorage')).toHaveLength(1);
    await context.close();

    // With no arguments there is no wine or application to load, so the rule is the single
    // request, and without its reply no radio can be offered.
    const failed = await openAt({}, { fusionRule: { code: 500, msg: '系统繁忙' } }, false, APPLY);
    await toast(failed.page).getByText('系统繁忙').first().waitFor();
    const empty = form(failed.page);
    expect(await empty.getByText('添加酒款').count()).toBe(1);
    expect(await empty.getByRole('button', { name: '确认寄送' }).count()).toBe(1);
    expect(await empty.getByRole('radio').count()).toBe(0);
    expect(failed.api.sent().map((r) => r.path)).toEqual(['/fusionTradeGlue/v1/fusionTrade/getFusionRule']);
    expect(errors).toEqual([]);
    expect(failed.errors).toEqual([]);
    await failed.context.close();
  });

  it('offline: the loads fail with a toast, the form stays and a submit asks for photos first', async () => {
    const { page, context, errors, api } = await openAt(
      CHANGE,
      { fusionRule: 'abort', alcoholMark: 'abort', sendDetail: 'abort' },
      true,
      APPLY,
    );
    const apply = form(page);
    await toast(page).first().waitFor();
    // The third load is asked for although the ones before it were lost: a failure does not stop
    // the chain.
    await expect.poll(() => api.sent('sendDetail').length).toBe(1);
    // The button still says "确认修改", since that follows from the route and not from the lost
    // application. With no photos loaded, the form refuses the submit itself and sends nothing.
    await apply.getByRole('button', { name: '确认修改' }).click();
    await toast(page).getByText('请按要求上传实物图后提交哦').waitFor();
    expect(api.sent('applyForStorage')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
