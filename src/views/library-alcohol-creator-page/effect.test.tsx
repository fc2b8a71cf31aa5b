/*
 * Tests the new-alcohol form from its publishing rule up to whole submissions, driving the page's
 * store with actions instead of rendering its view. Replies come from a fake API server and a fake
 * host that uploads the photos. Most submission cases open a page, fill it and tap submit, then
 * look at the requests sent, the toasts, the closing call and the count of open loading overlays.
 * The rule cases need no page and call canPublish, alcoholYearOf and the reducer directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { ImagePickerActionCreator } from '@/components/qm-image-picker-component/action';
import { createPage } from '@/framework/page';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { API } from '../../../e2e/fixtures/library-alcohol-creator/api';
import * as R from '../../../e2e/fixtures/library-alcohol-creator/replies';
import { LibraryAlcoholCreatorActionCreator as C } from './action';
import { ALCOHOL_UPLOADER_TIP_KEY } from './alcohol-uploader-sp';
import { LibraryAlcoholCreatorPage } from './page';
import { alcoholYearOf, canPublish, initState, type LibraryAlcoholCreator } from './state';
import { reducer } from './reducer';
import { selectThinkWord } from './view';

const api = setupApiServer({
  defaults: () => ({
    [API.categories]: R.categories,
    [API.varieties]: R.varieties,
    [API.similarity]: R.noneSimilar,
    [API.newWine]: R.accepted,
    // One endpoint serves both suggestion kinds, told apart by the query's type, which arrives as
    // text: "1" gets brands, anything else countries.
    [API.think]: (req: SeenRequest) => (req.query.type === '1' ? R.brandSuggestions : R.nationSuggestions),
  }),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

// The page asks for what its taps open once it is shown; here those modules are in before the first tap,
// as after a moment on a device, so a tap's fixed wait below measures the replies, not the test's loader.
beforeAll(async () => {
  await Promise.all([
    import('@/components/base-bottom-sheet/bottom-cupertino-picker'),
    import('@/components/base-alert-dialog/async-alert-dialog'),
    import('@/components/qm-image-picker-component/upload'),
    import('@/components/base-popover/base-popover'),
    import('./components/similarity-dialog'),
  ]);
});

afterEach(() => {
  // Overlays live outside the store, so a dialog left open would still be found by the text
  // searches of the next test. Restoring the mocks also brings back the real clock after the test
  // that freezes Date.now.
  dismissAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Each page gets this object as its navigator service, and the submission test expects
 * QmNavigator.close to be called with it.
 */
const navigator = { navigator: null };

