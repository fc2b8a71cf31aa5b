// The community topic list in a browser against fixture replies: browsing and paging, a search that keeps
// its further pages, picking a topic, and the error and offline states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/community-topics/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/community-topics/replies';

const TOPICS = '/community/topices';

interface OpenOptions {
  args?: Record<string, unknown>;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

async function openTopics({ args, offline = false, replies = {} }: OpenOptions = {}) {
  // Without `args` the list opens for browsing; the pick mode is chosen only through them.
  return openModuleAt(routeHash(TOPICS, args), {
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
const rows = (page: Page) => page.getByTestId('topic-row');
/**
 * The type is taken from what `openTopics` returns, so it follows that function without a separate
 * import.
 */
const queries = (api: Awaited<ReturnType<typeof openTopics>>['api']) =>
  api.sent('topics').map((r) => r.query);

/** Scrolls every scrolling area to its end until `count` rows are in (the list loads as its end nears). */
async function scrollUntil(page: Page, count: number) {
  // Ends after 40 rounds of 100 ms at the latest, so a list that stops loading cannot hang the
  // test; the poll after the loop then gives the verdict.
  for (let i = 0; i < 40 && (await rows(page).count()) < count; i++) {
    await page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('*').forEach((el) => {
        // The extra pixel leaves out elements whose two heights differ only by rounding.
        if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
      }),
    );
    await page.waitForTimeout(100);
  }
  // Asks for the exact number, so too many rows fail as well as too few.
  await expect.poll(() => rows(page).count()).toBe(count);
}

describe('community topics', () => {
  useBrowser();

  it('browse: ranks, tags and counts, paging to the end, a search paged in itself, a topic opened', async () => {
    const { page, context, errors, api } = await openTopics();
    await page.getByText('全部话题').waitFor();
    await expect.poll(() => rows(page).count()).toBe(20);
    const first = rows(page).first();
    // The leading topic shows its place as a medal picture, read through its alt text, while the
    // fourth has a plain number.
    expect(await first.getByTestId('topic-medal').getAttribute('alt')).toBe('1');
    expect(await rows(page).nth(3).getByTestId('topic-rank').textContent()).toBe('4');
    expect(await first.getByTestId('topic-counts').textContent()).toBe('3条动态 · 100次浏览');
    // The second topic is a prize activity; the fourth row is the brands' corner.
    expect(await rows(page).nth(1).getByTestId('topic-tag').textContent()).toBe(' 有奖活动 ');
    expect(await rows(page).nth(3).getByTestId('topic-tag').textContent()).toBe(' 品牌专区 ');
    expect(await rows(page).nth(4).getByTestId('topic-tag').count()).toBe(0);
    await shot(page, 'community-topics');

    await scrollUntil(page, 40);
    await page.getByText('我也是有底线的～').waitFor();
    expect(queries(api)).toEqual([
      { lastId: '0', showCount: '20', topicName: '' },
      { lastId: '57', showCount: '20', topicName: '' },
    ]);

    // A search replaces the list; its further page keeps the search.
    api.clear();
    // `fill` enters the text in one step, so the log cleared above gets one first request for the
    // word and not one per character.
    await page.getByPlaceholder('搜索您感兴趣的话题').fill('雪莉');
    await expect.poll(() => rows(page).count()).toBe(2);
    await scrollUntil(page, 3);
    expect(await rows(page).getByTestId('topic-name').allTextContents()).toEqual([
      '雪莉桶5',
      '雪莉桶12',
      '雪莉桶19',
    ]);
    // The cursor starts again at 0 for the search and goes on at 90; carrying over 57 from the
    // full list would skip matches.
    expect(queries(api)).toEqual([
      { lastId: '0', showCount: '20', topicName: '雪莉' },
      { lastId: '90', showCount: '20', topicName: '雪莉' },
    ]);

    // Nothing found.
    await page.getByPlaceholder('搜索您感兴趣的话题').fill('无此话题');
    await page.getByText('暂无相关话题').waitFor();

    // Cleared: every topic again; a tap opens its details (a page of the host, the fallback here).
    await page.getByPlaceholder('搜索您感兴趣的话题').fill('');
    await expect.poll(() => rows(page).count()).toBe(20);
    await rows(page).nth(4).click();
    await page.waitForFunction(() => location.hash.startsWith('#/router/notFound'));
    // The row at index 4 is the fifth topic, and its id 5 must survive in the address even though
    // the route ends at the fallback.
    expect(hashOf(page)).toContain('/topics/details?topicId=5');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pick mode: the tapped topic closes the page', async () => {
    // The flag is passed as the string 'true', not as a boolean.
    const { page, context, errors } = await openTopics({ args: { isSelect: 'true' } });
    await page.getByText('选择话题').waitFor();
    await rows(page).nth(2).click();
    // This text belongs to the module's start page, so its appearance shows that the topic list
    // has closed and not opened the topic's details.
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused list says why and shows the empty view', async () => {
    const { page, context, errors } = await openTopics({ replies: { topics: R.refused } });
    await toast(page).getByText('话题服务繁忙').waitFor();
    await page.getByText('暂无相关话题').waitFor();
    // Both waits above come first, since `count()` does not wait and would also give 0 while the
    // list is still loading.
    expect(await rows(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the no-network message and the empty view', async () => {
    // Both settings are needed: `offline` alone does not cut the calls here, as `openTopics`
    // passes the replies on unchanged, unlike `openRoute` in the brand-circle tests.
    const { page, context, errors } = await openTopics({ offline: true, replies: { topics: 'abort' } });
    await toast(page).getByText('当前无可用网络').waitFor();
    await page.getByText('暂无相关话题').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
