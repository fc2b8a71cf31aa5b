/*
 * Checks the award list from its requests up to its rendered rows, against a fake API server. Most
 * tests drive the store alone: they start it, change the server's answer, dispatch, then compare
 * the cursors sent with the state. The loader cases open the page with and without its loader and
 * expect the same requests and state, and the last group renders the page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { PrizeItem } from '@/models/library/prize-item';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AlcoholCompetitionListActionCreator as C } from './action';
import { loader } from './loader';
import { LibraryAlcoholCompetitionListPage } from './page';
import {
  awardLines,
  awardsCursor,
  pageStatusOf,
  prizesOf,
  type LibraryAlcoholCompetitionListState,
} from './state';

const PRIZES = '/server/depot/v1/getPrizeList';
/**
 * Builds a reply of `count` awards with ids running up from `from`. `lastId` is set apart from the
 * ids, so a test can tell the reply's cursor from the last row's id.
 */
const page = (from: number, count: number, lastId: number) => ({
  code: 200,
  msg: 'ok',
  data: {
    prizeList: Array.from({ length: count }, (_, i) => ({ id: from + i, gameName: `大赛 ${from + i}` })),
    lastId,
  },
});
/**
 * The default first page ends at row 20 but names 137 as its cursor; a page asked for by row id
 * would show up in the requests.
 */
const srv = setupApiServer({ defaults: () => ({ [PRIZES]: page(1, 20, 137) }) });
const sent = () => srv.requests(PRIZES).map((r) => r.query);
/** What the page shows and how far the list has come: the cursor once a page is in. */
const drawn = (s: LibraryAlcoholCompetitionListState) => ({
  pageStatus: pageStatusOf(s),
  lastId: awardsCursor(s),
});

/**
 * Creates the store without starting it, so a test can choose when the first request goes out.
 */
function opened(args: Record<string, unknown>, withLoader = false) {
  return createPage(
    LibraryAlcoholCompetitionListPage,
    args,
    { navigator: { navigator: null } },
    withLoader ? loaderOpening(loader, args, { loggedIn: true, memberId: 'm-1' }) : undefined,
  );
}

async function started(args: Record<string, unknown>) {
  const store = opened(args);
  await store.start();
  return store;
}

describe('opened with its loader', () => {
  // The last column is the number of requests expected. "7" and 7 name the same entry, while "abc"
  // names none, so neither the loader nor the page asks.
  it.each([
    ['a page of awards', { id: '7' }, page(1, 20, 137), 1],
    ['the last page', { id: 7 }, page(1, 2, -1), 1],
    ['a refusal', { id: '7' }, { code: 500, msg: '服务繁忙' }, 1],
    ['no entry named', { id: 'abc' }, page(1, 20, 137), 0],
  ])('%s: asked as the page alone asks it, and shown the same', async (_, args, reply, count) => {
    srv.answer(PRIZES, reply);
    await expectLoaderSendsAsThePage({
      open: (withLoader) => opened(args, withLoader),
      requests: sent,
      forget: () => srv.forget(),
      count,
    });
  });

  it('a retry after the first sends its own request', async () => {
    const store = opened({ id: '7' }, true);
    await store.start();
    // The loader's reply serves the first fetch and no later one, hence two requests in all.
    await store.dispatch(C.fetchCompetitionList());
    expect(sent()).toHaveLength(2);
  });
});

