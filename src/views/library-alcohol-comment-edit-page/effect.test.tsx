/*
 * Drives the editor through its page store instead of rendering it, against a test API server and
 * a test host, and checks what is sent, stored, opened, closed and told. A typical test prepares
 * replies or a stored draft, opens the page, dispatches the action a tap would cause and reads the
 * outcome. Dialogs are the exception: they appear in the document and are answered by clicking.
 * Replies and drafts must be in place before the page opens, because its start already reads them.
 * The last group opens the page with and without its loader and expects the same requests and the
 * same state.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import type { MediaImageData } from '@/components/qm-image-picker-component/model';
import { effectTable } from '@/framework/effect';
import { createPage, definePage } from '@/framework/page';
import { CROWD_TEST_ALCOHOL_COMMENT, REVIEWS_FETCH } from '@/models/library/review-broadcasts';
import { settle } from '@/test/settle';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { markQuery } from './queries';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { LocalStorage } from '@/utils/storage/local-storage';
import {
  AlcoholCommentEditActionCreator as C,
  AlcoholScoreActionCreator as Score,
  CommentInputActionCreator as Input,
} from './action';
import { DRAFTS_KEY, encodeDraft, withDraft } from './drafts';
import { CROWD_TEST_BROADCAST_DELAY_MS, DRAFT_SAVE_PERIOD_MS, UPLOAD_TIMEOUT_MS } from './effect';
import { loader } from './loader';
import { LibraryAlcoholCommentEditPage } from './page';
import { NO_SCORES } from './rules';
import { emptyPicker } from './state';
import { MALL_ORDER_PATH, PUBLISH_PATH, UPDATE_PATH } from './services';
import { nextTap } from '@/test/tap';
import { nextFrame } from '@/utils/async/delay';

const WAIT = { timeout: 10_000 };
const MARK = '/server/article/v1/getAlcoholMark';
const ARTICLE = '/server/article/v2/getArticleInfo';

/**
 * Scores come from the server as text, with an empty text for one not given. The overrides replace
 * members inside "data", not the code or message around it.
 */
const mark = (over: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    articleId: -1,
    attendClub: 0,
    starLevel: '3.5',
    colorLevel: '',
    smellLevel: '',
    tasteLevel: '',
    remainingLevel: '',
    alcoholInfoVO: {
      alcoholId: 7,
      cnName: '格兰花格',
      enName: 'Glenfarclas',
      picUrl: 'https://img.example/7.jpg',
    },
    ...over,
  },
});
/**
 * Passing null gives a reply that reports success but carries no data, which the page has to
 * survive as well.
 */
const published = (wine: Record<string, unknown> | null) => ({
  code: 200,
  msg: 'ok',
  data: wine === null ? null : { integralMsg: '', wine },
});

const srv = setupApiServer({
  // The mark is answered by default because opening with an alcohol id asks for it; a test that
  // needs another mark replaces the answer before it opens the page.
  defaults: () => ({ [MARK]: mark() }),
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

beforeAll(async () => {
  // The tests read stored text synchronously through LocalStorage.getString, so the instance is
  // obtained before the first of them runs.
  await LocalStorage.getInstance();
});

afterEach(() => {
  // The real clock returns first, so the unmounting and the removal of overlays do not run on a
  // stopped one. The spies are restored last and are still in place during that work.
  vi.useRealTimers();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Toasts, navigation and error reports are replaced, so nothing really opens or closes. An open
 * page resolves to null unless a test gives another answer, as the tests that choose an alcohol
 * do.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    report: vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never),
  };
}

/** An open page that records the notices the editor sends to open pages. */
async function listener() {
  // The notices are kept in the order they arrive, so a test can check both which ones came and
  // which came first.
  const heard: Array<[string, unknown]> = [];
  const page = definePage<object>({
    name: 'Listener',
    initState: () => ({}),
    view: () => null,
    effect: effectTable<object, Record<string, unknown>>({
      [REVIEWS_FETCH]: (p) => void heard.push([REVIEWS_FETCH, p]),
      [CROWD_TEST_ALCOHOL_COMMENT]: () => void heard.push([CROWD_TEST_ALCOHOL_COMMENT, undefined]),
    }),
  });
  const store = createPage(page, {}, { navigator: { navigator: null } });
  // The page has to be started to hear anything, and each caller disposes it at the end so that it
  // does not go on listening into later tests.
  await store.start();
  return { heard, store };
}

async function open(
  args: Record<string, unknown>,
  { images = [] as MediaImageData[], withLoader = false } = {},
) {
  const store = createPage(
    LibraryAlcoholCommentEditPage,
    args,
    { navigator: { navigator: null } },
    withLoader ? loaderOpening(loader, args) : undefined,
  );
  await store.start();
  // The images are set after the start has ended, so a draft or review restored during the start
  // cannot replace them.
  if (images.length > 0) await store.dispatch(ImagePickerActionCreator.setImageListAction(images));
  return store;
}

type Store = Awaited<ReturnType<typeof open>>;

/**
 * A base for drafts whose content does not matter; the tests that store it set an alcoholId of
 * their own over the 0.
 */
const emptyDraft = {
  enName: null,
  wineName: null,
  picUrl: null,
  otherInfo: null,
  scores: NO_SCORES,
  content: '',
  imageList: [],
  timestamp: 1,
  alcoholId: 0,
};

async function write(store: Store, text: string, stars = 4) {
  await store.dispatch(Score.setAlcoholScoreAction(stars));
  // The text is set on the controller directly, which passes by setTempDraftAction. A test that
  // depends on the undo steps has to dispatch that action itself.
  store.getState().commentInputState.contentController.text = text;
}

/** Runs `run`, answers the dialog it opens with `button`, and waits for `run` to end. */
async function answerDialog(name: string, button: string, run: () => Promise<void> | void) {
  // An answered dialog may still be in the document when the next one opens under the same name,
  // so those already present are noted and only a new one is clicked.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited yet: the run waits for an answer, so awaiting it before the click would never end.
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name }).find((d) => !before.has(d));
    if (!fresh) throw new Error('no dialog');
    return fresh;
  }, WAIT);
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

