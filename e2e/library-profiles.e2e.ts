// The attribute profile page in a browser against fixture replies: what a user sees for a brand, a nation
// and a competition, what the page sends, and how it closes on a failed load or offline.
import { describe, expect, it } from 'vitest';
import { useBrowser, shot } from './support/browser';
import { hashOf, openModuleAt, routeHash, scrollToEnd, toastOf } from './support/module-page';
import { API, installApi, type ApiKey } from './fixtures/library-profiles/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/library-profiles/replies';

/**
 * Login and route arguments are not among the options: the profile tests run without a host user
 * and pass the arguments as a parameter of their own.
 */
interface OpenOptions {
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Opens the one profile route; the kind in the arguments decides whether a brand, a nation or a
 * competition shows. Adds `root` to what openModuleAt gave, and the tests search inside it.
 */
async function openProfile(
  args: Record<string, unknown>,
  { offline = false, replies = {} }: OpenOptions = {},
) {
  const opened = await openModuleAt(routeHash('/library/profilesDetails', args), {
    offline,
    installApi: (page) => installApi(page, replies),
    // A step that never comes fails at that step, not at the test's time limit.
    timeout: 10_000,
  });
  // A locator is looked up when it is used, so it can be made here whether or not the page has
  // rendered.
  return { ...opened, root: opened.page.getByTestId('library-profiles-details-page') };
}

const toast = toastOf;
const hash = hashOf;
/**
 * Compared with the sent paths at the end of the brand test, so a request outside API fails it.
 */
const knownPaths = new Set<string>(Object.values(API));

describe('attribute profile', () => {
  useBrowser();

  // Kind 1. The steps build on each other: the second page of related alcohol must be in before
  // the order changes, so that the replacement is seen on a longer list.
  it('a brand: card, tip, brief, history timeline, related alcohol paged and re-sorted', async () => {
    const { page, root, api, errors } = await openProfile({
      detailId: 7,
      kind: '1',
      title: '山崎 / Yamazaki',
    });
    await root.getByTestId('relation-alcohol').first().waitFor();

    const card = root.getByTestId('profile-card');
    await card.getByText('Yamazaki').waitFor();
    // Order, labels and values are compared together, so an attribute that is added, lost or moved
    // fails here.
    expect(await card.getByTestId('profile-attribute').allTextContents()).toEqual([
      '国家:日本',
      '地区:大阪',
      '创建年份:1923',
      '创始人:鸟井信治郎',
      // Server texts are shown as text, markup and all.
      '电话:<b>075-962-1423</b>',
    ]);
    await root.getByTestId('profile-avatar').waitFor();
    await root.getByText('加入山崎大牌圈子，与众多zu一起热聊').waitFor();
    // The brief folds at 120 characters.
    const brief = root.getByTestId('profile-brief');
    await brief.getByText('展开').waitFor();
    expect(await root.getByTestId('popular-brands').count()).toBe(0);

    // The timeline: the first step active with its description; a tap moves both; an empty time reads "暂无".
    const steps = root.getByTestId('brand-course-step');
    expect(await steps.allTextContents()).toEqual(['1923', '1984', '暂无']);
    expect(await steps.first().getAttribute('data-active')).toBe('true');
    // Polled, because the active step and its description need not appear in the same moment.
    await expect
      .poll(() => root.getByTestId('brand-course-description').textContent())
      .toBe('蒸馏所在京都郊外建成。');
    await steps.nth(1).click();
    // Both flags are checked: the tapped step must become active and the first one must give it
    // up.
    expect(await steps.nth(1).getAttribute('data-active')).toBe('true');
    expect(await steps.first().getAttribute('data-active')).toBe('false');
    expect(await root.getByTestId('brand-course-description').textContent()).toBe('首款单一麦芽威士忌面世。');
    // An empty description takes no room.
    await steps.nth(2).click();
    await expect.poll(() => root.getByTestId('brand-course-description').count()).toBe(0);
    await shot(page, 'library-profiles-brand');

    // The first page went out with the cut title as keyword; the second comes at the end of the list.
    expect(api.sent('detail').map((r) => r.query)).toEqual([{ detailId: '7', kind: '1' }]);
    // The title "山崎 / Yamazaki" was passed in, and the part before the slash goes out as keyword.
    // Kind 1 searches with type brand, and sort 1 is the order a profile starts with.
    expect(api.sent('search').map((r) => r.query)).toEqual([
      { keyword: '山崎', currentPage: '1', showCount: '10', type: 'brand', sort: '1' },
    ]);
    await scrollToEnd(page, root.getByText('我也是有底线的～'));
    // 13 entries at ten per page are 10 and 3, so two requests reach the end.
    expect(await root.getByTestId('relation-alcohol').count()).toBe(13);
    expect(api.sent('search').map((r) => r.query.currentPage)).toEqual(['1', '2']);

    // Another order: page 1 of it replaces the list.
    await root.getByText('最新', { exact: true }).click();
    // exact is needed because 最新酒款1 is also the beginning of names such as 最新酒款10.
    await root.getByText('最新酒款1', { exact: true }).waitFor();
    // The names differ by order, so a row left over from the former list would be counted here.
    // The check comes after the wait for a new row, when the replacement has happened.
    expect(await root.getByText(/^综合酒款/).count()).toBe(0);
    expect(api.sent('search').at(-1)!.query).toMatchObject({ currentPage: '1', sort: '3' });

    // A related alcohol opens its entry.
    await root.getByText('最新酒款1', { exact: true }).click();
    await page.waitForFunction(() => location.hash.includes('alcoholDetails'));
    expect(hash(page)).toContain('"alcoholId":1000');

    expect(api.sent().filter((r) => !knownPaths.has(r.path))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a nation: popular brands open a brand profile with the category; no tip, avatar or history', async () => {
    const { page, root, api } = await openProfile({
      detailId: 4,
      kind: '4',
      title: '苏格兰',
      alcoholCategoryId: 5,
    });
    const brands = root.getByTestId('popular-brand');
    await brands.first().waitFor();
    // The second brand yields an empty text: its entry is kept in the row although it has no name
    // to show.
    expect(await brands.allTextContents()).toEqual(['麦卡伦', '']);
    expect(await root.getByTestId('profile-attribute').allTextContents()).toEqual(['别称:威士忌之乡']);
    expect(await root.getByTestId('profile-avatar').count()).toBe(0);
    expect(await root.getByTestId('club-tip').count()).toBe(0);
    expect(await root.getByTestId('brand-course').count()).toBe(0);
    // The nation's title is the keyword as it stands, and kind 4 searches with type nation.
    expect(api.sent('search')[0].query).toMatchObject({ keyword: '苏格兰', type: 'nation' });

    await brands.first().click();
    await page.waitForFunction(() => decodeURIComponent(location.hash).includes('"detailId":11'));
    // The part of the hash after "?" is a query string whose args holds JSON. Parsing it compares
    // the arguments regardless of their order and allows no extra ones; the category is the
    // nation's own, handed on.
    expect(JSON.parse(new URLSearchParams(hash(page).split('?')[1]).get('args')!)).toEqual({
      detailId: 11,
      kind: '1',
      title: '麦卡伦',
      alcoholCategoryId: 5,
    });
    // Nation and brand share one route and one test id, so the text of the brand's card is what
    // tells that the new profile has loaded.
    await page.getByTestId('library-profiles-details-page').getByText('Yamazaki').waitFor();
  });

  it('a competition: game info, prizes folded at three, prize wines by cursor to the end, no sort switch', async () => {
    const { page, root, api } = await openProfile({ detailId: 9, kind: '8' });
    await root.getByTestId('relation-alcohol').first().waitFor();
    expect(await root.getByTestId('related-prize').allTextContents()).toEqual(['金奖', '银奖', '铜奖']);
    await root.getByTestId('prizes-more').click();
    // Three of the four prizes show at first; the tap unfolds the fourth, and the control then
    // goes away as nothing is left to unfold.
    await expect.poll(() => root.getByTestId('related-prize').count()).toBe(4);
    expect(await root.getByTestId('prizes-more').count()).toBe(0);
    expect(await root.getByText('综合', { exact: true }).count()).toBe(0);
    await shot(page, 'library-profiles-competition');

    await scrollToEnd(page, root.getByText('我也是有底线的～'));
    // Three wines over two requests of ten: the first page was short and a second was still asked,
    // so the cursor decides on the end and not the page's length.
    expect(await root.getByTestId('relation-alcohol').count()).toBe(3);
    expect(api.sent('game').map((r) => r.query)).toEqual([{ id: '9' }]);
    // The cursor starts at 0, and the second request carries 55 instead of a page number.
    expect(api.sent('prizes').map((r) => r.query)).toEqual([
      { id: '9', lastId: '0', showCount: '10' },
      { id: '9', lastId: '55', showCount: '10' },
    ]);
    // A competition gets its data from the game and prizes requests alone; neither the profile
    // detail nor the alcohol search may go out.
    expect(api.sent('detail')).toEqual([]);
    expect(api.sent('search')).toEqual([]);
  });

  it('a refused detail shows its message and closes the page two seconds later', async () => {
    const { page, api } = await openProfile(
      { detailId: 7, kind: '1', title: '山崎' },
      { replies: { detail: R.failure('词条不存在') } },
    );
    // Seeing the page first makes its later disappearance meaningful: it was open and then closed.
    await page.getByTestId('library-profiles-details-page').waitFor();
    await toast(page).getByText('词条不存在').waitFor({ timeout: 8000 });
    // Waits for the route to change instead of sleeping two seconds, so a small delay does not
    // break the test.
    await page.waitForFunction(() => !location.hash.includes('profilesDetails'));
    await page.getByText('快捷调试入口').waitFor();
    // The list still went out once.
    expect(api.sent('search')).toHaveLength(1);
  });

  it('offline: nothing loads, and the page closes with the client failure', async () => {
    const { page, api } = await openProfile(
      { detailId: 7, kind: '1', title: '山崎' },
      { offline: true, replies: { detail: 'abort', search: 'abort' } },
    );
    const root = page.getByTestId('library-profiles-details-page');
    await root.getByText('暂无酒款').waitFor();
    // No wording is asked for, just that some message appears before the page closes.
    await toast(page).waitFor({ timeout: 8000 });
    await page.waitForFunction(() => !location.hash.includes('profilesDetails'));
    // One try each; nothing is asked again.
    expect(api.sent('detail')).toHaveLength(1);
    // Unlike the ranking pages, which send nothing offline, this page does try its two requests
    // and lets them fail.
    expect(api.sent('search')).toHaveLength(1);
  });
});
