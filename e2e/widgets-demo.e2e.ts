/*
 * Drives the demo page in a real browser, each test on a page it opens itself. One test checks the
 * static rows and watches the countdown move; the other opens the overlays in turn and dismisses
 * each before going on to the next. That order matters, because several overlays share button
 * texts and some are searched for across the whole page. What the share sheet does is judged by
 * the recorded host calls, not by the screen.
 */
import { describe, expect, it } from 'vitest';
import { openModule, useBrowser } from './support/browser';

describe('widget demo page', () => {
  useBrowser();

  it('shows its 25 rows and counts down from 10 s', async () => {
    const { page, context, errors } = await openModule({ hash: 'fpDemo' });
    await page.getByTestId('demo-page').waitFor();
    expect(await page.locator('[data-row]').count()).toBe(25);
    await page.getByText('醇集').waitFor();
    await page.getByText('网络异常').waitFor();
    const countDown = page.locator('[data-row="count-down"]');
    // A second may pass between the drawing and this read, so 09 is as good as 10.
    expect(await countDown.textContent()).toMatch(/^00:00:(10|09)$/);
    // From 10 s the text 00:00:06 is due after about four seconds, which the 6000 ms limit covers.
    // The undefined fills the place of the page function's argument, so that the options land in
    // the third position.
    await page.waitForFunction(
      () => {
        const t = document.querySelector('[data-row="count-down"]')?.textContent ?? '';
        return t === '00:00:07' || t === '00:00:06';
      },
      undefined,
      { timeout: 6000 },
    );
    await page.screenshot({ path: 'e2e/.out/widgets-demo.png', fullPage: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the action sheet, the share sheet and the dialogs on taps', async () => {
    const { page, context, hostCalls } = await openModule({ hash: 'fpDemo' });
    await page.getByTestId('demo-page').waitFor();

    await page.getByRole('button', { name: 'action sheet' }).click();
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    expect(await sheet.getByText('举报').count()).toBe(1);
    expect(await sheet.getByText('加入黑名单').count()).toBe(1);
    await sheet.getByText('取消').click();
    // Waits for removal from the DOM, so the cancel text searched for later cannot be this
    // sheet's.
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'share' }).click();
    await page.getByText('弹出分享面板').waitFor();
    const share = page.getByTestId('share-sheet');
    await share.waitFor();
    // Compares the whole list, so an extra entry or a changed order fails too.
    expect(await share.getByTestId('sheet-entries').locator('span').allTextContents()).toEqual([
      '微信',
      '朋友圈',
    ]);
    await share.getByText('微信').click();
    await share.waitFor({ state: 'detached' });
    const calls = await hostCalls();
    const weChat = calls.find((c) => c.method === 'weChat');
    expect(weChat?.args).toMatchObject({
      scene: 0,
      title: '标题',
      description: '内容内容',
      mediaType: 'webpage',
    });

    await page.getByRole('button', { name: 'custom simple dialog' }).click();
    const dialog = page.getByTestId('simple-dialog');
    await dialog.getByText('simple title').waitFor();
    await dialog.getByText('content').waitFor();
    await dialog.getByLabel('关闭').click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'custom alert dialog' }).click();
    // This dialog is found by its text alone, page-wide; last() takes the match furthest down the
    // document when there are several.
    await page.getByText('确认').last().waitFor();
    await page.getByText('取消').last().click();

    // The click waits until the button can receive it, so a dialog still covering the button
    // delays this step.
    await page.getByRole('button', { name: 'image preview' }).click();
    await page.getByTestId('preview-position').waitFor();
    expect(await page.getByTestId('preview-position').textContent()).toBe('1/3');
    // One position text only: the viewer's own indicator stays hidden.
    expect(await page.locator('.adm-image-viewer-indicator').isVisible()).toBe(false);
    await page.getByLabel('返回').last().click();
    await page.getByTestId('image-preview').waitFor({ state: 'detached' });
    await context.close();
  });
});