const dialogs = () => screen.queryAllByRole('alertdialog').length;

describe('start-up', () => {
  it('an alcohol id loads its mark into the card and the scores', async () => {
    spies();
    const store = await open({ alcoholId: '7' });
    expect(srv.requests(MARK).map((r) => r.query)).toEqual([{ alcoholId: '7' }]);
    expect(store.getState().alcoholPickerState).toMatchObject({ alcoholId: 7, wineName: '格兰花格' });
    expect(store.getState().alcoholScoreState.starLevel).toBe(3.5);
    // The mark's articleId of -1 becomes the text '-1' in the state, so "no review yet" is a value
    // here and not null.
    expect(store.getState().commentId).toBe('-1');
  });

  it('the mark arriving late keeps what was typed meanwhile', async () => {
    spies();
    const gate = srv.held(MARK, mark());
    const store = createPage(
      LibraryAlcoholCommentEditPage,
      { alcoholId: '7' },
      { navigator: { navigator: null } },
    );
    const started = store.start();
    // The text is set only once the request is out, which places the typing between the request
    // and its reply. With the reply released earlier the test would prove nothing about late
    // arrivals.
    await waitFor(() => expect(srv.requests(MARK)).toHaveLength(1), WAIT);
    store.getState().commentInputState.contentController.text = '已经写了';
    gate.release();
    await started;
    expect(store.getState().alcoholPickerState.wineName).toBe('格兰花格');
    expect(store.getState().commentInputState.contentController.text).toBe('已经写了');
  });

  it('a stored draft of the alcohol is restored; the crowd-test marker still comes from the server', async () => {
    spies();
    // The mark carries an attendClub and an articleId that differ from the defaults, and the draft
    // below has another wine name, so each value in the final state shows which source it came
    // from.
    srv.answer(MARK, mark({ attendClub: 1, articleId: 88 }));
    await LocalStorage.setString(
      DRAFTS_KEY,
      withDraft(
        null,
        '7',
        encodeDraft({
          enName: 'Glen',
          wineName: '格兰（草稿）',
          picUrl: null,
          otherInfo: null,
          scores: { ...NO_SCORES, starLevel: 2.5 },
          content: '草稿',
          imageList: [{ imgUrl: 'https://img.example/d.jpg', filePath: null }],
          timestamp: 1,
          alcoholId: 7,
        }),
      ),
    );
    const store = await open({ alcoholId: '7' });
    const s = store.getState();
    expect(s.alcoholPickerState.wineName).toBe('格兰（草稿）');
    expect(s.alcoholScoreState.starLevel).toBe(2.5);
    expect(s.commentInputState.contentController.text).toBe('草稿');
    expect(s.commentInputState.imagePickerState.imageList).toEqual([
      { imgUrl: 'https://img.example/d.jpg', filePath: null },
    ]);
    // A draft stores neither of these two, so they can only come from the mark, which is therefore
    // asked for even when a draft is restored.
    expect([s.attendClub, s.commentId]).toEqual([1, '88']);
  });

  it('"edit" loads the review with its scores, text and pictures, and asks for no mark', async () => {
    spies();
    // The review names its overall score starGrade where the mark says starLevel. Levels that are
    // empty or absent, such as remainingLevel here, end as they are in NO_SCORES.
    srv.answer(ARTICLE, {
      code: 200,
      data: {
        info: {
          id: 55,
          content: '旧的',
          starGrade: '4.5',
          colorLevel: '3.0',
          remainingLevel: '',
          attendClub: 2,
          picUrls: ['https://img.example/p1.jpg'],
          depotVo: { id: 7, cnName: '格兰花格' },
        },
      },
    });
    const store = await open({ commentId: '55', from: 'edit' });
    expect(srv.requests(ARTICLE).map((r) => r.query)).toEqual([{ articleId: '55', recommendType: '0' }]);
    expect(srv.requests(MARK)).toEqual([]);
    const s = store.getState();
    expect(s.alcoholScoreState).toEqual({ ...NO_SCORES, starLevel: 4.5, colorLevel: 3 });
    expect(s.commentInputState.contentController.text).toBe('旧的');
    expect(s.commentInputState.imagePickerState.imageList).toEqual([
      { imgUrl: 'https://img.example/p1.jpg' },
    ]);
    // The alcohol's id is taken from the review's depotVo, since the page was opened with a review
    // id alone.
    expect([s.alcoholId, s.attendClub]).toEqual([7, 2]);
  });
});

