/*
 * Runs the search feedback page against a fake API server and checks its submit rule, its
 * submission and its way out. Each page test fills a store through the page's own actions,
 * dispatches submit or back without awaiting it, answers the dialog that opens, and only then
 * awaits the action. Toasts, page closing and the dialog are replaced, so the tests read them as
 * recorded calls. The pure rules from the state module are checked directly with tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { SearchFeedbackActionCreator as C } from './action';
import { SearchFeedbackPage } from './page';
import { canSubmitForm, isUntouched, starText } from './state';

const FEEDBACK = '/search/depot/v1/feedback';
const srv = setupApiServer({
  // The reply a test gets unless it sets its own: a submission that succeeds.
  defaults: () => ({ [FEEDBACK]: { code: 200, msg: 'ok' } }),
  beforeEach: () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
  },
});
const bodies = () => srv.requests(FEEDBACK).map((r) => r.body);

// The dialogs the effects open, answered by the test as a tap on one of their buttons would.
const dialogs = vi.hoisted(
  () =>
    [] as Array<{
      options: {
        title?: string;
        message?: string;
        okText?: string;
        cancelText?: string;
        showCancel?: boolean;
        onOk?: () => void;
      };
      resolve: (action: string) => void;
    }>,
);
// vi.mock is hoisted above the imports, which is why the list it closes over has to come from
// vi.hoisted. The promise stays pending until a test resolves it, just as a dialog stays up until
// a button is tapped.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: (options: (typeof dialogs)[number]['options']) =>
    new Promise((resolve) => dialogs.push({ options, resolve })),
}));

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the mock keeps pushing into this same array.
  dialogs.length = 0;
});

/** Taps `text` on the dialog on screen: "确认" runs its confirm callback. */
async function tapDialog(text: string): Promise<void> {
  // The dialog opens some steps after the dispatch, so this retries until one is in the list;
  // throwing is what tells waitFor to try again.
  const dialog = await vi.waitFor(() => {
    const d = dialogs.at(-1);
    if (!d) throw new Error('no dialog');
    return d;
  });
  // A dialog without its own okText is confirmed by '确认'; any other text counts as cancel and
  // leaves onOk uncalled.
  if (text === (dialog.options.okText ?? '确认')) {
    dialog.resolve(ConfirmAction.ok);
    dialog.options.onOk?.();
  } else {
    dialog.resolve(ConfirmAction.cancel);
  }
}

/**
 * Starts a page and sets only the fields given, so an omitted one keeps its initial value.
 * canSubmit is dispatched last, when the whole form is in place.
 */
async function filled(fields: {
  score?: number;
  searchFor?: number;
  searchTool?: number;
  url?: string;
  suggest?: string;
}) {
  const store = createPage(SearchFeedbackPage, {}, { navigator: { navigator: null } });
  await store.start();
  if (fields.score !== undefined) await store.dispatch(C.onSetScore(fields.score));
  if (fields.searchFor !== undefined) await store.dispatch(C.onSetChecked(fields.searchFor, 'searchFor'));
  if (fields.searchTool !== undefined) await store.dispatch(C.onSetChecked(fields.searchTool, 'searchTool'));
  if (fields.url !== undefined) await store.dispatch(C.onSetUrl(fields.url));
  if (fields.suggest !== undefined) {
    // Mirrors the textarea, which writes the controller's text before it reports the change.
    store.getState().suggestController.text = fields.suggest;
    await store.dispatch(C.onSetSuggest(fields.suggest));
  }
  await store.dispatch(C.canSubmit());
  return store;
}

describe('the submit rule', () => {
  // A score above 0 and an answer to both questions are needed, and tool answer 2 also needs a
  // website. The 0.2 row shows that a part of a star is enough.
  it.each([
    [{ score: 0, searchFor: 1, searchTool: 1, url: '' }, false],
    [{ score: 3, searchFor: 0, searchTool: 1, url: '' }, false],
    [{ score: 3, searchFor: 1, searchTool: 0, url: '' }, false],
    [{ score: 3, searchFor: 1, searchTool: 2, url: '' }, false],
    [{ score: 3, searchFor: 1, searchTool: 2, url: 'w' }, true],
    [{ score: 0.2, searchFor: 2, searchTool: 1, url: '' }, true],
  ])('%j: %s', (form, can) => {
    expect(canSubmitForm(form)).toBe(can);
  });

  it.each([
    [0, ''],
    [1, '非常不满意'],
    [3, '一般'],
    [5, '非常满意'],
  ])('star text for %i is "%s"', (score, text) => {
    expect(starText(score)).toBe(text);
  });

  it.each([
    [{ score: 0, searchFor: 0, searchTool: 0, url: '', suggest: '' }, true],
    [{ score: 0, searchFor: 0, searchTool: 0, url: '', suggest: '好' }, false],
    [{ score: 0, searchFor: 0, searchTool: 0, url: 'x', suggest: '' }, false],
  ])('untouched %j: %s', (form, untouched) => {
    expect(isUntouched(form)).toBe(untouched);
  });
});

