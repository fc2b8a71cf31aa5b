// A keyboard (or a screen reader's swipe-and-double-tap) reaches a page's main actions by Tab and presses
// them with Enter or Space, as a tap would.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openModule, useBrowser } from './support/browser';
import { installEveryFamily } from './support/axe';

/** Presses Tab until the focus is on (or in) `target`; fails when a round of the page never gets there. */
async function tabTo(page: Page, target: Locator, most = 60): Promise<void> {
  // Tab is pressed before the first look, so a target that already has the focus is left and must
  // be reached again by going round within `most` presses.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
      return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * The entrance page must be drawn and `installEveryFamily` finished before the hash changes, since
 * the target page starts from that change. Setting the hash does not load the document again.
 */
async function openAt(hash: string) {
  const opened = await openModule();
  await opened.page.getByText('快捷调试入口').waitFor();
  await installEveryFamily(opened.page);
  await opened.page.evaluate((h) => (location.hash = h), hash);
  return opened;
}

describe('keyboard', () => {
  useBrowser();

  it("the app bar's back control is reached by Tab and Enter closes the page", async () => {
    const { page, context, errors } = await openAt('/user/walletCashAccount');
    await page.getByTestId('alipay-row').waitFor();
    await tabTo(page, page.getByRole('button', { name: '返回' }).first());
    await page.keyboard.press('Enter');
    await page.getByTestId('entrance-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a row is pressed by Enter, its confirm takes the focus, Space on "取消" closes it and the focus goes back', async () => {
    const { page, context, errors } = await openAt('/user/walletCashAccount');
    const row = page.getByTestId('alipay-row').getByRole('button');
    await row.waitFor();
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('alertdialog');
    await confirm.getByText('确定要解绑支付宝账户么').waitFor();
    await expect.poll(() => confirm.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // The small limit goes with the focus already being inside the confirm: the default of 60
    // would also accept a long way round through the page behind.
    await tabTo(page, confirm.getByRole('button', { name: '取消' }), 5);
    await page.keyboard.press(' ');
    await confirm.waitFor({ state: 'detached' });
    // Stricter than the check in `tabTo`: the focus has to be on the button itself, not on
    // something inside it.
    await expect.poll(() => row.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tab is reached by Tab and Space selects it', async () => {
    const { page, context, errors } = await openAt('/library');
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await tabs.nth(1).waitFor();
    // Works only if this tab is a Tab stop of its own; a tab list moved through by arrow keys
    // alone would make `tabTo` throw.
    await tabTo(page, tabs.nth(1));
    await page.keyboard.press(' ');
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});
