// Gestures as a finger makes them on a phone (touch events only, the browser's own pans and cancels in
// play): a row's slide inside a tab pager, the slide-out actions' width, a sheet let go after a rest, the
// open review panel dragged by its header, wheels inside sheets and photos reordered by a long press.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { openModuleAt, routeHash } from './support/module-page';
import { centreOf, drag, finger, swipeOpen } from './support/finger';
import { openSettingsAt } from './support/settings-page';
import { installApi as installCollections } from './fixtures/user-collections/api';
import * as Collections from './fixtures/user-collections/replies';
import { installApi as installCart } from './fixtures/mall-cart/api';
import * as Cart from './fixtures/mall-cart/replies';
import { installApi as installAuction } from './fixtures/auction-goods-detail/api';
import * as Auction from './fixtures/auction-goods-detail/replies';
import { installApi as installDetails } from './fixtures/library-details/api';
import { installApi as installCreator } from './fixtures/library-alcohol-creator/api';
import * as Creator from './fixtures/library-alcohol-creator/replies';
import { installApi as installEditor } from './fixtures/library-comments-editor/api';
import { loggedInUser as libraryUser } from './fixtures/library-details/replies';

/**
 * Reads again until the matcher passes or ten seconds are over. Pass it a function, since a value
 * read beforehand could not change between tries.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
/**
 * A fixed pause, for checks that something stayed put: a poll would pass at once on the unchanged
 * state, before a wrong move had time to show.
 */
const settle = (page: Page, ms = 500) => page.waitForTimeout(ms);

function openCollections() {
  return openModuleAt('/users/collections', {
    hostAnswers: { 'user/getUserInfo': Collections.user },
    installApi: (page) => installCollections(page),
  });
}

/** Whether the delete action of `row` lies wholly inside the row, that is the row is open. */
async function rowOpen(row: Locator): Promise<boolean> {
  // An element that is not in the page within a second makes this throw, while one that is there
  // but not visible gives null and so counts as not open.
  const box = await row.boundingBox({ timeout: 1000 });
  const del = await row.getByRole('button', { name: '删除' }).boundingBox({ timeout: 1000 });
  // One pixel of slack on either side absorbs fractional layout. For a row at x 12 and 351 wide,
  // the button must lie between 11 and 364.
  return !!box && !!del && del.x >= box.x - 1 && del.x + del.width <= box.x + box.width + 1;
}