async function opened() {
  // Marks the tip as already shown, so it does not come up over the form in tests that are about
  // something else.
  localStorage.setItem(`v1/qm/${ALCOHOL_UPLOADER_TIP_KEY}`, 'true');
  const store = createPage(LibraryAlcoholCreatorPage, { anything: 'ignored' }, { navigator });
  await act(async () => {
    await store.start();
  });
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;

/**
 * The host's reply to a successful upload: code 0 and one entry for each picture. A different code
 * counts as a refusal, as a later case shows.
 */
const uploaded = (urls: string[]) => ({ code: 0, message: '', data: urls.map((url) => ({ url, path: '' })) });
const toasts = () => vi.spyOn(BaseToast, 'info').mockImplementation(() => {});

/** Every required field, as a user would leave them: spaces around the names, one local photo. */
async function filled(store: Store, { barcode = '', alcoholYear = '' } = {}) {
  // The texts are written straight into the controllers, which are mutable objects, so no action
  // tells the store about them.
  const s = store.getState();
  s.cnNameController.text = ' 新酒 ';
  s.enNameController.text = 'New ';
  s.brandController.text = 'Glen';
  s.nationController.text = '苏格兰';
  s.alcoholController.text = '40';
  s.capacityController.text = '700';
  s.barcodeController.text = barcode;
  s.alcoholYearController.text = alcoholYear;
  await store.dispatch(C.setCategoryIdAction(11, '威士忌'));
  await store.dispatch(C.setVarietyAction('单一麦芽'));
  await act(async () => {
    await store.dispatch(ImagePickerActionCreator.setImageListAction([{ filePath: '/local/a.jpg' }]));
  });
  // Needed because of those silent writes: the stored isCanPublish is worked out again only when
  // this action arrives.
  await store.dispatch(C.setIsCanPublish);
}

/** Dispatches without waiting for it to end (it may wait on a dialog), then lets the replies come. */
async function start(store: Store, action: Parameters<Store['dispatch']>[0]) {
  await act(async () => {
    void store.dispatch(action);
    await settle(80);
  });
}
const tapSubmit = (store: Store) => start(store, C.onSubmit);

/** Clicks the text in whatever sheet or dialog is up. */
async function tapText(text: string) {
  const el = await screen.findByText(text);
  await act(async () => {
    fireEvent.click(el);
    await settle(50);
  });
}

describe('the publishing rule', () => {
  type Edit = (s: LibraryAlcoholCreator) => LibraryAlcoholCreator;
  // Builds new controllers for each case. The edits below write into them, so a shared form would
  // carry one case's blank field into the next.
  const base = (): LibraryAlcoholCreator => {
    const s = initState();
    s.cnNameController.text = '新酒';
    s.enNameController.text = 'New';
    s.brandController.text = 'Glen';
    s.nationController.text = '苏格兰';
    s.alcoholController.text = '40';
    s.capacityController.text = '700';
    return {
      ...s,
      categoryId: 11,
      variety: '单一麦芽',
      imagePickerState: { ...s.imagePickerState, imageList: [{ filePath: '/a.jpg', imgUrl: null }] },
    };
  };
  // Makes an edit that overwrites one controller's text in place and returns the same state. The
  // cast is there because the key may name any field, and only controllers have a text.
  const text =
    (key: keyof LibraryAlcoholCreator, value: string): Edit =>
    (s) => {
      (s[key] as { text: string }).text = value;
      return s;
    };
  // Each row after the first spoils a single field of a complete form, so a false result can come
  // only from that field. Texts made of spaces count as empty.
  it.each<[string, Edit, boolean]>([
    ['every required field, no optional one', (s) => s, true],
    ['a Chinese name of spaces', text('cnNameController', '   '), false],
    ['no English name', text('enNameController', ''), false],
    ['a brand of spaces', text('brandController', ' '), false],
    ['no country', text('nationController', ''), false],
    ['no photo', (s) => ({ ...s, imagePickerState: { ...s.imagePickerState, imageList: [] } }), false],
    ['the type cleared', (s) => reducer(s, C.clearVarietyAction), false],
    ['a strength of spaces', text('alcoholController', '  '), false],
    ['no volume', text('capacityController', ''), false],
    ['no category', (s) => ({ ...s, categoryId: null }), false],
  ])('%s: %s', (_, edit, expected) => {
    expect(canPublish(edit(base()))).toBe(expected);
  });

  // Only a whole number survives, with the spaces around it ignored: " 7 " gives 7, while "12.5"
  // is not rounded but becomes 0, the same as an empty field.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['12.5', 0],
    ['', 0],
    ['1.2.3', 0],
  ])('the age %j is sent as %i', (typed, sent) => {
    expect(alcoholYearOf(typed)).toBe(sent);
  });

  it('suggestions: an empty or absent list is hidden; a chosen brand replaces the text', () => {
    const s = initState();
    const item = { bid: '1', nid: '2', bname: 'A', nname: 'B' } as never;
    expect(reducer(s, C.setThinkListAction([item], 1))).toMatchObject({
      isShowSearchList: true,
      thinkType: 1,
    });
    // The list is stored as it came, empty or null, and only the visible flag treats the two
    // alike.
    expect(reducer(s, C.setThinkListAction([], 2))).toMatchObject({ isShowSearchList: false, thinkList: [] });
    expect(reducer(s, C.setThinkListAction(null, 2))).toMatchObject({
      isShowSearchList: false,
      thinkList: null,
    });
    s.brandController.text = 'Gl';
    // The returned state is ignored on purpose: the reducer writes the brand into the controller
    // that s already holds, so the change shows there.
    reducer(s, C.setBrandFieldAction('Glen Brand'));
    expect(s.brandController.text).toBe('Glen Brand');
  });
});

