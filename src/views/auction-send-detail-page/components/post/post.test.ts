/*
 * Runs the post form inside the detail page against a fake API server, with the picker, the
 * navigator and the toast replaced where needed. A test opens the page through opened(),
 * dispatches actions or calls the typing helpers, and reads the post slice of the store. The
 * typing helpers keep their pace outside the store, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bottomCupertinoPicker } from '@/components/base-bottom-sheet/bottom-cupertino-picker';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { AuctionLogisticsOrderType as O } from '@/models/auction/logistics';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { AuctionSendDetailActionCreator as C } from '../../action';
import { AuctionSendDetailPage } from '../../page';
import { PostActionCreator as P } from './action';
import { onSelfNumChanged, onSelfNumSubmitted, resetSelfNumTyping } from './self-num';

// Vitest hoists this call above the imports, so the picker imported at the top is already the mock
// that the wheel tests script.
vi.mock('@/components/base-bottom-sheet/bottom-cupertino-picker', () => ({ bottomCupertinoPicker: vi.fn() }));

const DETAIL = '/c2cGlue/auction/v1/getAuctionItemDetail';
const IDENTIFY = '/c2cGlue/auction/v1/identifyLogistics';
/**
 * Without an argument the reply has no data key at all, rather than one set to undefined.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const detail = ok({ item: { item: { itemId: 'A-7', itemName: '麦卡伦18年', itemStatus: 5 } } });
const identified = (company: string) => ok({ success: true, logisticsCompany: company });

const api = setupApiServer({ defaults: () => ({ [DETAIL]: detail, [IDENTIFY]: identified('中通快递') }) });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  // Without this, a number typed in one test could hold back the first question of the next.
  resetSelfNumTyping();
});
afterEach(() => {
  // Only one test uses fake timers; restoring them here works even when that test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The navigator is null, so tests that need a page's answer spy on QmNavigator.open.
 */
async function opened() {
  const store = createPage(AuctionSendDetailPage, { itemId: 'A-7' }, { navigator: { navigator: null } });
  await store.start();
  return store;
}
const post = (store: Awaited<ReturnType<typeof opened>>) => store.getState().post;

describe('the courier wheel', () => {
  type Wheel = (confirm: () => void, turn: (i: number) => void) => void;
  // Plays the user's part: the script gets the confirm and turn callbacks and runs them before the
  // picker closes with null.
  const wheel = (use: Wheel) =>
    vi.mocked(bottomCupertinoPicker).mockImplementation(async (_t, _items, confirm, turn) => {
      use(confirm, turn);
      return null;
    });

  it.each([
    ['unturned keeps JD', O.jd, null, O.jd, 1],
    ['unturned keeps SF', O.sf, null, O.sf, 0],
    ['turned to the first courier gives SF', O.jd, 0, O.sf, 1],
    ['turned to the second courier gives JD', O.sf, 1, O.jd, 0],
  ] as const)('%s', async (_, before, turnTo, after, startIndex) => {
    wheel((confirm, turn) => {
      // A null turnTo leaves the wheel alone. In the third row the form holds JD and the wheel
      // opens at 1; turning to 0 makes SF pending, and confirming stores it.
      if (turnTo !== null) turn(turnTo);
      confirm();
    });
    const store = await opened();
    await store.dispatch(P.setCompany(before));
    await store.dispatch(P.onEditCompanyAction());
    // The options are the picker's fifth argument, and the last call is the one this test made.
    expect(vi.mocked(bottomCupertinoPicker).mock.calls.at(-1)![4]).toEqual({ initialItem: startIndex });
    expect(post(store).company).toBe(after);
  });

  it('"取消" changes nothing', async () => {
    // The wheel is turned to JD but not confirmed, so the SF the form opened with has to stay.
    wheel((_confirm, turn) => turn(1));
    const store = await opened();
    await store.dispatch(P.onEditCompanyAction());
    expect(post(store).company).toBe(O.sf);
  });
});

describe('the address book', () => {
  // Stands in for the address book: the tests use code 0 with a map for a chosen address and code
  // 100 with null for a plain back.
  const answer = (r: RouteResult) => vi.spyOn(QmNavigator, 'open').mockResolvedValue(r);

  it('a chosen address without city or area fills the form with those absent', async () => {
    answer(new RouteResult(0, '', { name: '张三', phone: '138', province: '上海市', address: '1号' }));
    const store = await opened();
    await store.dispatch(P.onEditSendAddressAction());
    // Null is matched strictly here, so a city or area left undefined would fail.
    expect(post(store)).toMatchObject({
      name: '张三',
      phone: '138',
      province: '上海市',
      city: null,
      area: null,
      address: '1号',
    });
  });

  it.each([
    ['a plain back', new RouteResult(100, '', null)],
    ['an address without a province', new RouteResult(0, '', { name: '张三', phone: '138' })],
  ])('%s changes nothing', async (_, result) => {
    answer(result);
    const store = await opened();
    await store.dispatch(P.onEditSendAddressAction());
    // The name is empty from the start, so finding it still empty shows that no address was set.
    expect(post(store).name).toBe('');
  });
});

