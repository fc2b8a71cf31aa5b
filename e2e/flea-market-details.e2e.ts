// The flea-market listing details and the follows-and-fans list in a browser against fixture replies:
// what a buyer and an owner see and do, what each action sends, and the error and offline states.
import { describe, expect, it } from 'vitest';
import { shot, useBrowser } from './support/browser';
import { goOnline, hashOf, openModuleAt, routeHash, toastOf } from './support/module-page';
import { API, defaultReplies, installApi, type ApiKey } from './fixtures/flea-market-details/api';
import { installFakeApi, type Reply } from './support/fake-api';
import * as R from './fixtures/flea-market-details/replies';
import { installApi as installHomeApi } from './fixtures/flea-market-home/api';
import { breakRequestThread, threadStarted, type ThreadFault } from './support/request-thread';

const FOLLOWS_AND_FANS = '/fleaMarket/followsAndFans';

/**
 * Leaving out `user` and passing `null` differ: the default fills in only for `undefined`, so
 * omitting it opens the page as `R.loggedInUser`, while `null` gives the host no user to answer
 * with.
 */
interface OpenOptions {
  args?: Record<string, unknown>;
  user?: Record<string, unknown> | null;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Turns the route and its args into a hash, opens the module there, and hands back the page with
 * its context, collected errors and recorded requests. Nothing here closes the context, so each
 * test ends by closing the one it was given.
 */
async function openAt(
  route: string,
  { args, user = R.loggedInUser, offline = false, replies = {} }: OpenOptions,
) {
  return openModuleAt(routeHash(route, args), {
    hostAnswers: user ? { 'user/getUserInfo': user } : {},
    offline,
    // `replies` replaces single endpoints by key. A test names just the answers it cares about,
    // either as a fixed object or as a function when the answer has to change from one request to
    // the next.
    installApi: (page) => installApi(page, replies),
  });
}

const toast = toastOf;

describe('follows and fans', () => {
  useBrowser();

  it('lists the fans 20 at a time by cursor, and following one sends type 1', async () => {
    const { page, context, errors, api } = await openAt(FOLLOWS_AND_FANS, { args: { isFans: '1' } });
    const rows = page.getByTestId('follows-and-fans-row');
    // Index 19 is the twentieth row, so this waits until the whole first page is drawn before any
    // text is read.
    await rows.nth(19).waitFor();
    expect(
      await page.getByTestId('flea-market-follows-and-fans').getByTestId('base-app-bar').textContent(),
    ).toContain('我的粉丝');
    expect(await rows.first().textContent()).toBe('酒友1粉丝 3已关注');
    expect(await rows.nth(1).textContent()).toBe('酒友2只喝单一麦芽粉丝 6＋关注');
    await shot(page, 'flea-market-fans');

    await rows.nth(1).getByRole('button', { name: '＋关注' }).click();
    await expect.poll(() => rows.nth(1).textContent()).toBe('酒友2只喝单一麦芽粉丝 6已关注');
    // The body names both sides: `followId` is the fan in the tapped row and `memberId` the
    // logged-in user. Type 1 follows; the unfollow test below expects type 0 from the same
    // endpoint.
    expect(api.sent('follow').map((r) => r.body)).toEqual([
      { followId: 'fan-2', memberId: 'me-1001', type: 1 },
    ]);

    // Bringing the last loaded row into view is what makes the list ask for more. Index 24 is the
    // twenty-fifth row, so the second page adds five to the first twenty.
    await rows.nth(19).scrollIntoViewIfNeeded();
    await rows.nth(24).waitFor();
    await page.getByText('我也是有底线的～').waitFor();
    // The cursor starts at '0' and the second request carries '20'. Comparing the whole list also
    // shows that no third page was asked for by the time the end-of-list text appeared.
    expect(api.sent('fans').map((r) => r.query)).toEqual([
      { memberId: 'me-1001', lastId: '0', showCount: '20' },
      { memberId: 'me-1001', lastId: '20', showCount: '20' },
    ]);
    expect(await rows.count()).toBe(25);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the follows list unfollows by followId; a tap on a card opens the member homepage', async () => {
    const { page, context, errors, api } = await openAt(FOLLOWS_AND_FANS, { args: { isFans: '0' } });
    const rows = page.getByTestId('follows-and-fans-row');
    await rows.nth(2).waitFor();
    expect(
      await page.getByTestId('flea-market-follows-and-fans').getByTestId('base-app-bar').textContent(),
    ).toContain('我的关注');
    await rows.first().getByRole('button', { name: '已关注' }).click();
    await rows.first().getByRole('button', { name: '＋关注' }).waitFor();
    expect(api.sent('follow').map((r) => r.body)).toEqual([
      { followId: 'follow-1', memberId: 'me-1001', type: 0 },
    ]);
    // The tap lands on the third card, which the test has not touched before, and so the homepage
    // must open for `follow-3`.
    await rows.nth(2).click();
    // The args travel encoded inside the hash, so it is decoded before being searched.
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('sellersHomepage'));
    expect(hashOf(page)).toContain('"memberId":"follow-3"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty list says so; a refused first page shows the error view whose retry loads', async () => {
    // Counts requests across the two answers: the pre-increment makes the first call 1, which is
    // refused with code 500, and the retry 2, which succeeds. That success carries a `lastId` of
    // -1 and no rows at all, and the page must read it as an empty list.
    let calls = 0;
    const { page, context, errors, api } = await openAt(FOLLOWS_AND_FANS, {
      args: { isFans: '0' },
      replies: {
        follows: () =>
          ++calls === 1 ? { code: 500, msg: '服务繁忙' } : { code: 200, msg: 'ok', data: { lastId: -1 } },
      },
    });
    await toast(page).getByText('服务繁忙').waitFor();
    await page.getByText('网络醉倒在外太空～').waitFor();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('暂无关注').waitFor();
    // One request for the refused load and one for the retry; the empty answer has not set off
    // another page.
    expect(api.sent('follows')).toHaveLength(2);
    await shot(page, 'flea-market-follows-empty');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at start: the error view, and nothing asked', async () => {
    // No `isFans` is passed here, yet the title checked below is the fans one, so a missing
    // argument has to fall back to the fans list.
    const { page, context, errors, api } = await openAt(FOLLOWS_AND_FANS, { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(
      await page.getByTestId('flea-market-follows-and-fans').getByTestId('base-app-bar').textContent(),
    ).toContain('我的粉丝');
    // Called without a key, `sent` covers every endpoint, so this rules out any recorded request
    // and not just the list's own.
    expect(api.sent()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const DETAILS = '/fleaMarket/goodsDetails';

describe('listing details', () => {
  useBrowser();

  it('a buyer reads the listing, likes a comment, shares it and buys three, reaching order confirmation', async () => {
    const { page, context, errors, api } = await openAt(DETAILS, { args: { goodsId: 't-1' } });
    const key = page.getByTestId('key-info');
    await key.waitFor();
    // `textContent` joins neighbouring elements without a gap, which is why 1288.00 runs straight
    // into 12.5元. A changed order or an added label in this block breaks the match.
    expect(await key.textContent()).toBe('1288.0012.5元剩余3件整瓶酒700ml6支装山崎12年 单一麦芽威士忌 700ml');
    expect(await page.getByTestId('service-charge').count()).toBe(0);
    expect(await page.getByTestId('goods-card').textContent()).toBe(
      '支付方式发货时间3天内发货截止时间3天后结束',
    );
    expect(await page.getByTestId('attribute-row').allTextContents()).toEqual([
      '品牌山崎',
      '酒精度43%vol',
      '生产地日本',
      '酒龄12年',
      '类型单一麦芽',
      '桶型雪莉桶',
    ]);
    expect(await page.getByTestId('notice').textContent()).toContain('1.2w人浏览');
    expect(await page.getByTestId('transaction-record').textContent()).toContain('买家甲');
    const comments = page.getByTestId('comment-item');
    expect(await comments.count()).toBe(5);
    // The tags are expected as visible characters. Were the comment rendered as HTML,
    // `textContent` would return the words without `<b>`.
    expect(await comments.first().textContent()).toContain('<b>还在吗？</b>能便宜点吗');
    expect(await comments.nth(1).textContent()).toContain('老酒馆卖家');
    await page.getByText('查看剩余评论').waitFor();
    // The exact list fixes the order as well as the number: the listing first, then its comments,
    // and nothing else on opening.
    expect(api.sent().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /fleaTopic/topic/v1/getTopicInfo',
      'GET /c2cGlue/v1/comment/getFleaMainReleaseList',
    ]);
    expect(api.sent('details')[0].query).toEqual({ content: 't-1' });
    expect(api.sent('comments')[0].query).toEqual({ postId: 't-1', sort: '1', pageSize: '-1' });
    const bar = page.getByTestId('bottom-actions');
    expect(await bar.textContent()).toBe('分享收藏留言聊一聊立即购买');
    await shot(page, 'flea-market-goods-details-buyer');
    // The seller's title fades in once the list has scrolled 120.
    const titleOpacity = () =>
      page.getByTestId('app-bar-title').evaluate((el) => getComputedStyle(el.parentElement!).opacity);
    expect(await titleOpacity()).toBe('0');
    // Scrolling to 200 goes past the 120 mark. The opacity is polled because the fade takes time,
    // and a single read could catch a value between 0 and 1.
    await page.getByTestId('base-pull-refresh').evaluate((el) => el.scrollTo({ top: 200 }));
    await expect.poll(titleOpacity).toBe('1');

    await comments.first().getByRole('button', { name: '点赞' }).click();
    await expect.poll(() => comments.first().getByRole('button', { name: '点赞' }).textContent()).toBe('1');
    expect(api.sent('like').map((r) => r.body)).toEqual([
      { post_id: 't-1', comment_id: 'c1', is_like: true },
    ]);

    await bar.getByRole('button', { name: '分享' }).click();
    const share = page.getByTestId('share-sheet');
    await share.waitFor();
    expect(await share.getByRole('button').allTextContents()).toEqual([
      '微信',
      '生成海报',
      '复制链接',
      '取消',
    ]);
    // `toMatchObject` checks these two fields and lets the query carry others.
    expect(api.sent('wxLink')[0].query).toMatchObject({ query: 'id=t-1', expireTime: '1700259200' });
    await share.getByRole('button', { name: '取消' }).click();
    // The sheet has to be gone before the bar beneath it is used again.
    await share.waitFor({ state: 'detached' });

    // Forgets the requests made so far, so the full list checked at the end of this test holds
    // just what buying sends.
    api.clear();
    await bar.getByRole('button', { name: '立即购买' }).click();
    const dialog = page.getByTestId('sku-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('700ml、43%');
    const plus = dialog.getByRole('button', { name: '增加' });
    // Each tap waits for the stepper to show its result before the next. The count goes from 1 to
    // 2 to 3, which equals the 剩余3件 in stock, so the third tap must be refused with a toast.
    await plus.click();
    await expect.poll(() => dialog.getByTestId('count-stepper').textContent()).toBe('2');
    await plus.click();
    await expect.poll(() => dialog.getByTestId('count-stepper').textContent()).toBe('3');
    await plus.click();
    await toast(page).getByText('已经是最大购买数啦').waitFor();
    await shot(page, 'flea-market-goods-details-sku');
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('ordersConfirmation'));
    // `buyNum` travels as a string, and the purchase carries on with the 3 the stepper stopped at.
    expect(hashOf(page)).toContain('{"topicId":"t-1","skuId":"sku-1","buyNum":"3"}');
    expect(api.sent().map((r) => r.path)).toEqual([
      '/upmsgo/member/v1/getMemberIdentityInspectStatus',
      '/upmsgo/member/v1/getMemberIdentityInspectStatus',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the owner sees his income, pins the listing from the sheet and the reloaded page offers to unpin', async () => {
    let loads = 0;
    const { page, context, errors, api } = await openAt(DETAILS, {
      args: { goodsId: 't-1' },
      user: R.sellerUser,
      replies: {
        // Being a function, this reply is worked out per request: the first load says not pinned,
        // and every later one says pinned. The sheet can offer 取消置顶 only if the page really
        // fetched the listing again.
        details: () =>
          R.listing({
            topState: ++loads > 1 ? 'B_FLEA_TOPIC_TOP_STATE_TOP' : 'B_FLEA_TOPIC_TOP_STATE_NOT_TOP',
          }),
      },
    });
    await page.getByTestId('key-info').waitFor();
    // The two amounts add up to the listing's price: 1249.36 + 38.64 = 1288.00, the charge being
    // 3% of it. The buyer's test expects this block to be absent.
    expect(await page.getByTestId('service-charge').textContent()).toBe('预计到手￥1249.36服务费￥38.64');
    expect(await page.getByTestId('seller-info').getByTestId('attention').count()).toBe(0);
    const bar = page.getByTestId('bottom-actions');
    expect(await bar.textContent()).toBe('分享留言管理');
    await bar.getByRole('button', { name: '管理' }).click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    expect(await sheet.getByRole('button').allTextContents()).toEqual([
      '修改库存',
      '置顶',
      '下架',
      '编辑',
      '取消',
    ]);
    await shot(page, 'flea-market-goods-details-owner');
    await sheet.getByRole('button', { name: '置顶' }).click();
    await toast(page).getByText('置顶成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The request states the pinned state as the number 2, whereas the listing's reply spells it
    // as a string constant.
    expect(api.sent('top').map((r) => r.body)).toEqual([{ topic_info: { topic_id: 't-1', top_state: 2 } }]);
    // A successful pin reloads both the listing and its comments. The counts are polled since
    // those requests may still be on their way when the sheet closes.
    await expect.poll(() => api.sent('details').length).toBe(2);
    await expect.poll(() => api.sent('comments').length).toBe(2);
    // Locators are looked up afresh on each use, so `bar` and `sheet` also work on the reloaded
    // page and the reopened sheet.
    await bar.getByRole('button', { name: '管理' }).click();
    await sheet.getByRole('button', { name: '取消置顶' }).waitFor();

    await sheet.getByRole('button', { name: '修改库存' }).click();
    const stock = page.getByTestId('modify-inventory');
    await stock.waitFor();
    // 30 is above the limit of 20 and must be turned down inside the dialog. The single body
    // checked below, with inventory '8', shows that the refused value was never sent.
    await stock.getByPlaceholder('请输入0~20的数量').fill('30');
    await stock.getByRole('button', { name: '确定' }).click();
    await stock.getByText('不得大于现有库存').waitFor();
    await stock.getByPlaceholder('请输入0~20的数量').fill('8');
    await stock.getByRole('button', { name: '确定' }).click();
    await toast(page).getByText('修改成功').waitFor();
    await stock.waitFor({ state: 'detached' });
    expect(api.sent('inventory').map((r) => r.body)).toEqual([{ topic_id: 't-1', inventory: '8' }]);
    // Third load of the listing: the opening, the one after pinning, and the one after the stock
    // change.
    await expect.poll(() => api.sent('details').length).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused listing shows the message and closes the page', async () => {
    const { page, context, errors, api } = await openAt(DETAILS, {
      args: { goodsId: 't-1' },
      replies: { details: { code: 4004, msg: '商品已下架' } },
    });
    await toast(page).getByText('商品已下架').waitFor();
    // This text belongs to the page that shows once the details page has closed, so waiting for it
    // ensures the hash is read after the navigation.
    await page.getByText('快捷调试入口').waitFor();
    expect(hashOf(page)).not.toContain('goodsDetails');
    // Comments are requested only after a listing has arrived, so a refusal must leave this empty.
    expect(api.sent('comments')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at start: the error view and nothing asked; back online its retry loads the listing', async () => {
    const { page, context, errors, api } = await openAt(DETAILS, { args: { goodsId: 't-1' }, offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await shot(page, 'flea-market-goods-details-offline');
    // Coming back online does not load anything by itself here: the retry button is still tapped,
    // and the single details request counted below is the one it sends.
    await goOnline(page);
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('key-info').waitFor();
    expect(api.sent('details')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives the words for the title, the fault to inject, and the toast to expect. A null
  // toast means the listing must show on the first tap, and it selects the branch further down.
  it.each<[string, ThreadFault, string | null]>([
    // Never taken by the thread: the read goes from the page's thread at once, and the listing shows.
    ['dies before it takes the listing', 'dead', null],
    // Taken: it may have reached the server, so it fails as a lost request does, and the page closes.
    ['takes the listing and never answers', 'silent', '服务器连接失败'],
    ['takes the listing and answers what cannot be read', 'garbage', '遇到未知错误'],
  ])(
    'from the flea home, a card tapped while the request thread %s: the listing, or its failure toast and a tap that loads it',
    async (_, fault, failure) => {
      // Goes round `openAt` because this test starts on the home page and needs its own setup
      // steps before the fake replies.
      const { page, context, errors, api } = await openModuleAt('/fleaMarket/home', {
        hostAnswers: { 'user/getUserInfo': R.loggedInUser },
        // Two sets of fake replies are installed, the home's and then the listing's. The listing's
        // recorder is the one returned, so `api.sent` below speaks for that set alone.
        installApi: async (p) => {
          await breakRequestThread(p, '/fleaTopic/topic/v1/getTopicInfo', fault);
          await p.evaluate(() => localStorage.setItem('v1/qm/fleaMarketRules', 'true'));
          await installHomeApi(p);
          return installFakeApi(p, { api: API, replies: defaultReplies(), passOn: true });
        },
      });
      const card = page.getByTestId('flea-goods-card').first();
      await card.waitFor();
      // The broken thread is up.
      await expect.poll(() => threadStarted(page), { timeout: 10_000 }).toBe(true);
      // The home settles first, so the tap's own time is measured; on a loaded machine the idle prefetch
      // can keep a file on its way for long, and the settling is no part of what is checked.
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      const tapped = Date.now();
      await card.click();
      if (failure) {
        // The wait of 14 seconds outlasts the request's own 10 second time-out, leaving the silent
        // thread's failure time to surface.
        await toast(page).getByText(failure).waitFor({ timeout: 14_000 });
        // The failed details page has to close and uncover the home before the card can be tapped
        // again.
        await page.getByTestId('flea-market-home').waitFor();
        expect(api.sent('comments')).toEqual([]);
        // The second tap is the one that loads the listing. The first never got to the fake
        // server, which is why one details request is expected at the end in the failing cases
        // too.
        await card.click();
      }
      await page.getByTestId('key-info').waitFor({ timeout: failure ? 6_000 : 5_000 });
      // A dead thread costs a short wait, not the request's 10 s time-out.
      if (!failure) expect(Date.now() - tapped).toBeLessThan(6_000);
      expect(hashOf(page)).toContain('goodsDetails');
      // Only the page's thread reached the server with it, once.
      expect(api.sent('details')).toHaveLength(1);
      expect(errors).toEqual([]);
      await context.close();
    },
    40_000,
  );
});
