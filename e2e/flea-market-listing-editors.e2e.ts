// The whole-bottle and share-bottle listing editors in a browser against fixture replies: a new listing
// with an entry from the host's picker and pictures through the host's upload, an edit filled from its
// listing, leaving, and the error and offline states.
import { describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import { shot, useBrowser, browserEndpoint } from './support/browser';
import { openModuleAt, routeHash, toastOf } from './support/module-page';
import { openHosted } from './support/hosted';
import { installApi, type ApiKey } from './fixtures/flea-market-listing-editors/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/flea-market-listing-editors/replies';
import { pastTapWindow } from './support/tap-window';

const WHOLE = '/fleaMarket/itemEditor';
const SHARE = '/fleaMarket/groupPurchaseEditor';

const toast = toastOf;

interface OpenOptions {
  args?: Record<string, unknown>;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
  agreed?: boolean;
}

async function openAt(
  route: string,
  { args, replies = {}, hostAnswers = {}, agreed = false }: OpenOptions = {},
) {
  return openModuleAt(routeHash(route, args), {
    hostAnswers: { 'user/getUserInfo': R.seller, ...hostAnswers },
    installApi: async (page) => {
      if (agreed) await page.evaluate(() => localStorage.setItem('v1/qm/fleaMarketPublishRules', 'true'));
      return installApi(page, replies);
    },
  });
}

const pictures = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ type: 'image', path: `/local/${prefix}-${i + 1}.jpg` }));
const uploaded = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://img.example/${prefix}-${i + 1}.jpg` }));

describe('share-bottle editor, hosted', () => {
  it('links an entry from the host picker, uploads three pictures and releases the shared bottle', async () => {
    const browser = await chromium.connect(browserEndpoint());
    let api!: Awaited<ReturnType<typeof installApi>>;
    const { context, page, errors, sent } = await openHosted(browser, SHARE, {
      answers: {
        'user/getUserInfo': R.seller,
        'route/open': { code: 0, message: '', data: { alcoholdId: '101' } },
        'media/picker': { code: 0, msg: '', data: pictures(3, 'share') },
        'media/upload': { code: 0, message: '', data: uploaded(3, 'up') },
      },
      before: async (p) => {
        api = await installApi(p);
      },
    });
    const editor = page.getByTestId('flea-market-group-purchase-editor');
    await editor.getByTestId('listing-form').waitFor();
    expect(await editor.getByTestId('base-app-bar').textContent()).toContain('发布分享瓶');
    await expect.poll(() => api.sent('config').length).toBe(1);

    await editor.getByTestId('alcohol-box').click();
    await editor.getByTestId('alcohol-community-card').waitFor();
    expect(api.sent('mark').map((r) => r.query)).toEqual([{ alcoholId: '101' }]);
    // The card comes with the picked id; its texts with the summary's reply, a moment later.
    await expect.poll(() => editor.getByPlaceholder('请输入酒水品牌').inputValue()).toBe('格兰花格');
    expect(await editor.getByPlaceholder('请输入酒水生产地').inputValue()).toBe('苏格兰');
    expect(await editor.getByPlaceholder('如: 40').inputValue()).toBe('60');
    expect(await editor.getByText('更多').count()).toBe(0);

    await editor.getByPlaceholder('最多输入30个汉字').fill('格兰花格105 分享');
    await editor.getByPlaceholder('单个分享瓶价格(元)').fill('100');
    expect(await editor.getByTestId('service-fee').textContent()).toBe('-￥5.00');
    expect(await editor.getByTestId('expected-income').textContent()).toBe('￥95.00');
    await editor.getByPlaceholder('不超过200ml').fill('30');
    await editor.getByPlaceholder('不超过1000ml').fill('700');
    await editor.getByPlaceholder('至少1瓶').fill('24');
    await editor.getByPlaceholder('不大于分享数量').fill('10');
    await editor.getByText('添加图片').click();
    // Tapped before the picked pictures are in, the release would only ask for them.
    await expect.poll(() => editor.getByTestId('image-picker-tile').count()).toBe(3);
    await editor.getByTestId('publish-rules').getByText('已阅读并同意遵守').click();
    await shot(page, 'flea-market-group-purchase-editor');
    await editor.getByTestId('listing-form').evaluate((e) => (e.scrollTop = 0));
    await shot(page, 'flea-market-group-purchase-editor-top');

    await page.getByRole('button', { name: '一键发布' }).click();
    await toast(page).getByText('分享数量*单瓶净含量请小于整瓶净含量').waitFor();
    expect(api.sent('release')).toEqual([]);
    await editor.getByPlaceholder('至少1瓶').fill('23');
    await pastTapWindow(page);
    await page.getByRole('button', { name: '一键发布' }).click();
    await toast(page).getByText('发布成功').waitFor();
    const bodies = api.sent('release').map((r) => r.body);
    expect(bodies).toEqual([
      {
        topic_info: {
          topic_type: 2,
          activity_cycle: 15,
          open_number: 10,
          product_info: {
            product_info: {
              product_name: '格兰花格105 分享',
              product_image: uploaded(3, 'up').map((u) => u.url),
              product_type: 2,
              post_duration: 3,
              post_type: 3,
              product_detail: '',
            },
            sku_list: [{ sku_price: '10000', bottle_volume: 700, share_bottle_volume: 30, inventory: '23' }],
            alcohol_info: {
              alcohol_id: '101',
              en_name: 'Glenfarclas 105',
              cn_name: '格兰花格105',
              brand_name: '格兰花格',
              pic_url: 'https://img.example/entry-101.jpg',
              alcohol_origin: '苏格兰',
              alcohol_year: '12',
              alcohol_type: '单一麦芽威士忌',
              alcohol_cask_type: '雪莉桶',
              alcohol: '60',
            },
          },
        },
      },
    ]);
    const envelopes = await sent();
    const upload = envelopes.filter((m) => m.method === 'upload');
    expect(upload.map((m) => m.args.files)).toEqual([pictures(3, 'share').map((p) => p.path)]);
    await expect
      .poll(async () => (await sent()).filter((m) => m.method === 'close').map((m) => m.args?.result?.code))
      .toEqual([0]);
    expect(errors).toEqual([]);
    await context.close();
    await browser.close();
  }, 60_000);
});

