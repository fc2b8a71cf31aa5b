/*
 * Tests the avatar pendant page at two levels. The first groups call the reducer and pendantButton
 * directly on lists parsed by the response model; the later ones start a whole page against a fake
 * API server and check the requests sent, the toasts shown and the final state. The server's
 * defaults describe pendant 1 as worn, and a test that needs another reply replaces it before the
 * dispatch that should receive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { V1GetMemberHeadPendantListResponse } from '@/models/json/member-service/response/v1-get-member-head-pendant-list-response';
import { NETWORK_ERROR, held, setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { PendantItemActionCreator, UserAvatarPendantActionCreator as C } from './action';
import { reducer } from './reducer';
import { initState, pendantButton, type UserAvatarPendantState } from './state';
import { loader } from './loader';
import { UserAvatarPendantPage } from './page';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';

const LIST = '/memberGlue/v1/member/getMemberHeadPendantList';
const WEAR = '/memberGlue/v1/member/wearMemberHeadPendant';

const IN = 'HEAD_PENDANT_WEAR_STATUS_IN_WEAR';
const OUT = 'HEAD_PENDANT_WEAR_STATUS_NOT_WEAR';
/**
 * Builds one raw pendant as the server would send it: owned and not worn. Overrides are spread
 * last, so they win, and passing isHave: undefined takes the default ownership away.
 */
const pendant = (id: string, o: Record<string, unknown> = {}) => ({
  id,
  pendantName: `挂件${id}`,
  pendantImgUrl: `https://img.example/p${id}.png`,
  wearStatus: OUT,
  isHave: true,
  ...o,
});
const listReply = (list: unknown[]) => ({ code: 200, msg: 'ok', data: { list } });
/**
 * Goes through the model's own parser, so wear statuses reach the reducer in the form a real reply
 * gives them, including a value the enum does not know.
 */
const read = (list: unknown[]) => V1GetMemberHeadPendantListResponse.fromJson({ list });
const loaded = (list: unknown[]) => reducer(initState(), C.onSetDataAction(read(list)));
const ids = (s: UserAvatarPendantState) => s.items.map((i) => i.itemId);

describe('the grid from a reply', () => {
  it.each([
    ['nothing worn: the no-pendant entry is worn and selected', [pendant('1'), pendant('2')], '0'],
    ['one worn', [pendant('1'), pendant('2', { wearStatus: IN })], '2'],
    ['two worn: the last wins', [pendant('1', { wearStatus: IN }), pendant('2', { wearStatus: IN })], '2'],
    ['an unknown wear status is not worn', [pendant('1', { wearStatus: 'SOMETHING_NEW' })], '0'],
    ['an empty list', [], '0'],
  ])('%s', (_, list, worn) => {
    // Starts from initState, so the selection and the worn entry seen below come from this one
    // list and not from an earlier one.
    const s = loaded(list);
    // The no-pendant entry comes first for every list, and the pendants keep the server's order
    // behind it; an empty list therefore gives just '0'.
    expect(ids(s)).toEqual(['0', ...list.map((p) => (p as { id: string }).id)]);
    expect([s.selectedItem.itemId, s.wornItem.itemId]).toEqual([worn, worn]);
    expect(s.items[0]).toMatchObject({
      localImage: expect.any(String),
      isWear: worn === '0',
      isSelect: worn === '0',
    });
  });

  it('a selection frames one entry and leaves the worn one alone; an unknown id keeps the selection', () => {
    let s = loaded([pendant('1', { wearStatus: IN }), pendant('2')]);
    // Selecting 2 must move only isSelect. Pendant 1 stays worn because wearing is decided by a
    // list from the server, not by a tap.
    s = reducer(s, C.onSetSelectAction('2'));
    expect(s.items.map((i) => [i.itemId, i.isSelect, i.isWear])).toEqual([
      ['0', false, false],
      ['1', false, true],
      ['2', true, false],
    ]);
    expect([s.selectedItem.itemId, s.wornItem.itemId]).toEqual(['2', '1']);
    // No item has the id 'x', so the reducer finds nothing to put in place of the earlier
    // selection.
    expect(reducer(s, C.onSetSelectAction('x')).selectedItem.itemId).toBe('2');
  });
});

