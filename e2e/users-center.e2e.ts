// The user centre in a browser against fixture replies: the member's header, counts, identity card, the
// wallet and order rows, banners and tools in the order the load asks for them; a count opening its list;
// the invoice notice; a refused user-home record; offline.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { hashOf, openModuleAt, toastOf } from './support/module-page';
import type { Reply } from './support/fake-api';
import { API, installApi, type ApiKey } from './fixtures/users-center/api';
import * as R from './fixtures/users-center/replies';

const CENTER = '/users/center';

/**
 * Opens the page with the fixture API in place and hands back what `openModuleAt` returned, so
 * each test closes its own context. `replies` swaps single replies by API key: `{ home: ... }`
 * changes the home reply and leaves the rest to `installApi`.
 */
async function openCenter({
  offline = false,
  replies = {},
}: { offline?: boolean; replies?: Partial<Record<ApiKey, Reply>> } = {}) {
  const opened = await openModuleAt(CENTER, {
    hostAnswers: { 'user/getUserInfo': R.loggedInUser },
    offline,
    installApi: (page) => installApi(page, replies),
  });
  // This waits for the page's container alone. The data behind it may still be on its way, so
  // tests wait for a section or poll before they read values.
  await opened.page.getByTestId('users-center-page').waitFor();
  return opened;
}

const toast = toastOf;
const section = (page: Page, id: string) => page.getByTestId(id);
/**
 * Reads the buttons of one section and folds line breaks and runs of spaces into one space, so a
 * number above its label reads as '128 我的粉丝'. `evaluateAll` does not wait: before the buttons
 * exist it gives an empty list, which is why callers poll when data may be late.
 */
