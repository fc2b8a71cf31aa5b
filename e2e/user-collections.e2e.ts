// The collections page in a browser against fixture replies: both tabs, edit mode with check-all and the
// confirmed deletion, a row swiped away and one closed again, a details page opened, and the error and
// offline states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { swipeOpen } from './support/finger';
import { goOnline, hashOf, openModuleAt, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/user-collections/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/user-collections/replies';

const ROUTE = '/users/collections';

async function openCollections({ offline = false, replies = {} as Partial<Record<ApiKey, Reply>> } = {}) {
  return openModuleAt(ROUTE, {
    hostAnswers: { 'user/getUserInfo': R.user },
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
/** Waits for a value the page reaches after a reply; generous, as the machine may be busy. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

describe('collections', () => {
  useBrowser();

  it('main road: the liked entries first, edit mode, check-all and a confirmed deletion of the selection', async () => {
    const { page, api, errors } = await openCollections();
    // Both tabs load on opening, so rows are looked up inside their own panel.
    const alcohol = page.getByTestId('alcohol-collections');
    await alcohol.getByTestId('alcohol-collection-item').first().waitFor();
    expect(await page.getByText('我的想喝').count()).toBe(1);
    expect(await tab(page, '酒款').getAttribute('aria-selected')).toBe('true');
    const rows = alcohol.getByTestId('alcohol-collection-item');
    expect(await rows.count()).toBe(3);
    expect(await rows.nth(0).textContent()).toContain('茅台 飞天 53度');
    // 4.5 stars with the card's ten-point score text.
    expect(await rows.nth(0).textContent()).toContain('9.0');
    // Off shelf: faded, "已下架" in place of the details.
    expect(await rows.nth(1).textContent()).toContain('已下架');
    // The first page is asked for with the cursor "0" and a size of 20. The two endpoints spell
    // these parameters differently, and query values arrive as strings.
    expect(api.sent('alcohol').map((r) => r.query)).toEqual([{ lastId: '0', showCount: '20' }]);
    expect(api.sent('flea').map((r) => r.query)).toEqual([
      { 'page.last_id.last_id': '0', 'page.show_count': '20' },
    ]);
    // Nothing else is asked for on opening.
    expect(api.sent()).toHaveLength(2);
    await shot(page, 'user-collections-alcohol');

    await page.getByTestId('collections-edit').click();
    await page.getByTestId('collections-bottom-bar').waitFor();
    expect(await page.getByTestId('collections-edit').textContent()).toBe('完成');
    await shot(page, 'user-collections-edit');
    await page.getByTestId('collections-bottom-bar').getByText('全选').click();
    await poll(() => alcohol.locator('[data-checked="true"]').count()).toBe(3);
    // One unticked again: "全选" goes off.
    await rows.nth(2).getByRole('checkbox').click();
    // The bar's own box follows the rows: with two of three ticked it must read as unchecked, so
    // no checked element is left inside the bar.
    await expect
      .poll(() => page.getByTestId('collections-bottom-bar').locator('[data-checked="true"]').count())
      .toBe(0);

    await page.getByTestId('collections-bottom-bar').getByText('删除').click();
    await page.getByText('删除所选收藏后记录将无法恢复').waitFor();
    // Accepts a confirm control with the button role or one that is plain text. Both locators can
    // match at once, and click needs a single element, hence first(). The exact match leaves out
    // longer texts that merely contain the word.
    await page
      .getByRole('button', { name: '确认' })
      .or(page.getByText('确认', { exact: true }))
      .first()
      .click();
    await toast(page).getByText('删除成功').waitFor();
    // The third row was unticked above, so a single request carries the other two ids.
    expect(api.sent('alcoholDelete').map((r) => r.body)).toEqual([{ ids: ['101', '102'] }]);
    // The second list request is the reload that follows the deletion.
    await poll(() => api.sent('alcohol').length).toBe(2);
    // Edit mode ends by itself after the deletion. Waiting for the bar to leave the DOM comes
    // first, because the label below is read only once.
    await page.getByTestId('collections-bottom-bar').waitFor({ state: 'detached' });
    expect(await page.getByTestId('collections-edit').textContent()).toBe('管理');
    expect(errors).toEqual([]);
  }, 60_000);

  it('the listings tab: badges, lapsed covers, the next page, a swiped row and a details page', async () => {
    const { page, api, errors } = await openCollections();
    await page.getByTestId('alcohol-collection-item').first().waitFor();
    await tab(page, '闲置').click();
    const flea = page.getByTestId('flea-collections');
    const rows = flea.getByTestId('flea-collection-item');
    await rows.first().waitFor();
    expect(await rows.nth(0).getByTestId('flea-prefix-icon').textContent()).toBe('整瓶酒');
    expect(await rows.nth(2).getByTestId('flea-prefix-icon').textContent()).toBe('周边');
    expect(await rows.nth(0).textContent()).toContain('1288.00');
    // Sold and off-sale listings carry the lapsed cover; the one on sale does not.
    expect(await rows.nth(0).getByTestId('lapsed-cover').count()).toBe(0);
    expect(await rows.nth(1).getByTestId('lapsed-cover').count()).toBe(1);
    expect(await rows.nth(2).getByTestId('lapsed-cover').count()).toBe(1);
    await shot(page, 'user-collections-flea');
    // The footer asks for the page after "T3", which ends the list.
    await poll(() => rows.count()).toBe(6);
    // The second request takes its cursor from the end of the first page. The exact list also
    // shows that no third page had been asked for by the time six rows stood there.
    expect(api.sent('flea').map((r) => r.query['page.last_id.last_id'])).toEqual(['0', 'T3']);

    // The row has to be open before its delete button is tapped. Unlike the bulk deletion on the
    // other tab, this one goes through without a confirmation.
    await swipeOpen(page, rows.nth(0));
    await rows.nth(0).getByText('删除').click();
    await toast(page).getByText('删除成功').waitFor();
    expect(api.sent('fleaDelete').map((r) => r.body)).toEqual([{ topic_id_list: ['t-1'] }]);

    await rows.nth(1).getByTestId('base-goods-card').click();
    // Opening the details changes only the hash, so the test watches location inside the page
    // rather than waiting for a document load.
    await page.waitForFunction(() => location.hash.includes('/fleaMarket/goodsDetails'));
    expect(hashOf(page)).toContain('"goodsId":"t-2"');
    expect(errors).toEqual([]);
  }, 60_000);

  it('a row: its actions are buttons the keyboard reaches, and it closes on the list scrolling, a tap outside or on it', async () => {
    const { page, api, errors } = await openCollections();
    await page.getByTestId('alcohol-collection-item').first().waitFor();
    await tab(page, '闲置').click();
    const row = page.getByTestId('flea-collections').getByTestId('flea-collection-item').first();
    await row.waitFor();
    const del = row.getByRole('button', { name: '删除' });
    // Measured once while the row is closed and kept as the fixed frame for shown(). The row has
    // been waited for, so the box is not null.
    const box = (await row.boundingBox())!;
    // True when the button lies within the row's left and right edges, give or take one pixel. For
    // a row from 0 to 375, a button 70 wide at x 375 ends at 445 and counts as hidden; at x 305 it
    // ends at 375 and counts as shown. Playwright's own visibility check would not do, as it
    // ignores clipping by an ancestor.
    const shown = async () => {
      const b = await del.boundingBox();
      return !!b && b.x >= box.x - 1 && b.x + b.width <= box.x + box.width + 1;
    };
    expect(await shown()).toBe(false);

    // Focus alone must slide the row open, so a keyboard user sees the button about to be pressed.
    await del.focus();
    await poll(shown).toBe(true);
    // The list under the row scrolls.
    await row.evaluate((el) => {
      // Climbs to the nearest ancestor whose overflow-y is auto or scroll, or falls back to the
      // document. The event is made by hand: nothing actually moves, and it does not bubble, so it
      // has to be dispatched on the scrolling element itself.
      let s = el.parentElement;
      while (s && !/auto|scroll/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
      (s ?? document).dispatchEvent(new Event('scroll'));
    });
    await poll(shown).toBe(false);

    await swipeOpen(page, row);
    await poll(shown).toBe(true);
    // A touch on the page's heading, outside the row.
    await page.getByText('我的想喝').tap();
    await poll(shown).toBe(false);

    // A tap on the open row's card closes the row and opens nothing.
    await swipeOpen(page, row);
    await poll(shown).toBe(true);
    // The same card opens the details page when its row is closed, so the hash is checked
    // afterwards.
    await row.getByTestId('base-goods-card').click();
    await poll(shown).toBe(false);
    expect(hashOf(page)).not.toContain('goodsDetails');
    expect(api.sent('fleaDelete')).toEqual([]);
    expect(errors).toEqual([]);
  }, 60_000);

  it('"管理" on an empty tab says there is nothing to manage', async () => {
    const { page } = await openCollections({ replies: { alcohol: R.alcoholPage('0', []) } });
    // The empty view shows that the list has loaded, so the tap below meets an empty tab and not
    // one still loading.
    await page.getByTestId('alcohol-collections').getByText('暂无数据').waitFor();
    await page.getByTestId('collections-edit').click();
    await toast(page).getByText('暂无收藏').waitFor();
    // The label is unchanged, so edit mode was not entered.
    expect(await page.getByTestId('collections-edit').textContent()).toBe('管理');
  });

  it('a refused first page shows its message and the error view, whose retry loads the tab', async () => {
    const { page, api } = await openCollections({ replies: { alcohol: { code: 500, msg: '服务繁忙' } } });
    await toast(page).getByText('服务繁忙').waitFor();
    await page.getByText('重新加载').waitFor();
    // Replaced before the retry is tapped, so that the new request gets the good page.
    api.answer('alcohol', R.alcoholPage('0'));
    await page.getByText('重新加载').click();
    await page.getByTestId('alcohol-collection-item').first().waitFor();
  });

  it('offline: the error view instead of a skeleton for ever; back online the retry loads', async () => {
    // Both lists fail, so each tab can hold a retry button of its own; first() below picks one.
    const { page, api } = await openCollections({
      offline: true,
      replies: { alcohol: 'abort', flea: 'abort' },
    });
    await page.getByText('重新加载').first().waitFor();
    await shot(page, 'user-collections-offline');
    // The connection and a good reply both have to be in place before the retry. Only the liked
    // entries get a new answer, and only their rows are awaited.
    await goOnline(page);
    api.answer('alcohol', R.alcoholPage('0'));
    await page.getByText('重新加载').first().click();
    await page.getByTestId('alcohol-collection-item').first().waitFor();
  });
});