describe('the bottom button', () => {
  // One list with a pendant for each outcome of pendantButton. Pendant w is worn, so the
  // no-pendant entry is not the current one and can be tested as a possible change. The cases can
  // share this state because neither the reducer nor pendantButton modifies it.
  const s = loaded([
    pendant('w', { wearStatus: IN }),
    pendant('own'),
    pendant('old', { isOverdue: true }),
    pendant('not', { isHave: false }),
    pendant('bare', { isHave: undefined }),
  ]);
  // The columns are the selected id, the button text, whether it is active, and the id a tap would
  // wear. The last row differs from 'own': the button is active, but there is no id to send.
  it.each([
    ['w', '正在使用中', false, null],
    ['own', '立即更换', true, 'own'],
    ['old', '已失效', false, null],
    ['not', '暂未获得', false, null],
    ['bare', '暂未获得', false, null],
    ['0', '立即更换', true, null],
  ])('selected %s: "%s"', (id, text, active, wearId) => {
    const selected = s.items.find((i) => i.itemId === id)!;
    expect(pendantButton(selected, s.wornItem)).toEqual({ text, active, wearId });
  });

  it('before the reply: "正在使用中" on the default entry', () => {
    const s0 = initState();
    // Both default items carry the id '0', so the selected entry equals the worn one and the first
    // branch of pendantButton applies.
    expect(pendantButton(s0.selectedItem, s0.wornItem).text).toBe('正在使用中');
  });
});

