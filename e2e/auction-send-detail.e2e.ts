// The auction send detail in a browser against fixture replies: an item waiting to be sent in, mailed by
// the seller with its courier recognised; the pickup form's checks; a booked pickup leading to the
// appointment editor; the confirmation of the identification results; a refused detail and offline.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { goOnline, hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import type { Reply } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/auction-send-detail/api';
import * as R from './fixtures/auction-send-detail/replies';

/**
 * Opens the detail page for one test. The trailing default lets a bare openAt() work: item A-7,
 * online, with the seller's user info as the host's answer. A test names in replies just the
 * endpoints it wants answered differently; a key left out is left to installApi.
 */
async function openAt({
  args = { itemId: 'A-7' } as Record<string, unknown>,
  offline = false,
  replies = {} as Partial<Record<ApiKey, Reply>>,
} = {}) {
  return openModuleAt(routeHash('/auction/sendDetail', args), {
    hostAnswers: { 'user/getUserInfo': R.seller },
    offline,
    installApi: (page) => installApi(page, replies),
    timeout: 8000,
  });
}

/**
 * Vitest gives expect.poll one second by default. The reloads and page changes polled with this
 * get 8 seconds, the same limit that openAt passes for the page itself.
 */
const POLL = { timeout: 8000 };
const toast = toastOf;
const bottom = (page: Page) => page.getByTestId('bottom-box');