describe('award list', () => {
  it('pages by the reply cursor, 20 at a time, and asks no more after −1', async () => {
    const store = await started({ id: '7' });
    // Set after the start, so the first page is the default one and this answers the second: ids
    // 21 to 23, then the end.
    srv.answer(PRIZES, page(21, 3, -1));
    const outcomes = [await store.dispatch(C.loadMore())];
    outcomes.push(await store.dispatch(C.loadMore()));
    expect(sent()).toEqual([
      { id: '7', lastId: '0', showCount: '20' },
      { id: '7', lastId: '137', showCount: '20' },
    ]);
    // After −1 there is nothing to ask: the footer hears the list is whole, not a failure.
    expect(outcomes).toEqual([true, true]);
    const s = store.getState();
    // The pages are joined in order: 20 rows and 3 more give ids 1 to 23.
    expect(prizesOf(s).map((p) => p.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(drawn(s)).toEqual({ lastId: -1, pageStatus: QMPageStatus.done });
  });

  it.each([
    ['no id', {}],
    ['an id that is no integer', { id: 'abc' }],
  ])('asks for nothing with %s and keeps the skeleton', async (_, args) => {
    const store = await started(args);
    expect(sent()).toEqual([]);
    // A null cursor means no page has come in; with no entry to ask for, the status stays at
    // loading.
    expect(drawn(store.getState())).toEqual({ lastId: null, pageStatus: QMPageStatus.loading });
  });

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['no network', NETWORK_ERROR, null],
    ['a success without data', { code: 200, msg: 'ok' }, null],
  ])('a first page failing by %s offers the retry, which loads it', async (_, reply, toast) => {
    const info = vi.spyOn(BaseToast, 'info');
    srv.answer(PRIZES, reply);
    const store = await started({ id: 7 });
    expect(drawn(store.getState())).toEqual({ lastId: null, pageStatus: QMPageStatus.networkError });
    // A toast text is listed just for the refusal, where it is the server's own message; the other
    // two cases leave the toast unchecked.
    if (toast) expect(info).toHaveBeenCalledWith(toast);
    srv.answer(PRIZES, page(1, 2, -1));
    await store.dispatch(C.fetchCompetitionList());
    expect(drawn(store.getState())).toEqual({ pageStatus: QMPageStatus.done, lastId: -1 });
    // The failed page set no cursor, so the retry starts from 0 again.
    expect(sent().map((q) => q.lastId)).toEqual(['0', '0']);
  });

  it('a failed further page reports the failure, keeps the list and is asked again', async () => {
    const store = await started({ id: 7 });
    srv.answer(PRIZES, { code: 500, msg: '服务繁忙' });
    const outcomes = [await store.dispatch(C.loadMore())];
    expect(prizesOf(store.getState())).toHaveLength(20);
    srv.answer(PRIZES, page(21, 1, -1));
    outcomes.push(await store.dispatch(C.loadMore()));
    expect(outcomes).toEqual([false, true]);
    // The failure leaves the cursor at 137, so the same page is asked for twice and no award is
    // skipped.
    expect(sent().map((q) => q.lastId)).toEqual(['0', '137', '137']);
    expect(prizesOf(store.getState())).toHaveLength(21);
  });

  it('a tap opens the competition profile of the award', async () => {
    // The routes are set up before the tap, since the expected path is looked up with `pathOf`.
    QMRoutes.init('test');
    // Stubbed so that the tap's arguments can be checked without a real navigation.
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const store = await started({ id: 7 });
    await store.dispatch(C.onTap(3));
    expect(open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: 3, kind: '8' },
    });
  });

  it.each([
    [
      { winTime: '2023', gameName: '国际烈酒大赛', prizeName: '金奖', grade: '95分' },
      '2023 国际烈酒大赛',
      '金奖 95分',
    ],
    [{}, ' ', ' '],
  ])('row texts of %o', (json, title, subtitle) => {
    // The parts are joined by a space even when they are missing, so an award without texts gives
    // a single space on each line.
    expect(awardLines(PrizeItem.fromJson(json))).toEqual({ title, subtitle });
  });
});

describe('award list on screen', () => {
  it.each([
    ['a page of awards: its rows', page(1, 20, 137), 'competition-row', 20],
    ['no awards: the empty picture', page(1, 0, -1), 'competitions-empty', 1],
  ])('%s replace the skeleton', async (_, reply, testId, count) => {
    // Answered before the render, because the page asks as soon as it is mounted.
    srv.answer(PRIZES, reply);
    render(<PageView page={LibraryAlcoholCompetitionListPage} args={{ id: '7' }} />);
    // Waits for the reply to be drawn; the skeleton is looked for after that, when it should be
    // gone.
    expect(await screen.findAllByTestId(testId)).toHaveLength(count);
    expect(screen.queryByTestId('competitions-skeleton')).toBeNull();
    // Unmounts the page, so the next case does not find this one's elements.
    cleanup();
  });
});
