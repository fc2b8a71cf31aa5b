// The bottle-seller verification in a browser against fixture replies and the dev host: the guide, the
// agreements, the identity card with its photos, the host's face check and the result; refused and lost loads.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/trade-fusion/api';
import type { Reply } from './support/fake-api';
import { pastTapWindow } from './support/tap-window';

/**
 * `installApi` needs the page, which `openModuleAt` hands to the callback; a test passes only the
 * replies it wants to differ.
 */
async function openVerify({ replies = {} }: { replies?: Partial<Record<ApiKey, Reply>> } = {}) {
  return openModuleAt('/trade/bottleSeller', { installApi: (page) => installApi(page, replies) });
}

/** The dev host picks one photo per tap and uploads whatever it is given. */
async function hostCamera(page: Page) {
  // This function runs inside the browser page, so `n` and the answers live there and go with the
  // page; nothing from the test's own scope can be reached from it.
  await page.evaluate(() => {
    const host = (window as any).__devHost;
    let n = 0;
    // A function rather than a fixed reply: the first pick yields id-1.jpg and the second
    // id-2.jpg, so the two photo slots hold different paths.
    host.answer('media/picker', () => ({
      code: 0,
      msg: '',
      data: [{ type: 'image', path: `/photos/id-${++n}.jpg` }],
    }));
    // Addresses are numbered by position within one call. Two files sent together become
    // id-up-1.jpg and id-up-2.jpg, as the `bindCard` check expects; two calls of one file each
    // would both give id-up-1.jpg.
    host.answer('media/upload', (args: { files: string[] }) => ({
      code: 0,
      message: '',
      data: args.files.map((f, i) => ({ url: `https://img.example/id-up-${i + 1}.jpg`, path: f })),
    }));
    host.answer('user/bindCard', { isFinish: true });
  });
}

const toast = (page: Page) => page.getByTestId('base-toast');
const main = (page: Page) => page.getByTestId('verify-main-button');

describe('bottle-seller verification', () => {
  useBrowser();

  it('main road: guide, agreements, identity card, face check and the result', async () => {
    const { page, context, errors, api } = await openVerify();
    // Has to come after the page is open, because the answers are set on its `__devHost`, and
    // before the first photo tap.
    await hostCamera(page);
    const verify = page.getByTestId('bottles-seller-verify');
    await verify.getByText('申请醇集卖家').click();
    await verify.getByText('已阅读并同意以上协议').waitFor();
    expect(await verify.getByTestId('seller-kind').first().textContent()).toContain('已认证');
    expect(await verify.getByTestId('seller-kind').nth(1).textContent()).not.toContain('已认证');
    await shot(page, 'bottle-seller-permission');
    // The same button as "申请醇集卖家": a tap inside its window would be the same intent.
    await pastTapWindow(page);
    await main(page).click();
    await toast(page).getByText('请先同意协议').waitFor();
    await verify.getByRole('checkbox').click();
    await pastTapWindow(page);
    await main(page).click();

    await verify.getByPlaceholder('请输入真实姓名').fill('张三');
    await verify.getByPlaceholder('请输入证件号码').fill('11010119900307123X');
    await pastTapWindow(page);
    // Name and number are filled in but no photo is picked yet, so this tap must stop at the
    // missing portrait side.
    await main(page).click();
    await toast(page).getByText('请上传身份证人像面').waitFor();
    await verify.getByTestId('id-photo').first().click();
    // The two slots are one action: the second is a new intent past the window of the first.
    await pastTapWindow(page);
    await verify.getByTestId('id-photo').nth(1).click();
    // The slots show the picked /photos/ paths, not the uploaded addresses, so both previews can
    // be counted before anything is submitted.
    await expect.poll(() => verify.getByTestId('id-photo').locator('img[src*="/photos/"]').count()).toBe(2);
    await shot(page, 'bottle-seller-identity');
    await pastTapWindow(page);
    await main(page).click();
    // The same button serves each step, so its new label is awaited first; otherwise the next tap
    // could still meet the identity step.
    await main(page).getByText('开始人脸识别').waitFor();
    await pastTapWindow(page);
    await main(page).click();
    await verify.getByText('欢迎认证成为醇集卖家').waitFor();
    await shot(page, 'bottle-seller-result');
    // Comparing the whole list also proves that a single request went out, with the first uploaded
    // file as `id_card_copy` and the second as `id_card_national`.
    expect(api.sent('bindCard').map((r) => r.body)).toEqual([
      {
        card_info: {
          identify_type: 100,
          name: '张三',
          card_no: '11010119900307123X',
          id_card_copy: 'https://img.example/id-up-1.jpg',
          id_card_national: 'https://img.example/id-up-2.jpg',
          id_card_valid_time: '2099-12-31',
        },
        platform: 2,
        client_type: 5,
      },
    ]);
    expect(api.sent('aliInspectState').map((r) => r.query)).toEqual([
      { inspectType: 'INSPECT_TYPE_IDENTITY', inspectContent: 'BIZ-1' },
    ]);
    expect(api.sent('grantSellerRole')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the step's button is one action: a tap within its window meets no next step, a tap past it goes on", async () => {
    const { page, context, errors } = await openVerify();
    const verify = page.getByTestId('bottles-seller-verify');
    // The page's clock stands still: for the page every tap comes at the moment of the first.
    const start = Date.now();
    // Only the page's date is frozen; its timers keep running, so rendering and requests go on as
    // usual.
    await page.clock.setFixedTime(start);
    await verify.getByText('申请醇集卖家').click();
    await verify.getByRole('checkbox').click();
    await main(page).click();
    // Real time passes here while the page's date does not. Without the pause, the checks below
    // could pass before a wrongly accepted tap had changed the step.
    await page.waitForTimeout(300);
    expect(await verify.getByText('已阅读并同意以上协议').isVisible()).toBe(true);
    expect(await verify.getByPlaceholder('请输入真实姓名').count()).toBe(0);
    // The page now sees the next tap 500 ms after the first, which is past the window.
    await page.clock.setFixedTime(start + 500);
    await main(page).click();
    await verify.getByPlaceholder('请输入真实姓名').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused or lost seller-centre request keeps the guide and toasts', async () => {
    // One failure is a reply with its own message, the other a lost connection; only the first has
    // a server text to look for.
    for (const failure of [{ code: 500, msg: '服务繁忙' }, 'abort'] as const) {
      const { page, context, errors } = await openVerify({ replies: { sellerCenter: failure } });
      const verify = page.getByTestId('bottles-seller-verify');
      await verify.getByText('申请醇集卖家').click();
      await toast(page).first().waitFor();
      if (failure !== 'abort') await toast(page).getByText('服务繁忙').waitFor();
      expect(await verify.getByTestId('seller-guide').isVisible()).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