const api = setupApiServer({
  defaults: () => ({
    [LIST]: listReply([pendant('1', { wearStatus: IN }), pendant('2')]),
    [WEAR]: { code: 200, msg: 'ok' },
  }),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaces the real toast with a recorder that shows nothing. It is installed anew before each
  // test, so the call counts below start at zero.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the page as a user would and waits for its start, which dispatches fetchData. With
 * withLoader, the route's loader runs first and its result is handed to createPage; otherwise the
 * page asks for the list by itself.
 */
async function opened(withLoader = false) {
  const firstScreen = withLoader ? loaderOpening(loader) : undefined;
  const store = createPage(UserAvatarPendantPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

/**
 * Reduces each request to method, path, query and body, the parts that must be the same whether
 * the loader or the page sent it.
 */
const seen = () => api.requests().map((r) => [r.method, r.path, r.query, r.body]);

describe('the first list with and without the first-screen loader', () => {
  it('opened with its loader: the list is asked once, as the page alone asks, and shown the same', async () => {
    const { loaded } = await expectLoaderSendsAsThePage({
      open: opened,
      requests: seen,
      forget: () => api.forget(),
      count: 1,
    });
    expect(loaded.getState().wornItem.itemId).toBe('1');
  });

  it("the reload after a wear sends its own request, not the loader's reply again", async () => {
    const store = await opened(true);
    // Set after opening, so the two replies differ: the loader's says pendant 1 is worn, this one
    // says pendant 2. If the reload reused the loader's reply, the worn entry would still be 1.
    api.answer(LIST, listReply([pendant('1'), pendant('2', { wearStatus: IN })]));
    await store.dispatch(C.wearPendantAction('2'));
    // One request from the opening and one from the reload that follows a successful wear.
    expect(api.requests(LIST)).toHaveLength(2);
    expect(store.getState().wornItem.itemId).toBe('2');
  });

  it.each([
    { withLoader: false, reply: { code: 500, msg: '服务繁忙' }, text: '服务繁忙' },
    { withLoader: true, reply: { code: 500, msg: '服务繁忙' }, text: '服务繁忙' },
    { withLoader: false, reply: NETWORK_ERROR, text: null },
    { withLoader: true, reply: NETWORK_ERROR, text: null },
  ])('a failed first list (loader $withLoader) is told once and asked once', async (c) => {
    // The failing answer has to be in place before the page opens, since opening sends the
    // request.
    api.answer(LIST, c.reply);
    const store = await opened(c.withLoader);
    expect(toast).toHaveBeenCalledTimes(1);
    // For a network failure the text is null: the test asks for one toast but does not fix its
    // wording.
    if (c.text) expect(toast).toHaveBeenLastCalledWith(c.text);
    expect(api.requests(LIST)).toHaveLength(1);
    // An accepted list, even an empty one, would put the no-pendant entry into items, so an empty
    // array shows that setData never ran.
    expect(store.getState().items).toEqual([]);
  });
});

describe('wearing', () => {
  it('wears the pendant selected (not the one worn now) and takes the reloaded list as the truth', async () => {
    const store = await opened();
    await store.dispatch(PendantItemActionCreator.onSelectAction('2'));
    // The reload after the wear must find the new state on the server. The selection ends at 2
    // because setData moves it to the worn entry.
    api.answer(LIST, listReply([pendant('1'), pendant('2', { wearStatus: IN })]));
    const button = pendantButton(store.getState().selectedItem, store.getState().wornItem);
    await store.dispatch(C.wearPendantAction(button.wearId!));
    // The body proves which id was sent: 2, the selected pendant, while 1 was still the worn one.
    expect(api.requests(WEAR).map((r) => r.body)).toEqual([{ pendantId: '2' }]);
    expect(api.requests(LIST)).toHaveLength(2);
    expect([store.getState().selectedItem.itemId, store.getState().wornItem.itemId]).toEqual(['2', '2']);
  });

  it('two taps during a slow answer send one request', async () => {
    const store = await opened();
    // Holds the wear reply back until release is called, which keeps the first request open while
    // the second tap arrives.
    const slow = held({ code: 200, msg: 'ok' });
    api.answer(WEAR, slow.answer);
    const a = store.dispatch(C.wearPendantAction('2'));
    // Dispatched without awaiting the first. The inFlight option given to userAction makes this
    // second call send nothing; awaiting the first before it would test two separate wears
    // instead.
    const b = store.dispatch(C.wearPendantAction('2'));
    slow.release();
    await Promise.all([a, b]);
    expect(api.requests(WEAR)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { code: 500, msg: '佩戴失败' }, '佩戴失败'],
    ['no network', NETWORK_ERROR, null],
  ])('%s: a toast, no reload, the selection stays', async (_, reply, text) => {
    const store = await opened();
    await store.dispatch(PendantItemActionCreator.onSelectAction('2'));
    api.answer(WEAR, reply);
    await store.dispatch(C.wearPendantAction('2'));
    if (text) expect(toast).toHaveBeenLastCalledWith(text);
    else expect(toast).toHaveBeenCalled();
    // Only the opening request. The effect returns after the toast, before it reaches fetchData,
    // and that is also why the selection on 2 survives.
    expect(api.requests(LIST)).toHaveLength(1);
    expect(store.getState().selectedItem.itemId).toBe('2');
  });
});

describe('loading', () => {
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['a pendant without an id', listReply([pendant('1'), { pendantName: '无号' }])],
    ['a success without data', { code: 200, msg: 'ok' }],
  ])('%s leaves the default preview and an empty grid', async (_, reply) => {
    api.answer(LIST, reply);
    const store = await opened();
    // These three replies stop at different points of the effect or its reader, yet all leave the
    // state from initState: no items, and the default item with id '0' selected.
    expect(store.getState().items).toEqual([]);
    expect(store.getState().selectedItem.itemId).toBe('0');
  });

  it('only the newest list decides what is worn', async () => {
    const store = await opened();
    // This older list says pendant 1 is worn and is held back, so that it can be made to arrive
    // after the newer one.
    const slow = held(listReply([pendant('1', { wearStatus: IN })]));
    api.answer(LIST, slow.answer);
    const old = store.dispatch(C.fetchData());
    api.answer(LIST, listReply([pendant('1'), pendant('2', { wearStatus: IN })]));
    await store.dispatch(C.fetchData());
    // The newer list is already in the state here. Releasing the older reply now would set the
    // worn entry back to 1 if the effect still applied it; fetchNewest keeps it from doing so.
    slow.release();
    await old;
    expect(store.getState().wornItem.itemId).toBe('2');
  });
});
