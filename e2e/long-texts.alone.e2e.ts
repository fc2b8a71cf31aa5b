// Replies whose texts run from 5 000 to 200 000 characters, in the pages' own wire shapes: a tap right
// after such a reply is answered as soon as after an ordinary one at 4x CPU, a box of a line or two draws
// only what it can show (never half of a surrogate pair), and an unbroken run of one letter wraps in its box.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, routeHash } from './support/module-page';
import type { SentRequest } from './support/fake-api';
import { installApi as installSearchApi } from './fixtures/flea-market-search/api';
import * as Search from './fixtures/flea-market-search/replies';
import { installApi as installMallApi } from './fixtures/malls/api';
import * as Mall from './fixtures/malls/replies';
import { installApi as installAuctionApi } from './fixtures/auction-sessions/api';
import * as Auction from './fixtures/auction-sessions/replies';
import { LONG_TEXTS, longText } from './support/long-texts';
import { DISPLAY_TEXT_LIMIT } from '../src/models/json/json-model';

/**
 * The latest a tap may be answered after the reply is let go. With ordinary texts the pages answer in
 * about two seconds here (the reply drawn, then the tap, at 4x CPU, on a machine shared with other
 * browsers); the rest is room for a busier machine, while a page held by its texts (ten seconds and
 * more) is far past it.
 */
const ANSWER_LIMIT_MS = 6_000;

/**
 * The longest the page's main thread may be held at a stretch after the reply: a tap waits no longer than
 * that. With ordinary texts it is about a second here; a page held by its texts holds it for ten and more.
 */
const HOLD_LIMIT_MS = 3_000;

/** Far more than any box of a line or two shows, far less than the texts the replies carry. */
const SHORT_BOX_CHARS = 2_000;

/** A reply the test lets go when the page has asked for it. */
function heldReply(answer: (req: SentRequest) => unknown) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const reply = async (req: SentRequest) => {
    await gate;
    return answer(req);
  };
  return { reply, release };
}

interface Answer {
  /** From letting the reply go to the end of the tap's answer. */
  ms: number;
  /** The longest the main thread was held in that time: the widest gap between ticks of a timer. */
  longestHold: number;
}

/** Lets the held reply go and taps, with the page's CPU slowed four times. */
async function answerTime(
  page: Page,
  release: () => void,
  tapAndSeeAnswer: () => Promise<unknown>,
): Promise<Answer> {
  const cdp = await page.context().newCDPSession(page);
  await startHoldTimer(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  release();
  await tapAndSeeAnswer();
  const ms = Date.now() - started;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const longestHold = await stopHoldTimer(page);
  console.log(`tap answered ${ms} ms after the reply; main thread held ${longestHold} ms at most`);
  return { ms, longestHold };
}

/** Starts counting the longest gap between ticks of a 20 ms timer: how long the main thread was held. */
async function startHoldTimer(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __hold: { last: number; longest: number; timer: number } };
    w.__hold = { last: performance.now(), longest: 0, timer: 0 };
    w.__hold.timer = window.setInterval(() => {
      const now = performance.now();
      w.__hold.longest = Math.max(w.__hold.longest, now - w.__hold.last);
      w.__hold.last = now;
    }, 20);
  });
}

/** The longest the main thread was held since `startHoldTimer`. */
async function stopHoldTimer(page: Page): Promise<number> {
  return Math.round(
    await page.evaluate(() => {
      const hold = (window as unknown as { __hold: { longest: number; timer: number } }).__hold;
      clearInterval(hold.timer);
      return hold.longest;
    }),
  );
}

function expectResponsive({ ms, longestHold }: Answer) {
  expect(ms).toBeLessThan(ANSWER_LIMIT_MS);
  expect(longestHold).toBeLessThan(HOLD_LIMIT_MS);
}

/** What the page got wrong in drawing long texts: a box wider than the screen, half a character. */
async function textFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width) faults.push('the page scrolls sideways');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let text = '';
    for (let n = walker.nextNode(); n; n = walker.nextNode()) text += n.nodeValue;
    if (/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text))
      faults.push('half a surrogate pair');
    return faults;
  });
}

/** The boxes that are wider inside than out: a text running out of its box instead of wrapping. */
const overrunBoxes = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1).length);

const lengths = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((els) => els.map((el) => el.textContent?.length ?? 0));

