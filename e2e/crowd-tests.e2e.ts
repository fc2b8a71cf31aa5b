// The crowd-test pages in a browser against fixture replies: the hall with its tabs and buttons, the
// history of earlier periods and the user's applications, each also on a server error and offline.
import { describe, expect, it } from 'vitest';
import { useBrowser, shot } from './support/browser';
import { goOnline, hashOf, notFoundTarget, openModuleAt, scrollToEnd, toastOf } from './support/module-page';
import { API, installApi, type ApiKey } from './fixtures/crowd-tests/api';
import type { Reply, SentRequest } from './support/fake-api';
import * as R from './fixtures/crowd-tests/replies';

interface OpenOptions {
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

async function openPage(path: string, { loggedIn = true, offline = false, replies = {} }: OpenOptions = {}) {
  return openModuleAt(path, {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
const knownPaths = new Set<string>(Object.values(API));
const hash = hashOf;

describe('crowd-test hall', () => {
  useBrowser();

  it('main road: opens on the running period, applies, reminds, and switches tabs', async () => {
    const { page, errors, api, context } = await openPage('/test/hall');
    const root = page.getByTestId('test-hall-page');
    const tabs = root.getByRole('tab');
    await root.getByText('进行中的山谷').waitFor();
    await shot(page, 'test-hall');
    expect(await tabs.allInnerTexts()).toEqual(['已公布\n第10期', '预热中\n第11期', '进行中\n第12期']);
    expect(await tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    const running = root.locator('[role=tabpanel]').nth(2);
    const first = running.getByTestId('test-alcohol-card').first();
    expect(await first.innerText()).toContain('05.20 20:00');
    expect(await first.innerText()).toMatch(/120\s*人参与/);
    await running.getByText('测评官专享').waitFor();
    await shot(page, 'test-hall');

    // The share sheet offers the web page to a chat and to moments.
    await root.getByRole('button', { name: '分享' }).click();
    await page.getByText('朋友圈').waitFor();
    await page.mouse.click(180, 100);
    await page.getByText('朋友圈').waitFor({ state: 'detached' });

    // The running bottle asks, opens the application page and reloads the periods once it is closed.
    await first.getByText('免费申请').click();
    await expect.poll(() => api.sent('canApply').map((r) => r.query)).toEqual([{ id: '4' }]);
    // The application page is the host's: standalone it lands on the not-found hand-over.
    expect(await notFoundTarget(page)).toBe('/test/applies?id=4&enableShare=1');
    await page.goBack();
    await expect.poll(() => api.sent('hall').length).toBe(2);
    // The button admits one tap per half second: the next tap waits that window out.
    await page.waitForTimeout(550);
    await running.getByText('已申请', { exact: true }).click();
    await toast(page).getByText('这款酒你已经申请过啦～').waitFor();

    // Warm-up: the reminder of the second bottle is cancelled; the tab stays where the user put it.
    await page.waitForTimeout(550);
    await tabs.nth(1).click();
    const warm = root.locator('[role=tabpanel]').nth(1);
    await expect
      .poll(() => warm.getByTestId('test-alcohol-card').first().innerText())
      .toMatch(/15\s*人等待中/);
    await warm.getByText('取消提醒').click();
    await expect.poll(() => api.sent('remind').map((r) => r.body)).toEqual([{ id: 3, isReminded: 0 }]);
    await expect.poll(() => api.sent('hall').length).toBe(3);
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');

    // A published bottle's button opens its library entry.
    await page.waitForTimeout(550);
    await tabs.nth(0).click();
    // The library entry asks for its own data as it opens: this page's requests are the ones before.
    const sentHere = api.sent().length;
    await root.locator('[role=tabpanel]').nth(0).getByText('已公布', { exact: true }).click();
    await page.waitForFunction(() => location.hash.includes('alcoholDetails'));
    expect(hash(page)).toContain('"alcoholId":"9001"');
    expect(
      api
        .sent()
        .slice(0, sentHere)
        .filter((r) => !knownPaths.has(r.path)),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed first load offers the retry and the title bar has no icons meanwhile', async () => {
    const { page, errors, api, context } = await openPage('/test/hall', { replies: { hall: R.failure() } });
    await page.getByText('重新加载').waitFor();
    expect(await page.getByTestId('test-hall-apply-icon').count()).toBe(0);
    api.answer('hall', R.hall);
    await page.getByText('重新加载').click();
    await page.getByText('进行中的山谷').waitFor();
    await page.getByTestId('test-hall-apply-icon').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network-error view and no request until the retry', async () => {
    const { page, errors, api, context } = await openPage('/test/hall', { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByText('进行中的山谷').waitFor();
    expect(api.sent('hall')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('my crowd-test applications', () => {
  useBrowser();

  it('main road: four tabs loaded side by side, paging in "全部", rows by outcome, a row to the editor', async () => {
    const { page, errors, api, context } = await openPage('/test/application');
    const root = page.getByTestId('crowd-test-applies-page');
    await root.getByText('申请 0', { exact: true }).waitFor();
    expect(await root.getByRole('tab').allInnerTexts()).toEqual(['全部', '已中签', '未中签', '待公布']);
    await shot(page, 'test-applications');
    // Rows far below the screen, not drawn yet, already take the drawn rows' height: the list does not
    // jump as they come on screen.
    const { far, heights } = await root.getByTestId('apply-list-0').evaluate((list) => {
      const rows = [
        ...list.querySelectorAll<HTMLElement>('[data-testid="base-list-view"] > [data-list-row]'),
      ];
      return {
        far: rows.filter((row) => row.style.contentVisibility === 'auto').length,
        heights: rows.map((row) => row.getBoundingClientRect().height),
      };
    });
    expect(far).toBeGreaterThan(0);
    expect(heights.length).toBeGreaterThan(15);
    expect(new Set(heights)).toEqual(new Set([heights[0]]));
    expect(
      api
        .sent('applies')
        .map((r) => r.query.state)
        .sort(),
    ).toEqual(['-1', '1', '2', '3']);
    // Found and scrolled in one step: the footer is drawn anew as the next page loads.
    await root
      .getByTestId('apply-list-0')
      .getByTestId('load-more-footer')
      .evaluate((footer) => footer.scrollIntoView());
    await root.getByText('申请 24', { exact: true }).waitFor();
    await root.getByTestId('apply-list-0').getByText('我也是有底线的～').waitFor();
    expect(
      api
        .sent('applies')
        .filter((r) => r.query.state === '-1')
        .map((r) => r.query.currentPage),
    ).toEqual(['1', '2']);

    await root.getByRole('tab').nth(2).click();
    await root.getByText('主动才会有故事，快去申请吧~').waitFor();
    await root.getByRole('tab').nth(3).click();
    const pending = root.locator('[role=tabpanel]').nth(3);
    // A panel just shown paints its rows from its next frame (they are skipped until seen on screen);
    // until then they read as empty text.
    await expect
      .poll(() => pending.getByTestId('apply-row').first().innerText())
      .toMatch(/测评官专享[\s\S]*公布时间：2026-05-20 20:00[\s\S]*限量\s*30\s*份[\s\S]*待公布/);
    expect(await pending.getByTestId('apply-row').nth(1).innerText()).toMatch(/256\s*人申请中/);

    await root.getByRole('tab').nth(1).click();
    const drawn = root.locator('[role=tabpanel]').nth(1);
    await drawn.getByText('截止时间：2026-06-01').waitFor();
    const sentHere = api.sent().length;
    await drawn.getByText('填写我的评测').click();
    await page.waitForFunction(() => location.hash.includes('commentsEditor'));
    expect(hash(page)).toContain('"from":"crowdTest"');
    expect(
      api
        .sent()
        .slice(0, sentHere)
        .filter((r) => !knownPaths.has(r.path)),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a start whose tabs all fail offers the retry, which loads them', async () => {
    const { page, errors, api, context } = await openPage('/test/application', {
      replies: { applies: R.failure('申请服务繁忙') },
    });
    await page.getByText('重新加载').waitFor();
    await page.getByRole('tab', { name: '已中签' }).waitFor();
    api.answer('applies', (req: SentRequest) =>
      R.applyPage(Number(req.query.state), Number(req.query.currentPage)),
    );
    await page.getByText('重新加载').click();
    await page.getByText('申请 0', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network-error view and no request until the retry', async () => {
    const { page, errors, api, context } = await openPage('/test/application', { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByText('申请 0', { exact: true }).waitFor();
    expect(api.sent('applies')).toHaveLength(4);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('crowd-test history', () => {
  useBrowser();

  it('main road: earlier periods 4 a page, the end text, the rules and a card to its entry', async () => {
    const opened = await openPage('/test/history');
    const { page, errors, api, context } = opened;
    const root = page.getByTestId('test-history-page');
    await root.getByText('9期', { exact: true }).waitFor();
    await shot(page, 'test-history');
    expect(await root.getByTestId('test-alcohol-card').first().innerText()).toMatch(
      /往期山谷 0[\s\S]*公布时间: 05.20 20:00[\s\S]*40\s*人已参与[\s\S]*已公布/,
    );
    // The footer is drawn anew as the next page loads: scrolled by the list, not by its element.
    await scrollToEnd(page, root.getByText('4期', { exact: true }));
    await root.getByText('我也是有底线的～').waitFor();
    expect(api.sent('history').map((r) => r.queryPairs)).toEqual([
      [
        ['page.page_no', '1'],
        ['page.page_size', '4'],
      ],
      [
        ['page.page_no', '2'],
        ['page.page_size', '4'],
      ],
    ]);
    await root.getByText('规则').click();
    await expect
      .poll(async () =>
        (await opened.hostCalls()).some((c) => JSON.stringify(c.args).includes('/test/rules')),
      )
      .toBe(true);
    // The state button of a history card opens the entry like the card does.
    await root.getByTestId('test-button').first().click();
    await page.waitForFunction(() => location.hash.includes('alcoholDetails'));
    expect(hash(page)).toContain('"alcoholId":"9100"');
    expect(api.sent().filter((r) => !knownPaths.has(r.path))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty history shows "暂无内容"; a failed first page offers the retry', async () => {
    const empty = await openPage('/test/history', { replies: { history: R.historyPage(1, 4, 0) } });
    await empty.page.getByText('暂无内容').waitFor();
    expect(await empty.page.getByTestId('load-more-footer').count()).toBe(0);
    await empty.context.close();

    const { page, errors, api, context } = await openPage('/test/history', {
      replies: { history: R.failure() },
    });
    await page.getByText('重新加载').waitFor();
    api.answer('history', (req: SentRequest) =>
      R.historyPage(Number(req.query['page.page_no']), Number(req.query['page.page_size'])),
    );
    await page.getByText('重新加载').click();
    await page.getByText('9期', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network-error view and no request until the retry', async () => {
    const { page, errors, api, context } = await openPage('/test/history', { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByText('9期', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
