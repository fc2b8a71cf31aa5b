/*
 * Runs the circle application page's effects and reducer together through a real page store, with
 * the API server, the navigator and the toast stubbed. The cases follow the user's path: choosing
 * a brand, applying for it, and the brand list fetched ahead after opening. withBrand brings a
 * store to the point where a brand is chosen, which applying needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { BRAND_LIST_JSON_KEY, BRAND_LIST_TIME_KEY } from '@/services/famous-brand-select-apis';
import { held, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { LocalStorage } from '@/utils/storage/local-storage';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FamousBrandCreateActionCreator as C } from './action';
import { FamousBrandCreatePage } from './page';

const APPLY = '/server/brandCircle/applyCreateBrandCircle';
const STATUS = '/server/brandCircle/getBrandApplyNum';
const LIST = '/server/brandCircle/getBrandSearchList';
/**
 * The status reply counts 121 applicants, one more than the 120 of the chosen brand, so a test can
 * tell the refreshed number from the old one.
 */
const srv = setupApiServer({
  defaults: () => ({
    [APPLY]: { code: 200, msg: 'ok' },
    [STATUS]: { code: 200, msg: 'ok', data: { status: 0, num: 121 } },
    [LIST]: { code: 200, msg: 'ok', data: [] },
  }),
});
const navigator = { navigator: null };
let toast: MockInstance<typeof BaseToast.info>;

beforeEach(async () => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  await LocalStorage.getInstance();
  // A list kept by an earlier test would stop the fetch that the last test counts.
  await LocalStorage.remove(BRAND_LIST_JSON_KEY);
  await LocalStorage.remove(BRAND_LIST_TIME_KEY);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens a page and chooses a brand through the stubbed navigator. Code 0 marks a confirmed choice;
 * the effect ignores the data that comes with another code.
 */
async function withBrand(data: unknown = { brandName: '百富', brandId: 1, hasJoinNum: 120 }, code = 0) {
  const store = createPage(FamousBrandCreatePage, {}, { navigator });
  await store.start();
  const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(code, '', data));
  await store.dispatch(C.onSelectBrand());
  expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf('brandsCreatorsSelectBrands'));
  return store;
}

describe('choosing the brand', () => {
  it('takes the confirmed brand; going back without one changes nothing', async () => {
    const store = await withBrand();
    expect(store.getState()).toMatchObject({ brandName: '百富', brandId: 1, hasJoinNum: 120 });
    const back = await withBrand(null, 100);
    expect(back.getState()).toMatchObject({ brandName: null, brandId: null });
  });
});

describe('applying', () => {
  it('without a brand asks for one and sends nothing', async () => {
    const store = createPage(FamousBrandCreatePage, {}, { navigator });
    await store.start();
    await store.dispatch(C.onApply());
    expect(toast).toHaveBeenCalledWith('请先选择品牌');
    expect(srv.requests(APPLY)).toEqual([]);
  });

  it('sends one application for the brand however often it is tapped, and shows the new count', async () => {
    const store = await withBrand();
    // The held reply keeps the first application open, so the second tap meets it in flight and is
    // dropped. The third comes after the reply and finds brand 1 in appliedBrandIds: it repeats
    // the success toast without a request.
    const slow = held({ code: 200, msg: 'ok' });
    srv.answer(APPLY, slow.answer);
    const first = store.dispatch(C.onApply());
    // The effect loads its API modules before it posts, so the request is not out right after the
    // dispatch.
    await vi.waitFor(() => expect(srv.requests(APPLY)).toHaveLength(1));
    await store.dispatch(C.onApply());
    slow.release();
    await first;
    await store.dispatch(C.onApply());
    expect(srv.requests(APPLY).map((r) => r.body)).toEqual([{ brandId: 1, brandName: '百富' }]);
    expect(toast).toHaveBeenCalledWith('申请成功！');
    expect(store.getState().hasJoinNum).toBe(121);
  });

  // The first four codes are session refusals, for which the page shows nothing; the other two
  // show the server's text once.
  it.each([
    [4001, null],
    [4002, null],
    [4003, null],
    [4005, null],
    [3105, '名额已满'],
    [500, '名额已满'],
  ])('code %s shows %s and the brand stays for another try', async (code, text) => {
    const store = await withBrand();
    srv.answer(APPLY, { code, msg: '名额已满' });
    await store.dispatch(C.onApply());
    expect(toast.mock.calls.filter(([t]) => t === '名额已满')).toHaveLength(text ? 1 : 0);
    expect(store.getState()).toMatchObject({ brandId: 1, appliedBrandIds: [] });
  });
});

it('fetches the brand list a second after opening, only when no young copy is kept', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    const store = createPage(FamousBrandCreatePage, {}, { navigator });
    await store.start();
    expect(srv.requests(LIST)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(srv.requests(LIST)).toHaveLength(1));
    // The second page finds the list the first one stored, so the total stays at 1.
    const again = createPage(FamousBrandCreatePage, {}, { navigator });
    await again.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(srv.requests(LIST)).toHaveLength(1);
  } finally {
    vi.useRealTimers();
  }
});