describe('the tracking number', () => {
  it.each([
    ['a recognised number names its courier', identified('中通快递'), '中通快递', null],
    ['an unrecognised one shows the red hint', ok({ success: false }), '请输入正确的快递单号', null],
    ['a refused one toasts as well', { code: 500, msg: '服务繁忙' }, '请输入正确的快递单号', '服务繁忙'],
  ])('%s', async (_, reply, hint, toasted) => {
    api.answer(IDENTIFY, reply);
    const store = await opened();
    await store.dispatch(P.setIsSelfAction(true));
    // The first change after a reset asks at once, so the hint is in place when this call settles.
    await onSelfNumChanged('ZT1', store.dispatch);
    expect(post(store).checkSelfText).toBe(hint);
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a burst of typing asks at its first key and, three seconds on, about the number as it stands', async () => {
    // The fake clock also moves along with real time, so awaited work that rests on timers doesn't
    // hang, while the test can still jump over the wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Only the full number gets a proper courier name, so the final hint proves which number was
    // asked about.
    api.answer(IDENTIFY, (req) => identified(req.body?.content === 'ZT123' ? '中通快递' : '未知'));
    const store = await opened();
    await store.dispatch(P.setIsSelfAction(true));
    for (const text of ['Z', 'ZT', 'ZT1', 'ZT12', 'ZT123']) await onSelfNumChanged(text, store.dispatch);
    // The first key has asked about "Z"; the four after it fall within the wait and send nothing
    // yet.
    expect(api.requests(IDENTIFY).map((r) => r.body.content)).toEqual(['Z']);
    expect(post(store).checkSelfText).toBe('自动识别快递公司...');
    // Goes 100 ms past the three-second wait, so the held-back question is sent.
    await vi.advanceTimersByTimeAsync(3_100);
    // The reply still needs a few turns after the timer fires, so the hint is polled for.
    await vi.waitFor(() => expect(post(store).checkSelfText).toBe('中通快递'));
    expect(api.requests(IDENTIFY).map((r) => r.body.content)).toEqual(['Z', 'ZT123']);
  });

  it('an answer about a number no longer in the field is not shown', async () => {
    const slow = held(identified('顺丰速运'));
    api.answer(IDENTIFY, slow.answer);
    const store = await opened();
    const asking = onSelfNumChanged('SF1', store.dispatch);
    // Lets the question about SF1 go out before the field is cleared, so that an answer is still
    // pending.
    await settle();
    await onSelfNumChanged('', store.dispatch);
    slow.release();
    await asking;
    // The reply does name a courier, but the field now holds an empty text instead of SF1, so the
    // effect returns before it sets the hint.
    expect(post(store)).toMatchObject({ selfNum: '', checkSelfText: '' });
  });

  it('clearing the field keeps an empty number and hint and asks nothing; "done" always asks', async () => {
    const store = await opened();
    await onSelfNumChanged('', store.dispatch);
    expect(api.requests(IDENTIFY)).toHaveLength(0);
    await onSelfNumChanged('ZT1', store.dispatch);
    // Puts ZT9 in the store as well, so the number submitted matches the field when its answer
    // comes.
    await store.dispatch(P.setSelfNumAction('ZT9'));
    onSelfNumSubmitted('ZT9', store.dispatch);
    // The submit call isn't awaited, so the count is polled. Two requests means ZT1 from typing
    // and ZT9 from "done", which did not wait out the typing pace.
    await vi.waitFor(() => expect(api.requests(IDENTIFY)).toHaveLength(2));
    onSelfNumSubmitted('', store.dispatch);
    // A request that must not happen can't be waited for, so pending work is settled before the
    // count is read again.
    await settle();
    expect(api.requests(IDENTIFY)).toHaveLength(2);
  });
});

it('a reload keeps what the seller entered and clears only the hint', async () => {
  const store = await opened();
  await store.dispatch(P.setIsSelfAction(true));
  await store.dispatch(P.setSelfNumAction('ZT1'));
  await store.dispatch(P.setCheckSelfTextAction('中通快递'));
  await store.dispatch(P.setCompany(O.jd));
  await store.dispatch(P.setEditTimeAction('明天09:00-10:00', 1000, 2000));
  // Loads the same item again; its detail carries the id and name but none of the entered fields,
  // so those can only have survived from the old state.
  await store.dispatch(C.fetchSendDetail());
  expect(post(store)).toMatchObject({
    isSelf: true,
    selfNum: 'ZT1',
    company: O.jd,
    timeText: '明天09:00-10:00',
    startTime: 1000,
    endTime: 2000,
    checkSelfText: '',
    itemId: 'A-7',
    itemName: '麦卡伦18年',
  });
});