describe('publishing', () => {
  it('posts the review, deletes its draft, tells the open pages and replaces the editor by the details', async () => {
    const s = spies();
    const { heard, store: other } = await listener();
    srv.answer(PUBLISH_PATH, published({ id: '900', isMore: 0 }));
    const store = await open({ alcoholId: '7', activityId: '3', activityType: '5' });
    await write(store, '  入口甜  ');
    // The draft is stored first so that its removal by the publish can be seen.
    await store.dispatch(C.onSaveDraft());
    expect(LocalStorage.getString(DRAFTS_KEY)).toContain('"7"');
    // Only setTimeout is faked, and only after the page is open. This holds back the delayed
    // crowd-test notice until the test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await store.dispatch(C.onSubmit());
    // The four stars go out as '4.0', dimensions without a score as null, and the text without its
    // outer blanks. The activity's id and type, given as text on opening, are sent as numbers.
    expect(srv.requests(PUBLISH_PATH).map((r) => r.body)).toEqual([
      {
        alcoholId: 7,
        starLevel: '4.0',
        colorLevel: null,
        smellLevel: null,
        tasteLevel: null,
        remainingLevel: null,
        recommend: null,
        tags: null,
        content: '入口甜',
        imagePath: [],
        source: 2,
        isVirtual: 0,
        type: 5,
        activityId: 3,
        attendClub: 0,
        fromOrder: 0,
      },
    ]);
    // Removing the only draft leaves an empty table under the key; the key itself stays.
    expect(LocalStorage.getString(DRAFTS_KEY)).toBe('{}');
    expect(s.open).toHaveBeenLastCalledWith(expect.anything(), expect.stringContaining(''), {
      urlParams: { alcoholId: 7 },
      replacement: 1,
    });
    // Right after the publish just the first notice has been heard. The crowd-test notice follows
    // when its delay has passed, which the next lines bring about.
    expect(heard).toEqual([[REVIEWS_FETCH, { id: 7, lastId: 0, orderType: 9, isRefresh: true }]]);
    await vi.advanceTimersByTimeAsync(CROWD_TEST_BROADCAST_DELAY_MS);
    expect(heard.map(([t]) => t)).toEqual([REVIEWS_FETCH, CROWD_TEST_ALCOHOL_COMMENT]);
    expect(BaseLoading.openCount).toBe(0);
    await other.dispose();
  });

  // Each row gives the review in the reply, extra opening arguments, and how the editor ends:
  // replaced by another page with the given parameters, or closed with a result for the page that
  // opened it.
  it.each([
    [
      '"isMore" 1: the review details',
      { id: '900', isMore: 1 },
      {},
      ['open', { contentId: '900', from: 'publish' }],
    ],
    [
      'from search: closed with the alcohol',
      { id: '900', isMore: 0 },
      { from: 'searchWine' },
      ['close', { alcoholId: '7' }],
    ],
    ['a success without the review: the details', null, {}, ['open', { alcoholId: 7 }]],
  ])('%s', async (_, wine, args, [how, result]) => {
    const s = spies();
    srv.answer(PUBLISH_PATH, published(wine));
    const store = await open({ alcoholId: '7', ...args });
    await write(store, '好');
    await store.dispatch(C.onSubmit());
    // The third argument of the last navigation call holds the options. Its replacement of 1
    // matters as much as the parameters, as the editor is to be replaced and not left underneath.
    if (how === 'open') expect(s.open.mock.calls.at(-1)?.[2]).toEqual({ urlParams: result, replacement: 1 });
    else expect(s.close).toHaveBeenCalledWith(expect.anything(), { retCode: 0, result });
  });

  it('a mall order goes to the mall with its ids; activity type 2 only closes, telling nobody', async () => {
    const s = spies();
    const { heard, store: other } = await listener();
    srv.answer(MALL_ORDER_PATH, published({ id: '1', isMore: 0 }));
    const store = await open({
      alcoholId: '7',
      productId: 'p1',
      orderId: 'o1',
      fromOrder: '1',
      activityType: '2',
    });
    await write(store, '好');
    await store.dispatch(C.onSubmit());
    // The order and product ids stay text, while fromOrder '1' becomes the number 1.
    expect(srv.requests(MALL_ORDER_PATH)[0].body).toMatchObject({
      fromOrder: 1,
      productId: 'p1',
      orderId: 'o1',
    });
    expect(s.close).toHaveBeenCalledTimes(1);
    // The same publish with another activity type sends notices to open pages, so the empty list
    // shows that type 2 skips them.
    expect(heard).toEqual([]);
    await other.dispose();
  });

  it.each([
    ['902: the message, then the editor closes', 902, true],
    ['another code: the message, the editor stays with everything', 500, false],
  ])('%s', async (_, code, closes) => {
    const s = spies();
    // Both rows get the same message and differ in the code alone, so the code by itself decides
    // whether the editor closes.
    srv.answer(PUBLISH_PATH, { code, msg: '不可以' });
    const store = await open({ alcoholId: '7' });
    await write(store, '好');
    await store.dispatch(C.onSubmit());
    expect(s.toast).toHaveBeenCalledWith('不可以');
    expect(s.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(s.open).not.toHaveBeenCalled();
    expect(store.getState().commentInputState.contentController.text).toBe('好');
    expect(BaseLoading.openCount).toBe(0);
    // Disposing ends the periodic draft saving of an editor that would otherwise stay open beyond
    // this test.
    await store.dispose();
  });

  it('after a refused publish the draft is saved every 20 s again', async () => {
    spies();
    srv.answer(PUBLISH_PATH, { code: 500, msg: '不可以' });
    // The interval functions are faked before the page opens, so the saving timer runs on the
    // test's clock from its start.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const store = await open({ alcoholId: '7' });
    await write(store, '留着');
    await store.dispatch(C.onSubmit());
    // The refusal itself stores nothing; the draft appears only when one full period has passed
    // after it.
    expect(LocalStorage.getString(DRAFTS_KEY)).toBeNull();
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_PERIOD_MS);
    expect(LocalStorage.getString(DRAFTS_KEY)).toContain('留着');
    await store.dispose();
  });

  it('an editor closed while its publish is out keeps no draft when the refusal comes late', async () => {
    spies();
    const refusal = srv.held(PUBLISH_PATH, { code: 500, msg: '不可以' });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const store = await open({ alcoholId: '7' });
    await write(store, '留着');
    const run = store.dispatch(C.onSubmit());
    // The editor may be closed only after the request has gone out; closed earlier, it would test
    // a publish that was never sent.
    await vi.waitFor(() => expect(srv.requests(PUBLISH_PATH)).toHaveLength(1));
    await store.dispose();
    refusal.release();
    await run;
    // Gives the late refusal real time to be handled. Two whole periods then pass, which would
    // expose a saving timer started again by a closed editor.
    await settle(50);
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_PERIOD_MS * 2);
    expect(LocalStorage.getString(DRAFTS_KEY)).toBeNull();
  });

  it('a failed picture upload stops before anything is sent and keeps the form', async () => {
    const s = spies();
    srv.host().answer('media/upload', { code: -1, message: 'fail', data: [] });
    const store = await open({ alcoholId: '7' }, { images: [{ filePath: '/local/a.jpg', imgUrl: null }] });
    await write(store, '好');
    await store.dispatch(C.onSubmit());
    // The whole list of calls is compared, so a second message beside this one would fail the test
    // too.
    expect(s.toast.mock.calls).toEqual([['图片上传失败，请重试']]);
    expect(srv.requests(PUBLISH_PATH)).toEqual([]);
    expect(store.getState().commentInputState.imagePickerState.imageList).toHaveLength(1);
    expect(BaseLoading.openCount).toBe(0);
    await store.dispose();
  });

  it('an upload that takes more than 30 s stops with its message; nothing is sent', async () => {
    const s = spies();
    srv.host().neverAnswer('media/upload');
    const store = await open({ alcoholId: '7' }, { images: [{ filePath: '/local/a.jpg', imgUrl: null }] });
    await write(store, '好');
    // The clock is faked only after opening and writing, so those steps run in real time and just
    // the upload's limit depends on the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = store.dispatch(C.onSubmit());
    // The host never answers, so passing the limit by 10 ms is the only way this run can end.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS + 10);
    await run;
    expect(s.toast.mock.calls).toEqual([['上传图片超时，请稍后再试～']]);
    expect(srv.requests(PUBLISH_PATH)).toEqual([]);
    expect(BaseLoading.openCount).toBe(0);
    await store.dispose();
  });

  it('an editor closed while its pictures upload drops its loading look at once and sends nothing', async () => {
    const s = spies();
    srv.host().neverAnswer('media/upload');
    const store = await open({ alcoholId: '7' }, { images: [{ filePath: '/local/a.jpg', imgUrl: null }] });
    await write(store, '好');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const run = store.dispatch(C.onSubmit());
    // A short step is enough for the submit to reach the upload and show its loading look, far
    // below the limit.
    await vi.advanceTimersByTimeAsync(10);
    expect(BaseLoading.openCount).toBe(1);
    await store.dispose();
    // Checked before the clock moves again, which shows that closing the editor takes the loading
    // look away and not the time limit.
    expect(BaseLoading.openCount).toBe(0);
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS + DRAFT_SAVE_PERIOD_MS);
    // The submit has to end by itself even though its upload is never answered; a run left waiting
    // would stop the test here.
    expect(await run).toBeUndefined();
    expect(srv.requests(PUBLISH_PATH)).toEqual([]);
    expect(s.toast).not.toHaveBeenCalled();
    expect(LocalStorage.getString(DRAFTS_KEY)).toBeNull();
  });

  it('pictures keep their order: remote, uploaded, remote', async () => {
    spies();
    srv.host().answer('media/upload', { code: 0, message: '', data: [{ url: 'https://img.example/q.jpg' }] });
    srv.answer(PUBLISH_PATH, published({ id: '1', isMore: 0 }));
    const store = await open(
      { alcoholId: '7' },
      {
        images: [
          { imgUrl: 'https://img.example/p.jpg' },
          { filePath: '/local/q.jpg' },
          { imgUrl: 'https://img.example/r.jpg' },
        ],
      },
    );
    await write(store, '好');
    await store.dispatch(C.onSubmit());
    // Only the picture without a remote address is sent to the host. The address it gets back must
    // land between the two remote ones, so appending uploads at the end would give p, r, q.
    expect(
      srv
        .host()
        .callsOf('media/upload')
        .map((c) => (c.args as { files: string[] }).files),
    ).toEqual([['/local/q.jpg']]);
    expect(srv.requests(PUBLISH_PATH)[0].body.imagePath).toEqual([
      'https://img.example/p.jpg',
      'https://img.example/q.jpg',
      'https://img.example/r.jpg',
    ]);
  });

  it('activity type 11 needs 100 characters after trimming; nothing is sent before', async () => {
    const s = spies();
    const store = await open({ alcoholId: '7', activityType: '11' });
    // The raw text has 101 characters, 99 of them left after trimming, so counting before the trim
    // would wrongly let it pass 100.
    await write(store, `${'字'.repeat(99)}  `);
    await store.dispatch(C.onSubmit());
    expect(s.toast).toHaveBeenCalledWith('本次活动酒评字数不少于100字哦');
    expect(srv.requests(PUBLISH_PATH)).toEqual([]);
    await store.dispose();
  });

  it('the publish button asks a crowd-test writer below the standard first; "再想想" sends nothing', async () => {
    spies();
    // An attendClub of 1 makes this a crowd-test review, and one character without pictures falls
    // below its standard. Both are needed for the question to appear.
    srv.answer(MARK, mark({ attendClub: 1 }));
    srv.answer(PUBLISH_PATH, published({ id: '1', isMore: 0 }));
    const store = await open({ alcoholId: '7' });
    await write(store, '短');
    const q = '该酒评不符合众测酒评标准（100字+2张图），提交将影响你之后的众测申请资格，是否确认提交？';
    // The question belongs to onPublishTap. The other tests dispatch onSubmit and so reach the
    // sending without it.
    await answerDialog(q, '再想想', () => store.dispatch(C.onPublishTap()));
    expect(srv.requests(PUBLISH_PATH)).toEqual([]);
    nextTap();
    await answerDialog(q, '确认', () => store.dispatch(C.onPublishTap()));
    expect(srv.requests(PUBLISH_PATH)).toHaveLength(1);
  });
});