describe('auction send detail', () => {
  useBrowser();

  it('waiting to be sent: header, mailing form, goods and order information; self-mailing books and reloads', async () => {
    const { page, context, errors, api } = await openAt();
    await page.getByTestId('post-component').waitFor();
    const header = page.getByTestId('send-order-status');
    expect(await header.innerText()).toContain('审核通过,等待寄件');
    expect(await header.innerText()).toContain('我们将在收到拍品时检验签收');
    expect(await page.getByTestId('assistant').innerText()).toContain('联系微信助理');
    expect(await page.getByTestId('post-receiver').innerText()).toContain('平台仓库');
    const info = await page.getByTestId('auction-order-info').innerText();
    expect(info).toContain('A-7');
    expect(info).toContain('1500.00元');
    expect(info).toContain('50.00元');
    expect(info).toContain('2件');
    expect(info).not.toContain('期望保证金');
    expect(await page.getByTestId('goods-info').innerText()).toContain('原封原盒，酒标完好');
    expect(await bottom(page).innerText()).toBe('确认寄件');
    await shot(page, 'auction-send-detail');

    // Door pickup without a slot is stopped before anything is sent.
    await bottom(page).getByText('确认寄件').click();
    await toast(page).getByText('请完善上门时间').waitFor();
    // The refusal's toast has to be gone before the next step, so that the later wait for a toast
    // cannot meet this one.
    await toast(page).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: '自主邮寄' }).click();
    await page.getByPlaceholder('请填写快递单号').fill('ZT123456789');
    // The courier's name appears after the number is typed, so waiting for it makes sure the
    // recognition has been answered before the button is tapped. fill sets the whole number in one
    // input event, hence a single identify request for eleven characters.
    await page.getByText('中通快递', { exact: true }).waitFor();
    expect(api.sent('identify')).toHaveLength(1);
    await bottom(page).getByText('确认寄件').click();
    await toast(page).getByText('物流预约成功').waitFor();
    // The first detail request is the page opening, the second is the reload after the booking. It
    // is polled because the toast may show before the reload has gone out.
    await expect.poll(() => api.sent('detail').length, POLL).toBe(2);
    expect(api.sent('selfMailing').map((r) => r.body)).toEqual([
      { item_id: 'A-7', logistics_order_number: 'ZT123456789' },
    ]);
    // This covers both taps: the pickup without a slot was stopped in the page, and the mailing
    // went through selfMailing instead of the pickup endpoint.
    expect(api.sent('createLogistics')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('self-mailing with a quick server: "确认寄件" 150 ms, then 650 ms after the first books nothing more', async () => {
    // The item stays waiting to be sent, so the button stays on the page after the booking and its reload.
    const { page, context, errors, api } = await openAt();
    await page.getByTestId('post-component').waitFor();
    await page.getByRole('tab', { name: '自主邮寄' }).click();
    await page.getByPlaceholder('请填写快递单号').fill('ZT123456789');
    await page.getByText('中通快递', { exact: true }).waitFor();
    const button = bottom(page).getByText('确认寄件');
    // The button is measured once and then tapped by coordinates. A locator click would first wait
    // for the button to be visible, stable and enabled, and that wait would spoil the timing of a
    // quick second tap.
    const box = (await button.boundingBox())!;
    // The page's clock stands still from the first tap (its timers still run), so the second tap is 150 ms
    // after the first for the page however long a busy machine takes to answer and reload.
    const first = Date.now();
    await page.clock.setFixedTime(first);
    // This start is read on the test's own clock and paces the real waiting, while the value in
    // first is what the page gets to see. The two are kept apart because the page's clock no
    // longer moves by itself.
    const started = Date.now();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The first booking has been answered and its reload asked for: no request of it is out any more.
    await expect.poll(() => api.sent('detail').length, POLL).toBe(2);
    // Waits out what is left of the 150 ms. If the booking and reload took 90 ms, 60 more are
    // waited; if they took 400 ms, the wait is 0 and the page still reads 150 ms from its fixed
    // clock.
    await page.waitForTimeout(Math.max(0, 150 - (Date.now() - started)));
    await page.clock.setFixedTime(first + 150);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A wrongly repeated booking would need a moment to go out. Counting straight after the tap
    // could pass before the request was sent, so the test gives it 800 ms first.
    await page.waitForTimeout(800);
    expect(api.sent('selfMailing')).toHaveLength(1);
    expect(api.sent('detail')).toHaveLength(2);
    // Past the tap window the booking the server took is still the page's record, though the reload
    // shows the form again.
    await page.clock.setFixedTime(first + 650);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(800);
    // A second detail reload would also betray a repeated booking, so both counts are held at the
    // values they had before this tap.
    expect(api.sent('selfMailing')).toHaveLength(1);
    expect(api.sent('detail')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { taps: [0, 200, 400], server: 20 },
    // Each tap within the window of the one before it, the last past the window of the first.
    { taps: [0, 300, 600], server: 20 },
    { taps: [0, 260, 520], server: 0 },
  ])('self-mailing with a $server ms server: taps at $taps ms book once', async ({ taps, server }) => {
    // A reply may be a function, which lets the test set the server's delay. With server at 0 the
    // timer is skipped altogether, since even a zero timeout would put the answer off to a later
    // turn of the event loop.
    const quick: Reply = async () => {
      if (server > 0) await new Promise((r) => setTimeout(r, server));
      return R.ok;
    };
    const { page, context, errors, api } = await openAt({ replies: { selfMailing: quick } });
    await page.getByTestId('post-component').waitFor();
    await page.getByRole('tab', { name: '自主邮寄' }).click();
    await page.getByPlaceholder('请填写快递单号').fill('ZT123456789');
    await page.getByText('中通快递', { exact: true }).waitFor();
    const box = (await bottom(page).getByText('确认寄件').boundingBox())!;
    // The page's clock shows each tap's moment however long the machine takes between them.
    const first = Date.now();
    const started = Date.now();
    for (const at of taps) {
      // The wait is counted from the common start and not from the previous tap, so delays do not
      // add up. For taps 0, 200, 400, a first click that took 30 ms leaves 170 ms to wait. The
      // page's clock is set before the click, so the tap's handler already reads the right moment.
      await page.waitForTimeout(Math.max(0, at - (Date.now() - started)));
      await page.clock.setFixedTime(first + at);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Two detail requests mean that the one booking has been made and its reload asked for. The
    // pause after it leaves room for a late extra booking to show up in the counts.
    await expect.poll(() => api.sent('detail').length, POLL).toBe(2);
    await page.waitForTimeout(800);
    expect(api.sent('selfMailing')).toHaveLength(1);
    expect(api.sent('detail')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a booked pickup shows the order read-only, and "修改寄件信息" opens the appointment editor without a request', async () => {
    const { page, context, errors, api } = await openAt({
      replies: { detail: R.detail({ state: R.STATE.mailingListPlaced, orderType: 1 }) },
    });
    await page.getByTestId('post-booked-title').waitFor();
    const post = await page.getByTestId('post-component').innerText();
    expect(post).toContain('已联系快递上门取件，请留意快递员来电');
    expect(post).toContain('顺丰快递');
    expect(post).toContain('张三');
    // The mailing form offers its two ways of sending as tabs, so a page without tabs shows that
    // the booked order is no longer a form.
    expect(await page.getByRole('tab').count()).toBe(0);
    await bottom(page).getByText('修改寄件信息').click();
    await expect.poll(() => hashOf(page), POLL).toContain('/auction/editAppointment');
    // The item travels to the editor as JSON inside the hash, so these checks look for quoted key
    // and value pairs, and for the booked waybill number.
    expect(hashOf(page)).toContain('"auctionId":"A-7"');
    expect(hashOf(page)).toContain('"auctionName":"麦卡伦18年 雪莉桶"');
    expect(hashOf(page)).toContain('SF100200300');
    expect(api.sent('createLogistics')).toEqual([]);
    expect(api.sent('selfMailing')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('identification ready to confirm: the link row, "审核通过", and "确认信息" confirms after the dialog', async () => {
    const { page, context, errors, api } = await openAt({
      replies: { detail: R.detail({ state: R.STATE.thirdIdentifiedSellerConfirmPending }) },
    });
    await page.getByTestId('to-detail').waitFor();
    expect(await page.getByTestId('check-ok').innerText()).toContain('审核通过');
    await bottom(page).getByText('确认信息').click();
    await page.getByText('已确认该拍品信息?').waitFor();
    // Cancelling comes first: the dialog must close without a confirm request. The same button is
    // then tapped again, which also shows that a cancelled dialog can be reopened.
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('已确认该拍品信息?').waitFor({ state: 'detached' });
    expect(api.sent('confirm')).toEqual([]);
    await bottom(page).getByText('确认信息').click();
    // Role names match by substring unless exact is set, so a plain '确认' would also find a button
    // whose longer name contains it.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect.poll(() => api.sent('confirm').length, POLL).toBe(1);
    expect(api.sent('confirm')[0]!.body).toEqual({ item_id: 'A-7', confirm: true });
    // A confirmed item is read again from the server: the second detail request is that reload.
    await expect.poll(() => api.sent('detail').length, POLL).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in the mail: the parcel row leads to the tracking page; the service icon offers the hotline and online service', async () => {
    const { page, context, errors } = await openAt({
      replies: {
        detail: R.detail({
          state: R.STATE.inTheMail,
          orderType: 3,
          logisticsNumber: 'ZT1',
          transportState: 2,
        }),
      },
    });
    const parcel = page.getByTestId('package-box');
    await parcel.waitFor();
    expect(await parcel.innerText()).toContain('【杭州】快件已到达转运中心');
    expect(await bottom(page).innerText()).toBe('修改寄件信息');
    expect(await page.getByTestId('post-component').count()).toBe(0);
    await shot(page, 'auction-send-detail-in-the-mail');

    await page.getByTestId('service-icon').click();
    const sheet = page.getByTestId('service-sheet');
    await sheet.getByText('在线客服').waitFor();
    expect(await sheet.innerText()).toContain('400-888-0000');
    await sheet.getByText('取消').click();
    // The sheet must have left the page before the parcel row is clicked, so that the click cannot
    // meet the sheet.
    await sheet.waitFor({ state: 'detached' });

    await parcel.click();
    await expect.poll(() => hashOf(page), POLL).toContain('/malls/logistics');
    const raw = new URL(page.url()).hash;
    // The contact's phone and address travel encoded, never as plain text in the address.
    expect(raw).not.toContain('上海市');
    // Takes what follows "args=" in the hash, percent-decodes it and parses it as JSON. If the
    // page left out its arguments, the text parsed would be "undefined" and JSON.parse would
    // throw, failing the test here.
    const args = JSON.parse(decodeURIComponent(raw.split('args=')[1]!));
    expect(args).toMatchObject({
      wayBillNo: 'SF100200300',
      expNo: 'SF100200300',
      expCode: 'SF',
      phone: '13812345678',
      address: '上海市浦东新区世纪大道1号',
      isAuctionSend: '1',
      auctionId: 'A-7',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a rejected item shows its reason, no assistant row, and "修改信息"', async () => {
    const { page, context, errors } = await openAt({
      replies: { detail: R.detail({ state: R.STATE.firstAuditReject, auditReason: '图片不清晰' }) },
    });
    await page.getByTestId('check-fail').waitFor();
    expect(await page.getByTestId('check-fail').innerText()).toContain('图片不清晰');
    // The absence is checked after the reason has appeared. Before that the row would be missing
    // simply because the detail had not loaded.
    expect(await page.getByTestId('assistant').count()).toBe(0);
    expect(await bottom(page).innerText()).toBe('修改信息');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused detail toasts and closes the page', async () => {
    const { page, context, errors } = await openAt({ replies: { detail: R.refused('拍品不存在') } });
    await toast(page).getByText('拍品不存在').waitFor();
    // This text is the sign that the detail page has closed and another page is showing.
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network-error view and no request; the retry loads the item', async () => {
    const { page, context, errors, api } = await openAt({ offline: true });
    await page.getByText('重新加载').waitFor();
    expect(api.sent('detail')).toHaveLength(0);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('post-component').waitFor();
    // One request in all, the retry's own: opening the page offline has not left a request behind
    // that goes out once the network returns.
    expect(api.sent('detail')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
