/*
 * Runs the classification page's store against a test API server and checks which modules are
 * requested, in what order, and what each reply does to the tabs. The first group starts the page
 * alone; the second hands it the loader's replies, as a tap on a link would. Each test steers the
 * server through the shared answer function, and seen() lists the module ids requested so far. The
 * ids follow the tabs: 12, 15, 13 and 14 for indexes 0 to 3.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { Value } from '@/models/library/alcohol-enter-response';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { LibraryAlcoholClassificationActionCreator as C } from './action';
import { loader } from './loader';
import { LibraryAlcoholClassificationPage } from './page';

/**
 * The path as the server sees it, with the leading slash that MODULE_INFO_PATH leaves out.
 */
const MODULE = '/search/depot/v2/get/alcohol/module/info';
// What a module id answers; each test may change it.
let answer: (moduleId: number) => unknown = () => ({});

/**
 * Builds a successful reply that names the module it belongs to, since the reducer matches tabs by
 * that id.
 */
const sections = (
  moduleId: number,
  settingArray: unknown = [
    { name: `区${moduleId}`, key: 'brand', kind: 1, value: [{ id: 5, cnName: '山崎' }] },
  ],
) => ({
  code: 200,
  data: { moduleSetting: { moduleId, settingArray } },
});

const srv = setupApiServer({
  defaults: () => ({ [MODULE]: (req: SeenRequest) => answer(Number(req.query.moduleId)) }),
  beforeEach: () => {
    // Tests replace this function, so it is put back before each one.
    answer = (id) => sections(id);
    // Keeps toasts off the screen while still recording their calls.
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  },
});
const seen = () => srv.requests(MODULE).map((r) => r.query.moduleId);
afterEach(() => vi.restoreAllMocks());

/** The loader's replies as the navigator hands them over at the tap (none offline: it runs no loader). */
const tapped = (online = true) =>
  new FirstScreen(
    Promise.resolve(online ? loader({}, { loggedIn: false, memberId: null, isOpen: () => true }) : null),
  );

async function started(firstScreen?: FirstScreen) {
  const store = createPage(
    LibraryAlcoholClassificationPage,
    {},
    { navigator: { navigator: null } },
    firstScreen,
  );
  // The page's start waits for the first module's reply, so tests begin with that reply already
  // handled.
  await store.start();
  return store;
}

