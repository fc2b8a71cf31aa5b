// The brand-circle pages in a browser against fixture replies: the circle list paged by cursor, the
// weekly rank with a follow, the fans rank with a member follow, the own contribution and its details,
// and the brand choice leading to an application; each with a refused reply and no connection.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import type { Reply, SentRequest } from './support/fake-api';
import { API, installApi, type ApiKey } from './fixtures/brand-circles/api';
import * as R from './fixtures/brand-circles/replies';
import { pastTapWindow } from './support/tap-window';

async function openRoute(
  path: string,
  args: Record<string, unknown> | null,
  { replies = {}, offline = false }: { replies?: Partial<Record<ApiKey, Reply>>; offline?: boolean } = {},
) {
  // No connection: the device says so, and every call that is still made fails at the network level.
  const cut = offline ? Object.fromEntries(Object.keys(API).map((k) => [k, 'abort'])) : {};
  // Callers pass null for a route without arguments, while `routeHash` is given undefined in that
  // case.
  return openModuleAt(routeHash(path, args ?? undefined), {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser },
    offline,
    // Later keys win, so a reply named by the test replaces the 'abort' of the same call even when
    // offline.
    installApi: (page) => installApi(page, { ...cut, ...replies }),
    timeout: 8000,
  });
}

const toast = toastOf;
/**
 * Runs of white space, line breaks included, become one space, so a card laid out over several
 * lines compares as a single string such as '山崎 Brand 9 5活跃度'.
 */
const texts = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
const openedHash = hashOf;