describe('whole-bottle editor', () => {
  useBrowser();

  it('a new listing: the first broken rule stops the submission; the release carries the form', async () => {
    const { page, context, errors, api, hostCalls } = await openAt(WHOLE, {
      args: { QMContext: { sourcePage: 'fleaMarketHome' } },
      hostAnswers: {
        'media/picker': { code: 0, msg: '', data: pictures(3, 'whole') },
        'media/upload': { code: 0, message: '', data: uploaded(3, 'w') },
      },
    });
    const editor = page.getByTestId('flea-market-item-editor');
    await editor.getByTestId('listing-form').waitFor();
    expect(await editor.getByTestId('base-app-bar').textContent()).toContain('发布整瓶酒');
    await expect.poll(() => api.sent('config').length).toBe(1);
    await expect
      .poll(async () => (await hostCalls()).filter((c) => c.method === 'logEvent').map((c) => c.args))
      .toEqual([
        expect.objectContaining({
          name: 'idle_release_sharebottle_page',
          parameters: expect.objectContaining({ idle_entrance_page_name: 'fleaMarketHome' }),
        }),
      ]);

    await page.getByRole('button', { name: '发布', exact: true }).click();
    await toast(page).getByText('请至少上传3张图片').waitFor();
    await editor.getByText('添加图片').click();
    await expect.poll(() => editor.getByTestId('image-picker-tile').count()).toBe(3);
    await editor.getByPlaceholder('最多输入30个汉字').fill('山崎12年');
    await editor.getByPlaceholder('请输入价格(元)').fill('0.01');
    expect(await editor.getByTestId('service-fee').textContent()).toBe('-￥0.01');
    expect(await editor.getByTestId('expected-income').textContent()).toBe('￥0.00');
    await editor.getByPlaceholder('请输入价格(元)').fill('1288');
    await editor.getByPlaceholder('请输入单件包含(瓶)').fill('2');
    expect(await editor.getByRole('radio', { name: '700ml' }).getAttribute('aria-checked')).toBe('true');
    await editor.getByRole('radio', { name: '自定义' }).click();
    await editor.getByPlaceholder('请输入净含量(ml)').fill('500');
    await pastTapWindow(page);
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await toast(page).getByText('请填写酒水品牌').waitFor();
    await editor.getByPlaceholder('请输入酒水品牌').fill('山崎');
    await editor.getByText('更多').click();
    await editor.getByPlaceholder('请输入酒水生产地').fill('日本');
    await pastTapWindow(page);
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await toast(page).getByText('请同意发布规则').waitFor();
    await editor.getByTestId('publish-rules').getByText('已阅读并同意遵守').click();
    await shot(page, 'flea-market-item-editor');
    expect(api.sent('release')).toEqual([]);

    await pastTapWindow(page);
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await toast(page).getByText('发布成功').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    expect(api.sent('release').map((r) => r.body)).toEqual([
      {
        topic_info: {
          topic_type: 1,
          activity_cycle: 15,
          pack_unit: 2,
          product_info: {
            product_info: {
              product_name: '山崎12年',
              product_image: uploaded(3, 'w').map((u) => u.url),
              product_type: 1,
              post_duration: 3,
              post_type: 3,
              product_detail: '',
            },
            sku_list: [{ sku_price: '128800', bottle_volume: 500, inventory: '1' }],
            alcohol_info: {
              brand_name: '山崎',
              alcohol_origin: '日本',
              alcohol_year: '',
              alcohol_type: '',
              alcohol_cask_type: '',
              alcohol: '',
            },
          },
        },
      },
    ]);
    expect(await page.evaluate(() => localStorage.getItem('v1/qm/fleaMarketPublishRules'))).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('editing: the listing and its entry fill the form, the kept pictures go back without upload', async () => {
    const { page, context, errors, api, hostCalls } = await openAt(WHOLE, {
      args: { goodsId: 'w-1' },
      agreed: true,
    });
    const editor = page.getByTestId('flea-market-item-editor');
    await editor.getByTestId('listing-form').waitFor();
    expect(api.sent().map((r) => r.path)).toEqual([
      '/fleaTopic/topic/v1/getTopicInfo',
      '/server/article/v1/getAlcoholMark',
    ]);
    expect(api.sent('topic')[0].query).toEqual({ content: 'w-1' });
    expect(await editor.getByPlaceholder('请输入价格(元)').inputValue()).toBe('1288.00');
    expect(await editor.getByTestId('service-fee').textContent()).toBe('-￥64.40');
    expect(await editor.getByRole('radio', { name: '750ml' }).getAttribute('aria-checked')).toBe('true');
    expect(await editor.getByText('7天').count()).toBe(1);
    // The listing's own texts win over the entry's.
    expect(await editor.getByPlaceholder('请输入酒水品牌').inputValue()).toBe('山崎');
    expect(await editor.getByPlaceholder('请输入酒水生产地').inputValue()).toBe('日本');
    await editor.getByTestId('alcohol-community-card').waitFor();
    expect(await editor.getByTestId('publish-rules').count()).toBe(0);
    await shot(page, 'flea-market-item-editor-edit');

    await editor.getByPlaceholder('最多输入30个汉字').fill('山崎12年 三瓶装');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await toast(page).getByText('编辑成功').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    const body = api.sent('edit')[0].body;
    expect(body.topic_info.topic_id).toBe('w-1');
    expect(body.topic_info.product_info.product_info.product_name).toBe('山崎12年 三瓶装');
    expect(body.topic_info.product_info.product_info.product_image).toEqual([
      'https://img.example/w-1.jpg',
      'https://img.example/w-2.jpg',
      'https://img.example/w-3.jpg',
    ]);
    expect(body.topic_info.product_info.alcohol_info.alcohol_id).toBe('101');
    expect((await hostCalls()).filter((c) => c.method === 'upload')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Back asks before leaving, and "取消" keeps what was typed', async () => {
    const { page, context, errors } = await openAt(WHOLE, { agreed: true });
    const editor = page.getByTestId('flea-market-item-editor');
    await editor.getByPlaceholder('最多输入30个汉字').fill('山崎');
    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('退回则不会保存编辑的内容，');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await editor.getByPlaceholder('最多输入30个汉字').inputValue()).toBe('山崎');
    await page.getByTestId('base-app-bar').getByRole('button', { name: '返回' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('share-bottle editor', () => {
  useBrowser();

  it('editing a listing that does not load shows the error view, whose retry brings the form', async () => {
    let calls = 0;
    const { page, context, errors, api } = await openAt(SHARE, {
      args: { goodsId: 's-1' },
      replies: {
        topic: () => (++calls === 1 ? { code: 6001, msg: '商品不存在' } : R.wholeBottleListing()),
      },
    });
    await toast(page).getByText('商品不存在').waitFor();
    await page.getByText('网络醉倒在外太空～').waitFor();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('listing-form').waitFor();
    expect(api.sent('topic')).toHaveLength(2);
    expect(api.sent('config')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the rate does not come, the form stays usable and shows no fee; Back is not held', async () => {
    const { page, context, errors, api } = await openAt(SHARE, { replies: { config: 'abort' } });
    const editor = page.getByTestId('flea-market-group-purchase-editor');
    await editor.getByTestId('listing-form').waitFor();
    await expect.poll(() => api.sent('config').length).toBe(1);
    await toast(page).waitFor();
    await editor.getByPlaceholder('单个分享瓶价格(元)').fill('100');
    expect(await editor.getByTestId('service-fee').count()).toBe(0);
    await page.goBack();
    await page.getByText('快捷调试入口').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
