// The new-entry form in a browser against fixture replies: suggestions, the two pickers, the checks before
// submitting, the similarity dialog, the photo upload through the host and the exact entry sent; a refused
// entry, a failed upload, offline, and the leave confirmation.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { openModuleAt, toastOf } from './support/module-page';
import { installApi, type ApiKey } from './fixtures/library-alcohol-creator/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/library-alcohol-creator/replies';

/**
 * The route of the form; it takes no arguments, so openCreator opens it as it stands, without
 * routeHash.
 */
const CREATOR = '/library/alcoholCreator';
/**
 * The local storage key of the first-visit tip. openCreator writes it to keep the tip away and the
 * main road reads it back, so it has to equal the key the page uses.
 */
const TIP_KEY = 'v1/qm/alcohol_uploader_tool_tip';
/**
 * What the host's picker answers by default: one image, known only by its path on the device. The
 * address in the sent entry comes from the upload answer below, not from this path.
 */
const PICKED = { code: 0, msg: '', data: [{ type: 'image', path: '/local/bottle.jpg' }] };
const UPLOADED = { code: 0, message: '', data: [{ url: 'https://img.example/up-bottle.jpg' }] };

interface OpenOptions {
  /** The first-visit tip was shown before on this device. */
  tipSeen?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  hostAnswers?: Record<string, unknown>;
}

async function openCreator({
  tipSeen = true,
  offline = false,
  replies = {},
  hostAnswers = {},
}: OpenOptions = {}) {
  // The spread of a test's own hostAnswers comes last, so an answer given under the same key
  // replaces the default: the failed-upload case swaps only 'media/upload' and keeps the user and
  // the picked photo.
  const opened = await openModuleAt(CREATOR, {
    hostAnswers: {
      'user/getUserInfo': R.user,
      'media/picker': PICKED,
      'media/upload': UPLOADED,
      ...hostAnswers,
    },
    offline,
    installApi: async (page) => {
      // Stores the same 'true' that the main road finds after a first visit, so the form treats
      // the tip as shown. Local storage belongs to an origin, so a document of the module has to
      // be loaded when this runs.
      if (tipSeen) await page.evaluate((k) => localStorage.setItem(k, 'true'), TIP_KEY);
      return installApi(page, replies);
    },
  });
  await opened.page.getByTestId('library-alcohol-creator').waitFor();
  return opened;
}

const toast = toastOf;
/**
 * The test id sits on the row around the field, so the helper goes on to the input element inside
 * it; reading inputValue needs that element itself.
 */
const input = (page: Page, label: string) => page.getByTestId(`uploader-input-${label}`).locator('input');
const submit = (page: Page) => page.getByTestId('uploader-submit').click();

/** Picks the first row of the category and the type wheels without turning them. */
async function pickCategoryAndType(page: Page) {
  // The category has to come first: without one, the type row answers with the toast 请选择品类 and
  // there is no wheel to wait for.
  for (const label of ['品类', '类型']) {
    await page.getByTestId(`uploader-select-${label}`).getByRole('button').click();
    const wheel = page.getByTestId('wheel-picker');
    await wheel.waitFor();
    await wheel.getByText('完成').click();
    // Both wheels carry the same test id. Without this wait the second round could find the first
    // wheel, still closing, and press its 完成.
    await wheel.waitFor({ state: 'detached' });
  }
}

/** Every required field but the photo, the brand and country from the first brand suggestion. */
async function fillRequired(page: Page) {
  // The blanks around the names are deliberate: tests compare the field, the similarity check and
  // the sent entry, which treat them differently.
  await input(page, '中文名称').fill(' 新酒一号 ');
  await input(page, '英文名称').fill('New One ');
  // Typed key by key, since the suggestions are asked for as the keyword grows; a single fill
  // would be one input event instead of five.
  await input(page, '品牌').pressSequentially('brand');
  const list = page.getByTestId('uploader-search-list');
  await list.getByRole('option').first().waitFor();
  // Choosing the suggestion also fills the country, which is why no step here fills 国家.
  await list.getByRole('option').first().click();
  await list.waitFor({ state: 'detached' });
  await pickCategoryAndType(page);
  await input(page, '酒精度').fill('40');
  await input(page, '容量').fill('700');
}

/**
 * Waits for the tile, not for an upload. The failed-upload case gets past this wait too and looks
 * for its message only after submitting.
 */
async function addPhoto(page: Page) {
  await page.getByTestId('image-picker-add').click();
  await page.getByTestId('image-picker-tile').first().waitFor();
}

