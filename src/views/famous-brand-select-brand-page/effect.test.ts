/*
 * Runs the brand choice page's store against a fake API server, without drawing the view. The
 * tests cover loading and searching the list, opening with and without the loader, and confirming
 * a brand. Each test starts with no stored list, creates its own store, dispatches actions and
 * then reads the state, the recorded requests and the spied toasts. The loader tests run the page
 * twice under equal conditions and compare the two runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import {
  BRAND_LIST_JSON_KEY,
  BRAND_LIST_TIME_KEY,
  storedTimeText,
} from '@/services/famous-brand-select-apis';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { LocalStorage } from '@/utils/storage/local-storage';
import { FamousBrandSelectBrandActionCreator as C } from './action';
import { loader } from './loader';
import { FamousBrandSelectBrandPage } from './page';

const LIST = '/server/brandCircle/getBrandSearchList';
const STATUS = '/server/brandCircle/getBrandApplyNum';
/**
 * The second brand has no Chinese name, which exercises the fallback to the English one.
 */
const brands = {
  code: 200,
  msg: 'ok',
  data: [
    { id: 1, cnName: '百富', enName: 'Balvenie', firstLetter: 'B' },
    { id: 2, cnName: '', enName: 'Bowmore', firstLetter: 'B' },
    { id: 5, cnName: '麦卡伦', enName: 'Macallan', firstLetter: 'M' },
  ],
};
const srv = setupApiServer({
  defaults: () => ({ [LIST]: brands, [STATUS]: { code: 200, msg: 'ok', data: { status: 0, num: 120 } } }),
});
const navigator = { navigator: null };

// A young list kept by one test would stand for the server's answer in the next, so both keys go
// before each test.
beforeEach(async () => {
  await LocalStorage.getInstance();
  await LocalStorage.remove(BRAND_LIST_JSON_KEY);
  await LocalStorage.remove(BRAND_LIST_TIME_KEY);
});
afterEach(() => vi.restoreAllMocks());

async function started(withLoader = false) {
  // The loader is called before the page is created, so its request is already on the way when the
  // page's start looks for the list.
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(FamousBrandSelectBrandPage, {}, { navigator }, firstScreen);
  await store.start();
  return store;
}
/**
 * Headers appear in brackets and brands by the name shown. The leading blank row is neither, so it
 * comes out as an empty string.
 */
const names = (store: Awaited<ReturnType<typeof started>>) =>
  store.getState().brandList.map((r) => (r.isLetter ? `[${r.letter}]` : r.cnName || r.enName));

describe('the brand list', () => {
  it('shows the sections once loaded', async () => {
    const store = await started();
    expect(store.getState().pageLoading).toBe(false);
    expect(names(store)).toEqual(['', '[B]', '百富', 'Bowmore', '[M]', '麦卡伦']);
  });

  it('a refusal shows its message and keeps the skeleton', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(LIST, { code: 500, msg: '服务繁忙' });
    const store = await started();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // The toast alone does not end loading: only setting a brand list does, and a refusal returns
    // before that.
    expect(store.getState().pageLoading).toBe(true);
  });

  it('a search hides the letter bar and clears the choice; no text brings all back', async () => {
    const store = await started();
    // Row 2 is 百富 in the full list but 麦卡伦 after the search, so an index that was kept would
    // silently choose another brand.
    await store.dispatch(C.onSetSelectedBrandIndex(2));
    await store.dispatch(C.onQueryBrand('Mac'));
    expect(names(store)).toEqual(['', '[M]', '麦卡伦']);
    expect(store.getState()).toMatchObject({ showLetterBar: false, selectedBrandIndex: -1 });
    await store.dispatch(C.onQueryBrand(''));
    expect(names(store)).toHaveLength(6);
    expect(store.getState().showLetterBar).toBe(true);
  });
});

