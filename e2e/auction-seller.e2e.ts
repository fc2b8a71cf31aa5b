// The auction seller pages in a browser against fixture replies: a consignment created and edited with its
// result page, the verification result page, item management with the send-back dialog, a pickup change
// for the auction and the locker sources, and the revenue bills with paging; error and offline states.
import { describe, expect, it } from 'vitest';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, routeHash, scrollToEnd, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/auction-seller/api';
import type { Reply, SentRequest } from './support/fake-api';
import { pastTapWindow } from './support/tap-window';
import * as R from './fixtures/auction-seller/replies';

/**
 * What a test can vary when it opens a page. `args` go into the route's hash, `replies` override
 * single fixture replies by their key, and `hostAnswers` override what the app's host returns. As
 * the tests below use it, a reply is a plain object, the word 'abort' for a request that fails on
 * the network, or a function of the request, which may be async.
 */
interface OpenOptions {
  args?: Record<string, unknown>;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
}

/**
 * Opens one route with the fake API and the fake host in place. It hands back the page with its
 * context, the page errors and the recorded API and host calls. The caller closes the context, and
 * a test that opens a second page does so for both.
 */
async function openAt(
  route: string,
  { args, offline = false, replies = {}, hostAnswers = {} }: OpenOptions = {},
) {
  // The signed-in seller is the default answer, and the test's own host answers are spread after
  // it, so a test can replace the seller too.
  return openModuleAt(routeHash(route, args), {
    hostAnswers: { 'user/getUserInfo': R.seller, ...hostAnswers },
    offline,
    installApi: (page) => installApi(page, replies),
    timeout: 8000,
  });
}

// Replies come late on a loaded machine: a poll waits as long as a locator does.
const POLL = { timeout: 8000 };
const toast = toastOf;

/**
 * The same route serves a new item and an edit: with a `goodsId` argument the editor loads that
 * item first.
 */
const CREATOR = '/auction/goodsCreator';