describe('updating', () => {
  it('posts the changed review and opens the review details when the server says so', async () => {
    const s = spies();
    srv.answer(ARTICLE, {
      code: 200,
      data: { info: { id: 55, content: 'x', starGrade: '3.0', attendClub: 0, depotVo: { id: 7 } } },
    });
    srv.answer(UPDATE_PATH, { code: 200, data: { isMore: 1, articleId: 55 } });
    const store = await open({ commentId: '55', from: 'edit' });
    store.getState().commentInputState.contentController.text = ' 改了 ';
    await store.dispatch(C.onUpdate());
    // An update carries the articleId and has none of the activity and order members of a publish.
    // Levels without a score are null, except remainingLevel, which is expected as '0.0'.
    expect(srv.requests(UPDATE_PATH).map((r) => r.body)).toEqual([
      {
        alcoholId: 7,
        articleId: 55,
        starLevel: '3.0',
        colorLevel: null,
        smellLevel: null,
        tasteLevel: null,
        remainingLevel: '0.0',
        content: '改了',
        source: 2,
        imagePath: [],
        attendClub: 0,
      },
    ]);
    expect(s.open.mock.calls.at(-1)?.[2]).toEqual({
      urlParams: { contentId: 55, from: 'edit' },
      replacement: 1,
    });
  });

  it('a refusal shows "message" when there is no "msg"; the editor stays', async () => {
    const s = spies();
    // No review is prepared for this test, so the start gets the general reply without data; the
    // update's refusal is what counts.
    srv.answer(UPDATE_PATH, { code: 400, message: '改不了' });
    const store = await open({ commentId: '55', from: 'edit' });
    await store.dispatch(C.onUpdate());
    expect(s.toast).toHaveBeenCalledWith('改不了');
    expect(s.open).not.toHaveBeenCalled();
    await store.dispose();
  });
});