describe('replies full of long texts', () => {
  useBrowser();

  it('flea search: hot keys, listing titles and names, then a tab tap', async () => {
    const held = heldReply(() => {
      const reply = Search.listingsPage(1, 10);
      reply.data!.topicList.forEach((t, i) => {
        t.productInfo.productInfo.productName = longText(i);
        t.sellMemberInfo.nickName = longText(i + 1);
      });
      return reply;
    });
    const users = {
      ...Search.usersPage,
      data: {
        ...Search.usersPage.data!,
        list: Search.usersPage.data!.list.map((u, i) => ({ ...u, nickName: longText(i + 2) })),
      },
    };
    const { page, context, errors } = await openModuleAt('/fleaMarket/search', {
      installApi: (p) =>
        installSearchApi(p, {
          hotKeys: { code: 200, msg: 'ok', data: { keyList: LONG_TEXTS.map((t) => t) } },
          listings: (req: SentRequest) =>
            req.body?.pageSize === 5
              ? {
                  ...Search.recommendations,
                  data: {
                    ...Search.recommendations.data!,
                    topicList: Search.recommendations.data!.topicList.map((t, i) =>
                      Search.listingFixture(90 + i, longText(i)),
                    ),
                  },
                }
              : held.reply(req),
          users,
        }),
    });
    await page.getByTestId('recommend-entry').nth(4).waitFor();
    expect(await page.getByTestId('hot-search').getByRole('button').count()).toBe(LONG_TEXTS.length);
    const box = page.getByPlaceholder('搜索你感兴趣的酒');
    await box.fill('长');
    await box.press('Enter');

    const answer = await answerTime(page, held.release, async () => {
      await page.getByRole('tab', { name: '用户' }).click();
      await page.getByRole('tab', { name: '用户', selected: true }).waitFor();
    });
    expectResponsive(answer);

    await page.getByTestId('user-row').nth(2).waitFor();
    expect(Math.max(...(await lengths(page, 'user-row')))).toBeLessThan(SHORT_BOX_CHARS);
    await page.getByRole('tab', { name: '闲置' }).click();
    await page.getByTestId('flea-goods-card').nth(9).waitFor();
    expect(Math.max(...(await lengths(page, 'flea-goods-card')))).toBeLessThan(SHORT_BOX_CHARS);
    // The card of one unbroken word: its title fills two lines within the card.
    expect(await overrunBoxes(page, 'flea-goods-card')).toBe(0);
    await shot(page, 'long-texts-flea-search');
    expect(await textFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('mall home: advert names, class names and goods titles, then a class tap', async () => {
    const held = heldReply(() =>
      Mall.goodsPage({
        total: 10,
        current: 1,
        pageNum: 1,
        pageSize: 40,
        rows: Mall.firstPageRows.map((row, i) => ({
          ...row,
          goodsTitle: longText(i),
          alcohol: { alcoholParams: [{ key: 'origin', value: longText(i + 3) }] },
        })),
      }),
    );
    const named = <T extends { advert_name?: string }>(list: T[], from: number) =>
      list.map((a, i) => ({ ...a, advert_name: longText(from + i) }));
    const classes = {
      ...Mall.goodsClasses,
      data: Mall.goodsClasses.data.map((c, i) => ({
        ...c,
        typeName: longText(i + 1),
        childerenTypes: c.childerenTypes.map((k, j) => ({ ...k, typeName: longText(i + j + 2) })),
      })),
    };
    const { page, context, errors, api } = await openModuleAt('/malls/main', {
      installApi: (p) =>
        installMallApi(p, {
          advertArea: Mall.advertArea(named(Mall.defaultBanners, 0), named(Mall.defaultKing, 2)),
          goodsClass: classes,
          goods: (req: SentRequest) =>
            req.query.goodsTypeId === '11'
              ? held.reply(req)
              : Mall.goodsFor(req.query.goodsTypeId, Number(req.query.pageNo)),
        }),
    });
    await expect.poll(() => api.sent('goods').length).toBe(1);

    const second = page.getByTestId('goods-class').nth(1);
    const answer = await answerTime(page, held.release, async () => {
      await page.getByTestId('goods-card').nth(9).waitFor();
      await second.click();
      await expect.poll(() => second.getAttribute('data-selected'), { interval: 20 }).toBe('true');
    });
    expectResponsive(answer);

    await page.getByTestId('goods-class').first().click();
    await page.getByTestId('goods-card').nth(9).waitFor();
    expect(Math.max(...(await lengths(page, 'goods-card')))).toBeLessThan(SHORT_BOX_CHARS);
    expect(Math.max(...(await lengths(page, 'function-cell')))).toBeLessThan(SHORT_BOX_CHARS);
    // A class name is shown from its start, as far as the reply reader keeps of a display text (far more
    // than its column shows); a name of one letter wraps in its column, as do the chips.
    expect(await page.getByTestId('goods-class').first().textContent()).toBe(
      [...longText(1)].slice(0, DISPLAY_TEXT_LIMIT).join(''),
    );
    expect(await overrunBoxes(page, 'goods-class')).toBe(0);
    expect(await overrunBoxes(page, 'goods-chip')).toBe(0);
    expect(await overrunBoxes(page, 'goods-card')).toBe(0);
    await shot(page, 'long-texts-malls-main');
    expect(await textFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('mall home: 400 adverts, classes and goods, one in eight with a long text, then a class tap', async () => {
    const N = 400;
    const text = (i: number, short: string) => (i % 8 === 0 ? longText(i / 8) : `${short} ${i}`);
    const goods = Mall.goodsPage({
      total: N,
      current: 1,
      pageNum: 1,
      pageSize: 40,
      rows: Array.from({ length: N }, (_, i) => ({
        ...Mall.firstPageRows[i % Mall.firstPageRows.length]!,
        id: `g${i}`,
        goodsTitle: text(i, '飞天'),
      })),
    });
    const adverts = (kind: string) =>
      Array.from({ length: N }, (_, i) => ({
        advert_name: text(i, kind),
        advert_id: `${kind}${i}`,
        advert_image: `https://img.example/${kind}${i % 4}.png`,
        advert_link: '/malls/categories',
      }));
    const classes = {
      ...Mall.goodsClasses,
      data: Array.from({ length: N }, (_, i) => ({
        id: 1000 + i,
        typeName: text(i + 1, '类'),
        childerenTypes: [{ id: 5000 + i, typeName: text(i, '子类'), childerenTypes: [] }],
      })),
    };
    // Every reply is answered at once, at 4x CPU from the first of them on: the time counts from the
    // last reply handed over (the goods) to the tap's answer, and the hold is the main thread's longest.
    let goodsAt = 0;
    let cdp: CDPSession | undefined;
    const { page, context, errors } = await openModuleAt('/malls/main', {
      installApi: async (p) => {
        await startHoldTimer(p);
        cdp = await p.context().newCDPSession(p);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        return installMallApi(p, {
          advertArea: Mall.advertArea(adverts('b'), adverts('k')),
          goodsClass: classes,
          goods: () => {
            if (goodsAt === 0) goodsAt = Date.now();
            return goods;
          },
        });
      },
    });
    const second = page.getByTestId('goods-class').nth(1);
    await page.getByTestId('goods-card').nth(9).waitFor({ timeout: 60_000 });
    const tapped = Date.now();
    await second.click({ timeout: 60_000 });
    await expect
      .poll(() => second.getAttribute('data-selected'), { interval: 20, timeout: 60_000 })
      .toBe('true');
    const tapMs = Date.now() - tapped;
    const ms = Date.now() - goodsAt;
    const longestHold = await stopHoldTimer(page);
    await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `400 items: tap answered ${tapMs} ms after it, ${ms} ms after the goods reply; main thread held ${longestHold} ms at most`,
    );
    // What is drawn is what the screen can show: a tap is answered within a second, whatever the reply
    // holds (drawing all of it held the thread for 2.5 s here). The replies' decoding, some 25 MB of
    // text, is the longest hold left: about half a second, more on a busy machine.
    expect(tapMs).toBeLessThan(1_000);
    expect(longestHold).toBeLessThan(1_500);
    expect(ms).toBeLessThan(ANSWER_LIMIT_MS);
    // The rest of the classes and goods are drawn as the end of those drawn nears the screen.
    const classesAfterScroll = async () => {
      await page.getByTestId('goods-classes').evaluate((el) => {
        el.scrollIntoView({ block: 'end' });
        el.scrollTo(0, el.scrollHeight);
      });
      return page.getByTestId('goods-class').count();
    };
    await expect.poll(classesAfterScroll, { timeout: 60_000 }).toBe(N);
    const goodsAfterScroll = async () => {
      await page
        .getByTestId('goods-card')
        .last()
        .evaluate((el) => el.scrollIntoView({ block: 'end' }));
      return page.getByTestId('goods-card').count();
    };
    await expect.poll(goodsAfterScroll, { timeout: 60_000 }).toBeGreaterThan(100);
    expect(await textFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('auction special session: item names in the list, then a sort tap', async () => {
    const longItems = (req: SentRequest) => {
      const reply = Auction.sessionItems(Number(req.query['page_info.page_no']), 20);
      reply.data.list.forEach((e, i) => (e.itemInfo.itemName = longText(i)));
      reply.data.sessionInfo.name = longText(1);
      return reply;
    };
    const held = heldReply(longItems);
    const { page, context, errors, api } = await openModuleAt(
      routeHash('/auction/specialSessionDetail', { sessionId: 'S-77' }),
      {
        hostAnswers: { 'user/getUserInfo': Auction.loggedInUser },
        installApi: (p) =>
          installAuctionApi(p, {
            sessionItems: (req: SentRequest) =>
              req.query.sort_type === 'B_AUCTION_SESSION_ITEM_SORT_TYPE_RECOMMEND'
                ? held.reply(req)
                : longItems(req),
          }),
      },
    );
    await expect.poll(() => api.sent('sessionItems').length).toBe(1);
    const answer = await answerTime(page, held.release, async () => {
      await page.getByTestId('session-item').nth(19).waitFor();
      await page.getByTestId('session-sort-bar').getByText('价格').click();
      await expect
        .poll(() => api.sent('sessionItems').at(-1)?.query.sort_type, { interval: 20 })
        .toBe('B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_ASC');
    });
    expectResponsive(answer);
    await page.getByTestId('session-item').nth(19).waitFor();
    expect(Math.max(...(await lengths(page, 'session-item')))).toBeLessThan(SHORT_BOX_CHARS);
    expect(await overrunBoxes(page, 'session-item')).toBe(0);
    await shot(page, 'long-texts-auction-session');
    expect(await textFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
