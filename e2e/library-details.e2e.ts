// The alcohol details page and its related lists in a browser against fixture replies: what a user sees,
// what the pages send, and how they behave offline and on server errors.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { openModuleAt, goOnline, routeHash, scrollToEnd, toastOf } from './support/module-page';
import { useBrowser, shot, browserEndpoint } from './support/browser';
import { openHosted } from './support/hosted';
import { API, installApi, type ApiKey } from './fixtures/library-details/api';
import type { Reply, SentRequest } from './support/fake-api';
import * as R from './fixtures/library-details/replies';

/**
 * What a test may change about the opened page. Left out, the fields mean no route arguments, a
 * visitor who is not logged in, a working connection and the fixture replies.
 */
interface OpenOptions {
  args?: Record<string, unknown>;
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Opens a page by its route hash. Login exists here just as a host answer to `user/getUserInfo`;
 * without `loggedIn` no host answers are supplied at all. The caller closes the returned context.
 */
async function openPage(
  path: string,
  { args, loggedIn = false, offline = false, replies = {} }: OpenOptions = {},
) {
  return openModuleAt(routeHash(path, args), {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;
/**
 * Used to show that a page sends nothing beyond the fixture endpoints.
 */
const knownPaths = new Set<string>(Object.values(API));

/**
 * Resets every element, so the helper works without knowing which container on the page does the
 * scrolling.
 */
async function scrollToTop(page: Page) {
  await page.evaluate(() => document.querySelectorAll<HTMLElement>('*').forEach((el) => (el.scrollTop = 0)));
}

/**
 * Polls a condition that a locator wait cannot express, such as the length of the request log or a
 * panel's position. It makes up to 100 checks with 100 ms between them, so it gives up after about
 * ten seconds plus the time the checks take. An error thrown by the check itself ends the wait at
 * once.
 */
async function until(check: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('condition never held');
}

describe('alcohol details', () => {
  useBrowser();

  it('main road: every section from the detail reply, and the requests the sections send', async () => {
    const opened = await openPage('/library/alcoholDetails', { args: { alcoholId: '123' } });
    const { page, errors, api } = opened;
    const root = page.getByTestId('library-alcohol-details-page');
    // The page's own review list; the bottom panel shows the same reviews again.
    const onPage = root.getByTestId('alcohol-details-scroll');
    // The sections are fed by separate requests. Waiting for a review first matters because
    // `count` and `allInnerTexts` further down read the page as it is, without waiting.
    await root.getByTestId('alcohol-comment').first().waitFor();

    const card = root.getByTestId('alcohol-card');
    await card.getByText('山谷十二年单一麦芽').waitFor();
    await card.getByText('Valley 12 Single Malt').waitFor();
    // Exact, because the text after a tap, "已想喝", contains this one and would match as a
    // substring.
    await card.getByText('想喝', { exact: true }).waitFor();

    const ratings = root.getByTestId('alcohol-ratings');
    expect(await ratings.innerText()).toContain('23人评分');
    await ratings.getByText('8.6', { exact: true }).waitFor();
    await ratings.getByText('强烈推荐').waitFor();

    await root.getByTestId('alcohol-on-sale').getByText('参考市价区间：¥399-¥459').waitFor();

    // The empty origin row is left out; the strength gets its unit.
    expect(await root.getByTestId('alcohol-detail-row').allInnerTexts()).toEqual([
      expect.stringContaining('山谷'),
      expect.stringContaining('43%vol'),
      expect.stringContaining('700ml'),
    ]);
    await root.getByText('2023 国际烈酒大赛').waitFor();
    // One related entry has a score; the other has none and must show the "暂无评分" text in place of
    // a number.
    expect(await root.getByTestId('related-alcohol').allInnerTexts()).toEqual([
      expect.stringContaining('7.5'),
      expect.stringContaining('暂无评分'),
    ]);
    await onPage.getByTestId('comment-header').getByText('45').waitFor();
    await onPage.getByTestId('comment-tags').getByText('果香(12)').waitFor();
    // One full page of reviews, matching the `showCount` of 20 checked below.
    expect(await onPage.getByTestId('alcohol-comment').count()).toBe(20);
    // A five-star 4.5 shows as 9.0 on the ten-point scale.
    await onPage.getByTestId('alcohol-comment').first().getByText('9.0', { exact: true }).waitFor();
    // One picture is asked for at 192, each of several at 128, whatever the tile's own width.
    const asked = (row: number) =>
      onPage
        .getByTestId('alcohol-comment')
        .nth(row)
        .getByTestId('gallery-tile')
        .locator('img')
        .evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).search));
    // The expected query string of a picture address: width 192 gives
    // `?x-oss-process=image/resize,w_192/format,webp`. `asked` returns just the `search` part, so
    // host and path play no role in the comparison.
    const rendition = (w: number) => `?x-oss-process=image/resize,w_${w}/format,webp`;
    // The first review has a single picture and the third has three, which covers both widths. The
    // array lengths check the number of tiles too.
    expect(await asked(0)).toEqual([rendition(192)]);
    expect(await asked(2)).toEqual([rendition(128), rendition(128), rendition(128)]);
    await shot(page, 'library-details-main');

    // Each of these three requests goes out exactly once, with the id as its single parameter.
    expect(api.sent('detail').map((r) => r.query)).toEqual([{ alcoholId: '123' }]);
    expect(api.sent('shopSale').map((r) => r.query)).toEqual([{ alcoholId: '123' }]);
    expect(api.sent('link').map((r) => r.query)).toEqual([{ alcoholId: '123' }]);
    // The names are sorted, so their order in the address does not matter. There must be no `tag`
    // while no filter is chosen. The outer array has one entry, so the list and the bottom panel
    // together cost one request.
    expect(api.sent('reviews').map((r) => r.queryPairs.map(([k]) => k).sort())).toEqual([
      ['id', 'lastId', 'order', 'showCount'],
    ]);
    // The starting state of the list: cursor 0, pages of 20 and sort order 9, the value sent
    // before the user picks another sort.
    expect(api.sent('reviews')[0].query).toMatchObject({
      id: '123',
      lastId: '0',
      showCount: '20',
      order: '9',
    });
    // Not logged in: no mark is asked for; nothing outside the page's calls is sent.
    expect(api.sent('mark')).toEqual([]);
    expect(api.sent().filter((r) => !knownPaths.has(r.path))).toEqual([]);
    expect(errors).toEqual([]);
    await opened.context.close();
  });

  it('reviews: sort, tag filter kept by load-more, like and the pinned review shown once', async () => {
    // The id is a number here and a string in the main test; both end up as `'123'` in the query.
    // `topId` names the review to pin, which is fetched by a request of its own.
    const opened = await openPage('/library/alcoholDetails', {
      args: { alcoholId: 123, topId: '101' },
      loggedIn: true,
    });
    const { page, errors, api } = opened;
    const root = page.getByTestId('library-alcohol-details-page');
    // The page's own review list; the bottom panel shows the same reviews again.
    const onPage = root.getByTestId('alcohol-details-scroll');
    const rows = onPage.getByTestId('alcohol-comment');
    await rows.first().getByText('置顶的酒评').waitFor();
    await until(() => api.sent('reviews').length === 1);
    // Index 19 is the twentieth row. Waiting for it makes sure the fetched page has joined the
    // pinned review before the rows are counted.
    await rows.nth(19).waitFor();
    // The pinned review 101 is first and is not repeated from its page.
    expect(await rows.count()).toBe(20);
    // The pinned copy reads "置顶的酒评", while the copy in the fetched page would read "酒评内容 101".
    // Finding none of the latter shows the duplicate was dropped: 1 pinned row and 19 of the 20
    // fetched make the 20 counted above.
    expect(await root.getByText('酒评内容 101').count()).toBe(0);
    expect(api.sent('article').map((r) => r.query.articleId)).toEqual(['101']);

    // Like: one request, the row flips once the server took it.
    const like = rows.nth(1).getByTestId('comment-like');
    // A double tap, both taps in one go inside the page: a busy machine must not space them further apart.
    await like.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    // The state is polled because the row changes after the server's answer, not at the tap.
    await until(async () => (await like.getAttribute('data-liked')) === 'true');
    expect(await like.innerText()).toBe('4');
    // One entry for two taps, so the second was ignored while the first was under way. The id is
    // 100 because the row at index 1 is the first fetched review, right below the pinned 101.
    expect(api.sent('like').map((r) => r.body)).toEqual([{ id: 100, type: 6 }]);

    await onPage.getByTestId('comment-header').getByText('最新').click();
    await rows.first().getByText('酒评内容 300').waitFor();
    // A new sort starts the list over, so the cursor is 0 again and does not continue from the old
    // order. The wait for review 300 above ensures that this request is already in the log.
    expect(api.sent('reviews').at(-1)?.query).toMatchObject({ lastId: '0', order: '1' });

    // Empties the request log, so the exact comparison below sees just what the tag tap causes.
    api.clear();
    await onPage.getByTestId('comment-tags').getByText('果香(12)').click();
    await rows.first().getByText('酒评内容 500').waitFor();
    // Choosing a tag also restarts from cursor 0, but keeps the sort order picked before.
    expect(api.sent('reviews').map((r) => r.query)).toEqual([
      { id: '123', lastId: '0', showCount: '20', order: '1', tag: '果香' },
    ]);
    // The tagged reviews start at 500, so the first page of 20 ends at 519. Review 520 appears
    // after a further request with cursor 519.
    await scrollToEnd(page, onPage.getByText('酒评内容 520'));
    // The next page goes on with the chosen tag.
    expect(api.sent('reviews').at(-1)?.query).toMatchObject({ lastId: '519', tag: '果香', order: '1' });
    expect(errors).toEqual([]);
    await opened.context.close();
  });

  it('the review panel: collapsed at the bottom, dragged open, flung shut, away while the header is pinned', async () => {
    const opened = await openPage('/library/alcoholDetails', { args: { alcoholId: '123' } });
    const { page, errors } = opened;
    const root = page.getByTestId('library-alcohol-details-page');
    const panel = page.getByTestId('review-panel');
    await panel.waitFor();
    await root.getByTestId('comments-inner').getByTestId('alcohol-comment').first().waitFor();
    const viewport = page.viewportSize()!;
    // Measures afresh on each call, because the panel moves while the test waits for it to settle.
    const top = async () => (await panel.boundingBox())!.y;
    // Collapsed, only its top 67 pixels show; the cover takes every touch.
    await until(async () => Math.abs((await top()) - (viewport.height - 67)) < 2);
    await panel.getByTestId('review-panel-cover').waitFor();

    // A slow pull past the middle opens it and its rows come alive.
    await page.mouse.move(180, viewport.height - 40);
    // The press lands 40 pixels above the bottom edge, inside the 67 pixels the collapsed panel
    // shows.
    await page.mouse.down();
    // Moves up in strides of 40 pixels, each split in two, and stops before going above 250. The
    // pull therefore ends well short of the open position, and the panel has to travel the rest by
    // itself after the release.
    for (let y = viewport.height - 40; y >= 250; y -= 40) await page.mouse.move(180, y, { steps: 2 });
    await page.mouse.up();
    await until(async () => (await panel.getAttribute('data-open')) === 'true');
    // Open, the panel rests 44 pixels below the top of the screen. The two-pixel tolerance allows
    // for rounding.
    await until(async () => Math.abs((await top()) - 44) < 2);
    // With the cover gone, touches reach the rows.
    expect(await panel.getByTestId('review-panel-cover').count()).toBe(0);
    await panel.getByTestId('alcohol-comment').first().waitFor();
    await shot(page, 'library-details-panel-open');

    // A quick flick down from its header tucks it away again. It is fired inside the page, so its steps
    // come milliseconds apart however busy the machine is (a fling is judged by their time stamps).
    await page.evaluate(() => {
      // The open panel starts at 44, so a point at 70 lies 26 pixels inside it, on the header. All
      // four events go to this one element, even after the pointer has moved below it, and bubble
      // up from there.
      const target = document.elementFromPoint(60, 70)!;
      // Sends one step of the gesture. The shared `pointerId` ties the steps together as a single
      // pointer, and `buttons` falls to 0 on release as it does for a real mouse.
      const fire = (type: string, y: number) => {
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            clientX: 60,
            clientY: y,
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            buttons: type === 'pointerup' ? 0 : 1,
          }),
        );
        // A blocking wait, since a timer could fire much later on a loaded machine and slow the
        // flick down. Five milliseconds also keep the time stamps of neighbouring steps apart, so
        // a speed can be worked out from them.
        const t = performance.now();
        while (performance.now() - t < 5) {
          // the next step a few milliseconds later
        }
      };
      // From 70 to 150 is 80 pixels in roughly ten milliseconds. The release repeats the last
      // position, so it adds no movement of its own.
      fire('pointerdown', 70);
      fire('pointermove', 110);
      fire('pointermove', 150);
      fire('pointerup', 150);
    });
    // Back at the collapsed position, with the same 67 visible pixels as at the start.
    await until(async () => Math.abs((await top()) - (viewport.height - 67)) < 2);

    // Scrolled to the pinned review header, the panel steps aside; back up, it returns.
    await root.getByTestId('pinned-comment-header').scrollIntoViewIfNeeded();
    // `detached` asks for the panel to be gone from the document, which is stricter than being
    // hidden or moved off screen.
    await panel.waitFor({ state: 'detached' });
    await scrollToTop(page);
    await panel.waitFor();
    expect(errors).toEqual([]);
    await opened.context.close();
  });

  it('"更多" opens every attribute row, the description and the awards in a sheet', async () => {
    const opened = await openPage('/library/alcoholDetails', { args: { alcoholId: '123' } });
    const { page, errors } = opened;
    await page.getByTestId('alcohol-details-more').click();
    const sheet = page.getByTestId('alcohol-details-sheet');
    await sheet.getByText('酒款详情').waitFor();
    // The same three rows as on the page, in the same order; the sheet leaves out the empty origin
    // row as well.
    expect(await sheet.getByTestId('sheet-detail-row').allInnerTexts()).toEqual([
      expect.stringContaining('山谷'),
      expect.stringContaining('43%vol'),
      expect.stringContaining('700ml'),
    ]);
    await sheet.getByText('蜂蜜与香草的气息，收尾带一丝烟熏。').waitFor();
    await sheet.getByText('2023 国际烈酒大赛').waitFor();
    await shot(page, 'library-details-sheet');
    await sheet.getByRole('button', { name: '关闭' }).click();
    // Closing must remove the sheet from the document, not just slide it out of view.
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await opened.context.close();
  });

  it('crowd-test prompt, want to drink, share sheet and the correction', async () => {
    // The mark is asked for a logged-in user, and the main test shows that a visitor causes no
    // such request. This test needs both the login and the `crowdMark` reply for the prompt to
    // appear.
    const opened = await openPage('/library/alcoholDetails', {
      args: { alcoholId: 123 },
      loggedIn: true,
      replies: { mark: R.crowdMark },
    });
    const { page, errors, api } = opened;
    const root = page.getByTestId('library-alcohol-details-page');
    await page.getByText('你的众测酒评未达到100字+2张图的要求，是否重新编辑？').waitFor();
    await page.getByText('残忍拒绝').click();
    // The prompt has to be gone before the test goes on to tap the page behind it.
    await page.getByText('残忍拒绝').waitFor({ state: 'detached' });
    expect(api.sent('mark').map((r) => r.query)).toEqual([{ alcoholId: '123' }]);
    await root.getByTestId('alcohol-on-sale').waitFor();
    await root.getByText('想喝', { exact: true }).click();
    await root.getByText('已想喝').waitFor();
    // The body carries the id as a number, unlike the query strings, where it is text. A single
    // entry shows that one tap sent one request.
    expect(api.sent('collect').map((r) => r.body)).toEqual([{ alcoholId: 123, wantDrinkNum: 1 }]);

    await root.getByTestId('alcohol-share').click();
    await page.getByText('朋友圈').waitFor();
    // The correction is an entry of the share sheet, so the sheet has to be open before this tap.
    await page.getByText('纠错').click();
    await page.getByTestId('error-correct-dialog').locator('textarea').fill('年份写错了');
    await page.getByTestId('error-correct-dialog').getByText('确定').click();
    await toast(page).getByText('感谢您的反馈～').waitFor();
    // The typed text is sent unchanged together with the entry's id, and just once.
    expect(api.sent('feedback').map((r) => r.body)).toEqual([
      { alcoholId: 123, info: '年份写错了', type: 1 },
    ]);
    expect(errors).toEqual([]);
    await opened.context.close();
  });

  it('a failed detail reply shows the message and the retry; the retry loads the entry', async () => {
    const opened = await openPage('/library/alcoholDetails', {
      args: { alcoholId: 123 },
      replies: { detail: R.failure('词条不存在') },
    });
    const { page, errors, api } = opened;
    await toast(page).getByText('词条不存在').waitFor();
    await page.getByText('重新加载').waitFor();
    // Replaces the refusal before the retry is tapped; otherwise the second request would fail
    // like the first.
    api.answer('detail', R.alcohol);
    await page.getByText('重新加载').click();
    await page.getByTestId('alcohol-card').getByText('山谷十二年单一麦芽').waitFor();
    // The refused request and the retry, with no automatic attempt in between.
    expect(api.sent('detail')).toHaveLength(2);
    expect(errors).toEqual([]);
    await opened.context.close();
  });

  it('offline: the network-error view and no request until the retry', async () => {
    const opened = await openPage('/library/alcoholDetails', { args: { alcoholId: 123 }, offline: true });
    const { page, errors, api } = opened;
    await page.getByText('网络醉倒在外太空～').waitFor();
    // The network-error view is already up at this point, so an empty log shows that the page did
    // not try to load first.
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('alcohol-comment').first().waitFor();
    // One detail request and one review request in all: the return of the connection and the tap
    // on the retry must not both start a load.
    expect(api.sent('detail')).toHaveLength(1);
    expect(api.sent('reviews')).toHaveLength(1);
    expect(errors).toEqual([]);
    await opened.context.close();
  });
});