describe('opened with its loader', () => {
  const seen = () => srv.requests().map((r) => [r.method, r.path, r.query]);
  const stored = async (json: string, time: string) => {
    await LocalStorage.setString(BRAND_LIST_JSON_KEY, json);
    await LocalStorage.setString(BRAND_LIST_TIME_KEY, time);
  };
  const endState = (store: Awaited<ReturnType<typeof started>>) => {
    // Each store creates its own controller, whose attach function is a separate instance, so two
    // end states would never compare equal with it included.
    const { itemScrollController: _, ...rest } = store.getState();
    return rest;
  };

  // The second column prepares the storage; null leaves it empty. Only the last case has a copy
  // the page can use, so there neither run asks the server.
  it.each([
    ['no local copy', null],
    ['an old copy', () => stored(JSON.stringify(brands), '2000-01-01 00:00:00.000')],
    // Young enough by its time, but no list: the page asks, so the loader leaves it to the page.
    ['an unreadable young copy', () => stored('{"code":200,', storedTimeText(new Date()))],
    ['a young copy', () => stored(JSON.stringify(brands), storedTimeText(new Date()))],
  ])(
    '%s: the server is asked as the page alone asks it, once, and the list shown the same',
    async (_, given) => {
      // The first run is the page alone and sets the measure for the second.
      await given?.();
      const own = await started();
      const ownRequests = seen();
      const ownKept = [
        LocalStorage.getString(BRAND_LIST_JSON_KEY),
        LocalStorage.getString(BRAND_LIST_TIME_KEY),
      ];
      // The first run may have stored the list and has left its requests on record. Both are
      // cleared and the storage is prepared again, so that the second run starts from the same
      // point.
      srv.forget();
      await LocalStorage.remove(BRAND_LIST_JSON_KEY);
      await LocalStorage.remove(BRAND_LIST_TIME_KEY);
      await given?.();
      const loaded = await started(true);
      // Equal requests also rule out a double one, with the loader and the page each asking.
      expect(seen()).toEqual(ownRequests);
      expect(endState(loaded)).toEqual(endState(own));
      expect(names(loaded)).toEqual(['', '[B]', '百富', 'Bowmore', '[M]', '麦卡伦']);
      // The first list is shown at its top section's letter.
      expect(loaded.getState().currentLetter).toBe('B');
      expect(JSON.parse(LocalStorage.getString(BRAND_LIST_JSON_KEY)!)).toEqual(JSON.parse(ownKept[0]!));
      // Only the presence of the time is compared, since the two runs may write it at different
      // moments.
      expect(LocalStorage.getString(BRAND_LIST_TIME_KEY) !== null).toBe(ownKept[1] !== null);
    },
  );

  it("a refusal read from the loader's request toasts, keeps the skeleton and is not kept", async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(LIST, { code: 500, msg: '服务繁忙' });
    const store = await started(true);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(store.getState().pageLoading).toBe(true);
    // One request shows that the page takes the loader's refusal as the answer and does not ask
    // again.
    expect(srv.requests(LIST)).toHaveLength(1);
    expect(LocalStorage.getString(BRAND_LIST_JSON_KEY)).toBeNull();
  });
});

describe('confirming a brand', () => {
  // The columns are the chosen row, the status answer, the toast and the closing result. Rows 2
  // and 3 are 百富 and Bowmore, after the blank and the B header. A null answer keeps the default of
  // status 0 and 120 joined, which is where hasJoinNum comes from.
  it.each([
    ['nothing chosen', -1, null, '请选择品牌', null],
    [
      'a brand with a circle',
      2,
      { code: 200, msg: 'ok', data: { status: 1, num: 3 } },
      '该品牌已存在大牌圈子',
      null,
    ],
    ['a refusal', 2, { code: 500, msg: '查询失败' }, '查询失败', null],
    ['a free brand', 2, null, null, { brandName: '百富', brandId: 1, hasJoinNum: 120 }],
    ['a brand without a Chinese name', 3, null, null, { brandName: 'Bowmore', brandId: 2, hasJoinNum: 120 }],
  ])('%s', async (_, index, answer, text, result) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    if (answer) srv.answer(STATUS, answer);
    const store = await started();
    await store.dispatch(C.onSetSelectedBrandIndex(index));
    await store.dispatch(C.onConfirm());
    // With nothing chosen no check may go out. Otherwise the id is compared as text, as it travels
    // in the query: row 2 has id 1 and gives '1'.
    expect(srv.requests(STATUS).map((r) => r.query.brandId)).toEqual(
      index === -1 ? [] : [String(store.getState().brandList[index]!.id)],
    );
    if (text) expect(toast).toHaveBeenCalledWith(text);
    // An empty call list is expected wherever there is no result, so a refused or taken brand must
    // leave the page open.
    expect(close.mock.calls).toEqual(result ? [[navigator, { retCode: 0, result }]] : []);
  });
});
