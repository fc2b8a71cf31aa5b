// The auction seller pages in a browser against fixture replies: a consignment created and edited with its
// result page, the verification result page, item management with the send-back dialog, a pickup change
// for the auction and the locker sources, and the revenue bills with paging; error and offline states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser } from './support/browser';
import { installApi, type ApiKey } from './fixtures/auction-seller/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/auction-seller/replies';

interface OpenOptions {
  args?: Record<string, unknown>;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
}

async function openAt(
  route: string,
  { args, offline = false, replies = {}, hostAnswers = {} }: OpenOptions = {},
) {
  const opened = await openModule({ hostAnswers: { 'user/getUserInfo': R.seller, ...hostAnswers } });
  const { page } = opened;
  page.setDefaultTimeout(8000);
  await page.getByText('快捷调试入口').waitFor();
  if (offline)
    await page.evaluate(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
    );
  const api = await installApi(page, replies);
  const hash = args ? `${route}?args=${encodeURIComponent(JSON.stringify(args))}` : route;
  await page.evaluate((h) => (location.hash = h), hash);
  return { ...opened, api };
}

const toast = (page: Page) => page.locator('.adm-toast-main');
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

const CREATOR = '/auction/goodsCreator';

describe('consignment', () => {
  useBrowser();

  it('a new item: the checks, the photo up through the host, fen sent, the result page in its place', async () => {
    const { page, context, errors, api, hostCalls } = await openAt(CREATOR, {
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/bottle.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-1.jpg' }] },
      },
    });
    const editor = page.getByTestId('auction-goods-creator');
    await editor.waitFor();
    expect(await editor.getByTestId('base-app-bar').textContent()).toContain('我要送拍');
    expect(await editor.getByTestId('increment').getByRole('radio').allTextContents()).toEqual([
      '50元',
      '100元',
      '150元',
      '200元',
      '250元',
      '300元',
    ]);
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page).getByText('请填写拍品名称').waitFor();
    // A tap within half a second of the last counts as the same tap: each check's toast goes first.
    await toast(page).waitFor({ state: 'detached' });

    await editor.getByPlaceholder('请输入拍品名称（必填）').fill('麦卡伦18年 雪莉桶');
    await editor.getByPlaceholder('请填写100的整数倍').fill('1a50');
    expect(await editor.getByPlaceholder('请填写100的整数倍').inputValue()).toBe('');
    await editor.getByPlaceholder('请填写100的整数倍').fill('300');
    await editor.getByText('添加图片').click();
    await editor.getByTestId('image-picker-tile').first().waitFor();
    await editor.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => editor.getByTestId('inventory-count').textContent()).toBe('2');
    await editor.getByTestId('deposit').getByText('300元').click();
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page).getByText('请先同意送拍声明书').waitFor();
    expect(api.sent('create')).toEqual([]);
    await toast(page).waitFor({ state: 'detached' });
    await editor.getByRole('checkbox', { name: '同意送拍声明书' }).click();
    await shot(page, 'auction-goods-creator');

    await page.getByRole('button', { name: '提交' }).click();
    await page.getByTestId('auction-goods-creator-results').waitFor();
    expect(await page.getByText('拍品提交成功').count()).toBe(1);
    const uploads = (await hostCalls()).filter((c) => c.method === 'upload');
    expect(uploads.map((c) => c.args)).toEqual([
      { compressed: true, files: ['/local/bottle.jpg'], scene: 'temp' },
    ]);
    expect(api.sent('create').map((r) => r.body)).toEqual([
      {
        item_title: '麦卡伦18年 雪莉桶',
        item_desc: '',
        wine_amount: 2,
        images: ['https://img.example/up-1.jpg'],
        user_want_staring_price: '30000',
        user_want_single_increase_price: '5000',
        user_want_item_deposit: '30000',
      },
    ]);
    expect(hashOf(page)).toContain('/auction/goodsCreatorResults');
    expect(hashOf(page)).toContain('"createId":"NEW-1"');
    await shot(page, 'auction-goods-creator-results');

    // The result page stays under the send detail.
    await page.getByRole('button', { name: '送拍详情' }).click();
    await expect.poll(() => hashOf(page)).toContain('/auction/sendDetail');
    expect(hashOf(page)).toContain('"itemId":"NEW-1"');
    await page.goBack();
    await page.getByTestId('auction-goods-creator-results').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('editing: the stored item fills the form; the update keeps the stored photos and sends the item id', async () => {
    const { page, context, errors, api, hostCalls } = await openAt(CREATOR, { args: { goodsId: 'G-1' } });
    const editor = page.getByTestId('auction-goods-creator');
    await expect
      .poll(() => editor.getByPlaceholder('请输入拍品名称（必填）').inputValue())
      .toBe('山崎12年 单一麦芽');
    expect(api.sent().map((r) => [r.path, r.query])).toEqual([
      ['/c2cGlue/auction/v1/getAuctionItemDetail', { item_id: 'G-1', session_id: '' }],
    ]);
    expect(await editor.getByPlaceholder('请填写100的整数倍').inputValue()).toBe('200');
    expect(await editor.getByTestId('inventory-count').textContent()).toBe('2');
    expect(await editor.getByTestId('increment').getByRole('radio', { checked: true }).textContent()).toBe(
      '100元',
    );
    expect(await editor.getByTestId('deposit').getByRole('radio', { checked: true }).textContent()).toBe(
      '300元',
    );
    expect(await editor.getByTestId('image-picker-tile').count()).toBe(2);
    await editor.getByRole('checkbox', { name: '同意送拍声明书' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByTestId('auction-goods-creator-results').waitFor();
    expect((await hostCalls()).filter((c) => c.method === 'upload')).toEqual([]);
    const [body] = api.sent('update').map((r) => r.body);
    expect(body.item_id).toBe('G-1');
    expect(body.images).toEqual(['https://img.example/stored-1.png', 'https://img.example/stored-2.png']);
    expect(hashOf(page)).toContain('"createId":"G-1"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an item that does not load is told and the editor closes; offline the submission is told too', async () => {
    const { page, context, errors } = await openAt(CREATOR, {
      args: { goodsId: 'G-9' },
      replies: { detail: { code: 4004, msg: '拍品不存在' } },
    });
    await toast(page).getByText('拍品不存在').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();

    const offline = await openAt(CREATOR, {
      offline: true,
      replies: { create: 'abort' },
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/bottle.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-1.jpg' }] },
      },
    });
    const editor = offline.page.getByTestId('auction-goods-creator');
    await editor.getByPlaceholder('请输入拍品名称（必填）').fill('麦卡伦18年');
    await editor.getByPlaceholder('请填写100的整数倍').fill('0');
    await editor.getByText('添加图片').click();
    await editor.getByTestId('image-picker-tile').first().waitFor();
    await editor.getByRole('checkbox', { name: '同意送拍声明书' }).click();
    await offline.page.getByRole('button', { name: '提交' }).click();
    await toast(offline.page).getByText('当前无可用网络').waitFor();
    expect(await offline.page.getByTestId('auction-goods-creator').count()).toBe(1);
    expect(offline.errors).toEqual([]);
    await offline.context.close();
  });
});

describe('seller verification result', () => {
  useBrowser();

  it('"发布拍品" puts an empty consignment editor in its place', async () => {
    const { page, context, errors } = await openAt('/auction/sellerVerifySuccess');
    await page.getByTestId('auction-seller-verify-success').waitFor();
    expect(await page.getByText('拍卖卖家认证成功').count()).toBe(1);
    await shot(page, 'auction-seller-verify-success');
    await page.getByRole('button', { name: '发布拍品' }).click();
    await page.getByTestId('auction-goods-creator').waitFor();
    expect(await page.getByPlaceholder('请输入拍品名称（必填）').inputValue()).toBe('');
    await page.goBack();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
