// The send-back list in a browser against fixture replies: the four tabs and their paging, a row's
// receipt confirmed and its detail opened; a failed load and offline.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, routeHash, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/trade-fusion/api';
import type { Reply } from './support/fake-api';

const SEND_BACKS = '/tradeFusion/lockerBackWines';

/**
 * Opens the module page with the fixture API installed through openModuleAt. Because replies is
 * partial, a test names only the endpoints whose answer it changes, and a call without arguments
 * opens the list online with no overrides.
 */
async function openSendBacks({
  hash = SEND_BACKS,
  offline = false,
  replies = {},
}: { hash?: string; offline?: boolean; replies?: Partial<Record<ApiKey, Reply>> } = {}) {
  return openModuleAt(hash, { offline, installApi: (page) => installApi(page, replies) });
}

const toast = toastOf;
/**
 * The id is built from the state's name, so kind 'waitReceive' finds
 * send-back-tab-LockerReturnState.waitReceive. Lookups go through the tab because the row ids, the
 * footer and the empty text are the same from tab to tab.
 */
const tab = (page: Page, kind: string) => page.getByTestId(`send-back-tab-LockerReturnState.${kind}`);
const rows = (page: Page, kind: string) => tab(page, kind).getByTestId('send-back-row');

describe('send-back list', () => {
  useBrowser();

  it('main road: every state pages on, a receipt confirmed reloads its own tab, a row opens its detail', async () => {
    const { page, context, errors, api } = await openSendBacks();
    await rows(page, 'all').first().waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['全部', '待发货', '待收货', '已完成']);
    const first = rows(page, 'all').first();
    expect(await first.getByTestId('send-back-status').textContent()).toBe('待发货');
    expect(await first.getByTestId('card-price').textContent()).toContain('123.45');
    expect(await first.getByTestId('card-count').textContent()).toBe('x2');
    expect(await first.getByTestId('send-back-buttons').getByRole('button').allTextContents()).toEqual([
      '取消寄回',
    ]);
    expect(
      await rows(page, 'all').nth(1).getByTestId('send-back-buttons').getByRole('button').allTextContents(),
    ).toEqual(['查看物流', '确认收货']);
    // The fourth row is a cancelled send-back. It keeps its status label but has no button block,
    // which differs from an empty block and is why the block itself is counted.
    expect(await rows(page, 'all').nth(3).getByTestId('send-back-status').textContent()).toBe('寄回取消');
    expect(await rows(page, 'all').nth(3).getByTestId('send-back-buttons').count()).toBe(0);
    await shot(page, 'trade-fusion-send-backs');
    // Opening the page asks for page 1 of all four tabs, not just the selected one. Sorting by
    // queryType makes the comparison independent of the order in which the requests went out.
    expect(
      api
        .sent('sendBackList')
        .map((r) => r.query)
        .sort((a, b) => a.queryType.localeCompare(b.queryType)),
    ).toEqual(['0', '1', '2', '3'].map((queryType) => ({ pageNo: '1', pageSize: '20', queryType })));

    // With a page size of 20, index 19 is the last row of page 1, and bringing it into view loads
    // page 2. Index 24 is then the 25th row, which can come only from that second page.
    await rows(page, 'all').nth(19).scrollIntoViewIfNeeded();
    await rows(page, 'all').nth(24).waitFor();
    await tab(page, 'all').getByText('我也是有底线的～').waitFor();
    // Two requests for the first tab are page 1 and page 2. The footer is already showing at this
    // point, so a third request would mean the list asks on past its end.
    expect(api.sent('sendBackList').filter((r) => r.query.queryType === '0')).toHaveLength(2);

    await page.getByRole('tab', { name: '已完成' }).click();
    await tab(page, 'done').getByText('暂无货品').waitFor();

    await page.getByRole('tab', { name: '待收货' }).click();
    await rows(page, 'waitReceive').nth(1).waitFor();
    await rows(page, 'waitReceive').first().getByRole('button', { name: '确认收货' }).click();
    await page.getByText('是否确认收货？').waitFor();
    // The name has to match exactly, because role names otherwise match by substring and the
    // '确认收货' buttons of the rows would qualify as well.
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // One request came from opening the page and the second is the reload after the receipt. It is
    // polled because the click returns before the reload goes out.
    await expect.poll(() => api.sent('sendBackList').filter((r) => r.query.queryType === '2').length).toBe(2);
    expect(api.sent('confirmLockerSendBack').map((r) => r.body)).toEqual([{ lockerId: 'B-41' }]);
    // Six is the four first loads, page 2 of the first tab and the one reload, so confirming a
    // receipt leaves the other tabs alone.
    expect(api.sent('sendBackList')).toHaveLength(6);

    await rows(page, 'waitReceive').first().getByTestId('trade-fusion-item-card').click();
    await page.getByTestId('trade-fusion-back-wine-detail').waitFor();
    // The route arguments are percent-encoded JSON in the hash, so the hash is decoded before it
    // is compared with readable text.
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain(
      'lockerBackWineDetail?args={"lockerId":"B-41","type":"2"}',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened on "待发货": a cancelled withdrawal sends nothing; the logistics page gets the parcel', async () => {
    // The tab argument is an index counted from 0, so 1 selects the second tab, '待发货'.
    const { page, context, errors, api } = await openSendBacks({
      hash: routeHash(SEND_BACKS, { tab: 1 }),
    });
    await rows(page, 'waitSend').first().waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('待发货');
    await rows(page, 'waitSend').first().getByRole('button', { name: '取消寄回' }).click();
    await page.getByText('确定要取消订单吗').waitFor();
    // Without the exact match, '取消' would also match the '取消寄回' buttons in the rows behind the
    // dialog.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    // The dialog has to be gone before the requests are counted; otherwise the zero could be read
    // before the choice was handled.
    await page.getByText('确定要取消订单吗').waitFor({ state: 'detached' });
    expect(api.sent('cancelLockerSendBack')).toHaveLength(0);

    // The receiver's phone and address go to the tracking page in memory, never into the address bar.
    await page.getByRole('tab', { name: '待收货' }).click();
    await page.evaluate(() => {
      (window as any).__hashes = [];
      const seen = (window as any).__hashes as string[];
      // The hashchange event does not fire for pushState or replaceState, so the listener alone
      // would miss routes set that way. The two history methods are wrapped below for this reason.
      window.addEventListener('hashchange', () => seen.push(location.hash));
      for (const name of ['pushState', 'replaceState'] as const) {
        // The method is bound because the browser rejects a call to it that has lost its history
        // object.
        const original = history[name].bind(history);
        history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
          // The original runs first, so location.hash already holds the new route when it is
          // recorded.
          original(data, unused, url);
          seen.push(location.hash);
        };
      }
    });
    await rows(page, 'waitReceive').first().getByRole('button', { name: '查看物流' }).click();
    // Searches the recorded hashes instead of the current one, so the tracking route counts even
    // if the page has since moved on. It gives undefined until such a route was seen, which is
    // what the poll below waits out.
    const logistics = async () =>
      ((await page.evaluate(() => (window as any).__hashes)) as string[])
        .map((h) => decodeURIComponent(h))
        .find((h) => h.startsWith('#/malls/logistics'));
    await expect.poll(logistics).toBeDefined();
    const hash = (await logistics())!;
    // Up to three non-word characters are allowed between key and value, which covers the JSON
    // punctuation for a quoted value (":") as well as for a bare number (":).
    expect(hash).toMatch(/orderId\W{1,3}B-41/);
    expect(hash).toMatch(/isFlea\W{1,3}1/);
    expect(hash).not.toContain('13800001111');
    expect(hash).not.toContain('花果园');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed load toasts its message and offers the retry, which loads the list', async () => {
    const { page, context, errors, api } = await openSendBacks({
      replies: { sendBackList: { code: 500, msg: '系统繁忙' } },
    });
    await toast(page).getByText('系统繁忙').first().waitFor();
    await tab(page, 'all').getByText('重新加载').waitFor();
    // The good answer has to be in place before the retry is clicked, or the retry would meet the
    // same 500. A total of 0 with no products leads to the empty text, which tells a loaded list
    // from a failed one.
    api.answer('sendBackList', {
      code: 200,
      msg: 'ok',
      data: { pageInfo: { totalCount: 0 }, productInfoList: [] },
    });
    await tab(page, 'all').getByText('重新加载').click();
    await tab(page, 'all').getByText('暂无货品').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at open: every tab shows the error view and nothing is asked', async () => {
    const { page, context, errors, api } = await openSendBacks({ offline: true });
    await tab(page, 'all').getByText('网络醉倒在外太空～').waitFor();
    // The count is read only after the error view is up, so the page has already decided not to
    // ask.
    expect(api.sent('sendBackList')).toHaveLength(0);
    await shot(page, 'trade-fusion-send-backs-offline');
    expect(errors).toEqual([]);
    await context.close();
  });
});