const texts = (page: Page, id: string) =>
  section(page, id)
    .locator('[role="button"]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

describe('user centre', () => {
  useBrowser();

  it('main road: a member sees the package, counts, four brand icons, the wallet and orders, banners and tools', async () => {
    const { page, context, errors, api } = await openCenter();
    // The tools are drawn from the user-home reply, so once they stand, the reads below that do
    // not wait have that data.
    await page.getByTestId('tools-section').waitFor();
    const member = page.getByTestId('member-block');
    expect(await member.innerText()).toContain('醇享金卡');
    expect(await member.innerText()).toContain('有效期至：2027-06-30');
    // The browser reports a computed colour as rgb whatever notation the style used; the expected
    // value equals #F3D9A4.
    expect(await member.getByText('醇享金卡').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(243, 217, 164)',
    );
    expect(await page.getByTestId('profile-name').innerText()).toContain('醇集酒友');
    expect(await page.getByTestId('level-badge').innerText()).toBe('资深品鉴师');
    expect(await texts(page, 'counts-card')).toEqual(['128 我的粉丝', '2.3w 被喜欢']);
    expect(await page.getByTestId('identity-card').locator('img').count()).toBe(4);
    await expect
      .poll(() => texts(page, 'wallets-section'))
      .toEqual(['1280 积分', '3 酒水', '6 优惠券', '1.2W 余额', '2 必中劵']);
    expect(await page.getByTestId('unpay-badge').innerText()).toBe('3');
    expect(await section(page, 'banners-section').count()).toBe(1);
    expect(await page.getByTestId('tool-row').allInnerTexts()).toEqual(['酒品鉴定', '帮助中心']);
    expect(await page.getByTestId('settings-button').getAttribute('data-color')).toBe('#FFFFFF');
    // Nothing stored yet: the member info is fetched first and again at the end, for the next load.
    const sequence = api
      .sent()
      .map((r) => r.path)
      .filter((p) => p !== API.wallet && p !== API.verify);
    // Wallet and verify requests are filtered out, so their timing cannot disturb this check. The
    // order and the number of the other five calls are fixed.
    expect(sequence).toEqual([API.member, API.inventory, API.brands, API.home, API.member]);
    expect(api.sent('home')[0]!.query).toEqual({
      type: 'B_CLIENT_TYPE_APP',
      tab: 'B_SHOW_TAB_MEMBER_CENTER',
    });
    await shot(page, 'users-center');
    // A count opens its list with the member's id.
    await page.getByText('我的粉丝').click();
    await page.waitForURL((u) => decodeURIComponent(u.hash).includes('/users/followers'));
    expect(hashOf(page)).toContain('me-1001');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a non-member sees the non-member card; the invoice notice opens nothing', async () => {
    const { page, context, errors } = await openCenter({
      replies: {
        member: R.memberInfo(false),
        brands: R.brandList(0),
        home: R.userHome({ banners: 0, tools: 0 }),
      },
    });
    await page.getByTestId('non-member-card').waitFor();
    // The counts come with the user-home reply. Waiting for them first keeps the zero checks below
    // from passing merely because nothing had loaded yet.
    await expect.poll(() => texts(page, 'counts-card')).toEqual(['128 我的粉丝', '2.3w 被喜欢']);
    expect(await page.getByTestId('identity-card').count()).toBe(0);
    expect(await section(page, 'banners-section').count()).toBe(0);
    expect(await section(page, 'tools-section').count()).toBe(0);
    expect(await page.getByTestId('settings-button').getAttribute('data-color')).toBe('#333333');
    // Kept to show that opening and closing the notice leaves the route as it was.
    const before = page.url();
    await page.getByText('发票', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('尊敬的醇集用户：').waitFor();
    expect(await dialog.innerText()).toContain('如需开票请联系在线客服人工处理');
    await dialog.getByText('确认').click();
    await dialog.waitFor({ state: 'detached' });
    expect(page.url()).toBe(before);
    await shot(page, 'users-center-non-member');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a user-home record without a wallet part still shows the points-mall values; a missing one shows 0', async () => {
    const home = R.userHome();
    // `delete` needs an optional property under strict type checks, hence the cast.
    delete (home.data as { walletInfo?: unknown }).walletInfo;
    const { page, context, errors } = await openCenter({
      replies: {
        home,
        inventory: { ...R.inventory, data: { starCoin: 1280, wineNum: 3, hitTicketNum: 2 } },
      },
    });
    // Points, drinks and tickets follow `starCoin` 1280, `wineNum` 3 and `hitTicketNum` 2 of the
    // inventory reply. With `walletInfo` gone the coupon count falls from 6 to 0 rather than to
    // '-', while the balance still shows.
    await expect
      .poll(() => texts(page, 'wallets-section'))
      .toEqual(['1280 积分', '3 酒水', '0 优惠券', '1.2W 余额', '2 必中劵']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused user-home record toasts its message and leaves the counts and tools unset', async () => {
    const { page, context, errors, api } = await openCenter({
      replies: { home: { code: 500, msg: '服务繁忙' } },
    });
    await toast(page).getByText('服务繁忙').waitFor();
    // A '-' stands for a value that has not arrived, as distinct from the 0 shown when a record
    // came without it.
    expect(await texts(page, 'counts-card')).toEqual(['- 我的粉丝', '- 被喜欢']);
    expect(await section(page, 'tools-section').count()).toBe(0);
    // The second member fetch, which ends a successful load, is not made after the refusal.
    expect(api.sent('member')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the page stands with its empty header and unset values', async () => {
    // The six replies are aborted as well as the context being offline, so no fixture data can
    // fill the page.
    const { page, context, errors } = await openCenter({
      offline: true,
      replies: {
        home: 'abort',
        member: 'abort',
        inventory: 'abort',
        brands: 'abort',
        wallet: 'abort',
        verify: 'abort',
      },
    });
    await toast(page).waitFor();
    await page.getByTestId('profiles-empty').waitFor();
    expect(await texts(page, 'wallets-section')).toEqual([
      '- 积分',
      '- 酒水',
      '- 优惠券',
      '- 余额',
      '- 必中劵',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
