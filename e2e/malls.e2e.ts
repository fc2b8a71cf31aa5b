// The mall home and the mall categories in a browser against fixture replies: the home's adverts, goods
// classes and goods with their prices and further pages, adding to the cart with the badge following,
// an empty class, server links, offline and a failed load; the categories' first load, a tap through to
// the result list and a failed load.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser, type OpenedPage } from './support/browser';
import { goOnline, hostRouteOpens, openModuleAt, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/malls/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/malls/replies';

/**
 * Also compared with location.hash further down, with a # in front, to tell whether a tap has left
 * the home.
 */
const HOME = '/malls/main';
const CATEGORIES = '/malls/categories';

/**
 * loggedIn decides whether the host has a user to give. It is off by default, so a test about the
 * cart or member prices has to ask for it.
 */
interface OpenOptions {
  hash?: string;
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Unlike routes with arguments, the hash is used as given. Logged out means that no host answer
 * for user/getUserInfo is set up at all, not that an empty user is returned.
 */
async function openMall({ hash = HOME, loggedIn = false, offline = false, replies = {} }: OpenOptions = {}) {
  return openModuleAt(hash, {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const cards = (page: Page) => page.getByTestId('goods-card');
/**
 * Matches any card containing the text, not only an exact title, so the text passed has to occur
 * in one card alone or the later calls become ambiguous.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const toast = toastOf;
const badge = (page: Page) => page.getByTestId('malls-cart').getByTestId('badge');
/**
 * The element inside the page that scrolls. Scrolling the window would not reach the end of the
 * goods, so no further page would be asked for.
 */
const scroller = (page: Page) => page.getByTestId('malls-main-page').getByTestId('base-pull-refresh');

/**
 * Reduces what the host was asked to open to the addresses, in a form that can be compared with a
 * plain list.
 */
const routeOpens = async (opened: OpenedPage) =>
  (await hostRouteOpens(opened)).map((args: { url: string }) => args.url);

describe('mall home', () => {
  useBrowser();

  it('main road: adverts, classes and goods with their prices, then further pages, a chip and another class', async () => {
    const opened = await openMall({ loggedIn: true });
    const { page, context, errors, api } = opened;
    await cards(page).first().waitFor();

    // Adverts: two banners, three of four function cells filled, the activity block, new-user strip, one window.
    await page.getByTestId('malls-banner').waitFor();
    // The indicator has one bar for each banner, each with a numbered test id, so counting by the
    // prefix counts the banners.
    expect(await page.getByTestId('malls-banner').locator('[data-testid^="pagination_"]').count()).toBe(2);
    // The fourth cell has no advert but keeps its place in the row, which is why an empty text is
    // expected and not a shorter list.
    expect(await page.getByTestId('function-cell').allTextContents()).toEqual([
      '领券中心',
      '闲置交易',
      '会员充值',
      '',
    ]);
    expect(await page.getByTestId('activity-image').count()).toBe(3);
    await page.getByTestId('malls-newpeople').waitFor();
    expect(await page.getByTestId('malls-showcase').count()).toBe(1);
    expect(await page.getByTestId('malls-logo').getAttribute('src')).toBe('https://img.example/logo.png');
    // The guarantee logo links somewhere, so it is a control named by what it opens.
    expect(await page.getByRole('button', { name: '假一罚十', exact: true }).getAttribute('src')).toBe(
      'https://img.example/logo.png',
    );

    // Classes and chips: the first class, its first child selected.
    expect(await page.getByTestId('goods-class').allTextContents()).toEqual(['白酒', '葡萄酒', '周边']);
    expect(await page.getByTestId('goods-class').first().getAttribute('data-selected')).toBe('true');
    expect(await page.getByTestId('goods-chip').allTextContents()).toEqual(['酱香', '浓香']);
    expect(await page.getByTestId('goods-chip').first().getAttribute('data-selected')).toBe('true');

    // Prices: cash without a zero fraction, coupon and member price; points; cash plus points.
    const maotai = card(page, '飞天茅台');
    // The zero fraction is dropped here, while 299.90 below keeps both of its decimals: only a
    // fraction of zero disappears from a goods price.
    expect(await maotai.getByTestId('goods-price').textContent()).toBe('¥ 1499');
    expect(await maotai.getByTestId('coupon-tag').textContent()).toBe('券减10元');
    // Large amounts of points are shown in units of ten thousand: 15000 becomes 1.5 万. The 1500
    // points of the next goods stay written out.
    expect(await maotai.getByTestId('member-price').textContent()).toBe('¥ 1399.50+1.5 万积分');
    expect(await maotai.textContent()).toContain('500ml/53%voI/贵州仁怀');
    expect(await maotai.textContent()).toContain('已售 128');
    expect(await card(page, '积分兑换酒杯').getByTestId('goods-price').textContent()).toBe('1500 积分');
    expect(await card(page, '钱加积分').getByTestId('goods-price').textContent()).toBe('¥ 99.9+500 积分');
    expect(await card(page, '拼团 青花汾酒').getByTestId('goods-price').textContent()).toBe('¥ 299.90');
    // A goods without pictures shows the placeholder, and keeps its add button.
    await card(page, '无图商品').getByTestId('image-placeholder').waitFor();
    expect(await card(page, '无图商品').getByTestId('goods-add').count()).toBe(1);
    // Goods paid in points alone cannot be put in the cart, so their card has no add button,
    // unlike the goods without a picture above.
    expect(await card(page, '积分兑换酒杯').getByTestId('goods-add').count()).toBe(0);
    expect(await badge(page).textContent()).toBe('2');
    await shot(page, 'malls-main');
    await page.getByTestId('goods-area').evaluate((el) => el.scrollIntoView());
    await shot(page, 'malls-main-goods');

    // What went out: the advert area, the classes, page 1 of the first child class, the cart count.
    expect(api.sent('advertArea')[0]).toMatchObject({
      host: 'api.qm-liquor.example',
      query: { type: '5', tab: '1' },
    });
    expect(api.sent('goodsClass')[0].host).toBe('gateway.qm-liquor.example');
    // The type asked for is 11, the first chip, and not its parent class. The exact list also
    // shows that one request was enough for the first screen.
    expect(api.sent('goods').map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '40', goodsTypeId: '11', onlySceneShow: '3,4,7,10,12,14,19,23,25,27,28' },
    ]);
    expect(api.sent('cartCount')).toHaveLength(1);

    // Further pages load at the end of the list until the gateway says no more.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The second scroll has to wait for this card: scrollHeight is read at the moment of the call,
    // and before the page has arrived it would lead to the old end of the list.
    await card(page, '第二页 酒 12').waitFor();
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByText('- 我也是有底线的 -').waitFor();
    expect(await cards(page).count()).toBe(12);
    // Each page was asked for once. A scroll that set off two loads of the same page would show
    // here as a repeated number.
    expect(api.sent('goods').map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
    await shot(page, 'malls-main-end');

    // A chip keeps the class and asks for its own goods.
    await page.getByTestId('goods-chip').nth(1).click();
    await card(page, '浓香 五粮液').waitFor();
    // The goods of the chip replace the twelve shown before and are not added after them.
    expect(await cards(page).count()).toBe(1);
    expect(api.sent('goods').at(-1)!.query).toMatchObject({ pageNo: '1', goodsTypeId: '12' });

    // Another first-level class without children: no chips, its own id.
    await page.getByTestId('goods-class').nth(2).click();
    await card(page, '周边 开瓶器').waitFor();
    expect(await page.getByTestId('goods-chip').count()).toBe(0);
    // With no child to select, the class sends its own id, where the first class sent the id of
    // its child.
    expect(api.sent('goods').at(-1)!.query).toMatchObject({ pageNo: '1', goodsTypeId: '3' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds a goods to the cart from its sheet, within the stock, and the badge follows the server', async () => {
    const { page, context, errors, api } = await openMall({ loggedIn: true });
    await card(page, '飞天茅台').waitFor();
    // Waits until the first cart count has arrived, so that the change to 4 and the second request
    // below can be put down to the adding.
    await badge(page).waitFor();
    await card(page, '飞天茅台').getByTestId('goods-add').click();
    const sheet = page.getByTestId('add-to-cart-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('sheet-price').textContent()).toBe('¥1499');
    // The sheet writes the member price in full, 1399.5 and 15000, where the card shows 1399.50
    // and 1.5 万 for the same goods.
    expect(await sheet.getByTestId('sheet-member-price').textContent()).toBe('会员优享¥1399.5+15000积分');
    expect(await sheet.textContent()).toContain('券后');
    expect(await sheet.textContent()).toContain('库存3件');
    const plus = sheet.getByRole('button', { name: '增加' });
    // The count starts at 1, so four taps would give 5. The stock of 3 stops it at 3, and the last
    // two taps change nothing.
    for (let i = 0; i < 4; i++) await plus.click();
    expect(await sheet.getByTestId('sheet-count').textContent()).toBe('3');
    await sheet.getByRole('button', { name: '减少' }).click();
    expect(await sheet.getByTestId('sheet-count').textContent()).toBe('2');
    await shot(page, 'malls-main-sheet');
    await sheet.getByText('加入购物车').click();
    await toast(page).getByText('添加购物车成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The count left in the sheet, 3 less the one tap on minus, is what goes out, together with
    // the user id that came from the host.
    expect(api.sent('addToCart').map((r) => r.body)).toEqual([
      { goodsId: 'g1', inventoryId: 'inv-g1', num: 2, type: 1, userId: 'me-1001' },
    ]);
    // The badge showed 2 and two pieces were added, so it has to read 4. It is awaited because the
    // new count comes from a further request after the toast.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="malls-cart"] [data-testid="badge"]')?.textContent === '4',
    );
    // One count from opening the page and one after the adding: the badge is read again from the
    // server and not added up on the page.
    expect(api.sent('cartCount')).toHaveLength(2);

    // A goods without stock or inventory entries: plus says so, and the gateway's refusal is shown.
    api.answer('addToCart', R.refusedAdd);
    await card(page, '无图商品').getByTestId('goods-add').click();
    await sheet.waitFor();
    expect(await sheet.getByTestId('sheet-count').textContent()).toBe('1');
    await sheet.getByRole('button', { name: '增加' }).click();
    await toast(page).getByText('暂无库存').waitFor();
    // A sheet starts at 1 even for goods without stock, and plus leaves it there with a message.
    expect(await sheet.getByTestId('sheet-count').textContent()).toBe('1');
    await sheet.getByText('加入购物车').click();
    await toast(page).getByText('超出限购数量').waitFor();
    // Missing stock does not keep the page from sending the request. The decision is left to the
    // gateway, whose message is then shown.
    expect(api.sent('addToCart').at(-1)!.body).toMatchObject({ goodsId: 'g5', inventoryId: '', num: 1 });
    // A refusal keeps the sheet open so that the count can be changed, while a successful adding
    // closed it above.
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await badge(page).textContent()).toBe('4');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logged out: adding asks the host for its login and sends nothing; the cart button does the same', async () => {
    // No user is given by the host, so whatever needs a member must lead to the login.
    const opened = await openMall();
    const { page, context, api } = opened;
    await card(page, '飞天茅台').getByTestId('goods-add').click();
    await page.getByTestId('add-to-cart-sheet').getByText('加入购物车').click();
    // The development host records its calls in the window, and the login is seen there as an open
    // of /login. The fallback to an empty list covers the time before the record exists.
    await page.waitForFunction(() =>
      ((window as any).__devHost?.calls ?? []).some(
        (c: any) => c.method === 'open' && c.args?.url === '/login',
      ),
    );
    // Neither the adding nor a cart count may go out without a user. The sheet could still be
    // opened: the login is asked for only at the last step.
    expect(api.sent('addToCart')).toHaveLength(0);
    expect(api.sent('cartCount')).toHaveLength(0);
    await page.getByTestId('add-to-cart-sheet').getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('malls-cart').click();
    // Counts the logins from both ways, the sheet and the cart button. The check that follows
    // makes sure that the cart itself was not opened as well.
    await page.waitForFunction(
      () =>
        ((window as any).__devHost?.calls ?? []).filter((c: any) => c.args?.url === '/login').length === 2,
    );
    expect(await routeOpens(opened)).not.toContain('/bottle/shoppingCar');
    await context.close();
  });

  it('an empty class shows "正在补货中~" without chips or cards', async () => {
    const { page, context, errors } = await openMall();
    await cards(page).first().waitFor();
    await page.getByTestId('goods-class').nth(1).click();
    await page.getByTestId('goods-empty').getByText('正在补货中~').waitFor();
    // Read once the empty text is there, so the cards of the class before must have been cleared
    // and not merely be covered.
    expect(await cards(page).count()).toBe(0);
    expect(await page.getByTestId('goods-chip').count()).toBe(0);
    expect(await page.getByTestId('goods-class').nth(1).getAttribute('data-selected')).toBe('true');
    await shot(page, 'malls-main-empty-class');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('server links open through the navigator only: a route opens, a script or a foreign scheme opens nothing', async () => {
    // Only the advert area is replaced, by a single banner. Its link has a line break inside the
    // scheme, and browsers drop line breaks when they parse an address, so a check of the raw
    // start of the text alone would not recognise it as a script.
    const opened = await openMall({
      replies: {
        advertArea: R.advertArea([
          {
            advert_id: 'x',
            advert_image: 'https://img.example/bad.png',
            advert_link: 'java\nscript:alert(1)',
          },
        ]),
      },
    });
    const { page, context, errors } = opened;
    await page.getByTestId('malls-banner').waitFor();
    // A single banner neither plays nor loops, and has one white bar.
    expect(
      await page
        .getByTestId('malls-banner')
        .locator('[data-testid="pagination_0"]')
        .getAttribute('data-active'),
    ).toBe('true');
    await page.getByTestId('malls-banner').click();
    // The button is held for 600 ms before it is released, so the click comes after the 500 ms in
    // which a further navigation tap is dropped. A quick click would open nothing for that reason
    // alone and prove nothing.
    await page.getByTestId('function-cell').nth(1).click({ delay: 600 });
    // Gives a wrongly accepted link time to take effect before the checks, and lets the next tap
    // count again.
    await page.waitForTimeout(700);
    expect(await page.evaluate(() => location.hash)).toBe(`#${HOME}`);
    expect(await routeOpens(opened)).toEqual([]);

    // The group-buy goods opens the app's deep link through the host, its number encoded.
    await card(page, '拼团 青花汾酒').click();
    await page.waitForFunction(() =>
      ((window as any).__devHost?.calls ?? []).some((c: any) => c.method === 'open'),
    );
    // The number contains an & and an =, which have to arrive as %26 and %3D. Left as they are, x
    // would be read as a parameter of its own. The exact list also shows that the two earlier taps
    // never reached the host.
    expect(await routeOpens(opened)).toEqual([
      'qmapp://miniprogram/qm-mall/subpackages/group/pages/detail/index?sn=PT-88%26x%3D1',
    ]);

    // A route path opens the module's page.
    await page.waitForTimeout(600);
    await page.getByTestId('function-cell').first().click();
    await page.getByTestId('malls-categories-page').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe(`#${CATEGORIES}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('two mall homes open: closing the upper one leaves the lower its own appear callback', async () => {
    const { page, context, errors, api } = await openMall({ loggedIn: true });
    await cards(page).first().waitFor();
    // A second mall home over the first, then back to the first.
    await page.evaluate((h) => (location.hash = `${h}?args=${encodeURIComponent('{"second":1}')}`), HOME);
    // The lower page stays in the document under the upper one, so two homes can be counted at the
    // same time. That is the situation in which one could take over the callback of the other.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="malls-main-page"]').length === 2,
    );
    await page.goBack();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="malls-main-page"]').length === 1,
    );
    // The first one shown again after another page: its appear callback asks for the cart count.
    await page.waitForTimeout(600);
    await page.getByTestId('function-cell').first().click();
    await page.getByTestId('malls-categories-page').waitFor();
    // Both homes have asked for the count on their own by now, so only the difference from here on
    // tells something about the callback.
    const before = api.sent('cartCount').length;
    await page.goBack();
    await page.getByTestId('malls-categories-page').waitFor({ state: 'detached' });
    // Exactly one more request: none would mean that closing the upper home took the callback of
    // the lower one along, two that a callback was left behind.
    await expect.poll(() => api.sent('cartCount').length).toBe(before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network error without a request, then the retry loads the page', async () => {
    const { page, context, errors, api } = await openMall({ offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await shot(page, 'malls-main-offline');
    // Must come before the tap on reload, or the retry would meet the same missing network.
    await goOnline(page);
    await page.getByText('重新加载').click();
    await cards(page).first().waitFor();
    // The requests may go out in any order, so both sides are sorted. Nobody is logged in, hence
    // no cart count among them, and each path appears once.
    expect(
      api
        .sent()
        .map((r) => r.path)
        .sort(),
    ).toEqual(
      [
        '/gateway/pointsMall/goods/goodsList',
        '/gateway/pointsMall/goodsType/getGoodsTypeV2',
        '/shop/v1/index/getMallIndexArea',
      ].sort(),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the skeleton while the first load runs: the banner block, right below it four square blocks across the width', async () => {
    // The executor of a Promise runs at once, so release is set before it is used. The compiler
    // cannot see that, which is why the variable is declared with an exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { page, context, errors } = await openMall({
      replies: {
        // The advert reply waits until the test calls release, which keeps the page in its loading
        // state for as long as the measuring takes.
        advertArea: async () => {
          await held;
          return R.advertArea();
        },
      },
    });
    const blocks = page.getByTestId('malls-loading').getByTestId('skeleton-cell');
    await blocks.first().waitFor();
    // Block 0 is the banner and blocks 1 to 4 are the square ones. boundingBox gives null for an
    // element that is not visible, which would make the comparisons below fail.
    const [banner, ...grid] = await Promise.all(
      [0, 1, 2, 3, 4].map(async (i) => (await blocks.nth(i).boundingBox())!),
    );
    // A precision of 0 allows a difference of less than half a pixel, enough for the rounding of
    // the layout.
    expect(grid[0].y).toBeCloseTo(banner.y + banner.height, 0);
    for (const b of grid) expect(b.height).toBeCloseTo(b.width, 0);
    // Four squares and the three gaps of 10 between them fill the banner's width. With a banner of
    // 350 each square would be (350 - 30) / 4 = 80 wide.
    expect(grid[0].width * 4 + 3 * 10).toBeCloseTo(banner.width, 0);
    await shot(page, 'malls-main-loading');
    release();
    await cards(page).first().waitFor();
    expect(await page.getByTestId('malls-loading').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed first load offers the retry instead of a skeleton for ever', async () => {
    // Both requests of the first load break off without a reply, so no part of the page has
    // anything to show. The next two tests let only one of them fail, and the other part stays.
    const { page, context, errors, api } = await openMall({
      replies: { advertArea: 'abort', goodsClass: 'abort' },
    });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(await page.getByTestId('malls-loading').count()).toBe(0);
    // Both replies have to be restored before the tap, since the retry of the whole page asks for
    // adverts and classes again.
    api.answer('advertArea', R.advertArea());
    api.answer('goodsClass', R.goodsClasses);
    await page.getByText('重新加载').click();
    await cards(page).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
  it('an advert area that cannot be read ("msg": null) fails only the adverts: the goods stay, the adverts come with their retry', async () => {
    // The advert data itself is complete. Only msg is replaced by null, and that is enough for the
    // page to refuse the reply as a whole.
    const { page, context, errors, api } = await openMall({
      replies: { advertArea: { ...R.advertArea(), msg: null } },
    });
    await cards(page).first().waitFor();
    const retry = page.getByTestId('malls-advert-retry');
    await retry.waitFor();
    expect(await page.getByTestId('function-cell').count()).toBe(0);
    await shot(page, 'malls-main-advert-failed');
    api.answer('advertArea', R.advertArea());
    await retry.getByText('重新加载').click();
    await page.getByTestId('malls-banner').waitFor();
    expect(await page.getByTestId('function-cell').count()).toBeGreaterThan(0);
    expect(await cards(page).count()).toBeGreaterThan(0);
    // The classes were asked for once, at the start: the retry belongs to the adverts alone and
    // does not load the goods again.
    expect(api.sent('goodsClass')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goods classes that cannot be read fail only the goods: the adverts stay, the goods come with their retry', async () => {
    // The reply has a code of success but no classes in it. Without a class there is no type to
    // ask goods for, so the goods part has to fail as a whole.
    const { page, context, errors, api } = await openMall({ replies: { goodsClass: { code: 200 } } });
    const retry = page.getByTestId('malls-goods-retry');
    await retry.waitFor();
    await page.getByTestId('function-cell').first().waitFor();
    expect(await cards(page).count()).toBe(0);
    api.answer('goodsClass', R.goodsClasses);
    await retry.getByText('重新加载').click();
    await cards(page).first().waitFor();
    // The adverts from the first load are still there after the goods have come back through their
    // own retry.
    expect(await page.getByTestId('function-cell').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('mall categories', () => {
  useBrowser();

  it('first load selects the first category with sub-categories and shows its titled grids', async () => {
    const { page, context, errors, api } = await openMall({ hash: CATEGORIES });
    await page.getByTestId('category-cell').first().waitFor();
    expect(await page.getByTestId('first-categories').getByRole('button').allTextContents()).toEqual([
      '白酒',
      '葡萄酒',
    ]);
    expect(
      await page.getByTestId('first-categories').getByRole('button').first().getAttribute('data-selected'),
    ).toBe('true');
    expect(await page.getByText('酱香型').isVisible()).toBe(true);
    expect(await page.getByTestId('category-cell').allTextContents()).toEqual(['茅台', '郎酒', '五粮液']);
    // The first level is asked for without parameters, the second with the id of the selected
    // category. There are just these two requests: the other category is not loaded ahead.
    expect(api.sent('categories').map((r) => r.query)).toEqual([{}, { cateId: 'c1' }]);
    // Three cells to a row across the grid, each 0.89 as wide as it is high.
    const cell = page.getByTestId('category-cell').first();
    const cellBox = (await cell.boundingBox())!;
    // The parent of the cell is the grid, whose width the three cells have to share.
    const gridBox = (await cell.locator('..').boundingBox())!;
    expect(cellBox.width * 3).toBeCloseTo(gridBox.width, 0);
    // Height follows from width: a cell 89 wide has to be 100 high, give or take half a pixel.
    expect(cellBox.height).toBeCloseTo(cellBox.width / 0.89, 0);
    // The title area is 80 high (standalone there is no status bar; the bar adds its hairline), the 36-high search box in it.
    const bar = (await page.getByTestId('malls-categories-page').getByTestId('base-app-bar').boundingBox())!;
    // Rounding down takes off the hairline, so a bar of 80.5 still counts as 80.
    expect(Math.floor(bar.height)).toBe(80);
    expect((await page.getByTestId('categories-search').boundingBox())!.height).toBe(36);
    await shot(page, 'malls-categories');

    // Another first-level category in two-level form: one grid without titles.
    await page.getByTestId('first-categories').getByText('葡萄酒').click();
    await page.getByTestId('category-cell').filter({ hasText: '红葡萄酒' }).waitFor();
    expect(await page.getByTestId('category-cell').allTextContents()).toEqual(['红葡萄酒', '白葡萄酒']);
    // The title belongs to the three-level form of the first category and must be gone with it,
    // not stay above the new grid.
    expect(await page.getByText('酱香型').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a second level that fails shows its own retry, not the grid of the category before; the column stays', async () => {
    const { page, context, errors, api } = await openMall({ hash: CATEGORIES });
    // The first category has to be complete before the replies are changed, or its own second
    // level could receive the failure meant for the other one.
    await page.getByText('酱香型').waitFor();
    // Tells the two levels apart by cateId: a request with an id is refused, one without still
    // gets the first level. The failure therefore stays in the right-hand part.
    api.answer('categories', (req: { query: Record<string, string> }) =>
      req.query.cateId ? { code: 500, msg: '服务繁忙' } : R.firstCategories,
    );
    await page.getByTestId('first-categories').getByText('葡萄酒').click();
    const retry = page.getByTestId('second-categories-retry');
    await retry.waitFor();
    // The title of the category before must not stay under the newly selected one, where its
    // entries would pass for those of "葡萄酒".
    expect(await page.getByText('酱香型').count()).toBe(0);
    expect(await page.getByTestId('first-categories').getByRole('button').count()).toBe(2);
    // The second level answers again by id, with an empty list for an id the fixtures do not know.
    api.answer('categories', (req: { query: Record<string, string> }) =>
      req.query.cateId ? (R.secondCategories[req.query.cateId] ?? R.categoriesReply([])) : R.firstCategories,
    );
    await retry.getByText('重新加载').click();
    await page.getByTestId('category-cell').filter({ hasText: '红葡萄酒' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tap on a category opens its search results; the search box opens the search', async () => {
    const { page, context, errors } = await openMall({ hash: CATEGORIES });
    await page.getByTestId('category-cell').filter({ hasText: '郎酒' }).click();
    // Standalone no page serves the result list: the not-found page receives the address asked for.
    const asked = () =>
      page.evaluate(
        () =>
          JSON.parse(new URLSearchParams(location.hash.split('?')[1] ?? '').get('args') ?? '{}').url as
            string | undefined,
      );
    // The address lands on the not-found page; any other page's arguments in the hash are not it yet.
    const landed = () => page.waitForFunction(() => location.hash.startsWith('#/router/notFound?args='));
    await landed();
    // Read after URLSearchParams has decoded the hash, so the search key appears in plain
    // characters. The id is that of the tapped cell, and both go along to the search.
    expect(await asked()).toBe('/mall/searchResultList?searchKey=郎酒&cateGoryId=c112&isBrandRequest=1');
    await page.goBack();
    // Navigation taps within 500 ms of the last one are dropped.
    await page.waitForTimeout(600);
    await page.getByTestId('categories-search').click();
    await landed();
    expect(await asked()).toBe('/mall/search');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed first load shows the error view, and the retry loads the tree', async () => {
    // One fixed reply for both levels, but the first one already fails, so the page gets no
    // category to ask a second level for.
    const { page, context, errors, api } = await openMall({
      hash: CATEGORIES,
      replies: { categories: { code: 500, msg: '服务繁忙' } },
    });
    // The failure is told twice: the toast gives the server's message for a moment, the error view
    // stays and holds the retry.
    await toast(page).getByText('服务繁忙').waitFor();
    await page.getByText('网络醉倒在外太空～').waitFor();
    await shot(page, 'malls-categories-failed');
    // The retry starts from the beginning, so the new reply has to serve both levels, the list
    // first and then the children of the selected category.
    api.answer('categories', (req: { query: Record<string, string> }) =>
      req.query.cateId ? R.secondCategories[req.query.cateId] : R.firstCategories,
    );
    await page.getByText('重新加载').click();
    await page.getByTestId('category-cell').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a page that was left shows nothing when its request fails afterwards', async () => {
    let fail!: () => void;
    const failed = new Promise<void>((r) => (fail = r));
    // The promise is resolved, not rejected, and only then does the reply become an abort. The
    // request stays pending until the test calls fail.
    const { page, context, errors, api } = await openMall({
      hash: CATEGORIES,
      replies: { categories: () => failed.then(() => 'abort') },
    });
    // The request has to be on its way before the page is left. Otherwise there would be nothing
    // to fail afterwards and the test would pass without checking anything.
    await expect.poll(() => api.sent('categories').length).toBe(1);
    await page.goBack();
    // The start page must be showing before the failure is let through, so that the mall page has
    // really been left by then.
    await page.getByText('快捷调试入口').waitFor();
    fail();
    // The failure has come back (the page that stayed open would have shown its toast by now).
    await page.waitForTimeout(400);
    expect(await toast(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
