// The flea-market home in a browser against fixture replies: what a user sees, what the page sends, and
// how it behaves offline, on server errors and with unsafe advert links.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, shot } from './support/browser';
import { hashOf, openModuleAt } from './support/module-page';
import { installApi } from './fixtures/flea-market-home/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/flea-market-home/replies';

const HOME = '/fleaMarket/home';

interface HomeOptions {
  agreed?: boolean;
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Parameters<typeof installApi>[1];
}

async function openHome({
  agreed = true,
  loggedIn = false,
  offline = false,
  replies = {},
}: HomeOptions = {}) {
  const opened = await openModuleAt(HOME, {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    installApi: async (page) => {
      if (agreed) await page.evaluate(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
      return installApi(page, replies);
    },
  });
  await opened.page.getByTestId('flea-market-home').waitFor();
  return opened;
}

const cards = (page: Page) => page.getByTestId('flea-goods-card');
const hash = hashOf;

/** A finger dragging the list down from its top, as the pull-to-refresh gesture needs. */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  await touch('touchStart', 200);
  for (let y = 210; y <= 440; y += 10) await touch('touchMove', y);
  await touch('touchEnd', 440);
  await cdp.detach();
}

async function scrollBodyToEnd(page: Page) {
  await page.getByTestId('base-pull-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('flea-market home', () => {
  useBrowser();

  it('shows the adverts, the price index, the ticker and the listing grid, and asks page 1 of 10 newest', async () => {
    const { page, context, errors, api } = await openHome();
    await cards(page).first().waitFor();
    // The grid draws the rows near the screen; brought up, it holds all ten of the page.
    await page.getByTestId('home-grid').evaluate((g) => g.scrollIntoView());
    await expect.poll(() => cards(page).count()).toBe(10);
    const first = cards(page).first();
    expect(await first.textContent()).toContain('山崎12年 单一麦芽威士忌 #1');
    expect(await first.getByTestId('qm-price').textContent()).toBe('133.45');
    expect(await first.textContent()).toContain('剩余2件');
    expect(await first.textContent()).toContain('整瓶酒');
    expect(await first.textContent()).toContain('酒友1');
    expect(await cards(page).nth(1).textContent()).toContain('周边');

    await page.getByTestId('home-banner').waitFor();
    expect(await page.getByTestId('home-banner-item').count()).toBeGreaterThanOrEqual(2);
    await page.getByTestId('home-endorsement').waitFor();
    expect(await page.getByTestId('home-king-area').textContent()).toBe('拍卖专场酒库活动');
    const index = page.getByTestId('price-index');
    await index.getByText('·LV100价格指数').waitFor();
    expect(await index.getByTestId('price-index-card').first().textContent()).toContain(
      '苏格兰单一麦芽12年 (￥500-800 上市价)',
    );
    expect(
      await index
        .getByText('-1.2%')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(0, 194, 98)');
    expect(
      await index
        .getByText('3.5%')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(245, 78, 37)');
    expect(await index.getByText('* 数据更新时间：2024-05-01').count()).toBeGreaterThan(0);
    expect(await index.getByTestId('dynamic-line').first().textContent()).toBe('威士忌阿明刚刚上架山崎12年');
    expect(await page.getByTestId('home-sticky-header').textContent()).toBe('最新价格筛选');
    expect(await page.getByText('搜索你感兴趣的酒').count()).toBe(1);

    expect(api.sent('goods').map((r) => r.body)).toEqual([
      {
        pageNo: 1,
        pageSize: 10,
        keyword: '',
        searchType: 'FLEA_TOPIC_SEARCH_TYPE_NEW',
        topicType: 'FLEA_TOPIC_TYPE_INVALID',
        topicState: 'FLEA_TOPIC_STATE_UNSPECIFIED',
        clientType: 'CLIENT_TYPE_APP',
      },
    ]);
    expect(api.sent('banners')[0].body).toEqual({ advertGroupId: 22, clientTypeEnum: 'APP' });
    expect(api.sent('king')[0].query).toEqual({ type: '5', tab: '5' });
    await shot(page, 'flea-market-home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages by pulling up: page 2 is appended, then the end text shows and nothing more is asked', async () => {
    const { page, context, errors, api } = await openHome();
    await cards(page).first().waitFor();
    await scrollBodyToEnd(page);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="flea-goods-card"]').length === 16,
    );
    await scrollBodyToEnd(page);
    await page.getByText('我也是有底线的～').waitFor();
    expect(api.sent('goods').map((r) => [r.body.pageNo, r.body.searchType])).toEqual([
      [1, 'FLEA_TOPIC_SEARCH_TYPE_NEW'],
      [2, 'FLEA_TOPIC_SEARCH_TYPE_NEW'],
    ]);
    expect(await cards(page).nth(15).textContent()).toContain('#16');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pulling down refreshes every section and the grid from page 1', async () => {
    const { page, context, errors, api } = await openHome();
    await cards(page).first().waitFor();
    await scrollBodyToEnd(page);
    await expect.poll(() => api.sent('goods').length).toBe(2);
    await page.getByTestId('base-pull-refresh').evaluate((el) => el.scrollTo({ top: 0 }));
    // The header's animation is loaded only once a pull shows it: hidden, it would redraw in every frame.
    const header = page.getByTestId('refresh-header');
    expect(await header.locator('svg').count()).toBe(0);
    await pullDown(page);
    await header.locator('svg').waitFor({ state: 'attached' });
    await expect.poll(() => api.sent('goods').length).toBe(3);
    expect(api.sent('goods')[2].body).toMatchObject({ pageNo: 1, searchType: 'FLEA_TOPIC_SEARCH_TYPE_NEW' });
    await expect.poll(() => api.sent('banners').length).toBe(2);
    await expect.poll(() => api.sent('dynamics').length).toBe(2);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="flea-goods-card"]').length === 10,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sorts by price, then by the hottest from the order panel, each from page 1', async () => {
    const { page, context, errors, api } = await openHome();
    await cards(page).first().waitFor();
    const header = page.getByTestId('home-sticky-header');
    await header.getByText('价格').click();
    await expect.poll(() => api.sent('goods').length).toBe(2);
    expect(api.sent('goods')[1].body).toMatchObject({
      pageNo: 1,
      searchType: 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC',
    });
    expect(await header.textContent()).toBe('推荐价格筛选');
    expect(await header.locator('[data-sort]').getAttribute('data-sort')).toBe('PriceTypes.asc');
    expect(await page.getByTestId('drop-down-mask').count()).toBe(0);

    await header.getByText('推荐').click();
    // After a price sort neither order is marked: both rows dark, in weight 500.
    for (const row of ['最新', '最热'])
      expect(
        await page
          .getByTestId('recommend-panel')
          .getByText(row)
          .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight]),
      ).toEqual(['rgb(51, 51, 51)', '500']);
    await page.getByTestId('recommend-panel').getByText('最热').click();
    await expect.poll(() => api.sent('goods').length).toBe(3);
    expect(api.sent('goods')[2].body).toMatchObject({ pageNo: 1, searchType: 'FLEA_TOPIC_SEARCH_TYPE_HOT' });
    await expect.poll(() => header.textContent()).toBe('最热价格筛选');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('filters by kind and sold state only when "确定" is pressed', async () => {
    const { page, context, errors, api } = await openHome();
    await cards(page).first().waitFor();
    const header = page.getByTestId('home-sticky-header');
    await header.getByText('筛选').click();
    const panel = page.getByTestId('filter-panel');
    await panel.waitFor();
    await page.getByTestId('drop-down-mask').waitFor();
    await panel.getByText('周边').click();
    await panel.getByText('已售出').click();
    // The home panel draws like the search page's: 13 captions, grey chips, a 44-high confirm in black.
    const style = (text: string) =>
      panel.getByText(text, { exact: true }).evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          size: s.fontSize,
          color: s.color,
          weight: s.fontWeight,
          height: s.height,
          ground: s.backgroundColor,
        };
      });
    expect(await style('闲置类型')).toMatchObject({ size: '13px', color: 'rgb(51, 51, 51)', weight: '500' });
    expect(await style('整装瓶')).toMatchObject({
      size: '13px',
      color: 'rgb(102, 102, 102)',
      weight: '400',
      ground: 'rgba(241, 241, 241, 0.698)',
    });
    expect(await style('周边')).toMatchObject({ color: 'rgb(51, 51, 51)', weight: '500' });
    expect(await style('重置')).toMatchObject({ size: '10px', color: 'rgb(0, 0, 0)' });
    expect(await style('确定')).toMatchObject({ size: '15px', color: 'rgb(0, 0, 0)', height: '44px' });
    await shot(page, 'flea-market-home-filter');
    expect(api.sent('goods')).toHaveLength(1);
    await panel.getByText('确定').click();
    await expect.poll(() => api.sent('goods').length).toBe(2);
    expect(api.sent('goods')[1].body).toMatchObject({
      pageNo: 1,
      topicType: 'FLEA_TOPIC_TYPE_SHARE_PERIPHERY',
      topicState: 'FLEA_TOPIC_STATE_SOLD',
    });
    await page.getByTestId('drop-down-mask').waitFor({ state: 'detached' });
    expect(await header.getByText('筛选').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(247, 181, 0)',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks to agree to the trading rules once; the agreement survives a reload', async () => {
    const { page, context, errors, hostCalls } = await openHome({ agreed: false });
    const dialog = page.getByTestId('rules-dialog');
    await dialog.waitFor();
    const agree = dialog.getByText('同意', { exact: true });
    expect(await agree.getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'flea-market-home-rules');
    // The box is 295 wide where the dialog allows it and never cut off by a narrower dialog.
    // Layout sizes, not drawn ones: the dialog may still be scaling in.
    const fit = await dialog.evaluate((el) => {
      const frame = el.closest('[data-testid="simple-dialog"]')!.parentElement!;
      return {
        width: (el as HTMLElement).offsetWidth,
        height: (el as HTMLElement).offsetHeight,
        frame: frame.clientWidth,
      };
    });
    expect(fit.width).toBeLessThanOrEqual(fit.frame);
    expect(fit.width).toBe(Math.min(295, fit.frame));
    expect(fit.height).toBe(373);
    // A tap on the dimmed button, as a user would make it.
    await agree.click({ force: true });
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('v1/qm/fleaMarketRules'))).toBeNull();
    await page.getByTestId('rules-area').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => agree.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await agree.click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('v1/qm/fleaMarketRules'))).toBe('true');
    const events = (await hostCalls())
      .filter((c) => c.method === 'logEvent')
      .map((c) => (c.args as { name: string }).name);
    expect(events).toEqual(
      expect.arrayContaining(['idle_homepage_rules_exposure', 'idle_homepage_rules_click']),
    );

    await installApi(page);
    await page.reload();
    await cards(page).first().waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('rules-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline it shows the network error and asks nothing until "重新加载"', async () => {
    const { page, context, errors, api } = await openHome({ offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await shot(page, 'flea-market-home-offline');
    await page.getByText('重新加载').click();
    await cards(page).first().waitFor();
    expect(api.sent('goods')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed listing request shows its message and the empty grid; a lost connection shows the client message', async () => {
    const failing: Reply = { code: 500, msg: '服务繁忙，请稍后再试' };
    const { page, context, errors, api } = await openHome({ replies: { goods: failing } });
    await page.getByText('服务繁忙，请稍后再试').waitFor();
    await page.getByText('目前还没有帖子，敬请期待').waitFor();
    expect(await cards(page).count()).toBe(0);

    api.answer('goods', 'abort');
    await page.getByTestId('home-sticky-header').getByText('价格').click();
    await page.getByText(/当前无可用网络|遇到未知错误/).waitFor();
    expect(api.sent('goods')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens advert links only through the navigator, and a script link opens nothing', async () => {
    const { page, context, errors, hostCalls } = await openHome({
      replies: { banners: R.banners(['javascript:alert(document.domain)']) },
    });
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      void d.dismiss();
    });
    const hostOpens = async () =>
      (await hostCalls()).filter((c) => c.method === 'open').map((c) => (c.args as { url: string }).url);
    await page.getByTestId('home-king-area').waitFor();
    await page.getByTestId('home-banner-item').first().click();
    await page.getByTestId('home-king-item').nth(2).click();
    await page.waitForTimeout(300);
    expect(hash(page)).toBe(`#${HOME}`);
    expect(dialogs).toBe(0);
    expect(await hostOpens()).toEqual([]);
    // A web page goes to the host; a route path opens on the module's own navigator.
    await page.getByTestId('home-king-item').nth(1).click();
    await expect.poll(hostOpens).toEqual(['https://m.qm-liquor.example/library']);
    expect(hash(page)).toBe(`#${HOME}`);
    await page.getByTestId('home-king-item').first().click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/auction/specialSessionList'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an advert link that escapes the route names or carries user credentials opens nothing', async () => {
    const hostile = [
      '/../../x',
      '/%2F%2Fevil.example',
      '/no/such/page',
      'https://user:pass@m.qm-liquor.example/',
      'https://m.qm-liquor.example@evil.example/',
    ];
    const { page, context, errors, hostCalls } = await openHome({ replies: { banners: R.banners(hostile) } });
    const items = page.getByTestId('home-banner-item');
    await items.first().waitFor();
    // Each advert as a tap would reach it, whether or not the carousel shows it now.
    for (let i = 0; i < hostile.length; i++) await items.nth(i).dispatchEvent('click');
    await page.waitForTimeout(300);
    expect(hash(page)).toBe(`#${HOME}`);
    expect((await hostCalls()).filter((c) => c.method === 'open')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a banner code sent as the number 200 still shows the banners', async () => {
    const numeric = { ...R.banners(), code: 200 };
    const { page, context, errors } = await openHome({ replies: { banners: numeric } });
    await page.getByTestId('home-banner').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the publish button opens the publish sheet; a member who may not sell is sent to the seller verification', async () => {
    const { page, context, errors, api } = await openHome({ loggedIn: true });
    await cards(page).first().waitFor();
    await page.getByTestId('publish-button').click();
    const sheet = page.getByTestId('publish-sheet');
    await sheet.waitFor();
    expect(api.sent('verify')).toHaveLength(1);
    for (const t of ['闲置转让规则', '立即查看', '发布闲置', '周边', '整瓶酒'])
      await sheet.getByText(t, { exact: true }).waitFor();
    await shot(page, 'flea-market-home-publish');
    await sheet.getByText('整瓶酒').click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/trade/bottleSeller'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('publish taps while the verify answer is slow send one verify request and open one sheet', async () => {
    const { page, context, errors, api } = await openHome({
      loggedIn: true,
      replies: {
        verify: async () => {
          await new Promise((r) => setTimeout(r, 1500));
          return R.verifyInfo;
        },
      },
    });
    await cards(page).first().waitFor();
    // Three taps 600 ms apart, timed in the page itself (a busy machine must not space them further).
    await page.getByTestId('publish-button').evaluate(
      (el: HTMLElement) =>
        new Promise<void>((done) => {
          el.click();
          setTimeout(() => el.click(), 600);
          setTimeout(() => (el.click(), done()), 1200);
        }),
    );
    await page.getByTestId('publish-sheet').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('publish-sheet').count()).toBe(1);
    expect(api.sent('verify')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the avatar opens the seller-tools drawer with the user and the seller invitation', async () => {
    const { page, context, errors, api } = await openHome({ loggedIn: true });
    await cards(page).first().waitFor();
    await page.getByTestId('home-avatar').click();
    const drawer = page.getByTestId('end-drawer');
    await drawer.waitFor();
    await drawer.getByText('酒友小王').waitFor();
    for (const t of [
      '我的市集',
      '我的收藏',
      '我的关注',
      '我的余额',
      '我的消息',
      '我买到的',
      '闲置订单',
      '卖家中心',
      '全部',
    ])
      await drawer.getByText(t, { exact: true }).waitFor();
    await expect.poll(() => api.sent('sellerCenter').length).toBe(1);
    await drawer.getByTestId('seller-banner').waitFor();
    await shot(page, 'flea-market-home-drawer');
    await drawer.getByText('我的收藏').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/users/collections'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
