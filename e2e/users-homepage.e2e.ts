// The user homepage and the follow lists in a browser against fixture replies: another member's homepage
// with its tabs and a follow, the own homepage, both follow lists with a follow in place, a refused list
// page, and no connection.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser } from './support/browser';
import type { Reply, SentRequest } from './support/fake-api';
import { installApi, type ApiKey } from './fixtures/users-homepage/api';
import * as R from './fixtures/users-homepage/replies';

/**
 * Runs inside the page as an init script, so it must not use anything from this module. It
 * replaces the getter on the prototype, and scripts that read `navigator.userAgent` afterwards see
 * an iPhone; the User-Agent header of requests stays as it was. `configurable` lets the property
 * be defined again without an error.
 */
const iPhone = () =>
  Object.defineProperty(Navigator.prototype, 'userAgent', {
    configurable: true,
    get: () => 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15',
  });

/**
 * Starts the app on its entry page and then moves to the route by changing the hash. The order
 * matters: the app has to load while there is a connection, and the fixture API has to be in place
 * before the route sends its first request. `args` of null opens the route without arguments,
 * which the tests use for the logged-in member's own pages.
 */
async function openRoute(
  path: string,
  args: Record<string, unknown> | null,
  {
    replies = {},
    offline = false,
    ios = false,
  }: { replies?: Partial<Record<ApiKey, Reply>>; offline?: boolean; ios?: boolean } = {},
) {
  const opened = await openModule({
    hostAnswers: { 'user/getUserInfo': R.loggedInUser },
    initScripts: ios ? [iPhone] : [],
  });
  const { page } = opened;
  // This text shows that the app is running and can react to a hash change.
  await page.getByText('快捷调试入口').waitFor();
  const api = await installApi(page, replies);
  // Going offline any earlier would keep the app itself from loading.
  if (offline) await page.context().setOffline(true);
  // The arguments travel as one encoded JSON value: `{ memberId: 'u-9' }` on '/users/following'
  // gives '/users/following?args=%7B%22memberId%22%3A%22u-9%22%7D'.
  const hash = args ? `${path}?args=${encodeURIComponent(JSON.stringify(args))}` : path;
  // A hash change does not reload the document, so the running app and its state carry over to the
  // route.
  await page.evaluate((h) => (location.hash = h), hash);
  return { ...opened, api };
}

const toast = (page: Page) => page.getByTestId('base-toast');
/**
 * Gives one line of text per row, with the label of the follow button last. It reads what is there
 * at that moment without waiting, so callers poll or first wait for the rows.
 */
const rowTexts = (page: Page) =>
  page
    .getByTestId('users-list-item')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

