// The commerce, media and profile widgets in a real browser, on the test-only gallery page.
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openModule, useBrowser } from './support/browser';

/**
 * Each entry has to equal a data-section attribute on the gallery page, letter for letter. The
 * first test waits for them one by one, so a section that is renamed or dropped there ends in a
 * timeout.
 */
const sections = [
  'sheets',
  'goods-card',
  'order-card',
  'payment',
  'auction',
  'trade-progress',
  'slidable',
  'rating',
  'image-picker',
  'parcel',
  'messages',
  'alcohol',
  'profile',
  'homepage-header',
];

describe('commerce widget gallery', () => {
  useBrowser();

  it('draws every widget family without errors', async () => {
    const { page, context, errors } = await openModule({ hash: 'fpWidgetGallery' });
    await page.getByTestId('widget-gallery-page').waitFor();
    for (const s of sections) await page.locator(`[data-section="${s}"]`).waitFor();
    await page.getByText('待发货已成团').waitFor();
    await page.getByText('1.2w次出价').waitFor();
    await page.getByText('距截拍还有').waitFor();
    await page.getByText('添加图片').waitFor();
    await page.getByText('互相关注').waitFor();
    await page.getByText('她的市集').waitFor();
    await page.getByText('1990-5-3').waitFor();
    // count() reads the page once and does not wait, so it stands after the waits above, which
    // show that the sections are drawn.
    expect(await page.getByText('品尝券剩余 3 张').count()).toBe(1);
    mkdirSync('e2e/.out', { recursive: true });
    await page.screenshot({ path: 'e2e/.out/widgets-commerce.png', fullPage: true });
    // Checked after the waits and the screenshot, so an error recorded during either still fails
    // the test.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('chooses a SKU in the panel and hands the order over', async () => {
    const { page, context, errors } = await openModule({ hash: 'fpWidgetGallery' });
    await page.getByTestId('widget-gallery-page').waitFor();
    await page.getByRole('button', { name: 'SKU面板' }).click();
    const sku = page.getByTestId('qm-sku');
    await sku.waitFor();
    await sku.getByText('到货提醒').waitFor();
    // The patterns are tied to the start only, because a button may carry more text after its
    // value, as the 2015 one does with its out-of-stock mark.
    await sku.getByRole('button', { name: /^500ml/ }).click();
    expect(await sku.getByRole('button', { name: /^2015/ }).textContent()).toContain('缺货');
    await sku.getByRole('button', { name: /^2018/ }).click();
    // The summary line proves that both choices have registered before the buy button is pressed.
    await sku.getByText('已选择 500ml 2018').waitFor();
    await sku.getByText('立即购买').click();
    await sku.waitFor({ state: 'detached' });
    // The id shows which variant was handed over: 500ml with 2018 gives sku-b.
    await page.getByText('下单 sku-b').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('picks photos through the host and switches the parcel form to self mail', async () => {
    const { page, context, hostCalls } = await openModule({
      hash: 'fpWidgetGallery',
      hostAnswers: { 'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/tmp/p1.jpg' }] } },
    });
    await page.getByTestId('widget-gallery-page').waitFor();
    const picker = page.locator('[data-section="image-picker"]');
    // The starting count: two tiles, plus the one photo in the host's answer, make the three
    // awaited below.
    expect(await picker.getByTestId('image-picker-tile').count()).toBe(2);
    await picker.getByText('添加图片').click();
    // The new tile appears only after the host has answered, so the count is polled inside the
    // page instead of being read once.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-section="image-picker"] [data-testid="image-picker-tile"]')
          .length === 3,
    );
    const pick = (await hostCalls()).find((c) => c.method === 'picker');
    // Only the listed arguments are compared, so further ones may be present. If no picker call
    // was recorded, pick is undefined and the match fails.
    expect(pick?.args).toMatchObject({ count: 4, mediaTypes: ['image'], sourceTypes: ['album', 'camera'] });

    const parcel = page.locator('[data-section="parcel"]');
    await parcel.getByText('顺丰快递').waitFor();
    await parcel.getByText('自主邮寄').click();
    await parcel.getByPlaceholder('请填写快递单号').waitFor();
    await context.close();
  });

  it('opens the coupon sheet and counts down the last hours', async () => {
    const { page, context, errors } = await openModule({ hash: 'fpWidgetGallery' });
    await page.getByTestId('widget-gallery-page').waitFor();
    await page.getByRole('button', { name: '用券' }).click();
    const sheet = page.getByTestId('qm-coupon-modal');
    await sheet.waitFor();
    expect(await sheet.getByTestId('coupon-row').count()).toBe(3);
    // The time left runs on while the sheet opens, so a range is accepted: 05:09:58 and 05:00:00
    // pass, 04:59:59 does not.
    expect(await sheet.getByTestId('coupon-deadline').textContent()).toMatch(/^还有 05:0\d:\d\d过期$/);
    await sheet.getByText('确 定').click();
    // waitFor rejects a locator that matches several elements; first() allows the text to appear
    // more than once.
    await page.getByText('满100减10').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