/** Opens a page the way the container does (the two related-list pages are shown only there). */
async function openInContainer(
  path: string,
  args: Record<string, unknown>,
  replies: Partial<Record<ApiKey, Reply>> = {},
) {
  // Each call makes its own connection to the browser behind `browserEndpoint()`, which is why
  // `close` below has to end it.
  const browser = await chromium.connect(browserEndpoint());
  // Assigned inside the `before` callback, which the compiler cannot follow, hence the `!`. It is
  // ready to use once `openHosted` has resolved.
  let api!: Awaited<ReturnType<typeof installApi>>;
  // The arguments travel as one JSON value in the query, so they must be encoded:
  // `{"alcoholId":"1"}` becomes `%7B%22alcoholId%22%3A%221%22%7D`. Raw quotes, or an `&` inside a
  // value, could break the address apart.
  const hosted = await openHosted(browser, `${path}?args=${encodeURIComponent(JSON.stringify(args))}`, {
    before: async (p) => (api = await installApi(p, replies)),
  });
  return {
    ...hosted,
    api,
    // The context goes first, while the connection it belongs to is still open; closing the
    // browser then ends that connection. Tests call this in place of `context.close()`.
    close: async () => {
      await hosted.context.close();
      await browser.close();
    },
  };
}

describe('related flea listings', () => {
  it('pages through 45 listings 20 at a time and opens a listing', async () => {
    const { page, errors, api, close, sent } = await openInContainer(
      '/library/alcoholAssociationsFleaMarkets',
      {
        alcoholId: '123',
      },
    );
    await page.getByText('相关闲置商品').waitFor();
    const cards = page.getByTestId('flea-goods-card');
    await cards.first().waitFor();
    expect(await cards.first().innerText()).toContain('128');
    await shot(page, 'library-flea-associations');
    // Listings are numbered from 0, so 44 is the last of the 45.
    await scrollToEnd(page, page.getByText('闲置山谷 44'));
    await until(() => api.sent('flea').length === 3);
    // 45 listings at 20 a page make pages of 20, 20 and 5, hence three requests. This list goes by
    // page number, counted from 1, and not by a cursor as the reviews do.
    expect(api.sent('flea').map((r) => r.queryPairs)).toEqual(
      [1, 2, 3].map((n) => [
        ['alcoholId', '123'],
        ['pageSize', '20'],
        ['pageNo', String(n)],
      ]),
    );
    expect(await cards.count()).toBe(45);
    await cards.first().click();
    // `sent` holds the messages to the container, apart from the HTTP log in `api.sent`. It is
    // polled because the message may arrive after the click has returned. Searching the serialized
    // message finds the goods id however deep it is nested.
    await until(async () =>
      (await sent()).some((m) => m.method === 'open' && JSON.stringify(m).includes('"goodsId":"t-0"')),
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the empty text when there is none, and the retry after a failed first page', async () => {
    // A total of 0 with an empty list is a successful reply, so the page must show its empty text
    // here and not the retry.
    const empty = await openInContainer(
      '/library/alcoholAssociationsFleaMarkets',
      { alcoholId: '1' },
      {
        flea: R.ok({ pageInfo: { totalCount: 0 }, topicList: [] }),
      },
    );
    await empty.page.getByText('除了空空空...什么也没有').waitFor();
    await empty.close();

    // Opened anew, so the failure hits a first page and not a list that has already loaded.
    const failed = await openInContainer(
      '/library/alcoholAssociationsFleaMarkets',
      { alcoholId: '1' },
      {
        flea: R.failure('服务繁忙'),
      },
    );
    await failed.page.getByText('服务繁忙').waitFor();
    // From here on each reply follows the requested page number, which arrives as text and is
    // converted first.
    failed.api.answer('flea', (req: SentRequest) => R.fleaPage(Number(req.query.pageNo)));
    await failed.page.getByText('重新加载').click();
    await failed.page.getByTestId('flea-goods-card').first().waitFor();
    expect(failed.errors).toEqual([]);
    await failed.close();
  });
});

describe('related auctions', () => {
  it('lists every item at once with the end text, and opens an item', async () => {
    const { page, errors, api, close, sent } = await openInContainer('/library/alcoholAssociationsAuctions', {
      alcoholId: 123,
    });
    await page.getByText('相关拍品商品').waitFor();
    await page.getByText('拍品山谷 0', { exact: true }).waitFor();
    await shot(page, 'library-auction-associations');
    // The anchored pattern counts titles made up of the name and a number and nothing else. All 12
    // are present before any scrolling.
    expect(await page.getByText(/^拍品山谷 \d+$/).count()).toBe(12);
    await scrollToEnd(page, page.getByText('我也是有底线的～'));
    // One request without page or cursor parameters: the whole list comes in a single reply.
    expect(api.sent('auctions').map((r) => r.queryPairs)).toEqual([[['alcoholId', '123']]]);
    await scrollToTop(page);
    await page.getByText('拍品山谷 0', { exact: true }).click();
    await until(async () =>
      (await sent()).some((m) => m.method === 'open' && JSON.stringify(m).includes('"goodsId":"a-0"')),
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed reply offers the retry', async () => {
    // The empty arguments also cover a page opened without an id.
    const { page, errors, api, close } = await openInContainer(
      '/library/alcoholAssociationsAuctions',
      {},
      { auctions: R.failure('拍品服务繁忙') },
    );
    await page.getByText('拍品服务繁忙').waitFor();
    // A missing id is sent as 0; the parameter is not left out.
    expect(api.sent('auctions').map((r) => r.query)).toEqual([{ alcoholId: '0' }]);
    api.answer('auctions', R.auctions(3));
    await page.getByText('重新加载').click();
    // Three items are numbered 0 to 2, so this waits for the last of the new reply.
    await page.getByText('拍品山谷 2').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
