// The review editor in a browser against fixture replies: a new review published to the details page, an
// update, the server's refusals, offline, a draft kept and restored, and the alcohol from the host chooser.
import { describe, expect, it } from 'vitest';
import { chromium, type Page } from 'playwright-core';
import { shot, useBrowser, browserEndpoint } from './support/browser';
import { openModuleAt, routeHash, toastOf } from './support/module-page';
import { openHosted } from './support/hosted';
import { installApi as installDetails } from './fixtures/library-details/api';
import { loggedInUser } from './fixtures/library-details/replies';
import { installApi, type ApiKey } from './fixtures/library-comments-editor/api';
import type { Reply } from './support/fake-api';
import * as R from './fixtures/library-comments-editor/replies';
import { pastTapWindow } from './support/tap-window';

const EDITOR = '/library/commentsEditor';
const toast = toastOf;

interface OpenOptions {
  /**
   * Turned into the route's query by routeHash: alcoholId opens a new review, commentId with from
   * 'edit' an update, and neither leaves the alcohol to be chosen.
   */
  args?: Record<string, unknown>;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Opens the editor as the logged-in member and returns once its page is drawn. The card and the
 * review text come from later replies, so the tests wait for those themselves.
 */
async function openEditor({ args, replies = {} }: OpenOptions = {}) {
  // Assigned inside the installApi hook, which TypeScript cannot follow; the exclamation mark
  // vouches that the hook has run before the return reads it.
  let details!: Awaited<ReturnType<typeof installDetails>>;
  const opened = await openModuleAt(routeHash(EDITOR, args), {
    hostAnswers: { 'user/getUserInfo': loggedInUser },
    installApi: async (page) => {
      // The alcohol details page the editor hands over to answers from its own fixtures.
      details = await installDetails(page);
      // Installed after the details fixtures: Playwright asks the handler routed last first, so a
      // request both would match goes to the editor's. Its recorder is also the one returned as
      // api.
      return installApi(page, replies);
    },
  });
  const { page } = opened;
  const editor = page.getByTestId('library-alcohol-comment-edit-page');
  await editor.waitFor();
  return { ...opened, details, editor };
}

/** Taps a star of a rating row: `half` on its left half, else on its right half. */
async function rate(page: Page, row: string, star: number, half = false) {
  // Stars count from 0, so star 3 is the fourth. Its right half gives 4.0 and its left half 3.5:
  // on a star 20 wide the taps land 15 and 5 from its left edge.
  const box = await page.getByTestId(row).getByTestId('rating-star').nth(star).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the star and the
  // row instead of a property read on null.
  if (!box) throw new Error(`no star ${star} in ${row}`);
  await page.mouse.click(box.x + box.width * (half ? 0.25 : 0.75), box.y + box.height / 2);
}

/**
 * The whole body of a new review rated as the main road does it, star 3 for the total and the left
 * half of star 3 for the colour. Scores go as text with one decimal, a dimension left unrated as
 * null, and the id as a number though the route carries it as text. What differs in a test goes in
 * over, which wins.
 */
const editorBody = (text: string, over: Record<string, unknown> = {}) => ({
  alcoholId: 7,
  starLevel: '4.0',
  colorLevel: '3.5',
  smellLevel: null,
  tasteLevel: null,
  remainingLevel: null,
  recommend: null,
  tags: null,
  content: text,
  imagePath: [],
  source: 2,
  isVirtual: 0,
  type: null,
  activityId: null,
  attendClub: 0,
  fromOrder: 0,
  ...over,
});

// A busy machine runs these slowly; each waits on what it sees, never on a fixed time.
describe('review editor', { timeout: 60_000 }, () => {
  useBrowser();

  it('the score panel and the keyboard bar: verdicts, dimensions, captions, undo and redo', async () => {
    const { page, errors, editor } = await openEditor({ args: { alcoholId: '7' } });
    await editor.getByTestId('alcohol-community-card').getByText('格兰花格105').waitFor();
    const button = editor.getByTestId('publish-button');
    expect(await button.textContent()).toBe('发布');
    // A known alcohol is not enough to publish; the overall score alone enables the button below,
    // before any text is written.
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    expect(await editor.getByTestId('latitudes-score').count()).toBe(0);

    await rate(page, 'score-starLevel', 3);
    // Four stars read 推荐, and so do the 3.5 given to the colour below; the draft test meets 一般 at
    // 2.5.
    await editor.getByTestId('score-starLevel').getByText('推荐').waitFor();
    expect(await button.getAttribute('aria-disabled')).toBe('false');
    await rate(page, 'score-colorLevel', 3, true);
    await editor.getByTestId('score-colorLevel').getByText('推荐').waitFor();
    await editor.getByText('维度评分').click();
    const explain = page.getByTestId('simple-dialog');
    await explain.getByText('维度说明').waitFor();
    expect(await explain.getByTestId('explain-dialog').textContent()).toContain(
      '余韵：描述你喝完这款酒后留在嘴里的味道以及感受',
    );
    await explain.getByRole('button', { name: '关闭' }).click();
    await explain.waitFor({ state: 'hidden' });

    const field = editor.locator('textarea');
    // The bar belongs to the focused field: the tap brings it up, and 收起键盘 at the end takes it
    // away.
    await field.click();
    const bar = editor.getByTestId('keyboard-action');
    await bar.waitFor();
    await field.pressSequentially('甜');
    // The button adds a blank, a line break and the bracketed word after what is there, so 甜
    // becomes 甜, a blank, and ｢闻香｣ on the next line.
    await bar.getByRole('button', { name: '闻香' }).click();
    expect(await field.inputValue()).toBe('甜 \n｢闻香｣');
    // Undo takes the whole insertion back as one step, not character by character, and redo puts
    // it back whole.
    await bar.getByRole('button', { name: '撤销' }).click();
    expect(await field.inputValue()).toBe('甜');
    await bar.getByRole('button', { name: '恢复' }).click();
    expect(await field.inputValue()).toBe('甜 \n｢闻香｣');
    await field.pressSequentially('像蜂蜜 ');
    // Blanks and the line break count too: 甜, a blank, a break, the four characters of ｢闻香｣, 像蜂蜜
    // and the last blank make 1+1+1+4+3+1 = 11.
    expect(await editor.getByTestId('comment-counter').textContent()).toBe('11/1000');
    await shot(page, 'library-comments-editor');
    await bar.getByRole('button', { name: '收起键盘' }).click();
    await bar.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('main road: a rated review is published with its body, then the details page replaces the editor', async () => {
    const { page, errors, api, editor } = await openEditor({ args: { alcoholId: '7' } });
    await editor.getByTestId('alcohol-community-card').getByText('格兰花格105').waitFor();
    expect(api.sent('mark').map((r) => r.query)).toEqual([{ alcoholId: '7' }]);
    await rate(page, 'score-starLevel', 3);
    await rate(page, 'score-colorLevel', 3, true);
    await editor.getByTestId('score-colorLevel').getByText('推荐').waitFor();
    // Two blanks in front and one behind, to show in the body below that the ends are trimmed
    // while the blank and the break inside stay.
    await editor.locator('textarea').fill('  甜 \n｢闻香｣像蜂蜜 ');
    await editor.getByTestId('publish-button').click();
    await page.getByTestId('library-alcohol-details-page').waitFor();
    expect(api.sent('publish').map((r) => r.body)).toEqual([editorBody('甜 \n｢闻香｣像蜂蜜')]);
    // A review opened with only an alcohol goes to the plain publish call and leaves the mall's
    // review call alone.
    expect(api.sent('mallReview')).toEqual([]);
    expect(await page.evaluate(() => location.hash)).toContain('/library/alcoholDetails');
    expect(errors).toEqual([]);
  });

  it('update mode: the review fills the editor and goes back changed with the update body', async () => {
    const { page, errors, api, editor } = await openEditor({ args: { commentId: '55', from: 'edit' } });
    const field = editor.locator('textarea');
    // The field starts without the review and gets it with the article's reply, so the value is
    // polled; filling it earlier could be overwritten by that reply.
    await expect.poll(() => field.inputValue()).toBe('雪莉桶的甜，收尾有点辣。');
    expect(await editor.getByTestId('publish-button').textContent()).toBe('更新');
    expect(api.sent('article').map((r) => r.query)).toEqual([{ articleId: '55', recommendType: '0' }]);
    // The article already brings the alcohol, so an update does not make the request a new review
    // starts with.
    expect(api.sent('mark')).toEqual([]);
    expect(await editor.getByTestId('image-picker-tile').count()).toBe(1);
    await field.fill('雪莉桶的甜。');
    await editor.getByTestId('publish-button').click();
    await page.getByTestId('library-alcohol-details-page').waitFor();
    // Shorter than the body of a new review, and with the articleId. A score of '0.0' and a null
    // are both sent back as they are, and the picture keeps the address it had; only the text has
    // changed.
    expect(api.sent('update').map((r) => r.body)).toEqual([
      {
        alcoholId: 7,
        articleId: 55,
        starLevel: '4.0',
        colorLevel: '3.5',
        smellLevel: '4.0',
        tasteLevel: null,
        remainingLevel: '0.0',
        content: '雪莉桶的甜。',
        source: 2,
        imagePath: ['https://img.example/review-55-1.jpg'],
        attendClub: 0,
      },
    ]);
    expect(api.sent('publish')).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The last column says whether the refusal closes the editor: 902 does, since the day's limit is
  // reached, while 500 leaves the text for another try.
  it.each([
    ['902: the message, then the editor closes', 902, '今日发布已达上限', true],
    ['500: the message, the editor stays with the text', 500, '服务繁忙', false],
  ])('%s', async (_, code, msg, closes) => {
    const { page, errors, api, editor } = await openEditor({
      args: { alcoholId: '7' },
      replies: { publish: R.refused(code, msg) },
    });
    await editor.getByTestId('alcohol-community-card').waitFor();
    await rate(page, 'score-starLevel', 4);
    await editor.locator('textarea').fill('好喝');
    await editor.getByTestId('publish-button').click();
    await toast(page).getByText(msg).waitFor();
    // One tap, one request: a refusal is not retried by the page itself.
    expect(api.sent('publish')).toHaveLength(1);
    if (closes) await editor.waitFor({ state: 'detached' });
    else {
      expect(await editor.locator('textarea').inputValue()).toBe('好喝');
      expect(await page.getByTestId('library-alcohol-details-page').count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });

  it('offline: the card stays without its names, a publish fails with a message and works once online', async () => {
    // The network fails here through the aborted replies alone; the page's own online state is
    // left as it is.
    const { page, errors, api, editor } = await openEditor({
      args: { alcoholId: '7' },
      replies: { mark: 'abort', publish: 'abort' },
    });
    await expect.poll(() => api.sent('mark').length).toBe(1);
    await editor.getByTestId('alcohol-community-card').waitFor();
    await rate(page, 'score-starLevel', 2);
    await editor.locator('textarea').fill('断网也要写');
    await editor.getByTestId('publish-button').click();
    // Any toast will do, as the wording of a network failure is not what this test holds.
    await toast(page).first().waitFor();
    expect(await editor.locator('textarea').inputValue()).toBe('断网也要写');
    // Only the publish reply is changed, so the second tap works although the alcohol's names
    // never arrived.
    api.answer('publish', R.published('900', 0));
    await pastTapWindow(page);
    await editor.getByTestId('publish-button').click();
    await page.getByTestId('library-alcohol-details-page').waitFor();
    // The recorder keeps the aborted request as well, so both attempts are listed, the second with
    // the text unchanged.
    expect(api.sent('publish').map((r) => r.body.content)).toEqual(['断网也要写', '断网也要写']);
    expect(errors).toEqual([]);
  });

  it('a draft kept on leaving is restored when the editor opens again for the alcohol', async () => {
    const { page, errors, api, editor } = await openEditor({ args: { alcoholId: '7' } });
    await editor.getByTestId('alcohol-community-card').waitFor();
    // The left half of the third star, 2.5, which the stored draft and the restored caption both
    // have to show.
    await rate(page, 'score-starLevel', 2, true);
    await editor.locator('textarea').fill('先存着');
    await editor.getByText('取消').click();
    // An accessible name matches by substring unless exact is set, so the button is asked for by
    // its whole name.
    const dialog = page.getByRole('alertdialog', { name: '是否保留此次编辑' });
    await dialog.getByRole('button', { name: '保留', exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    // Matched by its ending, so a prefix in front of the key does not matter.
    const stored = await page.evaluate(() =>
      Object.entries(localStorage).find(([k]) => k.endsWith('sharedPreferencesCommentEdit')),
    );
    // The table holds one draft per alcohol id, each a JSON string of its own, hence the two
    // parses. With nothing stored the table is empty and the second parse throws, which fails the
    // test here.
    const table = JSON.parse(stored?.[1] ?? '{}');
    // A draft keeps its scores as numbers, unlike the text with one decimal that a published body
    // carries.
    expect(JSON.parse(table['7'])).toMatchObject({ alcoholId: 7, starLevel: 2.5, content: '先存着' });

    // Forgets the first opening's requests, so that the single mark request counted below belongs
    // to the second.
    api.clear();
    // Only the hash changes: the document and its local storage stay, and the draft is found as a
    // returning member would find it.
    await page.evaluate((h) => (location.hash = h), routeHash(EDITOR, { alcoholId: '7' }));
    await expect.poll(() => editor.locator('textarea').inputValue()).toBe('先存着');
    await editor.getByTestId('score-starLevel').getByText('一般').waitFor();
    expect(await editor.getByText('格兰花格105').count()).toBe(1);
    // The crowd-test marker and the review id come from the server after the draft.
    expect(api.sent('mark')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('review editor, a draft with pictures', { timeout: 60_000 }, () => {
  useBrowser();

  it('restores the pictures whose file is still there or that were uploaded, and publishes them', async () => {
    // Opened without openEditor, which passes on no init scripts; the draft has to be in storage
    // before the editor first reads it.
    const { page, errors, api } = await openModuleAt(routeHash(EDITOR, { alcoholId: '7' }), {
      hostAnswers: { 'user/getUserInfo': loggedInUser },
      installApi: async (p) => {
        await installDetails(p);
        return installApi(p);
      },
      // Saved earlier: a photo whose file is still on the device (the web view reads it), one whose file
      // has gone and that was never uploaded, and one whose file has gone but that was uploaded.
      initScripts: [
        () => {
          // Built inside the function because Playwright sends an init script to the browser as
          // source, where variables of the test file do not exist.
          const draft = {
            enName: 'Glenfarclas',
            wineName: '格兰花格105',
            picUrl: null,
            otherInfo: null,
            starLevel: 4.0,
            colorLevel: 0.0,
            smellLevel: 0.0,
            tasteLevel: 0.0,
            remainingLevel: 0.0,
            content: '草稿里的照片',
            imageList: [
              { imgUrl: null, filePath: 'https://img.example/local-still-here.jpg' },
              { imgUrl: null, filePath: '/photos/deleted-since.jpg' },
              { imgUrl: 'https://img.example/uploaded-before.jpg', filePath: '/photos/also-deleted.jpg' },
            ],
            timestamp: '1700000000000',
            alcoholId: 7,
          };
          // The same nesting the editor writes: a table by alcohol id whose values are JSON
          // strings.
          localStorage.setItem(
            'sharedPreferencesCommentEdit',
            JSON.stringify({ '7': JSON.stringify(draft) }),
          );
        },
      ],
    });
    // The host cannot upload a file that is no longer there.
    await page.evaluate(() =>
      (window as any).__devHost.answer('media/upload', (args: { files: string[] }) =>
        args.files.some((f) => f.startsWith('/photos/'))
          ? { code: 1, message: '文件不存在', data: [] }
          : {
              code: 0,
              message: '',
              data: args.files.map((f, i) => ({ url: `https://img.example/up-${i + 1}.jpg`, path: f })),
            },
      ),
    );
    const editor = page.getByTestId('library-alcohol-comment-edit-page');
    await expect.poll(() => editor.locator('textarea').inputValue()).toBe('草稿里的照片');
    // Two of the three pictures come back; the one with neither a file nor an address is dropped.
    await expect.poll(() => editor.getByTestId('image-picker-tile').count()).toBe(2);
    await editor.getByTestId('publish-button').click();
    await page.getByTestId('library-alcohol-details-page').waitFor();
    // The photo still on the device is uploaded and, as the first file of its call, gets up-1. The
    // other goes with its earlier address: sending its /photos/ path to the host would have failed
    // the upload.
    expect(api.sent('publish').map((r) => r.body.imagePath)).toEqual([
      ['https://img.example/up-1.jpg', 'https://img.example/uploaded-before.jpg'],
    ]);
    expect(errors).toEqual([]);
  });
});

describe('review editor, hosted', () => {
  // useBrowser is not called in this group, so the test connects its own browser and closes it at
  // the end.
  it('the alcohol comes from the host chooser, the picture from its picker; the review replaces the editor', async () => {
    const browser = await chromium.connect(browserEndpoint());
    // Filled in by the before hook, which runs while openHosted is still opening the page, and so
    // is set for the checks below.
    let api!: Awaited<ReturnType<typeof installApi>>;
    const { context, page, errors, sent } = await openHosted(browser, EDITOR, {
      answers: {
        'route/open': { code: 0, message: '', data: { alcoholdId: '7' } },
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/glass.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-glass.jpg' }] },
      },
      before: async (p) => {
        api = await installApi(p);
      },
    });
    const editor = page.getByTestId('library-alcohol-comment-edit-page');
    await editor.getByText('选择你喝过的酒').waitFor();
    // With no alcohol chosen there is nothing to publish for, so the button starts disabled.
    expect(await editor.getByTestId('publish-button').getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'library-comments-editor-empty');
    await editor.getByText('选择你喝过的酒').click();
    await editor.getByTestId('alcohol-community-card').getByText('格兰花格105').waitFor();
    // The id in this request is the chooser's: the editor was opened without arguments, and the
    // host's answer carries it under the key alcoholdId, which the page has to read in that
    // spelling.
    expect(api.sent('mark').map((r) => r.query)).toEqual([{ alcoholId: '7' }]);
    await rate(page, 'score-starLevel', 4);
    await editor.getByText('添加图片').click();
    await editor.getByTestId('image-picker-tile').waitFor();
    await editor.getByTestId('publish-button').click();
    await expect.poll(() => api.sent('publish').length).toBe(1);
    // A score is enough: the text is empty, the fifth star gives '5.0', and the picture goes by
    // the address the upload returned.
    expect(api.sent('publish')[0].body).toEqual(
      editorBody('', { starLevel: '5.0', colorLevel: null, imagePath: ['https://img.example/up-glass.jpg'] }),
    );
    // The picked path is passed on to the host's upload unchanged, in one call for the one
    // picture.
    const uploads = (await sent()).filter((m) => m.method === 'upload').map((m) => m.args);
    expect(uploads).toEqual([{ compressed: true, files: ['/local/glass.jpg'], scene: 'temp' }]);
    // Polled because the details page is opened only after the publish reply. The chooser opens on
    // top with replacement 0, the details page with 1 in the editor's place, and the id, text in
    // the chooser's answer, is by then the number 7.
    await expect
      .poll(async () =>
        (await sent())
          .filter((m) => m.method === 'open')
          .map((m) => [m.args.url, m.args.params, m.args.exts?.replacement]),
      )
      .toEqual([
        ['/library/selectAlcohol', {}, 0],
        ['/library/alcoholDetails', { alcoholId: 7 }, 1],
      ]);
    expect(errors).toEqual([]);
    await context.close();
    await browser.close();
  }, 60_000);
});