describe('classification', () => {
  it('asks for the whisky module first and fills its tab', async () => {
    const store = await started();
    expect(seen()).toEqual(['12']);
    expect(store.getState().tabIndex).toBe(0);
    expect(store.getState().tabList[0].tabItemList?.[0].name).toBe('区12');
  });

  it('moves the selection only when the new tab answers, and every tap asks again', async () => {
    const store = await started();
    let release!: () => void;
    // Holds the reply back until release is called, which leaves time to look at the state in
    // between.
    answer = (id) => new Promise((r) => (release = () => r(sections(id))));
    const tap = store.dispatch(C.onChangeTabAction(3));
    await vi.waitFor(() => expect(seen()).toEqual(['12', '14']));
    // The request is out but unanswered, so the old tab is still selected.
    expect(store.getState().tabIndex).toBe(0);
    release();
    await tap;
    expect(store.getState().tabIndex).toBe(3);
    answer = (id) => sections(id);
    // Dispatched straight to the effect, past the check in TabLeft, so the selected tab is asked
    // for again.
    await store.dispatch(C.onChangeTabAction(3));
    expect(seen()).toEqual(['12', '14', '14']);
  });

  it('a tab tapped before an earlier one answered wins, whatever order the replies come in', async () => {
    const store = await started();
    const pending: Record<number, () => void> = {};
    answer = (id) => new Promise((r) => (pending[id] = () => r(sections(id))));
    const wine = store.dispatch(C.onChangeTabAction(2));
    const baijiu = store.dispatch(C.onChangeTabAction(3));
    // Both requests must have reached the server before either is answered, or the order of
    // replies would not be under control.
    await vi.waitFor(() => expect(Object.keys(pending)).toHaveLength(2));
    // Module 14, asked for last, answers first. The later reply for 13 is then dropped by
    // fetchNewest, so the selection stays at 3 and tab 2 stays empty.
    pending[14]();
    await baijiu;
    pending[13]();
    await wine;
    expect(store.getState().tabIndex).toBe(3);
    expect(store.getState().tabList[2].tabItemList).toEqual([]);
  });

  // Each row gives the reply, the expected tabIndex and the expected number of toasts. Module 99
  // matches no tab, so no list changes, yet the selection still moves to the tab that asked.
  it.each([
    ['a refusal shows its message and keeps the selection', () => ({ code: 500, msg: '系统繁忙' }), 0, 1],
    ['a reply without sections changes nothing', () => ({ code: 200, data: {} }), 0, 0],
    ['a reply naming no tab moves the selection but fills nothing', () => sections(99), 4, 0],
  ])('%s', async (_, reply, tabIndex, toasts) => {
    const store = await started();
    answer = reply;
    await store.dispatch(C.onChangeTabAction(4));
    expect(store.getState().tabIndex).toBe(tabIndex);
    expect(store.getState().tabList[4].tabItemList).toEqual([]);
    expect(vi.mocked(BaseToast.info).mock.calls.length).toBe(toasts);
  });

  it('a section without its list clears the tab', async () => {
    answer = (id) => sections(id, null);
    const store = await started();
    // The null replaces the tab's list as it stands; TabRightView draws it as no sections.
    expect(store.getState().tabList[0].tabItemList).toBeNull();
  });

  // The kind goes into the route as text, 2 becoming '2'; a null kind returns before the navigator
  // is called.
  it.each([
    [2, [['/library/profilesDetails', { detailId: 5, kind: '2', title: '山崎' }]]],
    [null, []],
  ])('a tile of a section of kind %s opens %j', async (kind, opened) => {
    const store = await started();
    await store.dispatch(C.onNavigatorProfilesDetailAction(Value.fromJson({ id: 5, cnName: '山崎' }), kind));
    expect(
      srv
        .host()
        .callsOf('route/open')
        .map((c) => [(c.args as any).url, (c.args as any).params]),
    ).toEqual(opened);
  });
});

describe('opened with its loader', () => {
  const all = () => srv.requests().map((r) => [r.method, r.path, r.queryPairs]);

  it('the first kind is asked for once, as the page alone asks, shown the same; a tap asks anew', async () => {
    const own = await started();
    const ownSent = all();
    // Clears the recorded requests so that the next comparison covers the second opening alone.
    srv.forget();
    const store = await started(tapped());
    expect(all()).toEqual(ownSent);
    expect(store.getState()).toEqual(own.getState());
    await store.dispatch(C.onChangeTabAction(1));
    await store.dispatch(C.onChangeTabAction(0));
    // The first 12 was sent by the loader and used by the page's start. That reply is not reused,
    // so going back to tab 0 sends a second 12.
    expect(seen()).toEqual(['12', '15', '12']);
  });

  it("a refusal through the loader's request: its message, and the next tap asks again", async () => {
    answer = () => ({ code: 500, msg: '系统繁忙' });
    const store = await started(tapped());
    // A refusal that reached the page through the loader is shown just as one to the page's own
    // request.
    expect(BaseToast.info).toHaveBeenCalledWith('系统繁忙');
    answer = (id) => sections(id);
    await store.dispatch(C.onChangeTabAction(1));
    expect(seen()).toEqual(['12', '15']);
    expect(store.getState().tabIndex).toBe(1);
  });

  it('offline at the tap: the loader sends nothing, the page asks as it always did', async () => {
    // The first screen resolves to null here, so the single request seen is the page's own.
    await started(tapped(false));
    expect(seen()).toEqual(['12']);
  });
});
