/*
 * Runs the contribution page's store against a fake API server, without drawing the view: a test
 * starts the store, may dispatch an action, and checks the requests sent, the state left or the
 * navigation asked for. The second group starts the page with its loader's result and expects what
 * the page alone gives. A replaced answer has to be set before the start, since starting already
 * sends the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FamousBrandMyScoreActionCreator as C } from './action';
import { loader } from './loader';
import { FamousBrandMyScorePage } from './page';

const MINE = '/server/brandCircle/getMyContribution';
const good = {
  code: 200,
  msg: 'ok',
  data: {
    totalContribution: 128,
    tagId: 70,
    brandName: '麦卡伦',
    dayList: [{ type: 2, times: 1, maxTimes: 5 }],
  },
};
/**
 * Tests get the good reply unless they set another one with srv.answer.
 */
const srv = setupApiServer({ defaults: () => ({ [MINE]: good }) });
const navigator = { navigator: null };

async function started(args: Record<string, unknown> = { id: '7' }, withLoader = false) {
  // The loader is called before the store is created, and its result reaches the page through
  // FirstScreen; without it the page has to ask for itself.
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(FamousBrandMyScorePage, args, { navigator }, firstScreen);
  await store.start();
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('my contribution', () => {
  it('asks once for the circle and shows the total and tasks', async () => {
    const store = await started();
    expect(srv.requests(MINE).map((r) => r.query)).toEqual([{ circleId: '7' }]);
    expect(store.getState().contribution).toMatchObject({
      status: 'data',
      data: { totalContribution: 128, tagId: 70, brandName: '麦卡伦' },
    });
  });

  // The rows fail in different ways: a refusing code, no answer, a success that lacks data, and a
  // total that is text where a number belongs. The check asks only that the status is not 'data',
  // so it does not pin down which other status is left.
  it.each([
    ['a refusal', { code: 500, msg: 'x' }],
    ['no reply', NETWORK_ERROR],
    ['code 200 without data', { code: 200, msg: 'ok' }],
    ['an unreadable reply', { code: 200, data: { totalContribution: 'many' } }],
  ])('%s keeps the skeleton', async (_, answer) => {
    srv.answer(MINE, answer);
    const store = await started();
    expect(store.getState().contribution.status).not.toBe('data');
  });

  // The last column picks the expected calls: with 0 the tap returns before navigating, so the
  // list is empty; with 1 there is exactly one call, carrying the id from the state.
  it.each([
    ['while loading nothing', { code: 500, msg: 'x' }, 0],
    ['once loaded the details', good, 1],
  ])('明细 opens %s', async (_, answer, opened) => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    srv.answer(MINE, answer);
    const store = await started();
    await store.dispatch(C.onTapRight());
    expect(open.mock.calls).toEqual(
      opened ? [[navigator, QMRoutes.pathOf('brandsBonusDetails'), { urlParams: { id: '7' } }]] : [],
    );
  });

  // Kinds 1 and 5 have no entry in TASK_DIALOGS and null is not looked up at all, so the effect
  // returns before opening a dialog.
  it.each([1, 5, null])('a task of kind %s explains nothing', async (type) => {
    const store = await started();
    await store.dispatch(C.onTaskTap(type));
    expect(document.querySelector('[data-testid="task-dialog"]')).toBeNull();
  });
});

describe('opened with its loader', () => {
  const seen = () => srv.requests().map((r) => [r.method, r.path, r.query]);

  it.each([
    ['a circle', { id: 7 }],
    ['no circle', {}],
  ])('%s: the contribution is asked once, as the page alone asks, and shown alike', async (_, args) => {
    const own = await started(args);
    // Taken before srv.forget, so that the later seen() lists the loader run's requests alone and
    // the two lists can be compared.
    const ownRequests = seen();
    srv.forget();
    const loaded = await started(args, true);
    expect(seen()).toEqual(ownRequests);
    expect(loaded.getState()).toEqual(own.getState());
  });

  it.each([
    ['a refusal', { code: 500, msg: 'x' }],
    ['no reply', NETWORK_ERROR],
  ])("%s through the loader's request keeps the skeleton, as the page alone does", async (_, answer) => {
    srv.answer(MINE, answer);
    const store = await started({ id: '7' }, true);
    // One request, not two: after the loader's request fails, the page's own start does not ask
    // again.
    expect(srv.requests(MINE)).toHaveLength(1);
    expect(store.getState().contribution.status).not.toBe('data');
  });
});