describe('the keyboard bar', () => {
  it('captions insert marked fields that undo takes back, up to the limit exactly', async () => {
    spies();
    const store = await open({ alcoholId: '7' });
    const controller = store.getState().commentInputState.contentController;
    const tap = (value: string, isIcon = false) => store.dispatch(C.onKeyboardItem({ value, isIcon }));
    // An undo with nothing behind it must change nothing, so the captions below start from an
    // empty text.
    await tap('rollback', true);
    await tap('色泽');
    await tap('闻香');
    // A caption put into an empty text stands alone; one that follows other text is preceded by a
    // blank and a line break.
    expect(controller.text).toBe('｢色泽｣ \n｢闻香｣');
    await tap('rollback', true);
    expect(controller.text).toBe('｢色泽｣');
    await tap('forward', true);
    expect(controller.text).toBe('｢色泽｣ \n｢闻香｣');

    // A caption of four characters plus the blank and the line break makes 6, so 994 becomes
    // exactly 1000 and is allowed. The next would make 1006 and is left out whole, not cut.
    const typed = 'x'.repeat(994);
    controller.text = typed;
    // Setting the controller leaves no undo step, so the typed text is recorded by hand for the
    // undo at the end to return to.
    await store.dispatch(Input.setTempDraftAction(typed));
    await tap('口感');
    expect(controller.text).toHaveLength(1000);
    await tap('余韵');
    expect(controller.text).toHaveLength(1000);
    await tap('rollback', true);
    // One undo is enough to get back to the typed text, so the refused caption left no step of its
    // own.
    expect(controller.text).toBe(typed);
  });
});