describe('finger gestures', () => {
  useBrowser();

  it('collections: a row swiped open moves the row only; a swipe beside the rows still turns the tab', async () => {
    const { page, errors } = await openCollections();
    const tab = (title: string) => page.getByRole('tab', { name: title });
    const rows = page.getByTestId('alcohol-collections').getByTestId('alcohol-collection-item');
    // The third row is waited for because the swipe beside the rows measures its start from it,
    // taking it as the last one.
    await rows.nth(2).waitFor();

    await swipeOpen(page, rows.first());
    // The pager gets time to turn before the tab is read; otherwise a swipe that moved both the
    // row and the tab could still pass.
    await settle(page);
    expect(await tab('酒款').getAttribute('aria-selected')).toBe('true');
    expect(await rowOpen(rows.first())).toBe(true);

    // Below the last row the swipe is the pager's.
    const last = (await rows.nth(2).boundingBox())!;
    // Starts 60 px under the bottom edge of the third row, so the finger goes down on no row. With
    // a fourth row in the fixture this point would land on it and the swipe would be a row's
    // again.
    const y = last.y + last.height + 60;
    await drag(page, { x: 300, y }, { x: 120, y }, { steps: 12, ms: 0 });
    await poll(() => tab('闲置').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  // Each case brings its title and a function that finds its row. The function waits for the row
  // first, so the measurements below are taken on a drawn one.
  it.each<[string, (page: Page) => Promise<Locator>]>([
    [
      'a collected entry',
      async (page) => {
        const row = page.getByTestId('alcohol-collection-item').first();
        await row.waitFor();
        return row;
      },
    ],
    [
      'a cart line',
      async (page) => {
        const line = page.getByTestId('cart-line').first();
        await line.waitFor();
        return line;
      },
    ],
  ])(
    '%s: the slide-out actions take three tenths of the row, and the open row shows them whole',
    async (_, rowOf) => {
      // The title picks the page: "a cart line" contains "cart" and "a collected entry" does not.
      // Rewording a title can therefore open the wrong page for its row.
      const opened = _.includes('cart')
        ? await openModuleAt('/malls/shoppingCart', {
            hostAnswers: { 'user/getUserInfo': Cart.loggedInUser },
            installApi: (page) => installCart(page),
          })
        : await openCollections();
      const { page, errors } = opened;
      const row = (await rowOf(page)).getByTestId('qm-slidable');
      // Measured before the swipe and kept as the fixed frame for everything that follows.
      const box = (await row.boundingBox())!;
      // The rows sit 12 px in from either edge of the 375 px screen.
      expect(box.width).toBeCloseTo(351, 0);
      const actions = (await row.locator('[data-slidable-actions]').boundingBox())!;
      // The width already holds while the row is closed: 351 × 0.3 is 105.3, and a precision of 0
      // digits allows less than half a pixel either way.
      expect(actions.width).toBeCloseTo(box.width * 0.3, 0);
      await swipeOpen(page, row);
      // Polled because the row is still sliding when the finger lifts. The actions end flush with
      // the row's right edge, so their left edge comes to rest at 12 + 351 − 105.3 = 257.7.
      await poll(async () => (await row.locator('[data-slidable-actions]').boundingBox())!.x).toBeCloseTo(
        box.x + box.width - box.width * 0.3,
        0,
      );
      expect(await rowOpen(row)).toBe(true);
      expect(errors).toEqual([]);
    },
  );

  // Both cases pull the same distance at the same pace and differ in the rest before lifting
  // alone, so the outcome must come from the speed at release and not from how far the sheet was
  // pulled.
  it.each([
    ['a fast pull that rested before the finger lifted springs back open', 300, true],
    ['the same pull let go at once is a flick and closes the sheet', 0, false],
  ])('bottom sheet: %s', async (_, restMs, staysOpen) => {
    const { page, errors } = await openModuleAt(
      routeHash('/auction/goodsDetail', { goodsId: 'A1001', sessionId: 'S-77' }),
      {
        hostAnswers: { 'user/getUserInfo': Auction.loggedInUser },
        installApi: (p) => installAuction(p),
      },
    );
    await page.getByTestId('auction-chip').tap();
    // Matches a sheet just as long as it is marked open. The wait for "detached" below is thus met
    // when nothing matches any more, whether the sheet was removed or merely lost the mark.
    const open = page.locator('[data-testid="bottom-sheet"][data-open="true"]');
    await open.getByTestId('guarantees-sheet').waitFor();
    // The sheet must have finished rising before its top is measured: the drag starts from that
    // value and the resting place is compared with it.
    await settle(page, 400);
    const top = (await open.boundingBox())!.y;
    // 200 px of a 548 px sheet in four quick moves: well over 700 px a second even on a busy machine.
    await drag(page, { x: 180, y: top + 120 }, { x: 180, y: top + 320 }, { steps: 4, ms: 8, restMs });
    await settle(page);
    if (staysOpen) {
      expect(await open.count()).toBe(1);
      expect((await open.boundingBox())!.y).toBeCloseTo(top, 0);
    } else {
      await open.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });

  it('review panel: once open, a drag and a flick down on its header tuck it away', async () => {
    const { page, errors } = await openModuleAt(routeHash('/library/alcoholDetails', { alcoholId: '123' }), {
      installApi: (p) => installDetails(p),
    });
    const panel = page.getByTestId('review-panel');
    await panel.waitFor();
    await page.getByTestId('comments-inner').getByTestId('alcohol-comment').first().waitFor();
    const height = page.viewportSize()!.height;
    const top = async () => (await panel.boundingBox())!.y;
    // Tucked away, the panel shows a strip of 67 px at the bottom of the screen. Two pixels of
    // slack cover rounding, and polling covers the time it takes to get there.
    await poll(async () => Math.abs((await top()) - (height - 67)) < 2).toBe(true);

    // The finger starts 40 px above the screen's bottom, inside the 67 px strip. Both the open
    // mark and the resting top at 44 px are awaited, so the next gesture never starts on a panel
    // still moving.
    const openIt = async () => {
      await drag(page, { x: 180, y: height - 40 }, { x: 180, y: 250 }, { steps: 20, ms: 16 });
      await poll(() => panel.getAttribute('data-open')).toBe('true');
      await poll(async () => Math.abs((await top()) - 44) < 2).toBe(true);
    };
    const header = panel.getByTestId('comment-header');
    // The header travels with the panel, so its centre is read anew before each gesture; a point
    // kept from the tucked state would miss it.
    const onHeader = async () => ({ x: 60, y: (await centreOf(header)).y });

    // A slow drag of the header past the middle.
    await openIt();
    const from = await onHeader();
    await drag(page, from, { x: from.x, y: from.y + 500 }, { steps: 25, ms: 16 });
    await poll(() => panel.getAttribute('data-open')).toBe('false');
    await poll(async () => Math.abs((await top()) - (height - 67)) < 2).toBe(true);

    // A short quick flick.
    await openIt();
    const at = await onHeader();
    // Just 80 px, against the 500 px of the slow drag: here the speed has to close the panel,
    // since the distance is far from its middle.
    await drag(page, at, { x: at.x, y: at.y + 80 }, { steps: 4, ms: 8 });
    await poll(async () => Math.abs((await top()) - (height - 67)) < 2).toBe(true);
    expect(errors).toEqual([]);
  });

  /** Counts the times the open sheet followed a finger (it marks itself while it is dragged). */
  async function watchSheetDrags(page: Page) {
    // The observer must be in place before the gesture it is to count. Call this once per page,
    // because a second observer would add to the same counter and count each drag twice.
    await page.evaluate(() => {
      const w = window as any;
      w.__sheetDrags = 0;
      // An old value of null with the attribute now present means it has just appeared, which is
      // the start of a drag. Later changes of its value carry a non-null old value and are not
      // counted again.
      new MutationObserver((records) => {
        for (const r of records)
          if ((r.target as Element).hasAttribute('data-dragging') && r.oldValue === null) w.__sheetDrags++;
      }).observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['data-dragging'],
        attributeOldValue: true,
      });
    });
    // Hands back a reader rather than a number, so the test can take the count after its gesture.
    return () => page.evaluate(() => (window as any).__sheetDrags as number);
  }

  /** A flick down on the middle of `wheel`: fast, 90 px, let go at once. */
  async function flickDown(page: Page, wheel: Locator) {
    const c = await centreOf(wheel);
    await drag(page, { x: c.x, y: c.y - 40 }, { x: c.x, y: c.y + 50 }, { steps: 5, ms: 8 });
  }

  it('wheels in sheets: a flick down turns the wheel and leaves the sheet where it is', async () => {
    // The gender wheel: a member who is 男 turns it to 女 and saves.
    const { page, api, errors } = await openSettingsAt('/users/profile');
    const profile = page.getByTestId('users-profile-page');
    await profile.getByText('男', { exact: true }).waitFor();
    await profile.getByText('性别').tap();
    const wheel = page.getByTestId('profile-wheel');
    await wheel.getByText('选择性别').waitFor();
    await settle(page, 400);
    const drags = await watchSheetDrags(page);
    const top = (await wheel.boundingBox())!.y;
    await flickDown(page, wheel.locator('.adm-picker-view'));
    await settle(page, 800);
    // The position alone would not do: a sheet that followed the finger and sprang back ends at
    // the same top. The count shows that it did not follow at all.
    expect(await drags()).toBe(0);
    expect((await wheel.boundingBox())?.y).toBeCloseTo(top, 0);
    await wheel.getByText('保存').tap();
    // Saving is what proves that the wheel turned, since the request must carry the new value.
    await poll(() => api.sent('updateMember').length).toBe(1);
    // 2: female, on the wire.
    expect(api.sent('updateMember').map((r) => r.body)).toEqual([{ member: { gender: 2 } }]);
    expect(errors).toEqual([]);

    // The identity card's expiry wheel, already at its first row.
    const auth = await openSettingsAt('/users/authentication');
    await auth.page.getByTestId('expiry-cell').tap();
    const expiry = auth.page.getByTestId('wheel-picker');
    await expiry.getByText('失效日期', { exact: true }).waitFor();
    await settle(auth.page, 400);
    const expiryDrags = await watchSheetDrags(auth.page);
    // A downward flick at the first row has no earlier row to turn to, which is the case where the
    // gesture could most easily pass to the sheet.
    await flickDown(auth.page, expiry.locator('.adm-picker-view'));
    await settle(auth.page, 800);
    expect(await expiryDrags()).toBe(0);
    expect(await expiry.count()).toBe(1);
    await expiry.getByText('完成').tap();
    await poll(() => auth.page.getByTestId('expiry-cell').innerText()).toContain('长期');
    expect(auth.errors).toEqual([]);
  });

  /** Three photos the host picks, each a picture of its own colour so the grid's order can be read. */
  const PHOTOS = ['red', 'green', 'blue'].map(
    (c) =>
      `data:image/svg+xml,${encodeURIComponent(
        `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${c}"/></svg>`,
      )}`,
  );
  const PICKED = { code: 0, msg: '', data: PHOTOS.map((path) => ({ type: 'image', path })) };
  // Reads the fill colour back out of each picture's address, in the order the tiles have in the
  // page. An image without such a fill gives undefined and fails the comparison.
  const colours = (grid: Locator) =>
    grid
      .getByTestId('image-picker-tile')
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map((i) => decodeURIComponent((i as HTMLImageElement).src).match(/fill="(\w+)"/)?.[1]),
      );

  // Title, route, test id of the form and the fixtures to install. The test id also decides below
  // which user the host reports.
  it.each<[string, string, string, (page: Page) => Promise<unknown>]>([
    [
      'the entry creator',
      '/library/alcoholCreator',
      'library-alcohol-creator',
      async (page) => {
        await page.evaluate(() => localStorage.setItem('v1/qm/alcohol_uploader_tool_tip', 'true'));
        return installCreator(page);
      },
    ],
    [
      'the review editor',
      routeHash('/library/commentsEditor', { alcoholId: '7' }),
      'library-alcohol-comment-edit-page',
      async (page) => {
        await installDetails(page);
        return installEditor(page);
      },
    ],
  ])(
    'photos in %s: a long press picks one up and the finger carries it onto another',
    async (_, hash, testId, api) => {
      const { page, errors } = await openModuleAt(hash, {
        hostAnswers: {
          'user/getUserInfo': testId === 'library-alcohol-creator' ? Creator.user : libraryUser,
          'media/picker': PICKED,
        },
        installApi: api,
      });
      const form = page.getByTestId(testId);
      await form.waitFor();
      await form.getByTestId('image-picker-add').tap();
      const grid = form.getByTestId('image-picker-grid');
      await poll(() => colours(grid)).toEqual(['red', 'green', 'blue']);
      // Scrolled before the centres are measured: the finger works in screen coordinates, and a
      // later scroll would leave them pointing elsewhere.
      await grid.scrollIntoViewIfNeeded();
      const tiles = grid.getByTestId('image-picker-tile');
      const first = await centreOf(tiles.nth(0));
      const third = await centreOf(tiles.nth(2));

      const f = await finger(page);
      await f.down(first);
      // The finger lies still long enough to count as a long press before it moves; moving at once
      // would be an ordinary pan.
      await f.rest(700);
      await f.moveTo(third, { steps: 10, ms: 30 });
      await f.up();
      await f.detach();
      // The photo is inserted at its new place and the others move up. A plain swap of the first
      // and third would give blue, green, red.
      await poll(() => colours(grid)).toEqual(['green', 'blue', 'red']);
      // Three indexed tiles once the finger is up: none was lost, and no copy of the lifted one
      // stayed behind.
      expect(await form.locator('[data-picker-index]').evaluateAll((t) => t.length)).toBe(3);
      expect(errors).toEqual([]);
    },
  );
});