describe('follow lists', () => {
  useBrowser();

  it('following: two tabs, users paged to the end, a follow toggled in place, circles on the second tab', async () => {
    const { page, context, errors, api } = await openRoute('/users/following', { memberId: 'u-9' });
    await page.getByTestId('users-following-page').waitFor();
    await page.getByTestId('underline-tab-bar').waitFor();
    // Both tabs use the same test id for their rows, so the locator is tied to the first panel.
    const users = page.locator('[role=tabpanel]').nth(0).getByTestId('users-list-item');
    await expect.poll(() => users.count()).toBe(3);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['关注的用户', '关注的大牌圈子']);
    expect((await rowTexts(page))[0]).toBe('酱香老饕 酱香老饕的签名 12 粉丝 互相关注');
    // The first page is asked for with cursor '0', the second with '90'. The exact list also shows
    // that no third page was requested once the end was reached.
    expect(api.sent('following').map((r) => [r.query.memberId, r.query.lastId])).toEqual([
      ['u-9', '0'],
      ['u-9', '90'],
    ]);
    await shot(page, 'users-following');
    // The locator is resolved anew at each use, so the checks after the click also need the
    // unfollowed user to keep the second place instead of leaving the list.
    const second = users.nth(1);
    await second.getByRole('button', { name: '已关注' }).click();
    await toast(page).filter({ hasText: '已取消关注' }).waitFor();
    // Names match by substring unless `exact` is set, and '关注' is part of both '已关注' and '互相关注'.
    await second.getByRole('button', { name: '关注', exact: true }).waitFor();
    // `type` 0 takes a follow back and 1, in the followers test, sets one. `memberId` is the
    // viewer 'me-1', not 'u-9', whose list is on screen.
    expect(api.sent('follow').map((r) => r.body)).toEqual([{ followId: 'u-2', memberId: 'me-1', type: 0 }]);
    await page.getByRole('tab', { name: '关注的大牌圈子' }).click();
    const circle = page.locator('[role=tabpanel]').nth(1).getByTestId('users-list-item');
    // A panel just shown paints its rows from its next frame; until then they read as empty text.
    await expect.poll(() => circle.innerText()).toContain('8.6k活跃度');
    await circle.getByRole('button', { name: '已关注' }).click();
    await circle.getByRole('button', { name: '关注', exact: true }).waitFor();
    // Unlike the follow of a user, this request carries no direction, just the circle's id.
    expect(api.sent('circleFollow').map((r) => r.body)).toEqual([{ circleId: 7 }]);
    await shot(page, 'users-following-circles');
    await page.getByRole('tab', { name: '关注的用户' }).click();
    await users.first().getByTestId('users-list-item-picture').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/users/homepage'));
    // The homepage opens for the member of the clicked row, 'u-1', and not for the owner of the
    // list.
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain('"memberId":"u-1"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('followers: the fans with their labels; following one back shows the follow as mutual', async () => {
    const { page, context, errors, api } = await openRoute('/users/followers', { memberId: 'u-9' });
    await page.getByTestId('users-followers-page').waitFor();
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['品酒新人 品酒新人的签名 12 粉丝 关注', '老酒友 老酒友的签名 12 粉丝 互相关注']);
    await shot(page, 'users-followers');
    await page
      .getByTestId('users-list-item')
      .first()
      .getByRole('button', { name: '关注', exact: true })
      .click();
    await toast(page).filter({ hasText: '已关注' }).waitFor();
    // The first fan already follows the viewer, so following back turns '关注' into '互相关注' and not
    // into '已关注'. The second row must stay untouched.
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['品酒新人 品酒新人的签名 12 粉丝 互相关注', '老酒友 老酒友的签名 12 粉丝 互相关注']);
    // Still a single fans request after the follow: the row was changed in place and the list was
    // not loaded again.
    expect(api.sent('fans').map((r) => r.query)).toEqual([{ memberId: 'u-9', lastId: '0', showCount: '20' }]);
    expect(api.sent('follow').map((r) => r.body)).toEqual([{ followId: 'f-1', memberId: 'me-1', type: 1 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused follow count shows its message and still lists the members, without tabs', async () => {
    // Without arguments the page takes the member id from the logged-in user, which the check on
    // 'me-1' below relies on.
    const { page, context, api } = await openRoute('/users/following', null, {
      replies: { followNum: { code: 500, msg: '圈子服务繁忙' } },
    });
    await toast(page).filter({ hasText: '圈子服务繁忙' }).waitFor();
    await expect.poll(() => page.getByTestId('users-list-item').count()).toBe(3);
    // Read after the three rows have appeared, so the missing tab bar is not just a page that is
    // still loading.
    expect(await page.getByTestId('underline-tab-bar').count()).toBe(0);
    expect(api.sent('following')[0].query.memberId).toBe('me-1');
    // With no tabs there is no circles panel, and its list is not requested.
    expect(api.sent('circles')).toEqual([]);
    await context.close();
  });

  it('a refused fans page shows its message and the empty list', async () => {
    const { page, context } = await openRoute(
      '/users/followers',
      { memberId: 'u-9' },
      {
        replies: { fans: { code: 500, msg: '服务繁忙' } },
      },
    );
    await toast(page).filter({ hasText: '服务繁忙' }).waitFor();
    // The refusal is told by the toast alone; the list itself shows the same placeholder as a list
    // without fans.
    expect(await page.getByTestId('users-followers-empty').innerText()).toContain('暂无粉丝');
    await context.close();
  });

  it('offline: the lists stand empty with their placeholders', async () => {
    // Lost connection is played by aborting the two requests. The `offline` option is not passed,
    // so the browser context itself stays online.
    const { page, context, api } = await openRoute(
      '/users/following',
      { memberId: 'u-9' },
      {
        replies: { followNum: 'abort', following: 'abort' },
      },
    );
    await page.getByTestId('users-following-empty').waitFor();
    expect(await page.getByTestId('users-following-empty').innerText()).toContain('暂无关注');
    await expect.poll(() => api.sent('followNum').length).toBe(1);
    await context.close();
  });
});

describe('user homepage', () => {
  useBrowser();

  it('another member: header, moments first, reviews on switch, a follow, and the blacklist from the more sheet', async () => {
    const { page, context, errors, api } = await openRoute(
      '/users/homepage',
      { memberId: 'u-9' },
      { ios: true },
    );
    await page.getByTestId('tab-bar-layout').waitFor();
    const header = page.getByTestId('users-homepage-header');
    expect(await header.innerText()).toContain('醉美人');
    expect(await header.innerText()).toContain('资深品鉴师');
    // `[\s\S]*` is used because a plain dot would not match the line breaks between the two
    // counts.
    expect(await page.getByTestId('drink-row').innerText()).toMatch(/18\s*想喝的酒[\s\S]*52\s*喝过的酒/);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['动态', '酒评', '喜欢']);
    await expect.poll(() => page.getByTestId('moment-card').count()).toBe(2);
    expect(await page.getByTestId('moment-card').nth(1).innerText()).toContain('分享视频');
    expect(api.sent('myInfo').map((r) => r.query)).toEqual([{ memberId: 'u-9' }]);
    // Compared as pairs, so the order of the parameters counts too. A single entry means that the
    // reviews, which use the same endpoint with another `flag`, have not been asked for yet.
    expect(api.sent('releases').map((r) => r.queryPairs)).toEqual([
      [
        ['showCount', '20'],
        ['lastId', '0'],
        ['memberId', 'u-9'],
        ['flag', 'wineTalk'],
      ],
    ]);
    await shot(page, 'users-homepage');
    // Follow: the member already follows the viewer, so the follow is mutual.
    await header.getByRole('button', { name: '关注', exact: true }).click();
    await toast(page).filter({ hasText: '关注成功' }).waitFor();
    await header.getByRole('button', { name: '互相关注' }).waitFor();
    expect(api.sent('follow').map((r) => r.body)).toEqual([{ followId: 'u-9', memberId: 'me-1', type: 1 }]);
    // Reviews load when their tab first shows, and not again when it shows once more.
    await page.getByRole('tab', { name: '酒评' }).click();
    await page.getByTestId('wine-review').waitFor();
    // `textContent` keeps the four spaces between the counts as they stand in the DOM, while
    // `innerText` follows the styles and may fold them into one.
    expect(await page.getByTestId('wine-review').evaluate((e) => e.textContent)).toContain(
      '想喝：4    喝过：7',
    );
    await page.getByRole('tab', { name: '动态' }).click();
    await page.getByRole('tab', { name: '酒评' }).click();
    // Two requests for three tab switches: one per `flag`, with the returns to either tab served
    // from what was already loaded.
    expect(api.sent('releases').map((r) => r.query.flag)).toEqual(['wineTalk', 'wineComment']);
    // The more sheet: copy link, report and blacklist on iOS for another member.
    await page.getByTestId('tab-bar-layout-bar').getByRole('button').last().click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    for (const t of ['复制链接', '举报', '加入黑名单']) await sheet.getByText(t).waitFor();
    await sheet.getByText('加入黑名单').click();
    // The sheet entry leads to a second choice, which has to be confirmed before the success toast
    // is awaited.
    await page.getByText('拉黑TA').click();
    await toast(page).filter({ hasText: 'Ta已经添加到黑名单' }).waitFor();
    expect(api.sent('blacklist').map((r) => r.body)).toEqual([{ blackMemberId: 'u-9' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the own homepage: "编辑" in place of the follow button, and only "复制链接" in the sheet', async () => {
    // The reply carries the same id as the logged-in user, 'me-1', as the route without arguments
    // asks for that member.
    const { page, context, api } = await openRoute('/users/homepage', null, {
      ios: true,
      replies: { myInfo: R.myInfo({ memberId: 'me-1', nickName: '我自己', title: '' }) },
    });
    await page.getByTestId('tab-bar-layout').waitFor();
    await page.getByTestId('users-homepage-header').getByRole('button', { name: '编辑' }).waitFor();
    expect(api.sent('myInfo')[0].query).toEqual({ memberId: 'me-1' });
    await shot(page, 'users-homepage-own');
    await page.getByTestId('tab-bar-layout-bar').getByRole('button').last().click();
    await page.getByTestId('action-sheet').getByText('复制链接').waitFor();
    // The wait for '复制链接' comes first, so this count is taken from an open sheet and not from one
    // still to appear.
    expect(await page.getByTestId('action-sheet').getByText('举报').count()).toBe(0);
    await context.close();
  });

  it('a writer gets the column tab first, paged by cursor as it scrolls; the liked tab shows its entry', async () => {
    const { page, context, api } = await openRoute(
      '/users/homepage',
      { memberId: 'u-9' },
      {
        replies: {
          myInfo: R.myInfo({ showWriter: 1 }),
          // Two pages in all: the request with '0' gets 12 articles and the next cursor 5, any
          // other cursor gets the last 3 with -1 as the end. That makes the 15 articles and the
          // cursors '0' and '5' checked below.
          articles: (req: SentRequest) =>
            req.query.lastId === '0' ? R.articlePage(5, 12) : R.articlePage(-1, 3),
        },
      },
    );
    await page.getByTestId('column-article').first().waitFor();
    // The layout's first child is what scrolls. Jumping to its end brings up the request for the
    // next page; a value beyond the furthest position is cut back by the browser.
    await page
      .getByTestId('tab-bar-layout')
      .locator('> div')
      .first()
      .evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => page.getByTestId('column-article').count()).toBe(15);
    expect(api.sent('articles').map((r) => r.query.lastId)).toEqual(['0', '5']);
    // The end mark may be present more than once, and waiting on a locator with several matches
    // would throw, hence `first`.
    await page.getByText('我也是有底线的').first().waitFor();
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['专栏', '动态', '酒评', '喜欢']);
    expect(api.sent('articles')[0].query).toEqual({
      showCount: '20',
      lastId: '0',
      memberId: 'u-9',
      type: 'all',
    });
    await page.getByRole('tab', { name: '喜欢' }).click();
    const liked = page.getByTestId('liked-item');
    await liked.waitFor();
    expect(await liked.evaluate((e) => e.textContent)).toContain('5 评论   20 喜欢');
    await context.close();
  });

  it('a refused member info shows its message and the header alone; a refused tab page offers a retry', async () => {
    // The two halves use separate contexts, and the first is closed before the second opens, so
    // neither routes nor state carry over.
    const refused = await openRoute(
      '/users/homepage',
      { memberId: 'u-9' },
      {
        replies: { myInfo: { code: 500, msg: '用户不存在' } },
      },
    );
    await toast(refused.page).filter({ hasText: '用户不存在' }).waitFor();
    expect(await refused.page.getByTestId('tab-bar-layout').count()).toBe(0);
    await refused.context.close();

    let calls = 0;
    const { page, context } = await openRoute(
      '/users/homepage',
      { memberId: 'u-9' },
      {
        replies: {
          // Refuses the first request and answers from the second on: `calls` becomes 1 and gives
          // the 500, then 2 with the tap on retry and gives the two moments.
          releases: (req: SentRequest) =>
            ++calls === 1 ? { code: 500, msg: '动态加载失败' } : R.releases(req),
        },
      },
    );
    await toast(page).filter({ hasText: '动态加载失败' }).waitFor();
    await page.getByText('重新加载').click();
    await expect.poll(() => page.getByTestId('moment-card').count()).toBe(2);
    await context.close();
  });

  it('offline: the header stands without tabs', async () => {
    const { page, context } = await openRoute(
      '/users/homepage',
      { memberId: 'u-9' },
      {
        replies: { myInfo: 'abort' },
      },
    );
    await page.getByTestId('users-homepage-page').waitFor();
    // Any toast will do here, as the wording for a lost connection is not part of the check.
    await toast(page).waitFor();
    expect(await page.getByTestId('tab-bar-layout').count()).toBe(0);
    await context.close();
  });
});
