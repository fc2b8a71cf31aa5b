// The flea-market search in a browser against fixture replies: the search panel, typed and chosen searches
// with what they send, the listing grid with its further page, order and filter, the users tab with
// following, opening a listing, the history across a reload, and the offline and error states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, shot } from './support/browser';
import { hashOf, openModuleAt, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/flea-market-search/api';
import type { Reply, SentRequest } from './support/fake-api';
import * as R from './fixtures/flea-market-search/replies';

const SEARCH = '/fleaMarket/search';
const HISTORY_KEY = 'v1/qm/searchHistoriesStore';

interface SearchOptions {
  history?: string[];
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

async function openSearch({ history, loggedIn = false, offline = false, replies = {} }: SearchOptions = {}) {
  const opened = await openModuleAt(SEARCH, {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    installApi: async (page) => {
      if (history)
        await page.evaluate(([k, v]) => localStorage.setItem(k, v), [
          HISTORY_KEY,
          JSON.stringify(history),
        ] as const);
      return installApi(page, replies);
    },
  });
  await opened.page.getByTestId('flea-market-search').waitFor();
  return opened;
}

const cards = (page: Page) => page.getByTestId('flea-goods-card');
const input = (page: Page) => page.getByPlaceholder('搜索你感兴趣的酒');
const toast = toastOf;

async function search(page: Page, text: string) {
  await input(page).fill(text);
  await input(page).press('Enter');
}

describe('flea-market search', () => {
  useBrowser();

  it('opens from the home search box, and "取消" returns to the home', async () => {
    const { page, context, errors } = await openModuleAt('/fleaMarket/home', {
      installApi: async (page) => {
        await page.evaluate(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
        return installApi(page);
      },
    });
    await page.getByTestId('home-search-input').click();
    await page.getByTestId('flea-market-search').waitFor();
    expect(hashOf(page)).toBe(`#${SEARCH}`);
    await page.getByTestId('recommend').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('home-search-input').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows hot keys, the stored history and five ranked recommendations, asked for at start', async () => {
    const { page, context, errors, api } = await openSearch({
      history: ['响21年', '单一麦芽苏格兰威士忌精...'],
    });
    const recommend = page.getByTestId('recommend');
    await recommend.getByTestId('recommend-entry').nth(4).waitFor();
    expect(await page.getByTestId('hot-search').getByRole('button').allTextContents()).toEqual([
      '茅台',
      '山崎',
      '麦卡伦',
      '单一麦芽苏格兰威士忌精...',
    ]);
    expect(
      await page
        .getByTestId('search-history')
        .getByRole('button', { name: /^响|^单/ })
        .allTextContents(),
    ).toEqual(['响21年', '单一麦芽苏格兰威士忌精...']);
    const first = recommend.getByTestId('recommend-entry').first();
    expect(await first.textContent()).toContain('麦卡伦12年雪莉桶');
    expect(await first.getByTestId('qm-price').textContent()).toBe('1023.45');
    expect(await recommend.locator('img[data-asset*="icon_recommend"]').count()).toBe(3);
    expect(api.sent().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /c2cGlue/flea/v1/getFleaHotKey',
      'POST /c2cGlue/flea/v1/searchFleaTopicList',
    ]);
    expect(api.sent('listings')[0].body).toEqual({
      pageNo: 1,
      pageSize: 5,
      keyword: '',
      searchType: 'FLEA_TOPIC_SEARCH_TYPE_HOT',
      topicType: 'FLEA_TOPIC_TYPE_INVALID',
      topicState: 'FLEA_TOPIC_STATE_ON_LINE',
      clientType: 'CLIENT_TYPE_APP',
    });
    await shot(page, 'flea-market-search-panel');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a typed search sends the trimmed text, shows the grid and keeps the history across a reload', async () => {
    const { page, context, errors, api } = await openSearch();
    await page.getByTestId('recommend').waitFor();
    api.clear();
    await search(page, ' 山崎 ');
    await cards(page).nth(9).waitFor();
    expect(await cards(page).count()).toBe(10);
    expect(api.sent('listings').map((r) => r.body)).toEqual([
      {
        pageNo: 1,
        pageSize: 10,
        keyword: '山崎',
        searchType: 'FLEA_TOPIC_SEARCH_TYPE_NEW',
        topicType: 'FLEA_TOPIC_TYPE_INVALID',
        topicState: 'FLEA_TOPIC_STATE_UNSPECIFIED',
        clientType: 'CLIENT_TYPE_APP',
      },
    ]);
    // The auction and user searches follow the shown listings, one after the other.
    await expect.poll(() => api.sent('users').length).toBe(1);
    expect(api.sent('users').map((r) => r.query)).toEqual([
      { keyword: '山崎', 'page_info.page_no': '1', 'page_info.page_size': '10' },
    ]);
    expect(api.sent('auctions')).toHaveLength(1);
    const first = cards(page).first();
    expect(await first.textContent()).toContain('山崎12年 单一麦芽威士忌 #1');
    expect(await first.getByTestId('qm-price').textContent()).toBe('133.45');
    expect(await first.textContent()).toContain('剩余1件');
    expect(await first.textContent()).toContain('整瓶酒');
    expect(await cards(page).nth(1).textContent()).toContain('周边');
    expect(await cards(page).nth(2).locator('[data-stamp]').count()).toBe(1);
    expect(await page.getByTestId('drop-down-header').textContent()).toBe('最新价格筛选');
    expect(await page.getByRole('tab', { name: '闲置' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'flea-market-search-results');

    expect(await page.evaluate((k) => localStorage.getItem(k), HISTORY_KEY)).toBe('[" 山崎 "]');
    await page.reload();
    await page.getByTestId('search-history').waitFor();
    expect(await page.getByTestId('search-history').getByRole('button', { name: '山崎' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scrolling to the end brings the 11th listing, then the list says it has no more', async () => {
    const { page, context, errors, api } = await openSearch();
    await page.getByTestId('recommend').waitFor();
    await search(page, '山崎');
    await cards(page).nth(9).waitFor();
    const toEnd = () =>
      page.getByTestId('base-pull-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await toEnd();
    await cards(page).nth(10).waitFor();
    // Reaching the end again asks nothing: the list holds all 11.
    await toEnd();
    await page.getByText('我也是有底线的～').waitFor();
    expect(
      api
        .sent('listings')
        .filter((r) => r.body.pageSize === 10)
        .map((r) => [r.body.pageNo, r.body.keyword]),
    ).toEqual([
      [1, '山崎'],
      [2, '山崎'],
    ]);
    expect(await cards(page).count()).toBe(11);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a hot key searches it; the price item and the filter panel search again from page 1', async () => {
    const { page, context, errors, api } = await openSearch();
    await page.getByTestId('hot-search').getByRole('button', { name: '茅台' }).click();
    await cards(page).first().waitFor();
    expect(await input(page).inputValue()).toBe('茅台');
    const header = page.getByTestId('drop-down-header');
    await header.getByText('价格').click();
    await expect.poll(() => api.sent('listings').filter((r) => r.body.pageSize === 10).length).toBe(2);
    expect(await header.getByText('价格').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(247, 181, 0)',
    );
    expect(await header.getByText('推荐').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(102, 102, 102)',
    );

    await header.getByText('筛选').click();
    const panel = page.getByTestId('fillter-drop-down');
    await panel.getByRole('checkbox', { name: '已售出' }).click();
    await panel.getByRole('checkbox', { name: '整装瓶' }).click();
    await panel.getByText('确定').click();
    await expect.poll(() => api.sent('listings').filter((r) => r.body.pageSize === 10).length).toBe(3);
    expect(
      api
        .sent('listings')
        .filter((r) => r.body.pageSize === 10)
        .map((r) => [r.body.pageNo, r.body.keyword, r.body.searchType, r.body.topicType, r.body.topicState]),
    ).toEqual([
      [1, '茅台', 'FLEA_TOPIC_SEARCH_TYPE_NEW', 'FLEA_TOPIC_TYPE_INVALID', 'FLEA_TOPIC_STATE_UNSPECIFIED'],
      [
        1,
        '茅台',
        'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC',
        'FLEA_TOPIC_TYPE_INVALID',
        'FLEA_TOPIC_STATE_UNSPECIFIED',
      ],
      [1, '茅台', 'FLEA_TOPIC_SEARCH_TYPE_PRICE_ASC', 'FLEA_TOPIC_TYPE_BIG_BOTTLE', 'FLEA_TOPIC_STATE_SOLD'],
    ]);
    await expect
      .poll(() => header.getByText('筛选').evaluate((el) => getComputedStyle(el).color))
      .toBe('rgb(247, 181, 0)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the users tab lists the users; following one sends type 1 and turns the button to "已关注"', async () => {
    const { page, context, errors, api } = await openSearch({ loggedIn: true });
    await page.getByTestId('recommend').waitFor();
    await search(page, '威士忌');
    await page.getByRole('tab', { name: '用户' }).click();
    const rows = page.getByTestId('user-row');
    await rows.nth(2).waitFor();
    expect(await rows.allTextContents()).toEqual([
      '我自己粉丝 0',
      '威士忌阿明粉丝 1.2w已关注',
      '山崎收藏家粉丝 87关注',
    ]);
    await rows.nth(2).getByRole('button', { name: '关注' }).click();
    await toast(page).getByText('已关注').waitFor();
    expect(api.sent('follow').map((r) => r.body)).toEqual([
      { followId: 'u-3', memberId: 'me-1001', type: 1 },
    ]);
    await expect.poll(() => rows.nth(2).textContent()).toBe('山崎收藏家粉丝 87已关注');
    await shot(page, 'flea-market-search-users');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the follow buttons share one tap window: another row 200 ms later sends nothing; one row tapped at 0, 300 and 600 ms unfollows, then follows', async () => {
    const { page, context, errors, api } = await openSearch({ loggedIn: true });
    await page.getByTestId('recommend').waitFor();
    await search(page, '威士忌');
    await page.getByRole('tab', { name: '用户' }).click();
    const rows = page.getByTestId('user-row');
    await rows.nth(2).waitFor();
    // Taps timed in the page itself, so that a busy machine does not space them further apart.
    const tapRows = (schedule: Array<[row: number, at: number]>) =>
      page
        .getByTestId('user-row')
        .first()
        .evaluate(
          (_el, plan: Array<[number, number]>) =>
            new Promise<void>((done) => {
              const buttons = () =>
                [...document.querySelectorAll('[data-testid="user-row"]')].map((r) =>
                  [...r.querySelectorAll<HTMLElement>('[role="button"]')].at(-1)!,
                );
              let left = plan.length;
              for (const [row, at] of plan)
                setTimeout(() => {
                  buttons()[row]!.click();
                  if (--left === 0) done();
                }, at);
            }),
          schedule,
        );
    await tapRows([
      [2, 0],
      [1, 200],
    ]);
    await expect.poll(() => rows.nth(2).textContent()).toBe('山崎收藏家粉丝 87已关注');
    await page.waitForTimeout(600);
    expect(api.sent('follow').map((r) => r.body)).toEqual([
      { followId: 'u-3', memberId: 'me-1001', type: 1 },
    ]);
    api.clear();
    await tapRows([
      [2, 0],
      [2, 300],
      [2, 600],
    ]);
    await expect
      .poll(() => api.sent('follow').map((r) => r.body))
      .toEqual([
        { followId: 'u-3', memberId: 'me-1001', type: 0 },
        { followId: 'u-3', memberId: 'me-1001', type: 1 },
      ]);
    await expect.poll(() => rows.nth(2).textContent()).toBe('山崎收藏家粉丝 87已关注');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tapping a listing opens its details page by topic id', async () => {
    const { page, context, errors } = await openSearch();
    await page.getByTestId('recommend').waitFor();
    await search(page, '山崎');
    await cards(page).nth(1).click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('goodsDetails'));
    expect(hashOf(page)).toContain('"goodsId":"t2"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the search shows the no-network message and stays on the panel', async () => {
    const { page, context, errors, api } = await openSearch({
      offline: true,
      replies: { hotKeys: 'abort', listings: 'abort' },
    });
    await toast(page).waitFor();
    // The start's two requests fail apart: wait for the recommendation's too before counting the search's.
    await expect.poll(() => api.sent('listings').length).toBe(1);
    api.clear();
    await search(page, '山崎');
    // The start's failure said the same words already: the request tells that the search went.
    await expect.poll(() => api.sent('listings').length).toBe(1);
    await toast(page).getByText('当前无可用网络').waitFor();
    await page.waitForTimeout(300);
    expect(api.sent('listings')).toHaveLength(1);
    expect(await page.getByTestId('search-panel').count()).toBe(1);
    expect(await cards(page).count()).toBe(0);
    expect(await page.evaluate((k) => localStorage.getItem(k), HISTORY_KEY)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused search shows the server message; an empty result shows the notice', async () => {
    const { page, context, errors, api } = await openSearch({
      replies: {
        listings: (req: SentRequest) =>
          req.body.pageSize === 5
            ? R.recommendations
            : req.body.keyword === '坏'
              ? { code: 500, msg: '服务繁忙，请稍后再试' }
              : R.listingsPage(1, 0),
      },
    });
    await page.getByTestId('recommend').waitFor();
    await search(page, '坏');
    await toast(page).getByText('服务繁忙，请稍后再试').waitFor();
    expect(await page.getByTestId('search-panel').count()).toBe(1);
    await search(page, '没有的酒');
    await page.getByText('未搜索到相关内容，换个词试试').waitFor();
    expect(await page.getByTestId('refresh-footer').count()).toBe(0);
    await expect.poll(() => api.sent('users').map((r) => r.query.keyword)).toEqual(['没有的酒']);
    await shot(page, 'flea-market-search-empty');
    expect(errors).toEqual([]);
    await context.close();
  });
});