describe('the keyboard', () => {
  it('on Android the host\'s "hide" takes the bar away, until the editor is gone', async () => {
    spies();
    // The Android user agent is in place only while the page opens. The broadcasts come after it
    // is taken away and still work, so the platform is decided at the opening.
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 14)' });
    const store = await open({ alcoholId: '7' });
    vi.unstubAllGlobals();
    await store.dispatch(C.setKeyboardFocusedChangeAction(true));
    await srv.host().callModule('broadcast', 'keyboardVisible', 'show');
    expect(store.getState().keyboardFocused).toBe(true);
    await srv.host().callModule('broadcast', 'keyboardVisible', 'hide');
    expect(store.getState().keyboardFocused).toBe(false);
    await store.dispose();
    // This editor opens without the Android user agent, so the same broadcast leaves its focus
    // alone.
    const next = await open({});
    await next.dispatch(C.setKeyboardFocusedChangeAction(true));
    await srv.host().callModule('broadcast', 'keyboardVisible', 'hide');
    expect(next.getState().keyboardFocused).toBe(true);
  });
});

describe('the keyboard where the viewport shrinks for it', () => {
  /** A visual viewport `covered` px shorter than the window: the keyboard's height. */
  function viewport(covered: number) {
    const vv = Object.assign(new EventTarget(), { height: window.innerHeight - covered, offsetTop: 0 });
    vi.stubGlobal('visualViewport', vv);
    return {
      resize: (to: number) => {
        // The height is changed before the event goes out, because a listener reads the viewport
        // when it is called.
        vv.height = window.innerHeight - to;
        vv.dispatchEvent(new Event('resize'));
      },
    };
  }
  afterEach(() => vi.unstubAllGlobals());

  // Each row gives the covered height at the opening, the covered heights that follow, and whether
  // the editor still counts as focused. Focus is dropped only where the covered height goes from
  // 300 to 0; a resize that stays at 0 must leave it.
  it.each([
    // The keyboard of the page below, still open as the editor comes, closes: the editor's bar goes.
    ['open at the start, then closing', 300, [0], false],
    ['closed at the start and still closed', 0, [0], true],
    ['opening, then closing', 0, [300, 0], false],
    ['opening only', 0, [300], true],
  ])('%s: focused afterwards %s', async (_, atStart, resizes, focused) => {
    spies();
    const vv = viewport(atStart);
    const store = await open({ alcoholId: '7' });
    // A frame passes before any resize here; a resize that comes sooner has a test of its own
    // below.
    await nextFrame();
    await store.dispatch(C.setKeyboardFocusedChangeAction(true));
    for (const to of resizes) vv.resize(to);
    await vi.waitFor(() => expect(store.getState().keyboardFocused).toBe(focused));
    await store.dispose();
  });

  it('a resize before the first frame reads the keyboard as it is then', async () => {
    spies();
    const vv = viewport(300);
    const store = await open({ alcoholId: '7' });
    await store.dispatch(C.setKeyboardFocusedChangeAction(true));
    // This event changes no height: the keyboard is open before and after it. Only the later step
    // from 300 to 0 is a closing, and it must still be recognised as one.
    vv.resize(300);
    await nextFrame();
    vv.resize(0);
    await vi.waitFor(() => expect(store.getState().keyboardFocused).toBe(false));
    await store.dispose();
  });
});