describe('submission', () => {
  it('checks likeness with the texts as typed, uploads the photo and sends the entry trimmed; then closes', async () => {
    const toast = toasts();
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await opened();
    api.host().answer('media/upload', uploaded(['https://img.example/up.jpg']));
    await filled(store, { alcoholYear: '12.5' });
    await tapSubmit(store);
    // The likeness check gets the Chinese name with the spaces it was typed with, and neither
    // photos nor optional fields are part of it.
    expect(api.requests(API.similarity).map((r) => r.body)).toEqual([
      {
        cnName: ' 新酒 ',
        brand: 'Glen',
        nation: '苏格兰',
        alcoholCategoryId: 11,
        variety: '单一麦芽',
        alcohol: '40',
        capacity: '700',
      },
    ]);
    // The entry carries the address the host returned, not the local path /local/a.jpg, so the
    // upload has to finish first. The age "12.5" goes out as 0, and the optional texts left blank
    // go as empty strings.
    expect(api.requests(API.newWine).map((r) => r.body)).toEqual([
      {
        cnName: '新酒',
        brand: 'Glen',
        nation: '苏格兰',
        alcoholCategoryId: 11,
        variety: '单一麦芽',
        alcohol: '40',
        capacity: '700',
        picUrls: ['https://img.example/up.jpg'],
        barcode: '',
        alcoholYear: 0,
        barrelType: '',
        barrelNo: '',
        enName: 'New ',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('上传成功，正在审核中');
    expect(close).toHaveBeenCalledWith(navigator);
    expect(BaseLoading.openCount).toBe(0);
  });

  // The two rows sit on either side of the lower limit. Seven characters stop the submission
  // before the likeness check, hence 0 requests; eight let it through, hence 1.
  it.each([
    ['a barcode of 7 characters', { barcode: '1234567' }, '请输入8-15位条形码数字', 0],
    ['a barcode of 8 characters', { barcode: '12345678' }, '上传成功，正在审核中', 1],
  ])('%s: %s', async (_, form, message, checks) => {
    const toast = toasts();
    vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await opened();
    api.host().answer('media/upload', uploaded(['https://img.example/up.jpg']));
    await filled(store, form);
    await tapSubmit(store);
    expect(toast).toHaveBeenCalledWith(message);
    expect(api.requests(API.similarity)).toHaveLength(checks);
  });

  it('a required field missing says so; a second tap within 1500 ms of the one let through does nothing', async () => {
    const toast = toasts();
    vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await opened();
    // This tap on the empty form is refused and does not start the 1500 ms pause, as the tap on
    // the filled form soon afterwards gets through.
    await tapSubmit(store);
    expect(toast).toHaveBeenLastCalledWith('请输入必填字段');
    // With similar entries in the reply, each submission halts at the dialog, so taps can be
    // counted by their likeness checks without an entry being sent.
    api.answer(API.similarity, R.someSimilar);
    await filled(store);
    const start = Date.now();
    // Freezes the clock so the gaps between taps are exact, however long the waits in between
    // really take.
    const now = vi.spyOn(Date, 'now').mockReturnValue(start);
    await tapSubmit(store);
    // Closes the dialog first, so that the next tap can be held back only by the clock and not by
    // a submission still waiting for an answer.
    dismissAllOverlays();
    now.mockReturnValue(start + 1499);
    await tapSubmit(store);
    expect(api.requests(API.similarity)).toHaveLength(1);
    dismissAllOverlays();
    // 2999 is 1499 + 1500: the tap is far enough from the one let through at 0 and also a full
    // 1500 ms after the ignored one.
    now.mockReturnValue(start + 2999);
    await tapSubmit(store);
    expect(api.requests(API.similarity)).toHaveLength(2);
    // A closed similarity dialog submits nothing.
    expect(api.requests(API.newWine)).toHaveLength(0);
    // The clock is the page's own: another open creator is not held back.
    dismissAllOverlays();
    // The clock still stands at the moment of the first page's last accepted tap, so a pause
    // shared between pages would block this one.
    const other = await opened();
    await filled(other);
    await tapSubmit(other);
    expect(api.requests(API.similarity)).toHaveLength(3);
  });

  it('similar entries ask first; "继续提交" sends the entry', async () => {
    toasts();
    vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await opened();
    api.answer(API.similarity, R.someSimilar);
    api.host().answer('media/upload', uploaded(['https://img.example/up.jpg']));
    await filled(store);
    await tapSubmit(store);
    expect(document.body.textContent).toContain('格兰某某12年');
    expect(api.requests(API.newWine)).toHaveLength(0);
    await tapText('继续提交');
    // Waits instead of checking at once, because the photo upload runs between the user's choice
    // and the entry's request.
    await vi.waitFor(() => expect(api.requests(API.newWine)).toHaveLength(1));
  });

  // The host can fail in two ways, by answering with a refusing code or by the call itself
  // breaking. Both must end alike: a toast, no entry sent, the loading overlay gone and the typed
  // text untouched.
  it.each([
    ['the host refuses the upload', { code: 1, message: 'no', data: [] }],
    ['the host fails', { __error: { code: 'BROKEN', message: 'host died' } }],
  ])('%s: the form stays and no entry goes out without its photos', async (_, answer) => {
    const toast = toasts();
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await opened();
    api.host().answer('media/upload', answer);
    await filled(store);
    await tapSubmit(store);
    expect(toast).toHaveBeenCalledWith('图片上传失败，请重试');
    expect(api.requests(API.newWine)).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    expect(BaseLoading.openCount).toBe(0);
    expect(store.getState().cnNameController.text).toBe(' 新酒 ');
  });

  it('a refused entry shows the reason and keeps the page', async () => {
    const toast = toasts();
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await opened();
    api.answer(API.newWine, R.refused('该酒款已存在'));
    api.host().answer('media/upload', uploaded(['https://img.example/up.jpg']));
    await filled(store);
    await tapSubmit(store);
    expect(toast).toHaveBeenLastCalledWith('该酒款已存在');
    expect(close).not.toHaveBeenCalled();
    expect(BaseLoading.openCount).toBe(0);
  });
  it('a creator closed while its entry is on its way drops the loading look; the late reply says and closes nothing', async () => {
    const toast = toasts();
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await opened();
    // Holds the reply back until release is called, which keeps the submission in flight while the
    // page is disposed.
    const entry = api.held(API.newWine, R.accepted);
    api.host().answer('media/upload', uploaded(['https://img.example/up.jpg']));
    await filled(store);
    await tapSubmit(store);
    expect(api.requests(API.newWine)).toHaveLength(1);
    expect(BaseLoading.openCount).toBe(1);
    await store.dispose();
    // Checked before the reply is released, so it is the disposal that takes the overlay down and
    // not the end of the request.
    expect(BaseLoading.openCount).toBe(0);
    await act(async () => {
      entry.release();
      await settle(50);
    });
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('pickers and suggestions', () => {
  it('"完成" without turning takes the first category and clears the type, each time', async () => {
    const toast = toasts();
    const store = await opened();
    // No category is chosen yet, so this tap only asks for one and sends no request for types.
    await start(store, C.onFetchVarieties);
    expect(toast).toHaveBeenCalledWith('请选择品类');
    // The second round picks the category that is already set. A type is put in before each round,
    // so the null afterwards proves that picking the same category again clears it too.
    for (let round = 0; round < 2; round++) {
      await store.dispatch(C.setVarietyAction('调和'));
      await start(store, C.onFetchCategoryLabels);
      await tapText('完成');
      await vi.waitFor(() =>
        expect(store.getState()).toMatchObject({
          categoryId: 11,
          alcoholCategoryName: '威士忌',
          variety: null,
        }),
      );
    }
    await start(store, C.onFetchVarieties);
    await tapText('完成');
    await vi.waitFor(() => expect(store.getState().variety).toBe('单一麦芽'));
    // One request in total: neither the tap without a category nor the two category picks asked
    // for types.
    expect(api.requests(API.varieties).map((r) => r.query)).toEqual([{ categoryId: '11' }]);
  });

  it('a brand suggestion fills brand and country and re-checks publishing; without a country only the brand', async () => {
    const store = await opened();
    await filled(store);
    store.getState().nationController.text = '';
    await store.dispatch(C.setIsCanPublish);
    expect(store.getState().isCanPublish).toBe(false);
    // The first suggestion in the fixture comes with a country and the second without one.
    const [withNation, without] = R.brandSuggestions.data as unknown[];
    // The country was emptied above and must stay so, since this suggestion has none to offer; the
    // form therefore still lacks a required field.
    selectThinkWord(store.dispatch, without as never, 1);
    await act(() => settle(10));
    expect([store.getState().brandController.text, store.getState().nationController.text]).toEqual([
      'Brandy Hill',
      '',
    ]);
    selectThinkWord(store.dispatch, withNation as never, 1);
    await act(() => settle(10));
    // The country filled in by the suggestion was the last missing field, so isCanPublish turns
    // true without the test dispatching the check itself.
    expect(store.getState()).toMatchObject({ isCanPublish: true, isShowSearchList: false });
    expect(store.getState().nationController.text).toBe('苏格兰');
  });

  it('only the newest keyword fills the list; an emptied input takes no late reply', async () => {
    const store = await opened();
    // The executor runs at once, so release is set before it is used; the exclamation mark tells
    // the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    api.answer(API.think, async (req: SeenRequest) => {
      // The older keyword waits at the gate and then answers with the other list, so a late reply
      // that overwrote the newer one would show in the brand names.
      if (req.query.keyword === 'g') {
        await gate;
        return R.nationSuggestions;
      }
      return R.brandSuggestions;
    });
    // The field must hold text here, because a reply that finds the input empty is dropped, as the
    // end of this test shows.
    store.getState().brandController.text = 'gl';
    // Left running on purpose: the request for "g" starts first but is answered only after the one
    // for "gl" has filled the list.
    const older = store.dispatch(C.fetchThinkAction('g', 1));
    await store.dispatch(C.fetchThinkAction('gl', 1));
    release();
    await older;
    expect(store.getState().thinkList?.map((t) => t.bname)).toEqual(['Glen Brand', 'Brandy Hill']);

    await store.dispatch(C.clearThinkAction);
    store.getState().brandController.text = '';
    // The keyword is the newest one, yet its reply finds an empty field and is dropped, so the
    // list stays null and hidden.
    await store.dispatch(C.fetchThinkAction('gl', 1));
    expect(store.getState()).toMatchObject({ thinkList: null, isShowSearchList: false });
  });
});

describe('the first-visit tip', () => {
  it('shows once on a device', async () => {
    // The page is created by hand below because opened() would store the flag that this test needs
    // to be absent.
    localStorage.removeItem(`v1/qm/${ALCOHOL_UPLOADER_TIP_KEY}`);
    const store = createPage(LibraryAlcoholCreatorPage, {}, { navigator });
    const anchor = document.createElement('div');
    // No view is rendered here, so the test supplies the element the tip attaches to, marked with
    // the key from the page's state.
    anchor.dataset.anchor = store.getState().showMoreKey;
    document.body.appendChild(anchor);
    await act(async () => {
      await store.dispatch(C.onShowPopAction());
    });
    expect(document.body.textContent).toContain('填写更多信息，有助于提高审核速度。');
    expect(localStorage.getItem(`v1/qm/${ALCOHOL_UPLOADER_TIP_KEY}`)).toBe('true');
    store.dispose();
    // Gives the first tip time to go away; its text would otherwise still be in the document when
    // the second page is checked.
    await act(() => settle(10));
    const again = createPage(LibraryAlcoholCreatorPage, {}, { navigator });
    // Points the anchor at the second page, so a missing tip is due to the stored flag and not to
    // a missing place to show it.
    anchor.dataset.anchor = again.getState().showMoreKey;
    await act(async () => {
      await again.dispatch(C.onShowPopAction());
    });
    expect(document.body.textContent).not.toContain('填写更多信息');
    again.dispose();
    anchor.remove();
  });
});