describe('new alcohol entry', () => {
  useBrowser();

  // The longest road of the family (some sixty steps): on a fully loaded machine it needs more than the
  // usual half minute.
  it('main road: suggestions, pickers, checks, the similar entries, the photo and the exact entry', async () => {
    // The tip is left unseen so that it shows, and the similarity reply lists entries so that the
    // dialog comes up between the first check and the post.
    const { page, context, errors, api, hostCalls } = await openCreator({
      tipSeen: false,
      replies: { similarity: R.someSimilar },
    });
    // The first visit points at the optional rows, once on the device.
    await page.getByText('填写更多信息，有助于提高审核速度。').waitFor();
    await shot(page, 'library-alcohol-creator');
    // Read while the tip is still up: the mark is stored when the tip shows, not when it is
    // closed.
    expect(await page.evaluate((k) => localStorage.getItem(k), TIP_KEY)).toBe('true');
    await page.mouse.click(10, 400);
    await page.getByText('填写更多信息，有助于提高审核速度。').waitFor({ state: 'detached' });

    // Submitting the empty form must stop at the message; the full request list near the end would
    // show anything sent here.
    await submit(page);
    await toast(page).getByText('请输入必填字段').waitFor();

    // A brand suggestion fills the brand and its country, the keyword highlighted in the name's own case.
    await input(page, '品牌').pressSequentially('brand');
    const list = page.getByTestId('uploader-search-list');
    await list.getByRole('option').first().waitFor();
    expect(await list.getByRole('option').allTextContents()).toEqual(['Glen Brand', 'Brandy Hill']);
    await list.getByRole('option').first().click();
    expect(await input(page, '品牌').inputValue()).toBe('Glen Brand');
    expect(await input(page, '国家').inputValue()).toBe('苏格兰');
    // Each keystroke asks with the keyword so far (b, br, bra and so on), so the test looks for
    // the complete word among the five queries instead of comparing the list.
    expect(api.sent('think').map((r) => r.query)).toContainEqual({ type: '1', keyword: 'brand' });

    // The type waits for a category; choosing a category clears the type.
    await page.getByTestId('uploader-select-类型').getByRole('button').click();
    await toast(page).getByText('请选择品类').waitFor();
    await pickCategoryAndType(page);
    expect(await page.getByTestId('uploader-select-品类').textContent()).toContain('威士忌');
    expect(await page.getByTestId('uploader-select-类型').textContent()).toContain('单一麦芽');
    // A single query, made after the category was chosen: the earlier tap on the type row asked
    // for nothing. The id is text in the query but the number 11 in the bodies below.
    expect(api.sent('varieties').map((r) => r.query)).toEqual([{ categoryId: '11' }]);

    await input(page, '中文名称').fill(' 新酒一号 ');
    await input(page, '英文名称').fill('New One ');
    // The field keeps only the number: '40%a' is left as '40', and that is the text sent as
    // alcohol.
    await input(page, '酒精度').fill('40%a');
    expect(await input(page, '酒精度').inputValue()).toBe('40');
    await input(page, '容量').fill('700');
    await page.getByTestId('creator-show-more').click();
    await input(page, '酒龄').fill('12');
    await input(page, '桶型').fill(' 雪莉桶 ');
    // Seven digits, one short of the 8 to 15 the form accepts, so the first submit below is
    // refused; the eight digits filled afterwards are the shortest that pass.
    await input(page, '条码').fill('1234567');
    await page.getByText('查看示例').click();
    await page.getByText('请按照示例上传酒款图片及其细节图').waitFor();
    await page.getByText('示例图片').waitFor();
    await shot(page, 'library-alcohol-creator-example');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('示例图片').waitFor({ state: 'detached' });
    await addPhoto(page);
    // With the required fields and the photo in place the button is drawn at full opacity.
    expect(await page.getByTestId('uploader-submit').evaluate((el) => getComputedStyle(el).opacity)).toBe(
      '1',
    );

    await submit(page);
    await toast(page).getByText('请输入8-15位条形码数字').waitFor();
    // The barcode is checked before the server is asked for similar entries, so the refused submit
    // leaves no request behind.
    expect(api.sent('similarity')).toEqual([]);
    await input(page, '条码').fill('12345678');

    // The similar entries: a card only counts the look; "继续提交" goes on.
    await submit(page);
    const dialog = page.getByTestId('similarity-dialog');
    await dialog.waitFor();
    await page.getByText('已有相似酒款，去看看').waitFor();
    await dialog.getByText('格兰某某12年').click();
    // The report reaches the host some time after the tap, hence the poll. The event name is
    // compared exactly, in the spelling the page sends.
    await expect
      .poll(async () => (await hostCalls()).some((c) => (c.args as any)?.name === 'clik_Similar_wine'))
      .toBe(true);
    // One check only, and it carries the Chinese name with its blanks as typed; the entry itself,
    // further down, has them trimmed.
    expect(api.sent('similarity').map((r) => r.body)).toEqual([
      {
        cnName: ' 新酒一号 ',
        brand: 'Glen Brand',
        nation: '苏格兰',
        alcoholCategoryId: 11,
        variety: '单一麦芽',
        alcohol: '40',
        capacity: '700',
      },
    ]);
    await dialog.getByText('继续提交').click();
    await toast(page).getByText('上传成功，正在审核中').waitFor();
    await page.getByText('快捷调试入口').waitFor();
    const body = api.sent('newWine').map((r) => r.body);
    // The entry trims cnName and barrelType but leaves the blank after enName. The age '12'
    // becomes a number while alcohol and capacity stay text, and the untouched barrelNo goes as an
    // empty string.
    expect(body).toEqual([
      {
        cnName: '新酒一号',
        brand: 'Glen Brand',
        nation: '苏格兰',
        alcoholCategoryId: 11,
        variety: '单一麦芽',
        alcohol: '40',
        capacity: '700',
        picUrls: ['https://img.example/up-bottle.jpg'],
        barcode: '12345678',
        alcoholYear: 12,
        barrelType: '雪莉桶',
        barrelNo: '',
        enName: 'New One ',
      },
    ]);
    // One request per keystroke of the brand, one per picker, one check and one entry: nothing else.
    expect(api.sent().map((r) => r.path.split('/').pop())).toEqual([
      ...Array(5).fill('think'),
      'queryCategoryLabels',
      'varieties',
      'similarity',
      'newWine',
    ]);
    // toEqual ignores the order of keys, so the order in which the entry is written is held by
    // this separate comparison.
    expect(Object.keys(body[0])).toEqual([
      'cnName',
      'brand',
      'nation',
      'alcoholCategoryId',
      'variety',
      'alcohol',
      'capacity',
      'picUrls',
      'barcode',
      'alcoholYear',
      'barrelType',
      'barrelNo',
      'enName',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  // The last column is how many entries reach the server: a refused one was posted once, while a
  // failed upload stops the submit before the post.
  it.each([
    ['a refused entry says why', { replies: { newWine: R.refused() } }, '该酒款已存在', 1],
    [
      'a failed photo upload sends nothing',
      { hostAnswers: { 'media/upload': { code: 1, message: 'fail', data: [] } } },
      '图片上传失败，请重试',
      0,
    ],
  ] as const)('%s and keeps the form', async (_, options, message, posted) => {
    const { page, context, errors, api } = await openCreator(options as OpenOptions);
    await fillRequired(page);
    await addPhoto(page);
    await submit(page);
    await toast(page).getByText(message).waitFor();
    expect(api.sent('newWine')).toHaveLength(posted);
    expect(await input(page, '中文名称').inputValue()).toBe(' 新酒一号 ');
    // count() does not wait, so the loading cover has to be gone by the time the message is up.
    expect(await page.locator('[data-qm-loading]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the category picker says there is no network, no suggestions show; the form stays', async () => {
    // The replies are set to 'abort' besides the offline state. The type list needs none, as no
    // category can be chosen here.
    const { page, context, errors } = await openCreator({
      offline: true,
      replies: { categories: 'abort', think: 'abort', similarity: 'abort', newWine: 'abort' },
    });
    await page.getByTestId('uploader-select-品类').getByRole('button').click();
    await toast(page).getByText('当前无可用网络').waitFor();
    // Read after the toast, when the attempt to open the picker has already ended; a count taken
    // right after the tap would prove nothing.
    expect(await page.getByTestId('wheel-picker').count()).toBe(0);
    await input(page, '品牌').pressSequentially('b');
    expect(await page.getByTestId('uploader-search-list').count()).toBe(0);
    expect(await page.getByTestId('library-alcohol-creator').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaving asks first: "取消" keeps every value, "确认" closes the page', async () => {
    const { page, context, errors } = await openCreator();
    await input(page, '中文名称').fill('半途');
    await page.getByTestId('base-app-bar').getByRole('button').first().click();
    await page.getByText('确定放弃上传新酒？').waitFor();
    await page.getByText('取消').click();
    await page.getByText('确定放弃上传新酒？').waitFor({ state: 'detached' });
    expect(await input(page, '中文名称').inputValue()).toBe('半途');
    // The second attempt leaves through the browser's Back instead of the bar's button, and has to
    // meet the same question.
    await page.goBack();
    await page.getByText('确定放弃上传新酒？').waitFor();
    await page.getByText('确认').click();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