describe('choosing an alcohol and leaving', () => {
  it('a crowd-test review of the chosen alcohol asks once to re-edit it; "立即前往" turns to update mode', async () => {
    // Choosing is done on another page, so the stubbed navigation returns the choice, with the id
    // as text under the key "alcoholdId".
    spies().open.mockResolvedValue({ code: 0, message: '', data: { alcoholdId: '7' } } as never);
    // The question needs a mark that has attendClub 1 and names an existing review, here 55. That
    // id is then the one loaded for editing.
    srv.answer(MARK, mark({ attendClub: 1, articleId: 55 }));
    srv.answer(ARTICLE, {
      code: 200,
      data: { info: { id: 55, content: '旧的', starGrade: '2.0', attendClub: 1, depotVo: { id: 7 } } },
    });
    const store = await open({});
    await answerDialog('你的众测酒评未达到100字+2张图的要求，是否重新编辑？', '立即前往', () =>
      store.dispatch(C.selectWineAction()),
    );
    // Waited for, because the old review arrives through a request of its own once the dialog is
    // answered.
    await waitFor(() => expect(store.getState().commentInputState.contentController.text).toBe('旧的'), WAIT);
    expect([store.getState().from, store.getState().commentId]).toEqual(['edit', '55']);
    // The second choice of the same alcohol takes the plain road.
    const shown = dialogs();
    await store.dispatch(C.selectWineAction());
    // Compared with the count from before and not with 0, since the answered dialog may still be
    // in the document.
    expect(dialogs()).toBe(shown);
    expect(store.getState().alcoholPickerState.wineName).toBe('格兰花格');
  });

  it('leaving with "保留" stores the draft at once and closes; "不保留" removes it', async () => {
    const s = spies();
    const store = await open({ alcoholId: '7' });
    await store.dispatch(Input.setTempDraftAction('x'));
    store.getState().commentInputState.contentController.text = 'x';
    await answerDialog('是否保留此次编辑', '保留', () => store.dispatch(C.onGoBack()));
    // The quotes are escaped because the draft is JSON text held as a string inside the JSON
    // table.
    expect(LocalStorage.getString(DRAFTS_KEY)).toContain('\\"content\\":\\"x\\"');
    expect(s.close).toHaveBeenCalledTimes(1);
    // A new editor shows that the draft was really stored, as its text can only come from the
    // device. Its restored content counts as something to keep, so leaving asks again.
    const again = await open({ alcoholId: '7' });
    expect(again.getState().commentInputState.contentController.text).toBe('x');
    await answerDialog('是否保留此次编辑', '不保留', () => again.dispatch(C.onGoBack()));
    expect(LocalStorage.getString(DRAFTS_KEY)).toBe('{}');
  });

  it('a page without an alcohol never stores a draft, publishes nothing and leaves at once', async () => {
    const s = spies();
    const other = withDraft(null, '9', encodeDraft({ ...emptyDraft, alcoholId: 9 }));
    // A draft of another alcohol is stored beforehand, so the final comparison shows both that
    // nothing was added and that nothing was rewritten.
    await LocalStorage.setString(DRAFTS_KEY, other);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const store = await open({});
    store.getState().commentInputState.contentController.text = 'x';
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_PERIOD_MS * 3);
    await store.dispatch(C.onPublishTap());
    expect(srv.requests(PUBLISH_PATH)).toEqual([]);
    // No dialog is answered here: if leaving asked its question, this await would never end.
    await store.dispatch(C.onGoBack());
    expect(s.close).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getString(DRAFTS_KEY)).toBe(other);
  });
});

