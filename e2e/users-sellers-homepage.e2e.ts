// The seller storefront and the own review page in a browser against fixture replies: the owner's
// storefront with its chips, a pin and a polish; a visitor's with a follow; reviews with a reply; the own
// review page's tabs; refused replies and no connection.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, routeHash, toastOf } from './support/module-page';
import type { Reply } from './support/fake-api';
import { API, installApi, type ApiKey } from './fixtures/users-sellers-homepage/api';
import * as R from './fixtures/users-sellers-homepage/replies';
import { pastTapWindow } from './support/tap-window';

/**
 * Opens the route directly at its hash. The host names `R.owner` as the logged-in user in each
 * run, so owner and visitor differ by the arguments alone: null shows the owner's own page, `{
 * memberId: 'u-7' }` somebody else's.
 */
async function openRoute(
  path: string,
  args: Record<string, unknown> | null,
  { replies = {} }: { replies?: Partial<Record<ApiKey, Reply>> } = {},
) {
  return openModuleAt(routeHash(path, args ?? undefined), {
    hostAnswers: { 'user/getUserInfo': R.owner },
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
/**
 * Reads the chip labels at once, without waiting. The count is part of each label, as in '上架中 2',
 * so these checks cover both.
 */
const chips = (page: Page) => page.getByTestId('second-option').getByRole('button').allInnerTexts();
/**
 * A locator is looked up anew at each use, so the same call serves before and after the list is
 * reloaded or another chip is chosen.
 */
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
    // The clock runs while the test does, so the hour may have moved on: 05:00:00 reads 04:59:59
    // one second later. Both hours are accepted.
    expect(await cards(page).nth(1).getByTestId('count-down').innerText()).toMatch(/^0[45]:\d\d:\d\d$/);
    // No member was given in the route, so the home is asked for with the logged-in user's id.
    await expect.poll(() => api.sent('home').map((r) => r.query.content)).toEqual(['me-44']);
    // Just the first page of one state is requested on opening; the lists behind the other chips
    // wait until they are chosen.
    expect(
      api.sent('topics').map((r) => [r.body.topic_info?.topic_state, r.body.page_info?.page_no]),
    ).toEqual([[2, 1]]);
    await shot(page, 'users-sellers-homepage-owner');

    await cards(page).nth(1).getByRole('button', { name: '擦亮' }).click();
    // The button changes in place once the polish is done, and the request carries the id of the
    // second card, 'on-2'.
    await cards(page).nth(1).getByRole('button', { name: '已擦亮' }).waitFor();
    expect(api.sent('polish').map((r) => r.query.content)).toEqual(['on-2']);

    await first.getByRole('button', { name: '管理' }).click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    // The pattern also fixes the order of the entries. '取消置顶' is offered because the first card
    // carries the pinned badge.
    expect(await sheet.innerText()).toMatch(/取消置顶[\s\S]*下架[\s\S]*编辑/);
    await sheet.getByText('取消置顶').click();
    await toast(page).filter({ hasText: '操作成功' }).waitFor();
    // The opening request plus one reload after the change to the pin.
    await expect.poll(() => api.sent('topics').length).toBe(2);
    // `top_state` 1 is what goes out when the pin is taken off: the card was pinned and the entry
    // tapped was '取消置顶'.
    expect(api.sent('top').map((r) => r.body)).toEqual([{ topic_info: { topic_id: 'on-1', top_state: 1 } }]);
    await expect.poll(() => cards(page).count()).toBe(2);

    // The button is found by its label with the count, so the count must still be 1 after the
    // reload.
    await page.getByTestId('second-option').getByRole('button', { name: '待上架 1' }).click();
    await expect.poll(() => cards(page).count()).toBe(1);
    // A tab's cards drawn on its first show read as empty text until their first paint.
    await expect.poll(() => cards(page).first().innerText()).toContain('商品审核不通过');
    expect(await cards(page).first().innerText()).toContain('非威士忌以及威士忌周边闲置物不可转让');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('visitor: the header column stands as tall before the member home comes as once it came', async () => {
    // The function given to `Promise` runs at once, so by the time the page opens `release` is
    // already the resolver and no longer the empty function. The first value is there for the type
    // checker, which cannot see that assignment.
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    const { page, context, errors } = await openModuleAt(
      routeHash('/users/sellersHomepage', { memberId: 'u-7' }),
      {
        hostAnswers: { 'user/getUserInfo': R.owner },
        // A custom installer is needed here to hold back the home reply alone; the other requests
        // get their fixture replies without delay.
        installApi: async (p) => {
          await installApi(p);
          // Routed last, so it runs first: the home reply waits for the gate, then the fixture gives it.
          await p.route(
            (url) => url.pathname.endsWith(API.home),
            async (route) => {
              // The request stays pending until `release` is called, which gives the test time to
              // measure the header without its data.
              await gate;
              await route.fallback();
            },
          );
        },
      },
    );
    const header = page.getByTestId('users-homepage-header');
    // Under the column over the backdrop: the group of the title and brief, where it stands in the header.
    const below = header.locator(':scope > div:nth-child(2) > div:nth-child(2)');
    // Measures the distance to the nearest ancestor with a test id, so scrolling or a shift of the
    // whole page does not count. `closest` begins with the element itself: if this group were
    // given a `data-testid`, the result would be 0 in both states and the comparison would prove
    // nothing.
    const top = () =>
      below.evaluate(
        (el) => el.getBoundingClientRect().top - el.closest('[data-testid]')!.getBoundingClientRect().top,
      );
    // The placeholder must be on screen when the first measurement is taken, otherwise the
    // finished header would be compared with itself.
    await header.getByTestId('homepage-header-place').waitFor();
    const before = await top();
    release();
    // The nickname shows that the held reply has been drawn, so the second measurement belongs to
    // the filled header.
    await header.getByText('麦芽收藏家').waitFor();
    expect(await header.getByTestId('homepage-header-place').count()).toBe(0);
    expect(await below.innerText()).toContain('只卖自己喝过的好酒');
    // Compared without tolerance, so even a shift of part of a pixel fails the test.
    expect(await top()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('visitor: two tabs, no share, the grid, and a follow', async () => {
    const { page, context, errors, api } = await openRoute('/users/sellersHomepage', { memberId: 'u-7' });
    await page.getByTestId('seller-goods-grid').waitFor();
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['闲置', '评价']);
    // A visitor gets two of the owner's four chips: goods on sale and goods sold, not those
    // waiting or taken down.
    expect(await chips(page)).toEqual(['上架中 2', '已售出 1']);
    // The grid takes the place of the owner's cards for a visitor, so the card locator must find
    // nothing.
    expect(await page.getByTestId('seller-goods-card').count()).toBe(0);
    await expect.poll(() => api.sent('home').map((r) => r.query.content)).toEqual(['u-7']);
    await shot(page, 'users-sellers-homepage-visitor');
    await page.getByRole('button', { name: '关注', exact: true }).click();
    await toast(page).filter({ hasText: '关注成功' }).waitFor();
    await page.getByRole('button', { name: '已关注' }).waitFor();
    // This endpoint takes a list of member ids, so even a single follow is sent as an array.
    expect(api.sent('follow').map((r) => r.body)).toEqual([{ member_ids: ['u-7'] }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('owner: reviews with chips, a reply sent and the list reloaded', async () => {
    const { page, context, errors, api } = await openRoute('/users/sellersHomepage', null);
    // The reviews are requested before their tab is opened, unlike the moments feed, which waits
    // for its first show.
    await expect.poll(() => api.sent('comments').length).toBe(1);
    await page.getByRole('tab', { name: '评价' }).click();
    // The test id contains the review type, which tells the lists apart where a page holds several
    // of them.
    const list = page.getByTestId('comment-list-CommentType.all');
    await list.getByTestId('comment-item').first().waitFor();
    await expect
      .poll(() => list.getByTestId('comment-flags').getByRole('button').allInnerTexts())
      .toEqual(['全部 3', '回复快 2', '态度差 1']);
    await expect.poll(() => api.sent('commentCount').map((r) => r.query.content)).toEqual(['me-44']);
    // The chip '全部' is sent as the tag ending in INVALID, meaning no filter by tag. The page size
    // of 20 is what the paging test on the own review page builds on.
    expect(api.sent('comments').map((r) => r.query)).toEqual([
      {
        'page_info.page_no': '1',
        'page_info.page_size': '20',
        flag: 'B_FLEA_ORDER_ASSESSMENT_FLAG_ALL',
        tag: 'B_FLEA_ORDER_ASSESSMENT_TAG_INVALID',
        member_id: 'me-44',
      },
    ]);
    const items = list.getByTestId('comment-item');
    expect(await items.nth(1).innerText()).toContain('暂无文字评价');
    expect(await items.nth(1).getByTestId('comment-reply').innerText()).toContain('回复@老刘：谢谢支持');
    expect(await items.nth(2).innerText()).toContain('差评');
    await shot(page, 'users-sellers-homepage-reviews');

    // The third review has no reply yet and is the one answered, so its id 'a-3' and the name
    // '路人甲' in the placeholder are expected below.
    await items.nth(2).getByRole('button', { name: '回复', exact: true }).click();
    const input = page.getByTestId('keyboard-action').locator('input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('回复：路人甲');
    await input.fill('抱歉，已加急');
    await page.getByTestId('keyboard-action').getByRole('button', { name: '发送' }).click();
    await toast(page).filter({ hasText: '回复成功' }).waitFor();
    // The second request is the reload that follows a successful reply; a refused one leaves the
    // count at 1, as tested on the own review page.
    await expect.poll(() => api.sent('comments').length).toBe(2);
    expect(api.sent('reply').map((r) => r.body)).toEqual([
      { assessment: { assessment_id: 'a-3', content: '抱歉，已加急' } },
    ]);
    // `isVisible` gives false both for a hidden bar and for a removed one, so the check does not
    // depend on how it is closed.
    await expect.poll(() => page.getByTestId('keyboard-action').isVisible()).toBe(false);

    // Choosing a chip asks the server again with its tag instead of filtering the loaded reviews,
    // which makes this the third request.
    await list.getByTestId('comment-flags').getByRole('button', { name: '态度差 1' }).click();
    await expect.poll(() => api.sent('comments').length).toBe(3);
    expect(api.sent('comments')[2].query.tag).toBe('B_FLEA_ORDER_ASSESSMENT_TAG_BAD_ATTITUDE');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('owner: the moments feed loads when its tab is first shown, grouped by day', async () => {
    const { page, context, errors, api } = await openRoute('/users/sellersHomepage', null);
    // The cards show that the page has finished its first load, so the empty list of moments
    // requests on the next line means something.
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(api.sent('moments')).toEqual([]);
    await page.getByRole('tab', { name: '动态' }).click();
    const days = page.getByTestId('moments-day');
    await expect.poll(() => days.count()).toBe(2);
    const first = await days.nth(0).innerText();
    expect(first).toContain('03月05日');
    expect(first).toContain('发布了2件闲置');
    expect(first).toContain('收到了1条评价');
    expect(first).toContain('ta没有填写文字评价');
    const second = await days.nth(1).innerText();
    expect(second).toContain('开拍了1件拍品');
    expect(second).toContain('起拍价');
    expect(second).toContain('来自 春季专场');
    expect(second).toContain('成交了1件拍品');
    // The feed uses pages of 5, not the 20 of the reviews.
    expect(api.sent('moments').map((r) => r.query)).toEqual([
      { member_id: 'me-44', 'page_info.page_no': '1', 'page_info.page_size': '5' },
    ]);
    await shot(page, 'users-sellers-homepage-moments');
    await page.getByRole('tab', { name: '闲置' }).click();
    await page.getByRole('tab', { name: '动态' }).click();
    // Leaving the tab and coming back keeps the loaded feed, so there is still one request.
    expect(api.sent('moments')).toHaveLength(1);
    await page.getByText('来自 春季专场').click();
    // Tapping the source of an auction lot opens its session, with the id 's-1' passed in the
    // route arguments.
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('"sessionId":"s-1"'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('owner: the share sheet hands the host a mini-program card and a poster of the storefront', async () => {
    const { page, context, errors, hostCalls } = await openRoute('/users/sellersHomepage', null);
    await expect.poll(() => cards(page).count()).toBe(2);
    await page.getByTestId('tab-bar-layout-bar').getByRole('button').last().click();
    await page.getByText('微信', { exact: true }).click();
    // Sharing reaches the host asynchronously, so the recorded calls are fetched again until the
    // expected one is there.
    await expect.poll(async () => (await hostCalls()).filter((c) => c.method === 'weChat').length).toBe(1);
    // The first sheet fades out before the second is asked for.
    await expect.poll(() => page.getByText('生成海报').count()).toBe(0);
    await page.getByTestId('tab-bar-layout-bar').getByRole('button').last().click();
    await page.getByText('生成海报').click();
    await expect.poll(async () => (await hostCalls()).filter((c) => c.method === 'poster').length).toBe(1);
    const calls = await hostCalls();
    const card = calls.find((c) => c.method === 'weChat')!.args as any;
    // The card's content may sit under `media` or at the top level; both shapes are accepted.
    const media = card.media ?? card;
    // Searching the JSON text finds the path and the title whichever field holds them. The id in
    // the path is the owner's, 'me-44'.
    expect(JSON.stringify(media)).toContain('pages-personal/view/user-home/index?id=me-44');
    expect(JSON.stringify(media)).toContain('这是我的闲置主页，快来看看吧');
    const poster = calls.find((c) => c.method === 'poster')!.args as any;
    // `toMatchObject` allows further fields in the poster, so just these three are fixed.
    expect(poster).toMatchObject({
      template: 'SELLERHOMEPAGE',
      scene: 'me-44',
      tips: '长按二维码购买商品\n分享自 藏趣坊',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('visitor: reviews without a reply button', async () => {
    const { page, context, api } = await openRoute('/users/sellersHomepage', { memberId: 'u-7' });
    await page.getByRole('tab', { name: '评价' }).click();
    const list = page.getByTestId('comment-list-CommentType.all');
    await expect.poll(() => list.getByTestId('comment-item').count()).toBe(3);
    // `exact` keeps the chip '回复快 2' out of the match, whose name also begins with '回复'. The count
    // is read after the three reviews are there.
    expect(await list.getByRole('button', { name: '回复', exact: true }).count()).toBe(0);
    expect(api.sent('comments')[0].query.member_id).toBe('u-7');
    await context.close();
  });

  it('refused replies: the message, the retry view of the goods, and no further request', async () => {
    const { page, context, api } = await openRoute('/users/sellersHomepage', null, {
      replies: { topics: { code: 500, msg: '闲置服务繁忙' }, home: { code: 500, msg: '主页服务繁忙' } },
    });
    // Both refusals end in '服务繁忙', and the order in which they arrive is not fixed. The pattern
    // accepts either, and `first` avoids an error if both toasts are found.
    await toast(page)
      .filter({ hasText: /服务繁忙/ })
      .first()
      .waitFor();
    await page.getByText('重新加载').waitFor();
    expect(api.sent('topics')).toHaveLength(1);
    // Replaces the refusal while the page stays open, so the tap on retry gets the normal goods.
    // The total of two requests below is then the refused one and this one.
    api.answer('topics', (req: { body: never }) => R.myTopics(req.body));
    await page.getByText('重新加载').click();
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(api.sent('topics')).toHaveLength(2);
    await context.close();
  });

  it('offline: the goods tab offers its retry and the reviews theirs', async () => {
    // Built from the keys of `API`, so a key added there is aborted here too: `{ topics: 'abort',
    // home: 'abort', ... }`.
    const aborted = Object.fromEntries(Object.keys(API).map((k) => [k, 'abort']));
    const { page, context, api } = await openRoute('/users/sellersHomepage', null, { replies: aborted });
    // Tied to the goods tab, because the reviews show a button with the same text.
    await page.getByTestId('seller-goods-tab').getByText('重新加载').waitFor();
    await page.getByRole('tab', { name: '评价' }).click();
    await page.getByTestId('comment-list-CommentType.all').getByText('重新加载').waitFor();
    // Accepts 0 or 1, so the check rules out a goods request being repeated without a tap on
    // retry.
    expect(api.sent('topics').length).toBeLessThanOrEqual(1);
    await context.close();
  });
});

describe('own review page', () => {
  useBrowser();

  it('opens on 全部, loads 好评 when shown, and replies from any tab', async () => {
    const { page, context, errors, api } = await openRoute('/users/sellerCommentList', null);
    await page.getByTestId('user-seller-comment-list-page').waitFor();
    const all = page.getByTestId('comment-list-CommentType.all');
    await expect.poll(() => all.getByTestId('comment-item').count()).toBe(3);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['全部', '好评', '差评']);
    // The own review page asks for the counts without parameters, whereas the storefront sends the
    // member's id as `content`.
    await expect.poll(() => api.sent('commentCount').map((r) => r.query)).toEqual([{}]);
    expect(api.sent('comments').map((r) => [r.query.flag, r.query.member_id])).toEqual([
      ['B_FLEA_ORDER_ASSESSMENT_FLAG_ALL', ''],
    ]);
    await shot(page, 'users-seller-comment-list');
    await page.getByRole('tab', { name: '好评' }).click();
    const good = page.getByTestId('comment-list-CommentType.goodComment');
    await expect.poll(() => good.getByTestId('comment-item').count()).toBe(2);
    await expect
      .poll(() => good.getByTestId('comment-flags').getByRole('button').allInnerTexts())
      .toEqual(['全部 2', '回复快 2']);
    // One of the two good reviews can still be answered. `exact` again keeps the chip '回复快 2' from
    // being counted as a reply button.
    expect(await good.getByRole('button', { name: '回复', exact: true }).count()).toBe(1);
    await page.getByRole('tab', { name: '全部' }).click();
    // Returning to '全部' loads it again: one request on opening, one for '好评' and one for the
    // return. The counts are asked for along with each.
    await expect.poll(() => api.sent('comments').length).toBe(3);
    await expect.poll(() => api.sent('commentCount').length).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the list scrolls under the tabs: the wheel moves it, and its end asks for page 2', async () => {
    // Serves 25 reviews by the page asked for. With a page size of 20 that makes one full page and
    // a second with 5.
    const { page, context, errors, api } = await openRoute('/users/sellerCommentList', null, {
      replies: { comments: (req: { query: Record<string, string> }) => R.manyComments(25)(req.query) },
    });
    const all = page.getByTestId('comment-list-CommentType.all');
    const items = all.getByTestId('comment-item');
    await expect.poll(() => items.count()).toBe(20);
    const list = all.getByTestId('base-list-view');
    const box = (await list.boundingBox())!;
    // The list ends at the screen's bottom edge instead of growing to its reviews.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height + 1);
    const scrolled = () => list.evaluate((el) => el.scrollTop);
    // Wheel events go to whatever lies under the pointer, so it has to be placed over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await expect.poll(scrolled).toBeGreaterThan(0);
    // Scrolls on until the second page is drawn, with a limit of 40 turns of 100 ms each, about 4
    // seconds of waiting, so a list that stops loading cannot hang the test. The poll after the
    // loop decides the result.
    for (let i = 0; i < 40 && (await items.count()) < 25; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await expect.poll(() => items.count()).toBe(25);
    // The exact list shows that page 2 was asked for once, however many wheel turns arrived while
    // it was loading.
    expect(api.sent('comments').map((r) => r.query['page_info.page_no'])).toEqual(['1', '2']);
    // The last review can be answered.
    await items.last().getByRole('button', { name: '回复', exact: true }).click();
    await page.getByTestId('keyboard-action').locator('input').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tab argument past the tabs opens 全部; "tab" 2 opens 差评 with one request each', async () => {
    // The tabs are numbered from 0, so 2 is the last valid value and 7 lies outside; the page then
    // falls back to the first tab.
    const opened = await openRoute('/users/sellerCommentList', { tab: 7 });
    await expect
      .poll(() => opened.api.sent('comments').map((r) => r.query.flag))
      .toEqual(['B_FLEA_ORDER_ASSESSMENT_FLAG_ALL']);
    await opened.context.close();
    const { page, context, api } = await openRoute('/users/sellerCommentList', { tab: 2 });
    const bad = page.getByTestId('comment-list-CommentType.badComment');
    await expect.poll(() => bad.getByTestId('comment-item').count()).toBe(1);
    // The page starts on '差评' straight away. Had it opened on '全部' and then switched, a request
    // with the ALL flag would stand before this one.
    expect(api.sent('comments').map((r) => r.query.flag)).toEqual(['B_FLEA_ORDER_ASSESSMENT_FLAG_BAD']);
    await expect.poll(() => api.sent('commentCount').length).toBe(1);
    await context.close();
  });

  it('a refused reply keeps the typed text for another try', async () => {
    const { page, context, api } = await openRoute('/users/sellerCommentList', null, {
      replies: { reply: { code: 500, msg: '回复失败' } },
    });
    const all = page.getByTestId('comment-list-CommentType.all');
    await expect.poll(() => all.getByTestId('comment-item').count()).toBe(3);
    await all.getByRole('button', { name: '回复', exact: true }).first().click();
    const input = page.getByTestId('keyboard-action').locator('input');
    await input.fill('谢谢');
    // The Enter key sends the reply as the '发送' button does in the storefront test.
    await input.press('Enter');
    await toast(page).filter({ hasText: '回复失败' }).waitFor();
    expect(api.sent('reply')).toHaveLength(1);
    // A failed reply changes nothing on the server side, and the list is not reloaded for it.
    expect(api.sent('comments')).toHaveLength(1);
    await pastTapWindow(page);
    // The same review is chosen again, and the bar must come back with the text typed before the
    // refusal.
    await all.getByRole('button', { name: '回复', exact: true }).first().click();
    expect(await input.inputValue()).toBe('谢谢');
    await context.close();
  });

  it('a refused review page shows its message and the retry, which asks again', async () => {
    const { page, context, api } = await openRoute('/users/sellerCommentList', null, {
      replies: { comments: { code: 500, msg: '评价服务繁忙' } },
    });
    await toast(page).filter({ hasText: '评价服务繁忙' }).waitFor();
    const all = page.getByTestId('comment-list-CommentType.all');
    // The refusal stays in place for the second try, so the test looks at the number of requests
    // and not at any reviews.
    await all.getByText('重新加载').click();
    await expect.poll(() => api.sent('comments').length).toBe(2);
    await context.close();
  });
});
