// The mystery-box page in a browser against fixture replies: the two lists, boxes chosen and delivered
// through the address confirmation, the storage rules; a failed load and a lost connection.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/trade-fusion/api';
import type { Reply } from './support/fake-api';

const MINE = '/mysteryBox/mine';

/**
 * Replies are overridden per request key, so a test names just the requests whose answer differs
 * from the usual one. The caller owns the returned context and closes it as its last step.
 */
async function openMine({ replies = {} }: { replies?: Partial<Record<ApiKey, Reply>> } = {}) {
  return openModuleAt(MINE, { installApi: (page) => installApi(page, replies) });
}

const toast = toastOf;
/**
 * Box queries are scoped to the locker list because the records list uses the same "box-state"
 * test id, and an unscoped query could mix the two.
 */
const lockers = (page: Page) => page.getByTestId('mystery-box-lockers');
const entries = (page: Page) => lockers(page).getByTestId('mystery-box-item');
const bar = (page: Page) => page.getByTestId('mystery-box-bottom-bar');

describe('mystery boxes', () => {
  useBrowser();

  it('main road: boxes chosen all at once, the prize address confirmed, delivered, and the records shown', async () => {
    const { page, context, errors, api } = await openMine();
    // Waiting for the third entry means the list is in place before the reads below, some of
    // which, such as count() and allTextContents(), do not wait by themselves.
    await entries(page).nth(2).waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['寄存柜', '开盒记录']);
    await lockers(page).getByTestId('mystery-box-announcement').waitFor();
    const first = entries(page).first();
    expect(await first.getByTestId('box-state').textContent()).toBe('即将发货');
    expect(await first.getByTestId('box-price').textContent()).toContain('100.99');
    const rolling = entries(page).nth(1);
    expect(await rolling.getByTestId('box-state').textContent()).toBe('重抽中');
    expect(await rolling.getByTestId('locker-progress').textContent()).toBe('助力45%');
    expect(await rolling.getByTestId('box-content').textContent()).toBe('当前第 2 号盲盒 飞天茅台');
    // The third box carries no state label. count() is used because textContent() would wait for a
    // label that never comes.
    expect(await entries(page).nth(2).getByTestId('box-state').count()).toBe(0);
    await shot(page, 'mystery-box-mine');
    // Comparing the whole array checks the number of requests as well as the body: one first page
    // for the lockers and one for the records, the latter although the records tab has not been
    // opened yet.
    expect(api.sent('boxLockers').map((r) => r.body)).toEqual([{ pageNo: 1, pageSize: 20, lockerId: null }]);
    expect(api.sent('boxRecords').map((r) => r.body)).toEqual([{ pageNo: 1, pageSize: 20, lockerId: null }]);

    await bar(page).getByText('马上领取').click();
    await bar(page).getByText('选择盲盒').waitFor();
    // The marks appear once choosing has begun. The middle box, the one being redrawn, cannot be
    // chosen, which is why choosing everything below gives 2 and not 3.
    expect(
      await entries(page)
        .getByTestId('check-circle')
        .evaluateAll((marks) => marks.map((m) => m.getAttribute('data-status'))),
    ).toEqual(['LockerStatus.noSelect', 'LockerStatus.canNotSelect', 'LockerStatus.noSelect']);
    // The circle in the bar, unlike those in the entries, picks every box that can be picked at
    // once; the button then counts them.
    await bar(page).getByTestId('check-circle').click();
    await bar(page).getByText('领取并发货(2)').waitFor();
    expect(await bar(page).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');

    await bar(page).getByTestId('deliver-button').click();
    const sheet = page.getByTestId('address-sure');
    await sheet.getByText('张三').waitFor();
    expect(await sheet.getByTestId('address-block').textContent()).toContain('贵州省贵阳市南明区花果园 1 栋');
    await page.waitForTimeout(300); // the sheet's slide-in, for the screenshot
    await shot(page, 'mystery-box-address');
    await sheet.getByTestId('send-button').click();
    await toast(page).getByText('领取成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Both boxes travel in a single request with the confirmed address. Two requests with one id
    // each would fail this comparison.
    expect(api.sent('batchDeliver').map((r) => r.body)).toEqual([
      { lockerId: ['ML-1', 'ML-3'], addressId: 7 },
    ]);
    // Nothing here clicks the tab: the page has to move to the records by itself after a delivery.
    await page.getByRole('tab', { name: '开盒记录', selected: true }).waitFor();
    const records = page.getByTestId('mystery-box-records');
    expect(await records.getByTestId('box-state').allTextContents()).toEqual(['已领取', '寄存已过期']);
    // Each list is asked for once on opening and once more after the delivery, hence 2. The second
    // request may still be on its way when the tab changes, so the count is polled.
    await expect.poll(() => api.sent('boxLockers').length).toBe(2);
    await expect.poll(() => api.sent('boxRecords').length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the storage rules close only through "知道了"', async () => {
    const { page, context, errors } = await openMine();
    await entries(page).first().waitFor();
    await page.getByText('寄存规则').first().click();
    const rule = page.getByTestId('mystery-box-rule');
    await rule.getByText('2.期间由您自行决定发货时间和地址；').waitFor();
    await shot(page, 'mystery-box-rules');
    // A click near the page's corner, away from the button, must leave the rules open; the click
    // on the button below then needs them still there.
    await page.mouse.click(10, 10);
    expect(await rule.isVisible()).toBe(true);
    await rule.getByText('知道了').click();
    await rule.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty locker shows its empty view without the bottom bar; a failed record load offers the retry', async () => {
    const { page, context, errors, api } = await openMine({
      replies: {
        boxLockers: { code: 200, msg: 'ok', data: { pageInfo: { totalCount: 0 }, lockerListView: [] } },
        boxRecords: { code: 500, msg: '记录加载失败' },
      },
    });
    await lockers(page).getByText('未放入任何盲盒').waitFor();
    await lockers(page).getByTestId('mystery-box-announcement').waitFor();
    // The empty view is awaited first, since count() answers at once and would also give 0 while
    // the list is still loading.
    expect(await bar(page).count()).toBe(0);
    // The failure is announced while the locker tab is still the selected one, because the records
    // load along with the lockers.
    await toast(page).getByText('记录加载失败').waitFor();
    await page.getByRole('tab', { name: '开盒记录' }).click();
    const records = page.getByTestId('mystery-box-records');
    // The new answer has to be in place before the retry is clicked, or the retry would meet the
    // same failure again.
    api.answer('boxRecords', { code: 200, msg: 'ok', data: { lockerListView: [] } });
    await records.getByText('重新加载').click();
    await records.getByText('您还未开过盲盒').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without a connection both lists offer their retry and nothing is delivered', async () => {
    const { page, context, errors, api } = await openMine({
      replies: { boxLockers: 'abort', boxRecords: 'abort' },
    });
    await lockers(page).getByText('网络醉倒在外太空～').waitFor();
    // Both loads fail and each may raise a toast; first() keeps the locator from failing on more
    // than one match.
    await toast(page).first().waitFor();
    expect(api.sent('batchDeliver')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