describe('opened with its loader', () => {
  // The id inside the draft is free to differ from the name it is stored under, which is what
  // separates the second and third tables below.
  const draftOf = (alcoholId: number) =>
    encodeDraft({ ...emptyDraft, wineName: '格兰（草稿）', content: '草稿', alcoholId });
  // The drafts table as the device holds it: the draft kept under the opened id decides which mark is asked.
  const tables: Array<[string, string | null]> = [
    ['no draft', null],
    ['a draft of the entry', withDraft(null, '7', draftOf(7))],
    ['a draft kept under the entry naming another', withDraft(null, '7', draftOf(9))],
    ['a draft naming no entry', withDraft(null, '7', '{"content":"草稿"}')],
    ['a draft that cannot be read', withDraft(null, '7', '[1]')],
    ['a table that cannot be read', '{"7":'],
    ['only drafts of other entries', withDraft(null, '9', draftOf(9))],
  ];
  const sent = () => srv.requests().map((r) => [r.method, r.path, r.query]);
  // The page's state as it shows it: its controllers and focus nodes are new objects on every opening.
  const readable = (store: Store) => {
    // Only plain values are picked out, so two separate openings can be compared by content.
    const s = store.getState();
    return {
      picker: s.alcoholPickerState,
      scores: s.alcoholScoreState,
      text: s.commentInputState.contentController.text,
      images: s.commentInputState.imagePickerState.imageList,
      ids: [s.alcoholId, s.attendClub, s.commentId, s.from],
    };
  };
  /** Opens the editor alone, then with its loader: the same requests, and the same page. */
  const expectSameOpenings = (args: Record<string, unknown>, count?: number) =>
    expectLoaderSendsAsThePage({
      open: async (withLoader) => {
        const store = await open(args, { withLoader });
        return { getState: () => readable(store), start: () => store.start() };
      },
      requests: sent,
      forget: () => srv.forget(),
      count,
    });

  it.each(tables)('%s: the mark is asked as the page alone asks it, and shown the same', async (_, table) => {
    const s = spies();
    // These values differ from the default mark, so the ids in the compared state show whether the
    // mark was really read in both openings.
    srv.answer(MARK, mark({ attendClub: 1, articleId: 88 }));
    if (table !== null) localStorage.setItem(DRAFTS_KEY, table);
    await expectSameOpenings({ alcoholId: '7' });
    expect(s.toast).not.toHaveBeenCalled();
  });

  it("the mark for the draft's own entry is the one read", async () => {
    spies();
    // The reply depends on the id asked for, so a commentId of 99 proves that the mark of 9, the
    // alcohol named inside the draft, was used and not that of 7.
    srv.answer(MARK, (req) => mark({ attendClub: 1, articleId: req.query.alcoholId === '9' ? 99 : 88 }));
    localStorage.setItem(DRAFTS_KEY, withDraft(null, '7', draftOf(9)));
    const store = await open({ alcoholId: '7' }, { withLoader: true });
    // A single request for the loader and the page together: the page takes the loader's reply
    // instead of asking again.
    expect(srv.requests(MARK).map((r) => r.query)).toEqual([{ alcoholId: '9' }]);
    expect(store.getState().commentId).toBe('99');
  });

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['a reply without data', { code: 200, msg: 'ok', data: null }],
    ['no reply at all', NETWORK_ERROR],
  ])('%s: asked once, and the page ends as it does alone', async (_, reply) => {
    const s = spies();
    srv.answer(MARK, reply);
    // The count of 1 matters for failures too: a loader request that went wrong must not make the
    // page ask a second time.
    await expectSameOpenings({ alcoholId: '7' }, 1);
    // The reply is read as a missing mark: the form stays as opened, with nothing told.
    expect(s.toast).not.toHaveBeenCalled();
  });

  it('a mark whose reading fails is told and reported, and the form stays as opened', async () => {
    const s = spies();
    const fault = new Error('the library code did not come');
    // Here the reply itself is fine and turning it into a mark fails, which, unlike a refused
    // request, is both told to the user and reported.
    vi.spyOn(markQuery, 'reply').mockRejectedValue(fault);
    const store = await open({ alcoholId: '7' });
    expect(s.toast).toHaveBeenCalledWith(FailureText.unknownError);
    expect(s.report).toHaveBeenCalledWith(fault, expect.anything());
    // The picker still holds the id it was opened with, so the alcohol stays chosen although its
    // name and picture are missing.
    expect(store.getState().alcoholPickerState).toEqual(emptyPicker(7));
  });

  it.each([
    ['no entry', {}],
    ['an id that is no number', { alcoholId: 'x7' }],
    ['the last draft', { alcoholId: '7', from: 'dialog' }],
    ['an edited review', { alcoholId: '7', commentId: '55', from: 'edit' }],
  ])('%s: the loader sends nothing, as the page asks for no mark', async (_, args) => {
    spies();
    // A readable draft is stored under the opened id, so it is the arguments that keep the loader
    // from sending and not a lack of something to find.
    localStorage.setItem(DRAFTS_KEY, withDraft(null, '7', draftOf(7)));
    expect(loader(args, { loggedIn: true, memberId: 'm-1', isOpen: () => true })).toBeNull();
    await expectSameOpenings(args);
    expect(srv.requests(MARK)).toEqual([]);
  });

  it('a platform without storage leaves the mark to the page', async () => {
    spies();
    // Reading storage throws, so the loader cannot tell which alcohol the draft names. It must
    // return null in that case and not let the error stop the opening.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    expect(loader({ alcoholId: '7' }, { loggedIn: true, memberId: 'm-1', isOpen: () => true })).toBeNull();
  });

  it('choosing the same entry after the start asks for its mark again', async () => {
    spies().open.mockResolvedValue({ code: 0, message: '', data: { alcoholdId: '7' } } as never);
    const store = await open({ alcoholId: '7' }, { withLoader: true });
    expect(srv.requests(MARK)).toHaveLength(1);
    await store.dispatch(C.selectWineAction());
    // The loader's reply serves the start alone. A later choice of the same alcohol sends a
    // request of its own and so sees the current mark.
    expect(srv.requests(MARK)).toHaveLength(2);
  });
});
