// The flea-market publishing pages in a browser against fixture replies: the seller's listings with their
// actions, the merchandise and prize-draw editors, and the share-bottle application; what a seller sees,
// what each step sends, and the error and offline states.
import { describe, expect, it } from 'vitest';
import { shot, useBrowser } from './support/browser';
import { goOnline, hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/flea-market-publish/api';
import type { Reply, SentRequest } from './support/fake-api';
import * as R from './fixtures/flea-market-publish/replies';
import { pastTapWindow } from './support/tap-window';

/**
 * Everything here is optional. `args` ends up in the route hash, `replies` replaces fixture
 * replies by their ApiKey, `hostAnswers` adds replies of the host app keyed by module and method,
 * and `agreed` starts the page with the publishing rules already accepted.
 */
interface OpenOptions {
  args?: Record<string, unknown>;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
  agreed?: boolean;
}

/**
 * Each test in this file opens its page through here and gets back what openModuleAt returns: the
 * page and its context, the collected errors, the recorded requests (`api`) and the recorded host
 * calls. With no options the page is online, the rules are not yet accepted, and the fixtures
 * answer for themselves.
 */
async function openAt(
  route: string,
  { args, offline = false, replies = {}, hostAnswers = {}, agreed = false }: OpenOptions = {},
) {
  // The signed-in seller comes before the spread, so a test can replace it by passing its own
  // 'user/getUserInfo'.
  return openModuleAt(routeHash(route, args), {
    hostAnswers: { 'user/getUserInfo': R.seller, ...hostAnswers },
    offline,
    installApi: async (page) => {
      // The value is the string 'true', since localStorage holds strings; it is the same key and
      // value that the new-listing test reads back after a release. evaluate is awaited so the
      // flag is stored before the fake replies are installed.
      if (agreed) await page.evaluate(() => localStorage.setItem('v1/qm/fleaMarketPublishRules', 'true'));
      return installApi(page, replies);
    },
  });
}

const toast = toastOf;

const MERCHANDISE = '/fleaMarket/merchandiseEditor';

describe('merchandise editor', () => {
  useBrowser();

  // Picking and uploading are separate steps here: the picker yields a local path, and that path
  // becomes a URL only when the form is submitted. The two host answers use different addresses,
  // so the release body shows which of them was sent.
  it('a new listing: picked pictures go up through the host at submission and the release carries them', async () => {
    const { page, context, errors, api, hostCalls } = await openAt(MERCHANDISE, {
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/cup.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-1.jpg' }] },
      },
    });
    const editor = page.getByTestId('flea-market-merchandise-editor');
    await editor.getByTestId('merchandise-form').waitFor();
    expect(await editor.getByTestId('base-app-bar').textContent()).toContain('发布周边');
    expect(await editor.getByTestId('qm-tip').textContent()).toBe(
      '审核时效：工作日12小时内，法定节假日24小时内',
    );
    // A new listing asks for the config once. The request may still be under way when the form is
    // visible, hence the poll instead of a direct assertion.
    await expect.poll(() => api.sent('config').length).toBe(1);

    await editor.getByPlaceholder('最多输入30个汉字').fill('水晶闻香杯一对');
    await editor.getByPlaceholder('请输入价格(元)').fill('100');
    // The fee row is awaited after the price goes in, because its figures depend on that price:
    // 100 gives a fee of 5.00 and leaves 95.00 as income.
    await editor.getByTestId('service-fee').waitFor();
    expect(await editor.getByTestId('service-fee').textContent()).toBe('-￥5.00');
    expect(await editor.getByTestId('expected-income').textContent()).toBe('￥95.00');
    await editor.getByPlaceholder('请输入库存').fill('2');
    // This is the default period, left untouched, and it is what `activity_cycle: 15` in the
    // release body below comes from.
    expect(await editor.getByText('15天').count()).toBe(1);
    await editor.getByText('添加图片').click();
    // The click returns before the host call is recorded, so the count is polled; submitting
    // earlier could find no picture in the form.
    await expect.poll(async () => (await hostCalls()).filter((c) => c.method === 'picker').length).toBe(1);
    await editor.getByTestId('publish-rules').getByText('已阅读并同意遵守').click();
    expect(await editor.getByTestId('publish-rules').getByRole('checkbox').getAttribute('aria-checked')).toBe(
      'true',
    );
    await shot(page, 'flea-market-merchandise-editor');

    await page.getByRole('button', { name: '一键发布' }).click();
    await toast(page).getByText('发布成功').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    // One upload call with the picked local path: the picture goes up once, at submission, and not
    // when it was picked.
    const upload = (await hostCalls()).filter((c) => c.method === 'upload');
    expect(upload.map((c) => c.args)).toEqual([
      { compressed: true, files: ['/local/cup.jpg'], scene: 'temp' },
    ]);
    // The whole body is compared, so an added or missing field fails the test. The price is sent
    // in hundredths as a string, so the typed 100 becomes '10000', while the stock stays the
    // string '2' as typed.
    expect(api.sent('release').map((r) => r.body)).toEqual([
      {
        topic_info: {
          topic_type: 3,
          activity_cycle: 15,
          product_info: {
            product_info: {
              product_name: '水晶闻香杯一对',
              product_image: ['https://img.example/up-1.jpg'],
              product_type: 3,
              post_duration: 3,
              post_type: 3,
              product_detail: '',
            },
            sku_list: [{ sku_price: '10000', inventory: '2' }],
            alcohol_info: {},
          },
        },
      },
    ]);
    // Publishing with the box ticked stores the acceptance; the editing test starts from this flag
    // and finds no rules block.
    expect(await page.evaluate(() => localStorage.getItem('v1/qm/fleaMarketPublishRules'))).toBe('true');
    // `errors` is checked last so that it covers the whole run. The context is closed by the test
    // itself, after that check.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('editing: the listing fills the form; a refused upload sends nothing; Back asks before leaving', async () => {
    // The picker has an answer but 'media/upload' is given none, and the submission below is
    // expected to end in the upload failure message.
    const { page, context, errors, api } = await openAt(MERCHANDISE, {
      args: { goodsId: 'm-1' },
      agreed: true,
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/new.jpg' }] },
      },
    });
    const editor = page.getByTestId('flea-market-merchandise-editor');
    await editor.getByTestId('merchandise-form').waitFor();
    // `sent()` without a key lists every recorded request, so this also shows that editing does
    // not ask for the config as a new listing does.
    expect(api.sent().map((r) => r.path)).toEqual(['/fleaTopic/topic/v1/getTopicInfo']);
    expect(api.sent('topic')[0].query).toEqual({ content: 'm-1' });
    expect(await editor.getByPlaceholder('最多输入30个汉字').inputValue()).toBe('水晶闻香杯一对');
    expect(await editor.getByPlaceholder('请输入价格(元)').inputValue()).toBe('88.00');
    // The fee is worked out from the loaded price without any typing: 88.00 gives 4.40, the same
    // five percent as 100 giving 5.00.
    expect(await editor.getByTestId('service-fee').textContent()).toBe('-￥4.40');
    expect(await editor.getByText('7天').count()).toBe(1);
    expect(await editor.getByRole('radio', { name: '包邮' }).getAttribute('aria-checked')).toBe('true');
    // With the acceptance already stored, the block is not rendered at all, rather than rendered
    // with its box ticked.
    expect(await editor.getByTestId('publish-rules').count()).toBe(0);
    await shot(page, 'flea-market-merchandise-editor-edit');

    const tiles = editor.getByTestId('image-picker-tile');
    // The listing brings its own pictures, so the count before picking is the baseline and the new
    // tile is recognised as one more.
    const kept = await tiles.count();
    await editor.getByText('添加图片').click();
    // Tapped before the new picture is in, the edit would have nothing to upload.
    await expect.poll(() => tiles.count()).toBe(kept + 1);
    await page.getByRole('button', { name: '一键发布' }).click();
    await toast(page).getByText('图片上传失败，请重试').waitFor();
    // The failure toast has been seen by now, so the submission has run its course: without an
    // uploaded picture no edit request goes out.
    expect(api.sent('edit')).toEqual([]);

    // The browser's own Back must raise the dialog as well as the app bar button. Cancelling has
    // to leave both the route and the typed fields as they were, which is why the hash and the
    // name are read again.
    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('退回则不会保存编辑的内容，');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(hashOf(page)).toContain('merchandiseEditor');
    expect(await editor.getByPlaceholder('最多输入30个汉字').inputValue()).toBe('水晶闻香杯一对');
    // The second way out goes through the app bar and confirms this time, which leads to the entry
    // page.
    await page.getByTestId('base-app-bar').getByRole('button', { name: '返回' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a listing that does not load shows the error view, whose retry brings the form', async () => {
    // A reply given as a function runs for each request, so the counter can vary the answer: the
    // first call makes `calls` 1 and returns the error, the retry makes it 2 and returns the
    // listing.
    let calls = 0;
    const { page, context, errors, api } = await openAt(MERCHANDISE, {
      args: { goodsId: 'm-1' },
      replies: { topic: () => (++calls === 1 ? { code: 6001, msg: '商品不存在' } : R.merchandiseListing()) },
    });
    await toast(page).getByText('商品不存在').waitFor();
    await page.getByText('网络醉倒在外太空～').waitFor();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('merchandise-form').waitFor();
    // Exactly two requests: the failed load is not repeated until the button is pressed.
    expect(api.sent('topic')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const MY_PUBLISH = '/fleaMarket/myPublish';

describe('my listings', () => {
  useBrowser();

  it('loads the four tabs, polishes a listing and takes one off sale from its sheet; more come at the end', async () => {
    const { page, context, errors, api } = await openAt(MY_PUBLISH);
    // Several tab panels can be in the page at once, so cards are looked up inside the panel with
    // the matching `data-state`; a page-wide lookup could count cards of other tabs.
    const onSale = page.locator('[data-testid="my-publish-tab"][data-state="TopicState.onLine"]');
    const cards = onSale.getByTestId('topic-card');
    // nth counts from zero, so this waits for the twentieth card, the last of a full first page.
    await cards.nth(19).waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['上架中', '待上架', '已下架', '已售出']);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('上架中');
    const bodies = api.sent('myTopics').map((r) => r.body);
    // The states are in tab order, not numeric order: on sale is 2, waiting is 1, taken off is 3
    // and sold is 4. All four tabs load their first page on opening.
    expect(bodies).toEqual(
      [2, 1, 3, 4].map((state) => ({
        topic_info: { topic_state: state, sell_member_info: { member_id: 'seller-7' } },
        page_info: { page_no: 1, page_size: 20 },
      })),
    );
    expect(await cards.count()).toBe(20);
    const first = cards.first();
    // textContent joins neighbouring elements without a space, which is why the kind label and the
    // title run together here and in the review texts below.
    expect(await first.textContent()).toContain('整瓶酒山崎12年 #1');
    expect(await first.getByTestId('qm-price').textContent()).toBe('1288.00');
    // Three days and five hours: the day display counts the started day, and keeps doing so for hours.
    expect(await first.getByTestId('count-down').textContent()).toBe('4天');
    expect(await first.getByTestId('pinned-mark').count()).toBe(1);
    expect(await cards.nth(1).getByRole('button', { name: '已擦亮' }).count()).toBe(1);
    expect(await cards.nth(2).textContent()).toContain('周边山崎12年 #3');
    await shot(page, 'flea-market-my-publish');

    // A string name matches as a substring, so '擦亮' would also find '已擦亮'. The wait two lines down
    // uses the longer name, which proves the button has really changed.
    await cards.nth(2).getByRole('button', { name: '擦亮' }).click();
    await toast(page).getByText('已擦亮').waitFor();
    await cards.nth(2).getByRole('button', { name: '已擦亮' }).waitFor();
    expect(api.sent('polish').map((r) => r.query)).toEqual([{ content: 'on-3' }]);
    // A listing already polished asks nothing.
    await cards.nth(1).getByRole('button', { name: '已擦亮' }).click();
    expect(api.sent('polish')).toHaveLength(1);

    // The record is emptied before each new step, so the following assertions see requests from
    // that step alone and not the four opening ones.
    api.clear();
    await first.getByRole('button', { name: '管理' }).click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    // The exact list fixes both the order and the choice of actions for a pinned listing on sale,
    // where the pin entry reads '取消置顶'.
    expect(await sheet.getByRole('button').allTextContents()).toEqual([
      '修改库存',
      '取消置顶',
      '下架',
      '编辑',
      '取消',
    ]);
    await sheet.getByRole('button', { name: '下架' }).click();
    await toast(page).getByText('下架成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The target state 3 is the one the '已下架' tab is queried with.
    expect(api.sent('online').map((r) => r.body)).toEqual([
      { option_type: 1, topic_info: { topic_id: 'on-1', topic_state: 3 } },
    ]);
    // Taking a listing off reloads the on-sale tab alone; the other three are not asked again at
    // this point.
    await expect.poll(() => api.sent('myTopics').map((r) => r.body.topic_info.topic_state)).toEqual([2]);

    api.clear();
    // Bringing the last loaded card into view triggers the next page. Card index 24 can exist only
    // once page 2 has been appended to the first twenty.
    await cards.nth(19).scrollIntoViewIfNeeded();
    await cards.nth(24).waitFor();
    expect(api.sent('myTopics').map((r) => r.body.page_info)).toEqual([{ page_no: 2, page_size: 20 }]);

    api.clear();
    await page.getByRole('tab', { name: '待上架' }).click();
    const waiting = page.locator('[data-testid="my-publish-tab"][data-state="TopicState.beOnLine"]');
    // Switching to a tab asks for its listings again, even though they were loaded on opening.
    await expect.poll(() => api.sent('myTopics').map((r) => r.body.topic_info.topic_state)).toEqual([1]);
    const reviewed = waiting.getByTestId('topic-card');
    expect(await reviewed.first().textContent()).toContain(
      '商品审核不通过非威士忌以及威士忌周边闲置物不可转让',
    );
    expect(await reviewed.nth(1).textContent()).toContain('闲置交易提交成功，等待审核');
    await reviewed.first().getByRole('button', { name: '管理' }).click();
    // The sheet's module may still be on its way when the tap lands: the tap waits for it.
    await expect
      .poll(() => page.getByTestId('action-sheet').getByRole('button').allTextContents())
      .toEqual(['编辑', '删除', '取消']);
    await shot(page, 'flea-market-my-publish-review');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened on "已售出": the sold stamp, and deleting asks nothing and reloads the tab', async () => {
    // `type` is the zero-based tab position, not the topic state: 3 selects the fourth tab, whose
    // requests carry `topic_state` 4.
    const { page, context, errors, api } = await openAt(MY_PUBLISH, { args: { type: 3 } });
    const sold = page.locator('[data-testid="my-publish-tab"][data-state="TopicState.sold"]');
    const card = sold.getByTestId('topic-card').first();
    await card.waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('已售出');
    expect(await card.getByTestId('sold-stamp').count()).toBe(1);
    expect(await card.textContent()).toContain('已结束');
    api.clear();
    await card.getByRole('button', { name: '管理' }).click();
    // The toast follows straight from the tap in the sheet, with no dialog to confirm in between.
    await page.getByTestId('action-sheet').getByRole('button', { name: '删除' }).click();
    await toast(page).getByText('删除成功').waitFor();
    expect(api.sent('delete').map((r) => r.query)).toEqual([{ content: 'sold-1' }]);
    // The reload is polled because it may come after the toast; the single 4 shows that just the
    // sold tab is refreshed.
    await expect.poll(() => api.sent('myTopics').map((r) => r.body.topic_info.topic_state)).toEqual([4]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused first page shows the toast and the error view, whose retry loads the tab', async () => {
    // The flag makes the refusal happen once. The first request for state 2 clears it and, through
    // the comma expression, returns the error; the retry and the other three tabs get normal
    // pages, so the toast can come from the on-sale tab alone.
    let refused = true;
    const { page, context, errors } = await openAt(MY_PUBLISH, {
      replies: {
        myTopics: (req: SentRequest) =>
          req.body.topic_info.topic_state === 2 && refused
            ? ((refused = false), { code: 500, msg: '服务繁忙' })
            : R.myTopicsPage(req.body),
      },
    });
    await toast(page).getByText('服务繁忙').waitFor();
    const onSale = page.locator('[data-testid="my-publish-tab"][data-state="TopicState.onLine"]');
    await onSale.getByText('网络醉倒在外太空～').waitFor();
    // The button is looked up inside the panel, so the retry belongs to the tab that failed.
    await onSale.getByRole('button', { name: '重新加载' }).click();
    await onSale.getByTestId('topic-card').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at start: every tab shows the error view and nothing is asked; a switch once online loads', async () => {
    const { page, context, errors, api } = await openAt(MY_PUBLISH, { offline: true });
    await page.getByText('网络醉倒在外太空～').first().waitFor();
    // The status is read from the layouts' data attribute, which also covers tabs that are not in
    // front; four entries mean one layout for each tab.
    expect(
      await page.getByTestId('qm-layout').evaluateAll((els) => els.map((e) => e.dataset.status)),
    ).toEqual([
      'QMPageStatus.networkError',
      'QMPageStatus.networkError',
      'QMPageStatus.networkError',
      'QMPageStatus.networkError',
    ]);
    expect(api.sent()).toEqual([]);
    await shot(page, 'flea-market-my-publish-offline');
    // Going online comes before the tab switch, because it is the switch that starts the load. The
    // request list below holds just state 3, so the other tabs are not reloaded along with it.
    await goOnline(page);
    await page.getByRole('tab', { name: '已下架' }).click();
    const off = page.locator('[data-testid="my-publish-tab"][data-state="TopicState.offLine"]');
    await off.getByTestId('topic-card').first().waitFor();
    expect(api.sent('myTopics').map((r) => r.body.topic_info.topic_state)).toEqual([3]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const DRAW = '/fleaMarket/drawPrizeEditor';

describe('prize-draw editor', () => {
  useBrowser();

  it('editing a draw: its fields filled, a time already past refused in the wheel sheet, the edit sent', async () => {
    const { page, context, errors, api } = await openAt(DRAW, { args: { prizeId: 'p-1' } });
    const editor = page.getByTestId('flea-market-draw-prize-editor');
    await editor.getByTestId('draw-prize-form').waitFor();
    expect(api.sent('prizeDetails').map((r) => r.query)).toEqual([{ content: 'p-1' }]);
    expect(await editor.getByTestId('base-app-bar').textContent()).toContain('发布抽选');
    expect(await editor.getByPlaceholder('最多输入30个汉字').inputValue()).toBe('抽一瓶山崎');
    // The loaded amount is shown with two decimals and goes back in hundredths: 12.50 becomes
    // '1250' in the edit body.
    expect(await editor.getByPlaceholder('请输入金额（元）').inputValue()).toBe('12.50');
    expect(await editor.getByPlaceholder('请输入中奖人数').inputValue()).toBe('3');
    expect(await editor.getByText('5天').count()).toBe(1);
    // The box is ticked although this test does not set the stored acceptance: an existing draw
    // opens with the rules accepted, and the block stays visible, unlike when editing merchandise.
    expect(await editor.getByTestId('publish-rules').getByRole('checkbox').getAttribute('aria-checked')).toBe(
      'true',
    );
    await shot(page, 'flea-market-draw-prize-editor');

    await editor.getByText('开奖时间').click();
    const sheet = page.getByTestId('date-time-picker');
    await sheet.waitFor();
    // Confirmed without turning a wheel, so what is refused is the time the sheet opened with.
    await sheet.getByRole('button', { name: '确认' }).click();
    await toast(page).getByText('开奖时间要大于当前时间').waitFor();
    // A refusal leaves the sheet open, so it has to be cancelled and gone before the form beneath
    // is used again.
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The leading zero checks the conversion: '010' must reach the request as the number 10, not
    // as text.
    await editor.getByPlaceholder('请输入中奖人数').fill('010');
    await page.getByRole('button', { name: '发布抽选' }).click();
    await toast(page).getByText('编辑成功').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    const body = api.sent('editPrize')[0].body;
    // Comparing the key list fixes which fields are sent and in what order. The toMatchObject
    // check below ignores fields it does not name, so for the name, the draw time and the
    // description this is the check that they are present.
    expect(Object.keys(body)).toEqual([
      'prizeId',
      'productName',
      'productImages',
      'postDuration',
      'skuList',
      'drawPrizeTime',
      'winPrizeNumber',
      'activityDescription',
    ]);
    // Types matter here: price and both stock fields are strings, while the delivery period and
    // the number of winners are numbers.
    expect(body).toMatchObject({
      prizeId: 'p-1',
      productImages: ['https://img.example/prize-1.jpg', 'https://img.example/prize-2.jpg'],
      postDuration: 3,
      skuList: [{ skuPrice: '1250', inventory: '10', initInventory: '10' }],
      winPrizeNumber: 10,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a new draw: nothing loaded, "点击设置" until a time is chosen, and the checks run before anything is sent', async () => {
    const { page, context, errors, api } = await openAt(DRAW);
    const editor = page.getByTestId('flea-market-draw-prize-editor');
    await editor.getByTestId('draw-prize-form').waitFor();
    expect(await editor.getByText('点击设置').count()).toBe(1);
    // Submitted with an untouched form, so the first check to fail is the one for pictures, and
    // its message is the one shown.
    await page.getByRole('button', { name: '发布抽选' }).click();
    await toast(page).getByText('请至少上传1张图片').waitFor();
    // The empty record covers the whole test: opening a new draw loads nothing, and the failed
    // check stops the submission before any request.
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const APPLY = '/fleaMarket/applyGroupPurchase';

describe('share-bottle application', () => {
  useBrowser();

  it('from the rejection back to the form, screenshots up through the host, and the review view', async () => {
    // The state in the route is the string '3', which opens the rejection view directly. Since it
    // is known, no status request is made, in contrast to the test that opens without it.
    const { page, context, errors, api, hostCalls } = await openAt(APPLY, {
      args: { applyStatus: '3' },
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/shot.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/shot.jpg' }] },
      },
    });
    const apply = page.getByTestId('flea-market-apply-group-purchase');
    const status = apply.getByTestId('apply-status');
    await status.waitFor();
    expect(await apply.getByTestId('base-app-bar').textContent()).toContain('申请发布分享瓶');
    expect(await status.textContent()).toBe(
      '审核不通过非常抱歉，您提交的申请因暂未满足所需条件审核不通过，谢谢您的支持。',
    );
    expect(api.sent()).toEqual([]);
    await shot(page, 'flea-market-apply-group-purchase-rejected');

    await apply.getByRole('button', { name: '重新申请' }).click();
    await apply.getByTestId('apply-form').waitFor();
    // Returning to the form is a local change of view and asks the server nothing.
    expect(api.sent()).toEqual([]);
    await apply.getByRole('button', { name: '提交申请' }).click();
    // The message names the account that is incomplete, here the first one.
    await toast(page).getByText('请完善账号一截图').waitFor();

    // A second account is added and removed again so that the submission below carries one entry;
    // a leftover account would show up in the exact body comparison.
    await apply.getByRole('button', { name: '添加其他账号' }).click();
    await expect.poll(() => apply.getByTestId('apply-account').count()).toBe(2);
    await apply.getByTestId('apply-account').nth(1).getByRole('button', { name: '删除' }).click();
    await expect.poll(() => apply.getByTestId('apply-account').count()).toBe(1);
    const account = apply.getByTestId('apply-account').first();
    // An account has two picture slots, one for each list in the request. Both picks are awaited
    // together, so neither slot is still empty at submission.
    await account.getByText('添加图片').first().click();
    await account.getByText('添加图片').nth(1).click();
    await expect.poll(async () => (await hostCalls()).filter((c) => c.method === 'picker').length).toBe(2);
    await shot(page, 'flea-market-apply-group-purchase-form');

    await pastTapWindow(page);
    await apply.getByRole('button', { name: '提交申请' }).click();
    await apply.getByText('您的审核已提交').waitFor();
    expect(await apply.getByTestId('apply-status').textContent()).toBe(
      '您的审核已提交结果将会在三个工作日内通知您',
    );
    // One host call per slot, made at submission. Both uploads get the same URL, so the body below
    // shows one picture in each list.
    expect((await hostCalls()).filter((c) => c.method === 'upload')).toHaveLength(2);
    expect(api.sent('qualification').map((r) => r.body)).toEqual([
      {
        qualification_audit_list: [
          {
            main_path_list: ['https://img.example/shot.jpg'],
            group_path_list: ['https://img.example/shot.jpg'],
          },
        ],
      },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened without a state: the status is asked, and a failed state with reason 5 shows no reason', async () => {
    // Without `applyStatus` the page has to ask, and the reply for `verify` decides the view.
    const { page, context, errors, api } = await openAt(APPLY, {
      replies: { verify: R.verify('B_INSPECT_STATE_FAILED', 'B_INSPECT_FAIL_REASON_SIGN_UNREPEATABLE') },
    });
    const status = page.getByTestId('apply-status');
    await status.waitFor();
    // toBe compares the full text, so the heading must stand alone; the rejection opened from the
    // route carries an explanation after the same heading.
    expect(await status.textContent()).toBe('审核不通过');
    expect(api.sent().map((r) => r.path)).toEqual(['/upmsgo/member/v1/getMemberIdentityInspectStatus']);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Unlike a listing that fails to load, a refused status does not lead to the error view: the
  // message appears as a toast and the seller can still apply.
  it('a refused status leaves the form, with the message', async () => {
    const { page, context, errors } = await openAt(APPLY, {
      replies: { verify: { code: 500, msg: '服务繁忙' } },
    });
    await toast(page).getByText('服务繁忙').waitFor();
    await page.getByTestId('apply-form').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
