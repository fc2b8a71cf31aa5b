// The auction item page in a browser against fixture replies: the first load with what a user sees and
// what the page sends, the bidding checks with a deposit freeze into a manual bid, a proxy bid changed
// and cancelled, a live status event, a refused first load and an offline start.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, shot } from './support/browser';
import { goOnline, openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/auction-goods-detail/api';
import type { Reply, SentRequest } from './support/fake-api';
import * as R from './fixtures/auction-goods-detail/replies';

/**
 * Compared with routeOf after a back step too, so it holds the bare route, with no hash sign and
 * no query.
 */
const PATH = '/auction/goodsDetail';

/**
 * Every field may be left out. openItem then opens item A1001 of session S-77, logged in and
 * online, on the replies installApi gives without overrides.
 */
interface OpenOptions {
  loggedIn?: boolean;
  offline?: boolean;
  /**
   * A reply is either a fixed value or a function. The functions here read a variable of the test
   * when a request comes in, so changing that variable changes what later requests get.
   */
  replies?: Partial<Record<ApiKey, Reply>>;
  /**
   * Replaces openItem's default arguments as a whole; nothing is merged, so a test that passes its
   * own must repeat the item and session ids it needs.
   */
  args?: Record<string, unknown>;
  /** Wait for the page to show (a page that closes itself at once may be gone before). */
  waitForPage?: boolean;
}

/**
 * Builds the route hash from the arguments, installs the replies and opens the module there. The
 * caller gets the opened handle back and closes its context at the end of the test.
 */
async function openItem({
  loggedIn = true,
  offline = false,
  replies = {},
  args = { goodsId: 'A1001', sessionId: 'S-77', QMContext: { sourcePage: 'auction_zone' } },
  waitForPage = true,
}: OpenOptions = {}) {
  const opened = await openModuleAt(routeHash(PATH, args), {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    installApi: (page) => installApi(page, replies),
    // A step that never comes fails with its own name, well inside the test's time.
    timeout: 8000,
  });
  if (waitForPage) await opened.page.getByTestId('auction-goods-detail-page').waitFor();
  return opened;
}

const toast = toastOf;
/**
 * Decodes first, then cuts: "#/auction/goodsDetail?args=..." gives "/auction/goodsDetail". The
 * arguments are dropped so the result can be compared with PATH.
 */
const routeOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash).split('?')[0].slice(1));
/** The sheet on top that is open (a closed one fades out for a moment). */
const sheet = (page: Page, testId: string) =>
  page.locator(`[data-testid="bottom-sheet"][data-open="true"] [data-testid="${testId}"]`);
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/** A sheet's or dialog's screenshot once it has slid or faded in. */
async function settledShot(page: Page, name: string) {
  // The element is in the page before its motion ends, so waiting for it is not enough: without
  // this pause the picture would catch it halfway.
  await page.waitForTimeout(350);
  await shot(page, name);
}
/**
 * The callback runs in the browser and cannot see variables of the test, which is why the code is
 * handed over as an argument. The event names A1001, the item that openItem opens by default.
 */
const emitStatus = (page: Page, code: number) =>
  page.evaluate(
    (c) => (window as any).__devHost.emit('messages/auction/status', { code: c, message: '', data: 'A1001' }),
    code,
  );

