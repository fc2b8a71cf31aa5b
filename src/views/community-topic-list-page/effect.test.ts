/*
 * Runs the topic page's store against a fake API server and checks the requests it sends, the rows
 * and cursor it keeps, and the toasts and navigation it causes. Tests usually open the page
 * through started, dispatch actions as the view would, then compare the server's request log with
 * the state. Some replace the server's answer, before the start to affect the first page or after
 * it to affect later ones. The last group opens the page with a first-screen loader and checks
 * that the first page is still requested once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { answerTopics, API } from '../../../e2e/fixtures/community-topics/api';
import { CommunityTopicListActionCreator as C } from './action';
import { loader } from './loader';
import { CommunityTopicListPage } from './page';
import { initState, topicRows, topicsCursor, type CommunityTopicListState } from './state';
import { topicTag } from './view';

const srv = setupApiServer({ defaults: () => ({ [API.topics]: answerTopics }) });
/**
 * The cursor is turned into a number while showCount stays the query's text, hence the mix of 0
 * and '20' in the expectations.
 */
const sent = () =>
  srv.requests(API.topics).map((r) => [Number(r.query.lastId), r.query.topicName, r.query.showCount]);
const names = (store: { getState(): CommunityTopicListState }) =>
  topicRows(store.getState()).map((t) => t.name);

/**
 * Handed to the page as its navigator service, so the navigation tests can expect the same object
 * as the first argument.
 */
const navigator = { navigator: null };

/**
 * Start waits for the first page's request, so on return the state already holds its rows or the
 * outcome of its failure.
 */
async function started(args: Record<string, unknown> = {}, firstScreen?: ReturnType<typeof loaderOpening>) {
  const store = createPage(CommunityTopicListPage, args, { navigator }, firstScreen);
  await store.start();
  return store;
}

// Puts the real toast and navigator functions back, so a spy from one test does not swallow or
// count calls in the next.
afterEach(() => vi.restoreAllMocks());

describe('paging and search', () => {
  it('pages the unfiltered list by cursor until the server has no more', async () => {
    const store = await started();
    expect(topicsCursor(store.getState())).toBe(57);
    expect(topicRows(store.getState())).toHaveLength(20);
    await store.dispatch(C.fetchTopicListAction(57, ''));
    expect(topicRows(store.getState())).toHaveLength(40);
    // The first page holds 20 rows, so index 20 is the first row of the second page; id 21 shows
    // that it was appended without a gap or an overlap.
    expect(topicRows(store.getState())[20].id).toBe(21);
    expect(topicsCursor(store.getState())).toBe(-1);
    expect(sent()).toEqual([
      [0, '', '20'],
      [57, '', '20'],
    ]);
  });

  it('a search replaces the list and its further pages keep the search; clearing lists all again', async () => {
    const store = await started();
    await store.dispatch(C.fetchTopicListAction(57, ''));
    await store.dispatch(C.fetchTopicListAction(0, '雪莉', true));
    expect(names(store)).toEqual(['雪莉桶5', '雪莉桶12']);
    // The cursor is 90 here and isSearch is left false, so this is a further page. Its empty text
    // must not end the search: the log below shows 90 sent with the search still on screen.
    await store.dispatch(C.fetchTopicListAction(topicsCursor(store.getState()), ''));
    expect(names(store)).toEqual(['雪莉桶5', '雪莉桶12', '雪莉桶19']);
    await store.dispatch(C.fetchTopicListAction(0, '', true));
    expect(topicRows(store.getState())).toHaveLength(20);
    // Skips the first page and its follow-up, which were sent before the search began.
    expect(sent().slice(2)).toEqual([
      [0, '雪莉', '20'],
      [90, '雪莉', '20'],
      [0, '', '20'],
    ]);
  });

  it('the reply for an older keyword never replaces the newer search', async () => {
    const store = await started();
    // The Promise constructor runs its callback at once, so release is assigned before anything
    // calls it; the exclamation mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    srv.answer(API.topics, async (req: SeenRequest) => {
      // Only the older keyword waits at the gate; the newer search is answered straight away.
      if (req.query.topicName === '雪') await gate;
      return answerTopics(req);
    });
    const older = store.dispatch(C.fetchTopicListAction(0, '雪', true));
    const newer = store.dispatch(C.fetchTopicListAction(0, '雪莉', true));
    // Opened after both dispatches, so the older reply cannot come back before the newer search
    // has been dispatched.
    release();
    await Promise.all([older, newer]);
    expect(names(store)).toEqual(['雪莉桶5', '雪莉桶12']);
    expect(topicsCursor(store.getState())).toBe(90);
  });

  it.each([
    ['a refusal', () => ({ code: 500, msg: '话题服务繁忙' }), '话题服务繁忙'],
    ['no connection', () => HttpResponse.error(), expect.any(String)],
  ])('%s shows its message and keeps the list and cursor', async (_, answer, text) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = await started();
    srv.answer(API.topics, answer);
    // The state still holds cursor 57 after the failure, so the same page can be asked for again.
    await store.dispatch(C.fetchTopicListAction(57, ''));
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(topicsCursor(store.getState())).toBe(57);
    expect(topicRows(store.getState())).toHaveLength(20);
  });

  it('a first page refused leaves the list empty', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // Set before the page starts, because the start itself sends the first request.
    srv.answer(API.topics, { code: 500, msg: '话题服务繁忙' });
    const store = await started();
    expect(topicRows(store.getState())).toEqual([]);
    expect(toast).toHaveBeenCalledWith('话题服务繁忙');
  });
});