describe('submitting', () => {
  it('sends the stars as text and the answers as ids; a website is sent only with its answer', async () => {
    const store = await filled({ score: 4, searchFor: 3, searchTool: 2, url: 'jiuku.example' });
    // Moves away from answer 2 after its website was typed: the state keeps the text, while the
    // request body carries an empty url.
    await store.dispatch(C.onSetChecked(1, 'searchTool'));
    await store.dispatch(C.canSubmit());
    expect(store.getState().url).toBe('jiuku.example');
    // Not awaited yet, since the action finishes only after the thank-you dialog is answered.
    const sent = store.dispatch(C.onSubmit());
    await tapDialog('确认');
    await sent;
    expect(bodies()).toEqual([{ starLevel: '4', searchFor: 3, searchTool: 1, url: '', suggest: '' }]);
    expect(dialogs[0].options).toMatchObject({
      title: '收到反馈！',
      message: '醇集君正在快马加鞭处理～',
      showCancel: false,
    });
    expect(QmNavigator.close).toHaveBeenCalledTimes(1);
  });

  // The glass emoji takes two code units, so 298 + 2 = 300 is sent and 299 + 2 = 301 is refused
  // with a toast and no request.
  it.each([
    ['300 code units are sent', '酒'.repeat(298) + '🥃', 1, 0],
    ['301 code units are refused', '酒'.repeat(299) + '🥃', 0, 1],
  ])('%s', async (_, suggest, sentCount, toasts) => {
    const store = await filled({ score: 5, searchFor: 1, searchTool: 1, suggest });
    const sent = store.dispatch(C.onSubmit());
    if (sentCount) await tapDialog('确认');
    await sent;
    expect(bodies()).toHaveLength(sentCount);
    expect(vi.mocked(BaseToast.info).mock.calls).toEqual(toasts ? [['不要超过300字哦~']] : []);
  });

  it('a refused submission says why, keeps the form and can be sent again; one request per tap', async () => {
    const store = await filled({ score: 2, searchFor: 1, searchTool: 1 });
    // Holding the reply keeps the first submission in flight, so the second one arrives while
    // submitting is still true.
    const slow = srv.held(FEEDBACK, { code: 500, msg: '提交太频繁' });
    const first = store.dispatch(C.onSubmit());
    const second = store.dispatch(C.onSubmit());
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    expect(store.getState().submitting).toBe(true);
    slow.release();
    await Promise.all([first, second]);
    // Counted again after both dispatches have ended, which would catch a second request sent
    // late.
    expect(bodies()).toHaveLength(1);
    expect(BaseToast.info).toHaveBeenCalledWith('提交太频繁');
    expect(store.getState()).toMatchObject({ submitting: false, canSubmit: true, score: 2 });
    expect(QmNavigator.close).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('closes at once when nothing was chosen or typed', async () => {
    // Nothing taps a dialog here, so the await below would hang if leaving an untouched form asked
    // first.
    const store = await filled({});
    await store.dispatch(C.onBack());
    expect(QmNavigator.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['取消', 0],
    ['确认', 1],
  ])('asks first when something was typed; "%s" closes %i times', async (button, closes) => {
    const store = await filled({ suggest: '好' });
    const back = store.dispatch(C.onBack());
    // The wording is checked before the tap, because tapDialog answers whichever dialog came last
    // without looking at its text.
    await vi.waitFor(() =>
      expect(dialogs.at(-1)?.options).toMatchObject({
        title: '您的反馈还未提交',
        message: '是否确认退出编辑',
      }),
    );
    await tapDialog(button);
    await back;
    expect(QmNavigator.close).toHaveBeenCalledTimes(closes);
  });
});