describe('consignment', () => {
  useBrowser();

  // The longest road of the file (two toasts waited out): a busy machine needs more than the default time.
  it('a new item: the checks, the photo up through the host, fen sent, the result page in its place', async () => {
    // The picker answers with a path on the device and the upload with a web address. The test
    // follows both: the path must turn up in the upload call, the address in the body of the
    // create request.
    const { page, context, errors, api, hostCalls } = await openAt(CREATOR, {
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/bottle.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-1.jpg' }] },
      },
    });
    const editor = page.getByTestId('auction-goods-creator');
    await editor.waitFor();
    expect(await editor.getByTestId('base-app-bar').textContent()).toContain('我要送拍');
    // The whole list is compared, so an added, missing or reordered step fails here. No step is
    // tapped in this test, so the one sent later is the editor's own preselection.
    expect(await editor.getByTestId('increment').getByRole('radio').allTextContents()).toEqual([
      '50元',
      '100元',
      '150元',
      '200元',
      '250元',
      '300元',
    ]);
    // The statement and the process overview are pages of the mobile web host, opened by the host.
    await editor.getByRole('link', { name: '《送拍声明书》' }).click();
    await editor.getByTestId('process-overview').click();
    // Host calls are recorded apart from the taps, so they are polled for. `toEqual` fixes their
    // number and order as well: the statement first, then the overview, and no further `open`.
    await expect
      .poll(
        async () =>
          (await hostCalls()).filter((c) => c.method === 'open').map((c) => (c.args as { url: string }).url),
        POLL,
      )
      .toEqual([
        expect.stringMatching(/^https:\/\/[^/]+\/codeless\/15102e72-3d60-11ec-83f2-0e73135e2780$/),
        expect.stringMatching(/^https:\/\/[^/]+\/codeless\/00a33c96-4686-11ec-ba38-424509483c8d$/),
      ]);
    // With the form still empty, the name is the first thing the submission asks for.
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page).getByText('请填写拍品名称').waitFor();
    // A tap within half a second of the last counts as the same tap: each check's toast goes first.
    await toast(page).waitFor({ state: 'detached' });

    await editor.getByPlaceholder('请输入拍品名称（必填）').fill('麦卡伦18年 雪莉桶');
    // A value with a letter in it is refused whole, not stripped to its digits: '1a50' leaves the
    // field empty and does not become '150'.
    await editor.getByPlaceholder('请填写100的整数倍').fill('1a50');
    expect(await editor.getByPlaceholder('请填写100的整数倍').inputValue()).toBe('');
    await editor.getByPlaceholder('请填写100的整数倍').fill('300');
    await editor.getByText('添加图片').click();
    // The tile shows that the host's picker has answered. Submitting before that would send the
    // form without its photo.
    await editor.getByTestId('image-picker-tile').first().waitFor();
    // The quantity starts at 1, so one tap gives 2, the `wine_amount` expected in the request.
    await editor.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => editor.getByTestId('inventory-count').textContent(), POLL).toBe('2');
    await editor.getByTestId('deposit').getByText('300元').click();
    // The form is now complete except for the consent, so this tap singles out that check. The
    // empty list of create requests then shows that the check stopped the submission before the
    // network.
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page).getByText('请先同意送拍声明书').waitFor();
    expect(api.sent('create')).toEqual([]);
    await toast(page).waitFor({ state: 'detached' });
    await editor.getByRole('checkbox', { name: '同意送拍声明书' }).click();
    await shot(page, 'auction-goods-creator');

    await page.getByRole('button', { name: '提交' }).click();
    await page.getByTestId('auction-goods-creator-results').waitFor();
    expect(await page.getByText('拍品提交成功').count()).toBe(1);
    // The refused submissions above uploaded nothing: a single upload call is on record, and it
    // carries the picked path.
    const uploads = (await hostCalls()).filter((c) => c.method === 'upload');
    expect(uploads.map((c) => c.args)).toEqual([
      { compressed: true, files: ['/local/bottle.jpg'], scene: 'temp' },
    ]);
    // Money is shown in yuan and sent in fen, as strings: the typed 300 becomes '30000', the 300元
    // deposit '30000', and the untouched 50元 step '5000'. The quantity stays a number, and an
    // untouched description goes out as an empty string.
    expect(api.sent('create').map((r) => r.body)).toEqual([
      {
        item_title: '麦卡伦18年 雪莉桶',
        item_desc: '',
        wine_amount: 2,
        images: ['https://img.example/up-1.jpg'],
        user_want_staring_price: '30000',
        user_want_single_increase_price: '5000',
        user_want_item_deposit: '30000',
      },
    ]);
    // The id from the create reply travels in the hash as `createId`, and the send detail then
    // receives the same id as `itemId`.
    expect(hashOf(page)).toContain('/auction/goodsCreatorResults');
    expect(hashOf(page)).toContain('"createId":"NEW-1"');
    await shot(page, 'auction-goods-creator-results');

    // The result page stays under the send detail.
    await page.getByRole('button', { name: '送拍详情' }).click();
    await expect.poll(() => hashOf(page), POLL).toContain('/auction/sendDetail');
    expect(hashOf(page)).toContain('"itemId":"NEW-1"');
    // Going back must land on the result page. Had the send detail replaced it, the wait on the
    // next line would time out.
    await page.goBack();
    await page.getByTestId('auction-goods-creator-results').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('editing: the stored item fills the form; the update keeps the stored photos and sends the item id', async () => {
    const { page, context, errors, api, hostCalls } = await openAt(CREATOR, { args: { goodsId: 'G-1' } });
    const editor = page.getByTestId('auction-goods-creator');
    // The stored photos come with the item: once they are there, the form is filled.
    await editor.getByTestId('image-picker-tile').nth(1).waitFor();
    await expect
      .poll(() => editor.getByPlaceholder('请输入拍品名称（必填）').inputValue(), POLL)
      .toBe('山崎12年 单一麦芽');
    // Called without a key, `sent` lists the requests of every kind. So this also proves that
    // opening the editor costs exactly one request, the one for the stored item.
    expect(api.sent().map((r) => [r.path, r.query])).toEqual([
      ['/c2cGlue/auction/v1/getAuctionItemDetail', { item_id: 'G-1', session_id: '' }],
    ]);
    // The stored amounts must come back through the same conversion the other way: the form shows
    // yuan, with the matching step and deposit already chosen.
    expect(await editor.getByPlaceholder('请填写100的整数倍').inputValue()).toBe('200');
    expect(await editor.getByTestId('inventory-count').textContent()).toBe('2');
    expect(await editor.getByTestId('increment').getByRole('radio', { checked: true }).textContent()).toBe(
      '100元',
    );
    expect(await editor.getByTestId('deposit').getByRole('radio', { checked: true }).textContent()).toBe(
      '300元',
    );
    expect(await editor.getByTestId('image-picker-tile').count()).toBe(2);
    // The consent is given anew for an edit. If the box came up ticked, this click would clear it
    // and the submission would stop at the consent check.
    await editor.getByRole('checkbox', { name: '同意送拍声明书' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByTestId('auction-goods-creator-results').waitFor();
    // Stored photos already have web addresses, so they go into the update as they are, in their
    // order, without passing through the host's upload.
    expect((await hostCalls()).filter((c) => c.method === 'upload')).toEqual([]);
    // If no update was sent, `body` is undefined and the next line throws, so a missing request
    // fails the test as well.
    const [body] = api.sent('update').map((r) => r.body);
    expect(body.item_id).toBe('G-1');
    expect(body.images).toEqual(['https://img.example/stored-1.png', 'https://img.example/stored-2.png']);
    expect(hashOf(page)).toContain('"createId":"G-1"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an item that does not load is told and the editor closes; offline the submission is told too', async () => {
    const { page, context, errors } = await openAt(CREATOR, {
      args: { goodsId: 'G-9' },
      replies: { detail: { code: 4004, msg: '拍品不存在' } },
    });
    // The text of the toast is the server's own `msg`, taken from the refused reply.
    await toast(page).getByText('拍品不存在').waitFor();
    // This text belongs to the page under the editor, so seeing it means the editor has closed.
    // Other tests in this file use it in the same way.
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();

    // The host still answers for the picker and the upload, so the photo step succeeds and the
    // failure falls on the create request itself.
    const offline = await openAt(CREATOR, {
      offline: true,
      replies: { create: 'abort' },
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/bottle.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-1.jpg' }] },
      },
    });
    const editor = offline.page.getByTestId('auction-goods-creator');
    await editor.getByPlaceholder('请输入拍品名称（必填）').fill('麦卡伦18年');
    // Zero is a valid starting price: the submission gets past the checks and fails only at the
    // network.
    await editor.getByPlaceholder('请填写100的整数倍').fill('0');
    await editor.getByText('添加图片').click();
    await editor.getByTestId('image-picker-tile').first().waitFor();
    await editor.getByRole('checkbox', { name: '同意送拍声明书' }).click();
    await offline.page.getByRole('button', { name: '提交' }).click();
    await toast(offline.page).getByText('当前无可用网络').waitFor();
    // Unlike an item that does not load, a failed submission leaves the editor open.
    expect(await offline.page.getByTestId('auction-goods-creator').count()).toBe(1);
    expect(offline.errors).toEqual([]);
    await offline.context.close();
  });
});

describe('seller verification result', () => {
  useBrowser();

  it('"发布拍品" puts an empty consignment editor in its place', async () => {
    const { page, context, errors } = await openAt('/auction/sellerVerifySuccess');
    await page.getByTestId('auction-seller-verify-success').waitFor();
    expect(await page.getByText('拍卖卖家认证成功').count()).toBe(1);
    await shot(page, 'auction-seller-verify-success');
    await page.getByRole('button', { name: '发布拍品' }).click();
    await page.getByTestId('auction-goods-creator').waitFor();
    expect(await page.getByPlaceholder('请输入拍品名称（必填）').inputValue()).toBe('');
    // One step back reaches the entry page and not the verification result, which proves that the
    // editor took that page's place in the history.
    await page.goBack();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

const MANAGE = '/auction/goodsManage';
/**
 * The status filter is sent as one repeated query name, so it is read from the list of pairs,
 * which keeps the repeats and their order. For example, `item_status=A&item_status=B` gives ['A',
 * 'B'].
 */
const statusesOf = (r: { queryPairs: [string, string][] }) =>
  r.queryPairs.filter(([k]) => k === 'item_status').map(([, v]) => v);

describe('item management', () => {
  useBrowser();

  it('the first tab loads at once; cards by status; "修改" opens the editor; another tab loads on its tap', async () => {
    const { page, context, errors, api } = await openAt(MANAGE);
    // Cards are looked up inside the panel of one tab, so that cards of another tab cannot satisfy
    // the wait.
    const tab0 = page.locator('[data-testid="goods-tab"][data-index="0"]');
    await tab0.getByTestId('goods-item-card').nth(2).waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['送拍中', '待排期', '上架中', '已成交']);
    // There are four tabs but one list request: the others ask for nothing until they are opened.
    expect(api.sent('manageList')).toHaveLength(1);
    const [first] = api.sent('manageList');
    expect(statusesOf(first)).toHaveLength(16);
    expect([
      first.query.member_id,
      first.query['page_info.page_no'],
      first.query['page_info.page_size'],
    ]).toEqual(['', '1', '20']);
    const cards = tab0.getByTestId('goods-item-card');
    expect(await cards.getByTestId('card-title').allTextContents()).toEqual([
      '待审核',
      '拍品失效',
      '审核通过，邮寄拍品',
    ]);
    // The actions follow the status: an item awaiting review can be edited, an expired one offers
    // no button at all, and an approved one shows how it is being mailed.
    expect(await cards.nth(0).getByRole('button', { name: '修改' }).count()).toBe(1);
    expect(await cards.nth(1).getByTestId('card-actions').getByRole('button').count()).toBe(0);
    expect(await cards.nth(2).textContent()).toContain('顺丰速运邮寄');
    await shot(page, 'auction-goods-manage');

    await cards.nth(0).getByRole('button', { name: '修改' }).click();
    await page.getByTestId('auction-goods-creator').waitFor();
    expect(hashOf(page)).toContain('"goodsId":"P-1"');
    await page.goBack();
    await tab0.getByTestId('goods-item-card').first().waitFor();
    // Back from the editor, the tab shows its page 1 again.
    await expect.poll(() => api.sent('manageList').length, POLL).toBe(2);

    await page.getByRole('tab', { name: '上架中' }).click();
    const tab2 = page.locator('[data-testid="goods-tab"][data-index="2"]');
    await tab2.getByTestId('goods-item-card').first().waitFor();
    // The poll above counted exactly two list requests, so index 2 is the one made by the tap on
    // this tab. An extra reload before the tap would shift it.
    expect(statusesOf(api.sent('manageList')[2])).toEqual([
      'B_AUCTION_ITEM_STATE_IN_AUCTION',
      'B_AUCTION_ITEM_STATE_SCHEDULED',
    ]);
    const live = tab2.getByTestId('goods-item-card').first();
    expect(await live.getByTestId('card-title').textContent()).toBe('竞拍中');
    expect(await live.textContent()).toContain('当前出价: ');
    expect(await live.textContent()).toContain('已出价3次');
    // The clock runs while the page loads, so the pattern allows for the minute turning over:
    // 01:30:00 and 01:29:57 both match.
    expect(await live.getByTestId('count-down').textContent()).toMatch(/^01:(29|30):\d\d$/);
    expect(await live.textContent()).toContain('拍品在 周末威士忌专场 >');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"寄回" tells the fee in a dialog and goes on to the payment with it; more items come at the end', async () => {
    const { page, context, errors, api } = await openAt(MANAGE, { args: { tab: 1 } });
    const tab1 = page.locator('[data-testid="goods-tab"][data-index="1"]');
    const cards = tab1.getByTestId('goods-item-card');
    // The twentieth card is the last one of a full first page, as the page size is 20.
    await cards.nth(19).waitFor();
    // Opened on the second tab, the first one has not asked for anything.
    expect(api.sent('manageList').map((r) => statusesOf(r)[0])).toEqual([
      'B_AUCTION_ITEM_STATE_ON_THE_SHELF',
    ]);
    expect(await cards.first().textContent()).toContain('流拍');
    // The two cards differ in the punctuation of this label: an ASCII colon and a space on the
    // first, a full-width colon on the second. Matching both with one string would fail.
    expect(await cards.first().textContent()).toContain('加价幅度: ');
    expect(await cards.nth(1).textContent()).toContain('加价幅度：');

    await cards.first().getByRole('button', { name: '寄回' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('寄回前需要您提前支付服务费￥20.00');
    await shot(page, 'auction-goods-manage-send-back');
    // Declining must close the dialog and leave the seller on the list, with no step towards the
    // payment.
    await dialog.getByRole('button', { name: '再想想' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(hashOf(page)).toContain(MANAGE);
    // A new intent: a tap inside the first one's window would be taken for it.
    await pastTapWindow(page);
    await cards.first().getByRole('button', { name: '寄回' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '寄回' }).click();
    await expect.poll(() => hashOf(page), POLL).toContain('/auction/backPay');
    expect(hashOf(page)).toContain('"goodsId":"Q-1"');
    // The dialog shows the fee in yuan, but the payment page is handed the raw amount in fen:
    // ￥20.00 is '2000'.
    expect(hashOf(page)).toContain('"serviceFee":"2000"');
    // The fee is not kept between taps: the declined attempt and the confirmed one each asked for
    // the setting.
    expect(api.sent('globalSetting')).toHaveLength(2);
    await page.goBack();
    await cards.first().waitFor();

    // Back from the payment page the list may still be settling: scroll to its end until the next page is
    // in. The footer is what asks, so it must come on screen: the last card can be in full view without it.
    await scrollToEnd(page, cards.nth(24));
    // The check is for a request with page 2 among the others, not for an exact list, because
    // returning from the payment can load page 1 again.
    expect(api.sent('manageList').map((r) => r.query['page_info.page_no'])).toContain('2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused list is told and offers a retry; offline the same', async () => {
    let calls = 0;
    const { page, context, errors } = await openAt(MANAGE, {
      replies: {
        // The counter makes the first request fail and hands later ones to the usual fixture, so
        // the retry button has something to succeed with.
        manageList: (req: SentRequest) =>
          ++calls === 1 ? { code: 500, msg: '服务繁忙' } : R.manageList(req),
      },
    });
    await toast(page).getByText('服务繁忙').waitFor();
    // A failed load shows twice: as a passing toast, and as a panel that stays and holds the retry
    // button.
    await page.getByText('网络醉倒在外太空～').waitFor();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page
      .locator('[data-testid="goods-tab"][data-index="0"]')
      .getByTestId('goods-item-card')
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();

    const offline = await openAt(MANAGE, { offline: true, replies: { manageList: 'abort' } });
    await toast(offline.page).getByText('当前无可用网络').waitFor();
    await offline.page.getByText('网络醉倒在外太空～').waitFor();
    expect(offline.errors).toEqual([]);
    await offline.context.close();
  });
});

const APPOINTMENT = '/auction/editAppointment';
/**
 * The stored pickup is passed as a JSON string, the form in which the page takes its `logistics`
 * argument. The month counts from 0, so this is 2 January 2030, from 9 to 10 o'clock in the time
 * zone of the test process.
 */
const oldSf = JSON.stringify({
  logisticsOrderType: '顺丰快递',
  logisticsCompany: '顺丰速运',
  logisticsNumber: 'SF100200',
  contacts: '张三',
  phone: '13800000000',
  address: '上海市浦东新区科苑路1号',
  startTime: new Date(2030, 0, 2, 9, 0, 0).getTime(),
  endTime: new Date(2030, 0, 2, 10, 0, 0).getTime(),
});
/**
 * The receiver for the sources other than the auction. Province and address are later expected
 * joined without a space: '浙江省' and '仓1号' give '浙江省仓1号'.
 */
const warehouse = JSON.stringify({
  userName: '平台仓库',
  phone: '4001234567',
  province: '浙江省',
  address: '仓1号',
});

describe('pickup appointment', () => {
  useBrowser();

  it('an auction item: the old pickup shown, the checks, a slot from the sheet, then self-mailing booked once', async () => {
    // A promise opened by hand. The executor runs at once, so `release` is set before it is used,
    // but TypeScript cannot see that, hence the `!`.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { page, context, errors, api } = await openAt(APPOINTMENT, {
      args: { from: 0, logistics: oldSf, auctionId: 'A-1', auctionName: '山崎12年' },
      replies: { selfMailing: async () => (await gate, R.ok) },
    });
    await page.getByTestId('auction-edit-appointment').waitFor();
    const old = page.getByTestId('old-appointment');
    expect(await old.textContent()).toContain('顺丰快递');
    expect(await old.textContent()).toContain('上门地址   张三  13800000000');
    // For an auction item the old pickup has no heading of its own. The locker test below expects
    // both headings.
    expect(await page.getByText('原预约信息').count()).toBe(0);
    expect(await page.getByText('新预约信息').count()).toBe(1);
    await page.getByRole('button', { name: '确认修改' }).click();
    await toast(page).getByText('请完善上门时间').waitFor();

    await page.getByText('请选择上门取件时间').click();
    const sheet = page.getByTestId('time-picker');
    await sheet.waitFor();
    // The sheet is confirmed as it opens, without choosing. The slot then depends on the hour at
    // which the test runs, so the pattern accepts today or tomorrow and any whole-hour slot.
    await sheet.getByRole('button', { name: '确定' }).click();
    await page.getByText(/^(今天|明天)\d\d:00-\d\d:00$/).waitFor();
    await toast(page).waitFor({ state: 'detached' });
    // The same button again: with the time filled in, the next check to fail is the address.
    await page.getByRole('button', { name: '确认修改' }).click();
    await toast(page).getByText('请完善地址信息').waitFor();
    await shot(page, 'auction-edit-appointment');

    // Self-mailing drops the checks for time and address. A tracking number is enough, and the one
    // typed here leads to a lookup of its carrier.
    await page.getByRole('tab', { name: '自主邮寄' }).click();
    await page.getByPlaceholder('请填写快递单号').fill('SF998877');
    // The stored pickup names the same carrier, so the last match on the page is taken, the one
    // furthest down.
    await page.getByText('顺丰速运', { exact: true }).last().waitFor();
    // How often the lookup runs while the number goes in is left open; that it ran is what counts.
    expect(api.sent('identify').length).toBeGreaterThan(0);
    await toast(page).waitFor({ state: 'detached' });
    const confirm = page.getByRole('button', { name: '确认修改' });
    await confirm.click();
    await page.getByRole('button', { name: '提交中...' }).waitFor();
    // The second tap falls while the first booking is still waiting at the gate. The list of
    // bodies compared after the release holds a single entry, so this tap sent nothing.
    await page.getByRole('button', { name: '提交中...' }).click();
    await expect.poll(() => api.sent('selfMailing').length, POLL).toBe(1);
    release();
    await toast(page).getByText('寄件信息修改成功').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    expect(api.sent('selfMailing').map((r) => r.body)).toEqual([
      { item_id: 'A-1', logistics_order_number: 'SF998877' },
    ]);
    // The slot chosen earlier must not lead to a courier order once the seller has switched to
    // self-mailing.
    expect(api.sent('createLogistics')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a locker send: both headings, the old pickup, and the new self-mailing confirmed to the locker call', async () => {
    const { page, context, errors, api } = await openAt(APPOINTMENT, {
      args: { from: 1, logistics: oldSf, orderId: 'L-9', banStatus: 0, receiveAddress: warehouse },
    });
    await page.getByTestId('auction-edit-appointment').waitFor();
    expect(await page.getByText('原预约信息').count()).toBe(1);
    expect(await page.getByTestId('old-appointment').textContent()).toContain('顺丰快递');
    // The locker source words this check differently from the auction one: 请选择上门时间 here, 请完善上门时间
    // there.
    await page.getByRole('button', { name: '确认修改' }).click();
    await toast(page).getByText('请选择上门时间').waitFor();
    await page.getByRole('tab', { name: '自主邮寄' }).click();
    await page.getByPlaceholder('请填写快递单号').fill('YT123');
    await toast(page).waitFor({ state: 'detached' });
    await shot(page, 'auction-edit-appointment-locker');
    await page.getByRole('button', { name: '确认修改' }).click();
    await toast(page).getByText('寄件信息修改成功').waitFor();
    // The locker call takes the typed number as `expressCode` and the receiver from the warehouse
    // argument. `objectContaining` leaves further fields of the body unchecked.
    expect(api.sent('sureSend').map((r) => r.body)).toEqual([
      expect.objectContaining({
        expressCode: 'YT123',
        expressType: '2',
        lockerId: 'L-9',
        operateType: 'LOCKER_OPERATE_TYPE_MODIFY_ADDRESS',
        receiveName: '平台仓库',
        receivePlace: '浙江省仓1号',
      }),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a confirmation whose code cannot come is told as the lost server, sends nothing, and the next tap books', async () => {
    // Its retries too: a chunk that failed is asked for again at an address of its own.
    const code = /\/assets\/confirm-[\w-]+\.js(\?.*)?$/;
    const cut: string[] = [];
    const args = { from: 1, logistics: oldSf, orderId: 'L-9', banStatus: 0, receiveAddress: warehouse };
    // The code is cut before the page opens: neither its fetch once the page has appeared nor the tap's comes.
    const { page, context, errors, api } = await openModuleAt(routeHash(APPOINTMENT, args), {
      hostAnswers: { 'user/getUserInfo': R.seller },
      // `openAt` offers no place for a further route, so this test calls `openModuleAt` itself and
      // sets the cut before the usual fake API.
      installApi: async (p) => {
        await p.route(code, (route) => {
          cut.push(route.request().url());
          return route.abort('connectionfailed');
        });
        return installApi(p, {});
      },
      timeout: 8000,
    });
    await page.getByTestId('auction-edit-appointment').waitFor();
    await page.getByRole('tab', { name: '自主邮寄' }).click();
    await page.getByPlaceholder('请填写快递单号').fill('YT123');
    await toast(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '确认修改' }).click();
    await toast(page).getByText('服务器连接失败').waitFor();
    // Proves that the toast came from the cut chunk: if the build renamed it, nothing would be cut
    // and the test would not be testing this failure.
    expect(cut.length).toBeGreaterThan(0);
    expect(api.sent('sureSend')).toEqual([]);
    // The button must come back to life after the failure, or the second tap below could not book.
    expect(await page.getByRole('button', { name: '确认修改' }).isEnabled()).toBe(true);

    // From here on the chunk can load. The page is not reloaded, so the next tap has to fetch the
    // code again by itself.
    await page.unroute(code);
    await toast(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '确认修改' }).click();
    await toast(page).getByText('寄件信息修改成功').waitFor();
    expect(api.sent('sureSend').map((r) => r.body.lockerId)).toEqual(['L-9']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an appointment argument that is no JSON shows an error and sends nothing; offline a booking is told', async () => {
    // The rest of the arguments are in order, so the error can come only from the broken
    // `logistics` string.
    const { page, context, errors, api } = await openAt(APPOINTMENT, {
      args: { from: 1, logistics: '{broken', orderId: 'L-9', receiveAddress: warehouse },
    });
    await page.getByText('预约信息有误，请返回后重试').waitFor();
    // Without a readable pickup there is nothing to confirm: the button is missing, not merely
    // disabled.
    expect(await page.getByRole('button', { name: '确认修改' }).count()).toBe(0);
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();

    // The third source, `from: 2`, books through the `sellerDelivery` call. The carrier lookup is
    // cut as well, so the number is submitted without its help.
    const offline = await openAt(APPOINTMENT, {
      offline: true,
      args: { from: 2, logistics: oldSf, orderId: 'O-3', banStatus: 0, receiveAddress: warehouse },
      replies: { sellerDelivery: 'abort', identify: 'abort' },
    });
    await offline.page.getByRole('tab', { name: '自主邮寄' }).click();
    await offline.page.getByPlaceholder('请填写快递单号').fill('YT5');
    await toast(offline.page).waitFor({ state: 'detached' });
    await offline.page.getByRole('button', { name: '确认修改' }).click();
    await toast(offline.page).getByText('当前无可用网络').waitFor();
    // The page stays open after the failed booking, whereas a successful one closes it in the
    // auction test.
    expect(await offline.page.getByTestId('auction-edit-appointment').count()).toBe(1);
    expect(offline.errors).toEqual([]);
    await offline.context.close();
  });
});

describe('revenue bills', () => {
  useBrowser();

  it('the overview in yuan, the receipts page after page, amounts with their sign', async () => {
    const { page, context, errors, api } = await openAt('/trade/revenueBills');
    // The twentieth row completes the first page, so the request list below is read when that page
    // is in and nothing has been scrolled yet.
    await page.getByTestId('revenue-row').nth(19).waitFor();
    expect(await page.getByTestId('revenue-accumulated').textContent()).toBe('12345.67');
    expect(await page.getByTestId('revenue-arriving').textContent()).toBe('50.00');
    expect(api.sent('receipts').map((r) => r.body)).toEqual([{ page_info: { page_no: 1, page_size: 20 } }]);
    expect(api.sent('overview')).toHaveLength(1);
    const rows = page.getByTestId('revenue-row');
    expect(await rows.nth(0).getByTestId('revenue-amount').textContent()).toBe('123.45');
    // Money going out keeps its minus sign, while income is shown without a plus.
    expect(await rows.nth(1).getByTestId('revenue-amount').textContent()).toBe('-8.00');
    expect(await rows.nth(0).textContent()).toContain('已入账');
    await shot(page, 'trade-revenue-bills');
    // Bringing the last loaded row into view is what asks for page 2. The 25th row can come only
    // from there, and the exact list [1, 2] shows that no page was asked for twice.
    await rows.nth(19).scrollIntoViewIfNeeded();
    await rows.nth(24).waitFor();
    expect(api.sent('receipts').map((r) => r.body.page_info.page_no)).toEqual([1, 2]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('no receipts shows the empty note; a refused list is told; offline the page still opens', async () => {
    const { page, context, errors } = await openAt('/trade/revenueBills', {
      replies: { receipts: { code: 200, msg: 'ok', data: { list: [], pageInfo: { totalCount: 0 } } } },
    });
    await page.getByText('暂无任何记录').waitFor();
    expect(errors).toEqual([]);
    await context.close();

    const refused = await openAt('/trade/revenueBills', {
      replies: { receipts: { code: 500, msg: '钱包服务异常' } },
    });
    await toast(refused.page).getByText('钱包服务异常').waitFor();
    // The overview has a request of its own, so its figures stand even when the receipts are
    // refused.
    expect(await refused.page.getByTestId('revenue-accumulated').textContent()).toBe('12345.67');
    await refused.context.close();

    const offline = await openAt('/trade/revenueBills', {
      offline: true,
      replies: { receipts: 'abort', overview: 'abort' },
    });
    await toast(offline.page).getByText('当前无可用网络').waitFor();
    // With no overview reply the total falls back to 0.00, so the page does not stay blank.
    expect(await offline.page.getByTestId('revenue-accumulated').textContent()).toBe('0.00');
    expect(offline.errors).toEqual([]);
    await offline.context.close();
  });
});