describe('brand circles', () => {
  useBrowser();

  it('lists the circles page by page to the end and opens one', async () => {
    const { page, context, errors, api } = await openRoute('/brands', null);
    await page.getByTestId('famous-brand-list-page').waitFor();
    await expect.poll(() => page.getByTestId('famous-brand-card').count()).toBe(3);
    // Large counts are shortened to one decimal and w, while 9999 stays in full. The second and
    // third cards have no view count, and that part is then left out rather than shown as zero.
    expect(await texts(page, 'famous-brand-card')).toEqual([
      '麦卡伦 Brand 7 1.2w浏览量 9999活跃度',
      '格兰菲迪 Brand 8 1.0w活跃度',
      '山崎 Brand 9 5活跃度',
    ]);
    // Three cards but two logos: a card without a logo must not draw an image element for it.
    expect(await page.getByTestId('famous-brand-logo').count()).toBe(2);
    await page.getByText('我也是有底线的～').waitFor();
    // The first request starts from cursor 0 with an empty time; the second carries cursor 31
    // together with a search time, so both values have to travel from page to page.
    expect(api.sent('circles').map((r) => r.query)).toEqual([
      { lastId: '0', showCount: '20', searchTime: '' },
      { lastId: '31', showCount: '20', searchTime: '2026-12-27 10:00:00' },
    ]);
    await shot(page, 'brands');
    await page.getByTestId('famous-brand-card').nth(1).click();
    // The hash is decoded before matching, because slashes and quotes in it may be
    // percent-encoded.
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/brands/details'));
    expect(openedHash(page)).toContain('"circleId":8');
    // With the list calls filtered out nothing may remain, so a request of another kind made by
    // this page fails the test.
    expect(api.sent().filter((r) => r.path !== '/server/brandCircle/getBrandCircleList')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused first page shows its message and the error view, whose retry loads the list', async () => {
    const { page, context, api } = await openRoute('/brands', null, { replies: { circles: R.refused } });
    await toast(page).filter({ hasText: '服务繁忙' }).waitFor();
    await page.getByText('网络醉倒在外太空～').waitFor();
    // The new answer must be in place before the retry is tapped, since that tap sends the
    // request.
    api.answer('circles', R.circlesPage);
    await page.getByText('重新加载').click();
    await expect.poll(() => page.getByTestId('famous-brand-card').count()).toBe(3);
    // The two '0' entries are the refused load and its retry, which starts again at the first
    // page; '31' is the further page that follows.
    expect(api.sent('circles').map((r) => r.query.lastId)).toEqual(['0', '0', '31']);
    await context.close();
  });

  it('empty first replies say so, without a footer or rows', async () => {
    for (const [path, replies, text] of [
      [
        '/brands',
        { circles: { code: 200, msg: 'ok', data: { lastId: -1, brandCircleList: [] } } },
        '暂无大牌圈子',
      ],
      [
        '/brands/weekly',
        { weekRank: { code: 200, msg: 'ok', data: { dateRange: '', page: { dataList: [] } } } },
        '暂无大排圈子排名',
      ],
    ] as const) {
      const { page, context } = await openRoute(path, null, { replies });
      await page.getByText(text).waitFor();
      // `count()` does not wait, so the footer is looked for only after the empty text has
      // appeared; earlier, a page not yet drawn would also give 0.
      expect(await page.getByText('我也是有底线的～').count()).toBe(0);
      await context.close();
    }
  });

  it('offline: the error view and no request', async () => {
    const { page, context, api } = await openRoute('/brands', null, { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    // The circle list makes no call at all when offline, unlike the rank pages below, which still
    // try theirs once.
    expect(api.sent()).toEqual([]);
    await context.close();
  });
});

describe('weekly circle rank', () => {
  useBrowser();

  it('shows the five places of the week; a follow flips in place; rows and the title open their pages', async () => {
    const { page, context, errors, api } = await openRoute('/brands/weekly', null);
    await page.getByTestId('famous-brand-week-rank-page').waitFor();
    await expect.poll(() => page.getByTestId('week-rank-item').count()).toBe(3);
    expect(await page.getByTestId('week-rank-date').innerText()).toBe('| 12.21-12.27 |');
    expect(await texts(page, 'week-rank-item')).toEqual([
      '麦卡伦 Brand 7 1.3w 活跃度 已关注',
      '格兰菲迪 Brand 8 9999 活跃度 关注',
      '山崎 Brand 9 120 活跃度 关注',
    ]);
    await shot(page, 'brands-weekly');
    const second = page.getByTestId('week-rank-item').nth(1);
    // `exact` is needed because names match by substring otherwise, and 关注 is also contained in
    // 已关注.
    await second.getByRole('button', { name: '关注', exact: true }).click();
    await toast(page).filter({ hasText: '关注成功' }).waitFor();
    await second.getByRole('button', { name: '已关注' }).waitFor();
    expect(api.sent('circleFollow').map((r) => r.body)).toEqual([{ circleId: 8 }]);
    // Still one rank request after the follow: the row changed its button without the list being
    // loaded again.
    expect(api.sent('weekRank').map((r) => r.query)).toEqual([{ currentPage: '1', showCount: '5' }]);
    await page.getByTestId('week-rank-item').first().click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/brands/details'));
    expect(openedHash(page)).toContain('"circleId":7');
    // The link to the application is on the rank page, so the test has to return from the circle's
    // details first.
    await page.goBack();
    await page.getByText('申请开通').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/brands/creators'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused rank shows its message and keeps the placeholders', async () => {
    const { page, context } = await openRoute('/brands/weekly', null, { replies: { weekRank: R.refused } });
    await toast(page).filter({ hasText: '服务繁忙' }).waitFor();
    // The toast is awaited before this count, so the placeholder is seen after the refusal was
    // handled and not merely while the rank was loading.
    expect(await page.getByTestId('week-rank-skeleton').count()).toBe(1);
    await context.close();
  });

  it('a refused follow shows its message and leaves the row as it was', async () => {
    const { page, context } = await openRoute('/brands/weekly', null, {
      replies: { circleFollow: { code: 500, msg: '圈子繁忙' } },
    });
    const first = page.getByTestId('week-rank-item').first();
    // This row is already followed, so the tap asks for the opposite change, and the refusal must
    // leave 已关注 standing.
    await first.getByRole('button', { name: '已关注' }).click();
    await toast(page).filter({ hasText: '圈子繁忙' }).waitFor();
    // The label was the same before the tap; the check has weight only because the toast above
    // shows that the refusal has arrived.
    await first.getByRole('button', { name: '已关注' }).waitFor();
    await context.close();
  });

  it('offline: the placeholders stay', async () => {
    const { page, context, api } = await openRoute('/brands/weekly', null, { offline: true });
    await page.getByTestId('week-rank-skeleton').waitFor();
    // Waiting for the one attempted call first keeps the row count below from being taken before
    // the page has tried to load.
    await expect.poll(() => api.sent('weekRank').length).toBe(1);
    expect(await page.getByTestId('week-rank-item').count()).toBe(0);
    await context.close();
  });
});

describe('fans rank', () => {
  useBrowser();

  it('shows the own place and the fans, pages in the rest, follows a fan and opens the pages', async () => {
    const { page, context, errors, api } = await openRoute('/brands/fans', { circleId: '7', brandId: '3' });
    await page.getByTestId('famous-brand-fans-rank-page').waitFor();
    await page.getByTestId('fans-rank-mine').waitFor();
    expect(await page.getByTestId('fans-rank-mine').innerText()).toMatch(
      /我的排名\s*5\s*我自己\s*800 贡献值\s*贡献攻略/,
    );
    const rows = page.getByTestId('fans-rank-item');
    // The first page brings 10 rows, but the second may already be in on a tall enough view, so
    // the count is a lower bound here and exact only after the scroll.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    // The first three rows carry no place number in their text, while the fourth begins with 4.
    // Only five rows are compared, so it does not matter whether the second page has arrived.
    expect((await texts(page, 'fans-rank-item')).slice(0, 5)).toEqual([
      '酒友1 2.0w 贡献值 关注',
      '酒友2 1.9w 贡献值 已关注',
      '酒友3 1.8w 贡献值 关注',
      '4 酒友4 1.7w 贡献值 关注',
      // The user's own row has no follow button.
      '5 我自己 800 贡献值',
    ]);
    await shot(page, 'brands-fans');
    // Without `exact` the name 关注 would match 已关注 as well, and the tap could land on a button that
    // is already in the followed state.
    await rows.first().getByRole('button', { name: '关注', exact: true }).click();
    await rows.first().getByRole('button', { name: '已关注' }).waitFor();
    expect(api.sent('memberFollow').map((r) => r.body)).toEqual([
      { followId: 'u-1', memberId: 'me-1', type: 1 },
    ]);
    // The list scrolls inside this element and not in the window, so the element itself is moved
    // to its end to bring in the rest, up to 12 rows.
    await page.getByTestId('base-pull-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => rows.count()).toBe(12);
    await page.getByText('我也是有底线的～').waitFor();
    expect(api.sent('fansRank').map((r) => r.query)).toEqual([
      { circleId: '7', currentPage: '1', showCount: '10' },
      { circleId: '7', currentPage: '2', showCount: '10' },
    ]);
    // Scrolled past the banner, the coloured bar is fully shown.
    expect(
      await page
        .getByTestId('fans-rank-bar')
        .evaluate((el) => getComputedStyle(el.firstElementChild!).opacity),
    ).toBe('1');
    await page.getByText('贡献攻略').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/brands/bonus'));
    expect(openedHash(page)).toContain('"id":"7"');
    await page.goBack();
    // `nth` counts from 0, so this is the third fan, and the address must carry u-3. The tap goes
    // to the row, not to its follow button, which would not open a page.
    await rows.nth(2).click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/users/homepage'));
    expect(openedHash(page)).toContain('"memberId":"u-3"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a closed rank shows the empty rank; offline keeps the skeleton', async () => {
    const closed = await openRoute(
      '/brands/fans',
      { circleId: '7' },
      { replies: { fansRank: { code: 7002, msg: '' } } },
    );
    // Code 7002 comes with an empty message, and the page answers it with the empty rank instead
    // of leaving the skeleton up.
    await closed.page.getByText('暂无榜单').waitFor();
    await closed.context.close();
    const offline = await openRoute('/brands/fans', { circleId: '7' }, { offline: true });
    await offline.page.getByTestId('fans-rank-loading').waitFor();
    // The call is attempted once even without a connection, and its failure must leave no rows
    // behind.
    await expect.poll(() => offline.api.sent('fansRank').length).toBe(1);
    expect(await offline.page.getByTestId('fans-rank-item').count()).toBe(0);
    await offline.context.close();
  });
});

describe('my contribution', () => {
  useBrowser();

  it('shows the total, the tasks and the rules; a task explains itself and leads to the editor', async () => {
    const { page, context, errors, api } = await openRoute('/brands/bonus', { id: '7' });
    await page.getByTestId('famous-brand-my-score-page').waitFor();
    await page.getByTestId('my-score-banner').waitFor();
    expect(await page.getByTestId('my-score-banner').innerText()).toMatch(/128\s*我的贡献值/);
    expect(await texts(page, 'task-item')).toEqual([
      '每日登陆 每次+2贡献值 今日1/1次',
      '发布大牌圈子动态 每次+2贡献值 今日2/5次',
      '评论大牌圈子酒话 每次+2贡献值 今日0/5次',
    ]);
    expect(await page.getByTestId('my-score-rules').innerText()).toContain('3.贡献值有什么用');
    expect(api.sent('myContribution').map((r) => r.query)).toEqual([{ circleId: '7' }]);
    await shot(page, 'brands-bonus');
    // The login task explains nothing.
    await page.getByTestId('task-counter').first().click();
    await page.getByTestId('task-counter').nth(2).click();
    await page.getByTestId('task-dialog').waitFor();
    // `[\s\S]*` is used because a plain dot does not match line breaks, and the title and the
    // first rule stand on different lines.
    expect(await page.getByTestId('simple-dialog').innerText()).toMatch(
      /评论大牌圈子酒话[\s\S]*1\. 评论其他用户/,
    );
    // The comment task offers no way to publish; the posting task opened next does have this
    // button.
    expect(await page.getByRole('button', { name: '去发布' }).count()).toBe(0);
    await page.getByLabel('关闭').click();
    // The dialog must have left the page before the next counter is tapped, or it could still
    // cover it.
    await page.getByTestId('task-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('task-counter').nth(1).click();
    await page.getByRole('button', { name: '去发布' }).click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/moments/editors'));
    // The arguments travel as JSON in the hash, so this substring also fixes their order and
    // types: `topicId` is a number, `circleId` a string.
    expect(openedHash(page)).toContain('"topicId":70,"topicName":"麦卡伦","circleId":"7"');
    await page.goBack();
    // The search is limited to one bar, because a tap on a text found in more than one place
    // fails.
    await page.getByTestId('my-score-bar-clear').getByText('明细').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/brands/bonusDetails'));
    expect(openedHash(page)).toContain('"id":"7"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused reply and no connection both keep the skeleton, where 明细 does nothing', async () => {
    // A refusal and a cut connection go through the same steps: in both, one request is recorded
    // and no total arrives.
    for (const o of [{ replies: { myContribution: R.refused } }, { offline: true }]) {
      const { page, context, api } = await openRoute('/brands/bonus', { id: '7' }, o);
      await page.getByTestId('my-score-loading').waitFor();
      await expect.poll(() => api.sent('myContribution').length).toBe(1);
      await page.getByText('明细').click();
      expect(openedHash(page)).toContain('/brands/bonus');
      // The check above would also pass on '/brands/bonusDetails', which begins with the same
      // path, so the longer name is ruled out separately.
      expect(openedHash(page)).not.toContain('bonusDetails');
      await context.close();
    }
  });
});

describe('contribution details', () => {
  useBrowser();

  it('lists the entries by cursor to the end, gains marked and losses as signed', async () => {
    const { page, context, errors, api } = await openRoute('/brands/bonusDetails', { id: '7' });
    await page.getByTestId('famous-brand-score-detail-page').waitFor();
    const rows = page.getByTestId('score-item');
    // The first page holds 20 entries; more may already be there if the next page was loaded
    // early, so the exact total of 25 is checked only after scrolling.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
    // A gain gets a plus sign put before it, while a loss keeps its own minus: '+2贡献值' beside
    // '-2贡献值', never '+-2贡献值'.
    expect((await texts(page, 'score-item')).slice(0, 3)).toEqual([
      '2026-12-27 09:30 发布动态0 +2贡献值',
      '2026-12-26 09:30 发布动态1 +2贡献值',
      '2026-12-25 10:00 内容违规扣除2 -2贡献值',
    ]);
    await shot(page, 'brands-bonus-details');
    await page.getByTestId('base-pull-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => rows.count()).toBe(25);
    await page.getByText('我也是有底线的～').waitFor();
    // The cursor of the second request is 88, not a page number, and a third request would fail
    // this comparison, so the list has to know that it has ended.
    expect(api.sent('contributionDetails').map((r) => r.query)).toEqual([
      { circleId: '7', lastId: '0', showCount: '20' },
      { circleId: '7', lastId: '88', showCount: '20' },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty first page shows the empty picture; a refused further page offers its retry', async () => {
    const empty = await openRoute(
      '/brands/bonusDetails',
      { id: '7' },
      {
        replies: { contributionDetails: { code: 200, msg: 'ok', data: { lastId: -1, logList: [] } } },
      },
    );
    await empty.page.getByTestId('score-detail-empty').waitFor();
    await empty.context.close();
    const { page, context, api } = await openRoute(
      '/brands/bonusDetails',
      { id: '7' },
      {
        replies: {
          // The reply depends on the cursor: '0' gets its normal page and every later one is
          // refused, so the failure strikes only once rows are on screen.
          contributionDetails: (req: SentRequest) =>
            req.query.lastId === '0' ? R.detailsPage(req) : R.refused,
        },
      },
    );
    await expect.poll(() => page.getByTestId('score-item').count()).toBe(20);
    await page.getByTestId('base-pull-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByText('点击加载更多').waitFor();
    // The refusal is replaced before the tap, so the retry gets the page that failed.
    api.answer('contributionDetails', R.detailsPage);
    await page.getByText('点击加载更多').click();
    await expect.poll(() => page.getByTestId('score-item').count()).toBe(25);
    // '88' appears twice because the retry repeats the refused cursor. The 20 rows already shown
    // stay, and the remaining 5 make 25; starting again would have sent '0'.
    expect(api.sent('contributionDetails').map((r) => r.query.lastId)).toEqual(['0', '88', '88']);
    await context.close();
  });

  it('offline: the skeleton stays', async () => {
    const { page, context, api } = await openRoute('/brands/bonusDetails', { id: '7' }, { offline: true });
    await page.getByTestId('score-detail-loading').waitFor();
    await expect.poll(() => api.sent('contributionDetails').length).toBe(1);
    expect(await page.getByTestId('score-item').count()).toBe(0);
    await context.close();
  });
});

describe('brand choice and circle application', () => {
  useBrowser();

  it('fills the brand list ahead, picks a brand by letter and search, and applies for it', async () => {
    const { page, context, errors, api } = await openRoute('/brands/creators', null);
    await page.getByTestId('famous-brand-create-page').waitFor();
    expect(await page.getByTestId('brand-create-field').innerText()).toBe('请选择品牌');
    // The list is fetched ahead, a second after opening, and the choice then opens from the local copy.
    await expect.poll(() => api.sent('brandList').length, { timeout: 5000 }).toBe(1);
    await shot(page, 'brands-creators');
    await page.getByTestId('brand-create-field').click();
    await page.getByTestId('famous-brand-select-brand-page').waitFor();
    await expect.poll(() => page.getByTestId('brand-row').count()).toBe(7);
    // Seven brands fall under five letters, and only letters that have a brand get a heading; the
    // bar beside the list must offer the same five.
    expect(await page.getByTestId('brand-letter-row').allInnerTexts()).toEqual(['B', 'G', 'M', 'S', 'T']);
    expect(await page.getByTestId('brand-letter-bar').innerText()).toMatch(/B\s*G\s*M\s*S\s*T/);
    await shot(page, 'brands-select');
    // Confirming with nothing picked must stop at the message, before a status request is sent.
    await page.getByTestId('brand-confirm').click();
    await toast(page).filter({ hasText: '请选择品牌' }).waitFor();
    expect(api.sent('brandStatus')).toEqual([]);
    // A search hides the letter bar; one without a match says so; clearing it brings all back.
    await page.getByTestId('brand-search').fill('Glen');
    await expect.poll(() => page.getByTestId('brand-row').count()).toBe(2);
    expect(await page.getByTestId('brand-letter-bar').count()).toBe(0);
    // The same word in lower case finds nothing, while 'Glen' found two brands: the search tells
    // capitals from small letters.
    await page.getByTestId('brand-search').fill('glen');
    await page.getByText('未搜索到相关内容，换个词试试').waitFor();
    await page.getByTestId('brand-search').fill('');
    await expect.poll(() => page.getByTestId('brand-row').count()).toBe(7);
    await page.getByTestId('brand-row').filter({ hasText: '百富' }).click();
    // Computed colours are always given in rgb form. The poll waits for the button to take its
    // active colour, which shows that the pick has been registered.
    await expect
      .poll(() => page.getByTestId('brand-confirm').evaluate((el) => getComputedStyle(el).color))
      .toBe('rgb(255, 201, 31)');
    // The confirm button was tapped earlier without a brand; waiting past the window makes the
    // next tap a new intent.
    await pastTapWindow(page);
    await page.getByTestId('brand-confirm').click();
    await page.getByTestId('famous-brand-create-page').waitFor();
    expect(api.sent('brandStatus').map((r) => r.query)).toEqual([{ brandId: '1' }]);
    expect(await page.getByTestId('brand-create-field').innerText()).toBe('百富');
    // The missing number is worked out against 200: 120 have applied, so 200 - 120 = 80 are still
    // needed.
    expect(await page.getByTestId('brand-create-applicants').innerText()).toBe(
      '该大牌圈子已有120人申请开通，还差80人',
    );
    await page.getByRole('button', { name: '申请开通' }).click();
    await toast(page).filter({ hasText: '申请成功！' }).waitFor();
    // The brand id is a number in this body, though it appeared as the string '1' in the query of
    // the status request.
    expect(api.sent('applyCircle').map((r) => r.body)).toEqual([{ brandId: 1, brandName: '百富' }]);
    // Still the one request from the start: neither opening the choice nor searching in it fetched
    // the brands again.
    expect(api.sent('brandList')).toHaveLength(1);
    await page.getByTestId('brand-create-share').click();
    await page.getByText('朋友圈').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a letter brings its section to the top and is highlighted once there', async () => {
    // Twenty brands under each of two letters make the list long enough to scroll, so that the
    // second heading can really reach the top.
    const tall = Array.from({ length: 40 }, (_, i) => ({
      id: 100 + i,
      cnName: `品牌${i}`,
      enName: `Brand${i}`,
      firstLetter: i < 20 ? 'A' : 'Z',
    }));
    const { page, context } = await openRoute('/brands/creatorsSelectBrands', null, {
      replies: { brandList: { code: 200, msg: 'ok', data: tall } },
    });
    await page.getByTestId('brand-letter-bar').waitFor();
    // Returns every letter that has the highlight colour, so the comparison fails both when none
    // is marked and when two are marked at once.
    const current = () =>
      page
        .getByTestId('brand-letter-bar')
        .locator('[role=button]')
        .evaluateAll((els) =>
          els
            .filter((e) => getComputedStyle(e).backgroundColor === 'rgb(255, 201, 31)')
            .map((e) => e.textContent),
        );
    await expect.poll(current).toEqual(['A']);
    await page.getByTestId('brand-letter-bar').getByText('Z').click();
    await expect.poll(current).toEqual(['Z']);
    // Index 1 is the heading of Z. Its offset less the scrolled distance tells how far below the
    // top edge of the list it stands, with 0 meaning exactly at the top.
    const top = await page.getByTestId('brand-list').evaluate((list) => {
      const header = [...list.querySelectorAll('[data-testid=brand-letter-row]')][1] as HTMLElement;
      return header.offsetTop - list.scrollTop;
    });
    // A difference under 2 px is accepted, as scroll positions may be rounded or fractional.
    expect(Math.abs(top)).toBeLessThan(2);
    await context.close();
  });

  it('a brand with a circle, a refused application and no connection each say so', async () => {
    // The first value of `brandStatus` decides whether the brand already has a circle, 1 here and
    // 0 further down; the second is the number of applicants.
    const { page, context, api } = await openRoute('/brands/creators', null, {
      replies: { brandStatus: R.brandStatus(1, 300), applyCircle: { code: 500, msg: '申请人数过多' } },
    });
    await page.getByRole('button', { name: '申请开通' }).click();
    await toast(page).filter({ hasText: '请先选择品牌' }).waitFor();
    await page.getByTestId('brand-create-field').click();
    await page.getByTestId('brand-row').first().click();
    await page.getByTestId('brand-confirm').click();
    await toast(page).filter({ hasText: '该品牌已存在大牌圈子' }).waitFor();
    // The choice stays open after the refusal with the brand still picked, which is why confirming
    // again below needs no new pick.
    expect(await page.getByTestId('famous-brand-select-brand-page').count()).toBe(1);
    // With 250 applicants the text shows 200 and drops the part about missing people: the number
    // is capped at the target and never leads to a negative remainder.
    api.answer('brandStatus', R.brandStatus(0, 250));
    await pastTapWindow(page);
    await page.getByTestId('brand-confirm').click();
    await page.getByTestId('famous-brand-create-page').waitFor();
    expect(await page.getByTestId('brand-create-applicants').innerText()).toBe('该大牌圈子已有200人申请开通');
    await page.getByRole('button', { name: '申请开通' }).click();
    await toast(page).filter({ hasText: '申请人数过多' }).waitFor();
    await context.close();

    // This opens the choice directly, with no earlier page to fetch the list ahead, so the page
    // has to make the request itself.
    const offline = await openRoute('/brands/creatorsSelectBrands', null, { offline: true });
    await offline.page.getByTestId('brand-list-skeleton').waitFor();
    await expect.poll(() => offline.api.sent('brandList').length).toBe(1);
    expect(await offline.page.getByTestId('brand-row').count()).toBe(0);
    await offline.context.close();
  });
});
