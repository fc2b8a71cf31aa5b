/*
 * Runs the week rank page's store against a fake API server, without drawing the view. One group
 * checks that the rank is asked for once, with or without the loader, and that a refusal leaves
 * the placeholders. The other follows and unfollows circles and compares the follow states of the
 * whole list, so a change to the wrong circle shows up too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { held, setupApiServer } from '@/test/api-server';
import { FamousBrandWeekRankActionCreator as C } from './action';
import { FamousBrandWeekRankPage } from './page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const RANK = '/server/brandCircle/getWeekContributionList';
const FOLLOW = '/server/brandCircle/followBrandCircle';
/**
 * Ranks come from the order of the items: the first gets 1, the second 2. A follow state left out
 * of an item stays out of the answer.
 */
const rank = (items: Array<{ id: number; followState?: number | null }>) => ({
  code: 200,
  msg: 'ok',
  data: {
    dateRange: '12.21-12.27',
    page: { dataList: items.map((it, i) => ({ ...it, rank: i + 1, brandCnName: `品牌${it.id}` })) },
  },
});
const srv = setupApiServer({
  // The three circles cover the starting points: state 1, state 2 and none at all, which the page
  // holds as null.
  defaults: () => ({
    [RANK]: rank([{ id: 7, followState: 1 }, { id: 8, followState: 2 }, { id: 9 }]),
    [FOLLOW]: { code: 200, msg: 'ok' },
  }),
  user: () => ({ token: 't', memberId: 'me-1' }) as never,
});

async function started(firstScreen?: FirstScreen) {
  const store = createPage(FamousBrandWeekRankPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}
/**
 * The list may be unset before the first answer, and the result is then undefined.
 */
const states = (store: Awaited<ReturnType<typeof started>>) =>
  store.getState().rankList?.map((r) => r.followState);

afterEach(() => vi.restoreAllMocks());

describe('the rank', () => {
  it('asks for the first five once and shows them', async () => {
    const store = await started();
    expect(srv.requests(RANK).map((r) => r.query)).toEqual([{ currentPage: '1', showCount: '5' }]);
    expect(store.getState()).toMatchObject({ isLoading: false, dateRange: '12.21-12.27' });
  });

  it('opened with its loader: the rank is sent once and shown as the page alone shows it', async () => {
    // The page alone runs first as the measure. Its request is then forgotten, so that the count
    // below belongs to the loader run.
    const own = await started();
    srv.forget();
    const store = await started(
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(srv.requests(RANK).map((r) => r.query)).toEqual([{ currentPage: '1', showCount: '5' }]);
    const { rankList, dateRange, isLoading } = own.getState();
    expect(store.getState()).toMatchObject({ rankList, dateRange, isLoading });
  });

  it('a refusal shows its message and keeps the placeholders', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(RANK, { code: 500, msg: '服务繁忙' });
    const store = await started();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(store.getState().isLoading).toBe(true);
  });
});

describe('following a circle', () => {
  // The last column is the whole list after the tap. Circle 7 goes from 1 to 0, 8 from 2 to 1 and
  // 9 from null to 1, while the other two keep their values.
  it.each([
    [7, '取消关注成功', [0, 2, null]],
    [8, '关注成功', [1, 1, null]],
    [9, '关注成功', [1, 2, 1]],
  ])('circle %s: toast %s and the new state', async (id, text, after) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await started();
    await store.dispatch(C.onFollow(id));
    expect(toast).toHaveBeenCalledWith(text);
    expect(states(store)).toEqual(after);
    expect(srv.requests(FOLLOW).map((r) => r.body)).toEqual([{ circleId: id }]);
  });

  it('a second tap while the first is answered sends nothing, so the relation flips once', async () => {
    vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await started();
    // The answer is held back, so the first follow is still open when the second tap comes.
    const slow = held({ code: 200, msg: 'ok' });
    srv.answer(FOLLOW, slow.answer);
    const first = store.dispatch(C.onFollow(8));
    // Waits until the first request is really out; only then does the second tap test the busy
    // state.
    await vi.waitFor(() => expect(srv.requests(FOLLOW)).toHaveLength(1));
    await store.dispatch(C.onFollow(8));
    slow.release();
    await first;
    expect(srv.requests(FOLLOW)).toHaveLength(1);
    // A second flip would have taken circle 8 from 1 back to 0.
    expect(states(store)).toEqual([1, 1, null]);
  });

  // The first three codes must not show the server's message, while 500 shows it once. None of
  // them may change the follow state.
  it.each([
    [4001, null],
    [4002, null],
    [4005, null],
    [500, '圈子繁忙'],
  ])('code %s: message %s, state unchanged', async (code, text) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await started();
    srv.answer(FOLLOW, { code, msg: '圈子繁忙' });
    await store.dispatch(C.onFollow(7));
    // Counts only toasts with the server's message, so any other toast neither passes nor fails
    // the test.
    expect(toast.mock.calls.filter(([t]) => t === '圈子繁忙')).toHaveLength(text ? 1 : 0);
    expect(states(store)).toEqual([1, 2, null]);
  });
});
