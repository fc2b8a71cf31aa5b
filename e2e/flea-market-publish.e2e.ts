// The flea-market publishing pages in a browser against fixture replies: the seller's listings with their
// actions, the merchandise and prize-draw editors, and the share-bottle application; what a seller sees,
// what each step sends, and the error and offline states.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openModule, shot, useBrowser } from './support/browser';
import { installApi, type ApiKey } from './fixtures/flea-market-publish/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/flea-market-publish/replies';

interface OpenOptions {
  args?: Record<string, unknown>;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
  agreed?: boolean;
}

async function openAt(
  route: string,
  { args, offline = false, replies = {}, hostAnswers = {}, agreed = false }: OpenOptions = {},
) {
  const opened = await openModule({ hostAnswers: { 'user/getUserInfo': R.seller, ...hostAnswers } });
  const { page } = opened;
  await page.getByText('快捷调试入口').waitFor();
  if (agreed) await page.evaluate(() => localStorage.setItem('v1/qm/fleaMarketPublishRules', 'true'));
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

const MERCHANDISE = '/fleaMarket/merchandiseEditor';

describe('merchandise editor', () => {
  useBrowser();

  it('a new listing: picked pictures go up through the host at submission and the release carries them', async () => {
    const { page, context, errors, api, hostCalls } = await openAt(MERCHANDISE, {
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/cup.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-1.jpg' }] },
      },
    });
    const editor = page.getByTestId('flea-market-merchandise-editor');
    await editor.getByTestId('merchandise-form').waitFor();
    expect(await editor.getByTestId('base-app-bar').textContent()).toContain('发布周边');
    expect(await editor.getByTestId('qm-tip').textContent()).toBe(
      '审核时效：工作日12小时内，法定节假日24小时内',
    );
    await expect.poll(() => api.sent('config').length).toBe(1);

    await editor.getByPlaceholder('最多输入30个汉字').fill('水晶闻香杯一对');
    await editor.getByPlaceholder('请输入价格(元)').fill('100');
    await editor.getByTestId('service-fee').waitFor();
    expect(await editor.getByTestId('service-fee').textContent()).toBe('-￥5.00');
    expect(await editor.getByTestId('expected-income').textContent()).toBe('￥95.00');
    await editor.getByPlaceholder('请输入库存').fill('2');
    expect(await editor.getByText('15天').count()).toBe(1);
    await editor.getByText('添加图片').click();
    await expect.poll(async () => (await hostCalls()).filter((c) => c.method === 'picker').length).toBe(1);
    await editor.getByTestId('publish-rules').getByText('已阅读并同意遵守').click();
    expect(await editor.getByTestId('publish-rules').getAttribute('aria-checked')).toBe('true');
    await shot(page, 'flea-market-merchandise-editor');

    await page.getByRole('button', { name: '一键发布' }).click();
    await toast(page).getByText('发布成功').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    const upload = (await hostCalls()).filter((c) => c.method === 'upload');
    expect(upload.map((c) => c.args)).toEqual([
      { compressed: true, files: ['/local/cup.jpg'], scene: 'temp' },
    ]);
    expect(api.sent('release').map((r) => r.body)).toEqual([
      {
        topic_info: {
          topic_type: 3,
          activity_cycle: 15,
          product_info: {
            product_info: {
              product_name: '水晶闻香杯一对',
              product_image: ['https://img.example/up-1.jpg'],
              product_type: 3,
              post_duration: 3,
              post_type: 3,
              product_detail: '',
            },
            sku_list: [{ sku_price: '10000', inventory: '2' }],
            alcohol_info: {},
          },
        },
      },
    ]);
    expect(await page.evaluate(() => localStorage.getItem('v1/qm/fleaMarketPublishRules'))).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('editing: the listing fills the form; a refused upload sends nothing; Back asks before leaving', async () => {
    const { page, context, errors, api } = await openAt(MERCHANDISE, {
      args: { goodsId: 'm-1' },
      agreed: true,
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/new.jpg' }] },
      },
    });
    const editor = page.getByTestId('flea-market-merchandise-editor');
    await editor.getByTestId('merchandise-form').waitFor();
    expect(api.sent().map((r) => r.path)).toEqual(['/fleaTopic/topic/v1/getTopicInfo']);
    expect(api.sent('topic')[0].query).toEqual({ content: 'm-1' });
    expect(await editor.getByPlaceholder('最多输入30个汉字').inputValue()).toBe('水晶闻香杯一对');
    expect(await editor.getByPlaceholder('请输入价格(元)').inputValue()).toBe('88.00');
    expect(await editor.getByTestId('service-fee').textContent()).toBe('-￥4.40');
    expect(await editor.getByText('7天').count()).toBe(1);
    expect(await editor.getByRole('radio', { name: '包邮' }).getAttribute('aria-checked')).toBe('true');
    expect(await editor.getByTestId('publish-rules').count()).toBe(0);
    await shot(page, 'flea-market-merchandise-editor-edit');

    await editor.getByText('添加图片').click();
    await page.getByRole('button', { name: '一键发布' }).click();
    await toast(page).getByText('图片上传失败，请重试').waitFor();
    expect(api.sent('edit')).toEqual([]);

    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('退回则不会保存编辑的内容，');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(hashOf(page)).toContain('merchandiseEditor');
    expect(await editor.getByPlaceholder('最多输入30个汉字').inputValue()).toBe('水晶闻香杯一对');
    await page.getByTestId('base-app-bar').getByRole('button', { name: '返回' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a listing that does not load shows the error view, whose retry brings the form', async () => {
    let calls = 0;
    const { page, context, errors, api } = await openAt(MERCHANDISE, {
      args: { goodsId: 'm-1' },
      replies: { topic: () => (++calls === 1 ? { code: 6001, msg: '商品不存在' } : R.merchandiseListing()) },
    });
    await toast(page).getByText('商品不存在').waitFor();
    await page.getByText('网络醉倒在外太空～').waitFor();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('merchandise-form').waitFor();
    expect(api.sent('topic')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
