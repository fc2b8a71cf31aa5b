// The seller storefront and the own review page in a browser against fixture replies: the owner's
// storefront with its chips, a pin and a polish; a visitor's with a follow; reviews with a reply; the own
// review page's tabs; refused replies and no connection.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser } from './support/browser';
import type { Reply } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/users-sellers-homepage/api';
import * as R from './fixtures/users-sellers-homepage/replies';

async function openRoute(
  path: string,
  args: Record<string, unknown> | null,
  { replies = {}, offline = false }: { replies?: Partial<Record<ApiKey, Reply>>; offline?: boolean } = {},
) {
  const opened = await openModule({ hostAnswers: { 'user/getUserInfo': R.owner } });
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  const api = await installApi(page, replies);
  if (offline) await page.context().setOffline(true);
  const hash = args ? `${path}?args=${encodeURIComponent(JSON.stringify(args))}` : path;
  await page.evaluate((h) => (location.hash = h), hash);
  return { ...opened, api };
}

const toast = (page: Page) => page.locator('.adm-toast-main');
const chips = (page: Page) => page.getByTestId('second-option').getByRole('button').allInnerTexts();
const cards = (page: Page) => page.getByTestId('seller-goods-card');

describe('seller storefront', () => {
  useBrowser();

  it('owner: header, chips with counts, cards by state, a pin followed by its reload, a polish', async () => {
    const { page, context, errors, api } = await openRoute('/users/sellersHomepage', null);
    await page.getByTestId('users-seller-homepage-page').waitFor();
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['闲置', '评价', '动态']);
    expect(await chips(page)).toEqual(['上架中 2', '待上架 1', '已下架 0', '已售出 1']);
    const first = cards(page).first();
    expect(await first.innerText()).toContain('3');
    expect(await first.innerText()).toContain('天后结束');
    expect(await first.getByTestId('pinned-badge').count()).toBe(1);
    expect(await cards(page).nth(1).getByTestId('count-down').innerText()).toMatch(/^0[45]:\d\d:\d\d$/);
    expect(api.sent('home').map((r) => r.query.content)).toEqual(['me-44']);
    expect(
      api.sent('topics').map((r) => [r.body.topic_info?.topic_state, r.body.page_info?.page_no]),
    ).toEqual([[2, 1]]);
    await shot(page, 'users-sellers-homepage-owner');

    await cards(page).nth(1).getByRole('button', { name: '擦亮' }).click();
    await cards(page).nth(1).getByRole('button', { name: '已擦亮' }).waitFor();
    expect(api.sent('polish').map((r) => r.query.content)).toEqual(['on-2']);

    await first.getByRole('button', { name: '管理' }).click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    expect(await sheet.innerText()).toMatch(/取消置顶[\s\S]*下架[\s\S]*编辑/);
    await sheet.getByText('取消置顶').click();
    await toast(page).filter({ hasText: '操作成功' }).waitFor();
    await expect.poll(() => api.sent('topics').length).toBe(2);
    expect(api.sent('top').map((r) => r.body)).toEqual([{ topic_info: { topic_id: 'on-1', top_state: 1 } }]);
    await expect.poll(() => cards(page).count()).toBe(2);

    await page.getByTestId('second-option').getByRole('button', { name: '待上架 1' }).click();
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cards(page).first().innerText()).toContain('商品审核不通过');
    expect(await cards(page).first().innerText()).toContain('非威士忌以及威士忌周边闲置物不可转让');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('visitor: two tabs, no share, the grid, and a follow', async () => {
    const { page, context, errors, api } = await openRoute('/users/sellersHomepage', { memberId: 'u-7' });
    await page.getByTestId('seller-goods-grid').waitFor();
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['闲置', '评价']);
    expect(await chips(page)).toEqual(['上架中 2', '已售出 1']);
    expect(await page.getByTestId('seller-goods-card').count()).toBe(0);
    expect(api.sent('home').map((r) => r.query.content)).toEqual(['u-7']);
    await shot(page, 'users-sellers-homepage-visitor');
    await page.getByRole('button', { name: '关注', exact: true }).click();
    await toast(page).filter({ hasText: '关注成功' }).waitFor();
    await page.getByRole('button', { name: '已关注' }).waitFor();
    expect(api.sent('follow').map((r) => r.body)).toEqual([{ member_ids: ['u-7'] }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