describe('a tapped topic', () => {
  it('in pick mode closes the page with name, id and leading words (empty when absent), code 0', async () => {
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = await started({ isSelect: 'true' });
    // The effect does not look at the mode; the view chooses between the two actions, so the test
    // dispatches the one that pick mode uses.
    await store.dispatch(C.onSelectAction('开瓶记8', 8, ''));
    expect(close).toHaveBeenCalledWith(navigator, {
      result: { name: '开瓶记8', ID: 8, leadingWords: '' },
      retCode: 0,
    });
  });

  it('in browse mode opens the topic details', async () => {
    // Resolves at once, because the effect awaits the opened page.
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const store = await started();
    await store.dispatch(C.onTopicAction(8));
    expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf('topicsDetails'), {
      urlParams: { topicId: 8 },
    });
  });
});

describe('rules of the page', () => {
  // Only the text 'true' switches pick mode on; the boolean true does not, since initState
  // compares strictly with the string.
  it.each([
    [{ isSelect: 'true' }, true],
    [{ isSelect: true }, false],
    [{ isSelect: 'false' }, false],
    [{}, false],
  ])('arguments %j pick: %s', (args, isSelect) => {
    expect(initState(args).isSelect).toBe(isSelect);
  });

  it.each([
    [1, 3, ' 品牌专区 '],
    [2, 3, ' 有奖活动 '],
    [2, 0, ' 有奖活动 '],
    [1, 4, ''],
  ])('a topic of type %i at position %i is tagged %j', (type, position, text) => {
    // The cast lets a topic with nothing but a type through, which is enough because topicTag
    // reads no other field.
    expect(topicTag({ type } as never, position).text).toBe(text);
  });
});

describe('the first page with and without the first-screen loader', () => {
  it.each([{}, { isSelect: 'true' }])(
    'opened with %j: asked once, as the page alone asks, and listed the same',
    async (args) => {
      const { loaded } = await expectLoaderSendsAsThePage({
        open: (withLoader) => started(args, withLoader ? loaderOpening(loader, args) : undefined),
        requests: () => srv.requests(API.topics).map((r) => [r.method, r.path, r.query, r.body]),
        forget: () => srv.forget(),
        count: 1,
      });
      // The loader's reply really reached the list: its cursor is the one the first page gives
      // without a loader.
      expect(topicsCursor(loaded.getState())).toBe(57);
    },
  );

  it("a search and a further page send their own requests, not the loader's reply again", async () => {
    const store = await started({}, loaderOpening(loader));
    await store.dispatch(C.fetchTopicListAction(57, ''));
    // An empty search has the same query and page as the loader's request, so a kept reply would
    // fit it; the third entry in the log shows that it is asked for afresh.
    await store.dispatch(C.fetchTopicListAction(0, '', true));
    expect(sent()).toEqual([
      [0, '', '20'],
      [57, '', '20'],
      [0, '', '20'],
    ]);
    expect(topicRows(store.getState())).toHaveLength(20);
  });

  // A null text marks the case that must end with a filled list and no toast.
  it.each([
    { offline: false, answer: () => ({ code: 500, msg: '话题服务繁忙' }), text: '话题服务繁忙' },
    { offline: false, answer: () => HttpResponse.error(), text: expect.any(String) },
    { offline: true, answer: answerTopics, text: null },
  ])('offline $offline, a failed or missing reply: asked once by whoever sends, told once', async (c) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    srv.answer(API.topics, c.answer);
    const store = await started({}, loaderOpening(loader, {}, { offline: c.offline }));
    // One request in all three cases: a failure is not followed by a second attempt from the
    // page's start.
    expect(sent()).toEqual([[0, '', '20']]);
    if (c.text === null) {
      expect(toast).not.toHaveBeenCalled();
      expect(topicRows(store.getState())).toHaveLength(20);
    } else {
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(c.text);
      expect(topicRows(store.getState())).toEqual([]);
    }
  });
});