describe('auction item page', () => {
  useBrowser();

  // The request counts add up over the whole test. The exact lists are therefore checked before
  // the records sheet is opened, because opening it sends a second bidRecords request.
  it('first load: every section, the viewer fee, three records, and only the requests it needs', async () => {
    const { page, context, errors, api, hostCalls } = await openItem();
    await page.getByTestId('auction-main-infos').waitFor();
    await page.getByTestId('auction-bid-records').waitFor();

    expect(await page.getByTestId('auction-status-text').textContent()).toBe('拍卖中');
    // The clock runs while the page loads, so a range is accepted: 02:05:00 and 02:04:57 both
    // match, 02:03:59 does not.
    expect(await page.getByTestId('auction-countdown').textContent()).toMatch(/^距截拍还有02:0[45]:\d\d$/);
    const main = page.getByTestId('auction-main-infos');
    expect(await main.textContent()).toContain('1990年 麦卡伦 18年 雪莉桶 单一麦芽威士忌');
    expect(await main.textContent()).toContain('编号 A1001');
    expect(await main.getByTestId('qm-price').textContent()).toContain('1200');
    expect(await page.getByTestId('auction-fee').textContent()).toBe('2.5%佣金');
    expect(await page.getByTestId('auction-session-row').textContent()).toContain('周末威士忌专场');
    expect(await page.getByTestId('deposit-item').allTextContents()).toEqual([
      '起拍价￥1000.00',
      '保证金￥500.00',
      '加价幅度￥100.00',
    ]);
    expect(await page.getByTestId('auction-chip').textContent()).toContain('NFC追踪 / 闪电发货');
    expect(await page.getByTestId('bid-record').count()).toBe(3);
    expect(await page.getByTestId('record-tag').allTextContents()).toEqual(['领先', '被超越', '被超越']);
    expect(await page.getByTestId('bid-records-more').isVisible()).toBe(true);
    expect(await page.getByTestId('param-row').count()).toBe(4);
    // The seller's description is plain text: its markup is shown, never run.
    const description = page.getByTestId('auction-description');
    expect(await description.textContent()).toContain('<b>收藏多年</b>');
    // Counts elements as well as reading the text: had the markup been parsed, a b element would
    // exist here and the tags would be missing from the text above.
    expect(await description.locator('b, img').count()).toBe(0);
    expect(await description.textContent()).toContain('2023.05.01 09:05:00 发布');
    await page.getByTestId('main-image').waitFor();
    await page.getByTestId('in-auction-bar').waitFor();
    await shot(page, 'auction-goods-detail');

    expect(api.sent('detail').map((r) => r.query)).toEqual([{ item_id: 'A1001', session_id: 'S-77' }]);
    expect(api.sent('bidRecords').map((r) => r.query)).toEqual([
      { 'page_info.page_no': '1', 'page_info.page_size': '10', session_id: 'S-77', item_id: 'A1001' },
    ]);
    // The deposit check may be sent after the sections have been drawn. Waiting for it here keeps
    // the full list below from being read one request short.
    await expect.poll(() => api.sent('isPaidDeposit').length).toBe(1);
    // Sorted because the order in which requests go out is not what is tested. The list is exact,
    // so a fourth request or a repeated one fails the test.
    expect(
      api
        .sent()
        .map((r) => r.path)
        .sort(),
    ).toEqual([
      '/c2cGlue/auction/v1/getAuctionItemBidRecordList',
      '/c2cGlue/auction/v1/getAuctionItemDetail',
      '/c2cGlue/auction/v2/isPaidAuctionDeposit',
    ]);
    // objectContaining lets the event carry further parameters. The entrance name expected is the
    // sourcePage that openItem passes in its default arguments.
    const stats = (await hostCalls()).filter((c) => c.method === 'logEvent').map((c) => c.args as any);
    expect(stats.map((s) => [s.name, s.parameters])).toContainEqual([
      'into_auction_product_page',
      expect.objectContaining({
        auction_product_id: 'A1001',
        auction_entrance_page_name: 'auction_zone',
      }),
    ]);

    // The records sheet lists every bid under its own title.
    await page.getByTestId('bid-records-more').click();
    // Index 3 is the fourth record. The page itself shows three, so this row proves that the sheet
    // has loaded its own longer list.
    await sheet(page, 'records-sheet').getByTestId('bid-record').nth(3).waitFor();
    expect(api.sent('bidRecords').at(-1)!.query['page_info.page_size']).toBe('50');
    await settledShot(page, 'auction-goods-detail-records');
    await sheet(page, 'records-sheet').getByText('关闭').click();

    // The guarantees sheet, dragged down, closes.
    await page.getByTestId('auction-chip').click();
    await sheet(page, 'guarantees-sheet').waitFor();
    await settledShot(page, 'auction-goods-detail-guarantees');
    // boundingBox gives null for an element that is not visible; the sheet was waited for just
    // above, so the assertion holds.
    const box = (await page.locator('[data-testid="bottom-sheet"][data-open="true"]').boundingBox())!;
    await page.mouse.move(180, box.y + 120);
    await page.mouse.down();
    // The drag goes down in steps of 40, so the page sees a run of moves and not one jump. With
    // the sheet's top at 400 the press is at 520 and the moves go from 530 to 770.
    for (let y = box.y + 130; y < 800; y += 40) await page.mouse.move(180, y);
    await page.mouse.up();
    await sheet(page, 'guarantees-sheet').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('bidding: the checks, the deposit-type sheet, the freeze prompt, then a manual bid', async () => {
    // Stands for the server's memory of the deposit: false until payDeposit is answered, true for
    // the isPaidDeposit requests after that.
    let depositPaid = false;
    const { page, context, errors, api } = await openItem({
      replies: {
        isPaidDeposit: () => R.depositState(depositPaid),
        // The comma expression sets the flag and then returns the reply, so the deposit counts as
        // paid from the moment this request is answered.
        payDeposit: () => ((depositPaid = true), R.ok),
      },
    });
    await page.getByTestId('in-auction-bar').waitFor();
    await page.getByRole('button', { name: '出个价' }).click();

    await sheet(page, 'pay-guarantee-sheet').waitFor();
    expect(
      await sheet(page, 'pay-guarantee-sheet').getByTestId('guarantee-amount').allTextContents(),
    ).toEqual(['单品保证金¥ 500.00', '专场保证金¥ 2000.00推荐']);
    await settledShot(page, 'auction-goods-detail-deposit-type');
    await sheet(page, 'pay-guarantee-sheet').getByText('单品保证金').click();

    const freeze = dialog(page, '保证金冻结');
    await freeze.waitFor();
    expect(await freeze.textContent()).toContain('将直接从余额中冻结¥500.00作为保证金');
    await settledShot(page, 'auction-goods-detail-freeze');
    // The prompt refuses the back action: Back leaves it open and the item page in place.
    await page.goBack();
    // isVisible answers at once. Without the pause it could pass before a prompt that was about to
    // close had gone.
    await page.waitForTimeout(400);
    expect(await freeze.isVisible()).toBe(true);
    expect(await routeOf(page)).toBe(PATH);
    await page.getByTestId('auction-goods-detail-page').waitFor();
    await freeze.getByRole('button', { name: '冻结' }).click();

    const buy = sheet(page, 'buy-bottom-sheet');
    await buy.waitFor();
    await toast(page).getByText('冻结保证金成功').waitFor();
    // One identity check and one wallet request for the whole path from the bid button to the
    // frozen deposit; a repeat of either fails here.
    expect(api.sent('verify')).toHaveLength(1);
    expect(api.sent('wallet')).toHaveLength(1);
    expect(api.sent('payDeposit').map((r) => r.body)).toEqual([
      { session_id: 'S-77', item_id: 'A1001', deposit_type: 1 },
    ]);
    expect(await buy.getByRole('textbox').inputValue()).toBe('1200.00');
    expect(await buy.textContent()).toContain('竞价幅度为100.00');
    // The field starts at 1200.00 and the step is 100.00. 1250 adds half a step, so it is refused
    // and the tip names 1300.00, the next amount that fits.
    await buy.getByRole('textbox').fill('1250');
    await buy.getByText('确定出价').click();
    expect(await buy.getByTestId('bid-tips').textContent()).toBe(
      '加价部分需为¥100.00的整数倍，可输入¥1300.00',
    );
    // From the refused 1250 the button goes to 1300.00 and not to 1350.00: it lands on the next
    // whole step.
    await buy.getByRole('button', { name: '增加' }).click();
    expect(await buy.getByRole('textbox').inputValue()).toBe('1300.00');
    await settledShot(page, 'auction-goods-detail-bid');
    // Taken just before the bid, as earlier steps may have fetched the detail again. The poll
    // further down needs a count above this one to prove that the bid caused a refresh.
    const details = api.sent('detail').length;
    await buy.getByText('确定出价').click();
    await toast(page).getByText('出价成功').waitFor();
    await buy.waitFor({ state: 'detached' });
    // The price is sent as a string in hundredths, so 1300.00 becomes "130000". The single entry
    // also shows that the refused 1250 never reached the server.
    expect(api.sent('bid').map((r) => r.body)).toEqual([
      { item_id: 'A1001', session_id: 'S-77', bid_price: '130000', is_anonymous: false },
    ]);
    await expect.poll(() => api.sent('detail').length).toBeGreaterThan(details);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a bid sheet opened again right after "出价成功" stays until the user closes it', async () => {
    let depositPaid = false;
    const { page, context, errors, api } = await openItem({
      replies: {
        isPaidDeposit: () => R.depositState(depositPaid),
        payDeposit: () => ((depositPaid = true), R.ok),
      },
    });
    // Locators are looked up anew at each use, so this one constant stands for the first bid sheet
    // and later for the one opened after it.
    const buy = sheet(page, 'buy-bottom-sheet');
    const bid = page.getByRole('button', { name: '出个价' });
    await bid.click();
    // The first bid comes after the deposit is frozen.
    await sheet(page, 'pay-guarantee-sheet').getByText('单品保证金').click();
    await dialog(page, '保证金冻结').getByRole('button', { name: '冻结' }).click();
    await buy.waitFor();
    await buy.getByRole('button', { name: '增加' }).click();
    await buy.getByText('确定出价').click();
    await toast(page).getByText('出价成功').waitFor();
    await buy.waitFor({ state: 'detached' });
    // The deposit is paid by now, so the button leads straight to the bid sheet. The first sheet
    // was waited out above, so what shows next is the new one.
    await bid.click();
    await buy.waitFor();
    // Past the old sheet's exit, the refresh its bid started and the window of its taps.
    await page.waitForTimeout(2500);
    expect(await buy.isVisible()).toBe(true);
    await buy.getByText('关闭').click();
    await buy.waitFor({ state: 'detached' });
    // Still the one bid from the first sheet: opening the second and closing it sends nothing.
    expect(api.sent('bid')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a running proxy bid: changed to a new maximum, then cancelled', async () => {
    // The server's proxy bid, with the maximum in hundredths; null means none is running. The
    // detail reply reads it at each request, so a change shows after the next refresh.
    let proxy: { id: string; max: number } | null = { id: 'T-1', max: 150000 };
    const { page, context, errors, api } = await openItem({
      replies: {
        detail: () => R.detail({ trusteeship: proxy }),
        isPaidDeposit: R.depositState(true),
        // Stores the maximum that was sent, so the next detail carries it: "160000" is kept as
        // 160000 and the reopened sheet shows 1600.0.
        updateProxy: (req: SentRequest) => (
          (proxy = { id: 'T-1', max: Number(req.body.max_bid_price) }),
          R.ok
        ),
        deleteProxy: () => ((proxy = null), R.ok),
      },
    });
    await page.getByRole('button', { name: '托管出价中' }).click();
    const proxySheet = sheet(page, 'trusteeship-bottom-sheet');
    await proxySheet.waitFor();
    expect(await proxySheet.getByRole('textbox').inputValue()).toBe('1500.0');
    await settledShot(page, 'auction-goods-detail-proxy');
    await proxySheet.getByRole('textbox').fill('1600');
    await proxySheet.getByRole('button', { name: '修改最高出价' }).click();
    await toast(page).getByText('修改托管出价成功').waitFor();
    await proxySheet.waitFor({ state: 'detached' });
    expect(api.sent('updateProxy').map((r) => r.body)).toEqual([
      { trusteeship_bid_id: 'T-1', max_bid_price: '160000', is_anonymous: false },
    ]);

    // Opening the sheet again checks the refreshed detail and not just the toast: the field must
    // now start from the new maximum.
    await page.getByRole('button', { name: '托管出价中' }).click();
    await proxySheet.waitFor();
    expect(await proxySheet.getByRole('textbox').inputValue()).toBe('1600.0');
    await proxySheet.getByRole('button', { name: '取消托管' }).click();
    const confirm = page.getByRole('alertdialog');
    await confirm.getByText('取消托管后，系统将停止为您自动出价').waitFor();
    // The sheet's button has the same label, so the search stays inside the confirm dialog; a
    // search over the whole page could match both.
    await confirm.getByRole('button', { name: '取消托管' }).click();
    await toast(page).getByText('取消托管出价成功').waitFor();
    expect(api.sent('deleteProxy').map((r) => r.body)).toEqual([{ content: 'T-1' }]);
    // The refreshed detail has no proxy bid: both buttons again.
    await page.getByRole('button', { name: '托管出价', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a status event with code 0 refetches detail and records; another code does nothing', async () => {
    let price = 120000;
    const { page, context, errors, api } = await openItem({
      replies: { detail: () => R.detail({ currentPrice: price }) },
    });
    await page.getByTestId('auction-bid-records').waitFor();
    // Waits for the deposit check of the first load, so a request counted later belongs to an
    // event.
    await expect.poll(() => api.sent('isPaidDeposit').length).toBe(1);
    // Changed before the first event on purpose: a refetch on code 1 would bring the new price as
    // well as a second detail request.
    price = 150000;
    await emitStatus(page, 1);
    // Nothing visible marks an ignored event, so a short fixed wait gives an unwanted request time
    // to go out before the count is read.
    await page.waitForTimeout(200);
    expect(api.sent('detail')).toHaveLength(1);
    await emitStatus(page, 0);
    await page.getByTestId('auction-main-infos').getByText('1500').waitFor();
    expect(api.sent('detail')).toHaveLength(2);
    await expect.poll(() => api.sent('bidRecords').length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused first load shows the reason and leaves the page', async () => {
    const { page, context, errors, api } = await openItem({
      replies: { detail: R.notFound },
      waitForPage: false,
    });
    await toast(page).getByText('拍品不存在').waitFor();
    // An empty hash means the module is back at its entrance, so the page has left the history's
    // current entry and not merely hidden itself.
    await page.waitForFunction(() => location.hash === '');
    await page.getByTestId('auction-goods-detail-page').waitFor({ state: 'detached' });
    expect(api.sent('detail')).toHaveLength(1);
    // The records are not asked for once the detail has been refused.
    expect(api.sent('bidRecords')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at the start: the error view sends nothing; back online, "重新加载" loads', async () => {
    const { page, context, errors, api } = await openItem({ offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    await shot(page, 'auction-goods-detail-offline');
    // Must be read before going online: it shows that the error view came up without a request
    // being tried.
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('auction-main-infos').waitFor();
    // Exactly one, sent by the reload button, since the offline start sent none.
    expect(api.sent('detail')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
