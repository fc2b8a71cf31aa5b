import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { sendDeclared } from '@/framework/query-prefetch';
import { lockersPageQuery } from './queries';
import { QMPageStatus } from '@/models/base/page-status';
import { V1GetLockerAllResponse } from '@/models/json/locker-service/response/v1-get-locker-all-response';
import {
  V1GetLockerListResponse,
  V1GetLockerListResponseLockerListView,
} from '@/models/json/locker-service/response/v1-get-locker-list-response';
import { held, setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MysteryBoxMineActionCreator as C } from './action';
import { returnedAddress } from './effect';
import { MysteryBoxMinePage } from './page';
import { reducer } from './reducer';
import { boxPage, entryOf } from './rules';
import { initState, listStatusOf, LockerStatus, rowsOf, type MysteryBoxMineState } from './state';
import { wantedOnTap } from './components/widgets';
import { nextTap } from '@/test/tap';

const sheet = vi.hoisted(() => ({ opened: 0, closed: 0 }));
vi.mock('@/components/base-bottom-sheet/bottom-sheet', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/base-bottom-sheet/bottom-sheet')>();
  const { showOverlay } = await import('@/components/overlay/show-overlay');
  return {
    ...real,
    showModalBottomSheet: () => {
      sheet.opened++;
      return showOverlay(() => null).then((v) => {
        sheet.closed++;
        return v;
      });
    },
  };
});

const LOCKERS = '/memberGlue/v1/locker/getLockerList';
const RECORDS = '/memberGlue/v1/locker/getLockerAll';
const DELIVER = '/memberGlue/v1/locker/batchDeliver';
const ADDRESS = '/upmsgo/member/v1/getMemberAddressList';
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };

const boxJson = (id: string, extra: Record<string, unknown> = {}) => ({
  assocId: `A-${id}`,
  lockerId: `K-${id}`,
  lockerSecondTitle: `盲盒${id}`,
  lockerPrice: '9900',
  helpNum: '-1',
  lockStartTime: '0',
  lockEndTime: String(15 * 86_400_000),
  ...extra,
});
const box = (id: string, extra: Record<string, unknown> = {}) =>
  V1GetLockerListResponseLockerListView.fromJson(boxJson(id, extra));
const page = (boxes: unknown[], totalCount?: number) =>
  ok({ lockerListView: boxes, ...(totalCount === undefined ? {} : { pageInfo: { totalCount } }) });
/** A first page of either list as the list takes it, holding every box on the server. */
const firstPage = (isLocker: boolean, boxes: V1GetLockerListResponseLockerListView[]) =>
  C.boxListAction(isLocker, {
    kind: 'page',
    read: boxPage(isLocker, { boxes, totalNum: boxes.length }, { isFirst: true, page: 1 }),
    empty: boxes.length === 0,
  });
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => boxJson(String(from + i)));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  sheet.opened = 0;
  sheet.closed = 0;
});

async function opened(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(MysteryBoxMinePage, args, { navigator }, firstScreen);
  await store.start();
  await settle();
  return store;
}

describe('entries read from their box', () => {
  const DAY = 86_400_000;
  it.each([
    [
      're-rolling at 45.5 %',
      { lotteryState: 'BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING', helpNum: '4550' },
      '重抽中',
      45,
      '盲盒1',
    ],
    [
      're-rolled to 100 %',
      { lotteryState: 'BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING', helpNum: '10050' },
      '重抽中',
      100,
      '盲盒1',
    ],
    [
      'waiting to be opened',
      { lotteryState: 'BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE', helpNum: 'x' },
      '重抽待开盒',
      0,
      '',
    ],
    [
      'due with real goods',
      { deliverState: 'LOCKER_GOODS_DELIVER_STATE_WAIT_DELIVER', haveSubstance: true },
      '即将发货',
      -1,
      '盲盒1',
    ],
    ['due without', { deliverState: 'LOCKER_GOODS_DELIVER_STATE_WAIT_DELIVER' }, '即将到期', -1, '盲盒1'],
    ['received', { lockerState: 'LOCKER_STATUS_RECEIVED' }, '已领取', -1, '盲盒1'],
    ['lapsed', { lockerState: 'LOCKER_STATUS_RECEIVE_FAIL_NO_ADDRESS' }, '寄存已过期', -1, '盲盒1'],
    [
      'storage ending before it began',
      { deliverState: 'LOCKER_GOODS_DELIVER_STATE_WAIT_DELIVER', lockEndTime: '-1' },
      '寄存已过期',
      -1,
      '盲盒1',
    ],
    [
      'stored less than a day',
      { lockEndTime: String(DAY - 1), haveSubstance: true },
      '即将发货',
      -1,
      '盲盒1',
    ],
    [
      'stored less than a day while re-rolling',
      { lockEndTime: String(DAY - 1), lotteryState: 'BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING' },
      '重抽中',
      0,
      '盲盒1',
    ],
    ['nothing to say', { lotteryState: 'SOMETHING_NEW' }, '', -1, '盲盒1'],
  ])('%s', (_n, extra, text, progress, content) => {
    const e = entryOf(box('1', extra), true, LockerStatus.normal);
    expect([e.stateText, e.progress, e.content, e.remainTime]).toEqual([text, progress, content, '']);
  });

  it('an open record carries every field into a locker record; unknown enumeration texts write back as null', () => {
    const json = {
      ...boxJson('1'),
      currentTime: '5',
      deliverState: 'LOCKER_GOODS_DELIVER_STATE_DELIVERED',
      haveSubstance: true,
      lockerImage: 'i',
      lockerState: 'LOCKER_STATUS_SAVING',
      lockerTitle: 't',
      lockerType: 'LOCKER_TYPE_BOX',
      lotteryState: 'NEW',
      orderId: 'o',
      relationProductTotal: '2',
    };
    const record = V1GetLockerAllResponse.fromJson({ lockerListView: [json] }).lockerListView![0];
    expect(record.toLockerListView().toJson()).toEqual({ ...json, lotteryState: null });
    expect(Object.keys(record.toJson())).toHaveLength(17);
    expect(V1GetLockerListResponse.fromJson({}).lockerListView).toBeNull();
  });
});

describe('opening', () => {
  it.each([
    [{}, 0],
    [{ tab: '0' }, 0],
    [{ tab: 0 }, 0],
    [{ tab: '1' }, 1],
    [{ tab: '2' }, 1],
    [{ tab: 'x' }, 1],
  ])('tab %j opens tab %i', (args, index) => {
    expect(initState(args).tabIndex).toBe(index);
  });

  it('loads both lists side by side; a failed first load toasts and offers the retry', async () => {
    api.answer(LOCKERS, page(ids(1, 2), 2));
    api.answer(RECORDS, { code: 500, msg: '服务繁忙' });
    const store = await opened();
    expect(api.requests(LOCKERS).map((r) => r.body)).toEqual([{ pageNo: 1, pageSize: 20, lockerId: null }]);
    expect(api.requests(RECORDS).map((r) => r.body)).toEqual([{ pageNo: 1, pageSize: 20, lockerId: null }]);
    expect(listStatusOf(store.getState().lockerListState)).toBe(QMPageStatus.done);
    expect(listStatusOf(store.getState().openRecordListState)).toBe(QMPageStatus.networkError);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    api.answer(RECORDS, page([], 0));
    await store.dispatch(C.onGetOpenRecordListAction(false));
    expect(listStatusOf(store.getState().openRecordListState)).toBe(QMPageStatus.noData);
  });

  it('opened with its loader: both first pages are sent once, as the page alone sends them, and shown the same', async () => {
    api.answer(LOCKERS, page(ids(1, 20), 45));
    api.answer(RECORDS, page(ids(50, 3), 3));
    const own = await opened();
    const ownSent = api.requests().map((r) => [r.path, r.body]);
    api.forget();
    const store = await opened(
      {},
      new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(api.requests().map((r) => [r.path, r.body])).toEqual(ownSent);
    const { lockerListState, openRecordListState } = own.getState();
    expect(store.getState()).toMatchObject({ lockerListState, openRecordListState });
    // A pull to refresh asks for the first page itself.
    await store.dispatch(C.onGetLockerListAction(false));
    expect(api.requests(LOCKERS)).toHaveLength(2);
  });

  it('45 boxes page on to the end; a failed further page is asked again; a first page starts over', async () => {
    api.answer(LOCKERS, (req: SeenRequest) =>
      req.body.pageNo === 1 ? page(ids(1, 20), 45) : page(ids(21, 20), 45),
    );
    const store = await opened();
    const more = () => store.dispatch(C.onGetLockerListAction(true));
    expect(rowsOf(store.getState().lockerListState).noMore).toBe(false);
    api.answer(LOCKERS, { code: 500, msg: '稍后再试' });
    expect(await more()).toBe(false);
    api.answer(LOCKERS, page(ids(21, 20), 45));
    expect(await more()).toBe(true);
    api.answer(LOCKERS, page(ids(41, 5), 45));
    expect(await more()).toBe(true);
    expect(rowsOf(store.getState().lockerListState).items).toHaveLength(45);
    expect(rowsOf(store.getState().lockerListState).noMore).toBe(true);
    expect(api.requests(LOCKERS).map((r) => r.body.pageNo)).toEqual([1, 2, 2, 3]);
    api.answer(LOCKERS, page(ids(1, 20), 45));
    await store.dispatch(C.onGetLockerListAction(false));
    expect(rowsOf(store.getState().lockerListState).noMore).toBe(false);
    expect(rowsOf(store.getState().lockerListState).items).toHaveLength(20);
  });
});

describe('choosing boxes', () => {
  const base = (boxes: ReturnType<typeof box>[]) => reducer(initState(), firstPage(true, boxes));
  const rolling = { lotteryState: 'BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING', helpNum: '3000' };
  const run = (s: MysteryBoxMineState, ...actions: Parameters<typeof reducer>[1][]) =>
    actions.reduce((acc, a) => reducer(acc, a), s);
  const marks = (s: MysteryBoxMineState) =>
    rowsOf(s.lockerListState).items.map((e) => e.status.split('.')[1]);
  const bar = (s: MysteryBoxMineState) => [
    s.bottomBarState.status.split('.')[1],
    s.bottomBarState.amountNumber,
  ];
  const [a, b, c] = [box('a'), box('b'), box('c', rolling)];

  it('ticking every choosable box one by one turns "全选" on; taking one off leaves the others; the last clears it', () => {
    let s = run(base([a, b, c]), C.doGainMysteryBoxImmediateAction());
    expect(marks(s)).toEqual(['noSelect', 'noSelect', 'canNotSelect']);
    expect(s.lockerListState.canLoadMore).toBe(false);
    s = run(s, C.doSelectSingleMysteryBoxAction(true, a), C.doSelectSingleMysteryBoxAction(true, b));
    expect(bar(s)).toEqual(['selectAll', 2]);
    s = run(s, C.doSelectSingleMysteryBoxAction(false, a));
    expect([marks(s), bar(s), s.selectedList.map((x) => x.lockerId)]).toEqual([
      ['noSelect', 'select', 'canNotSelect'],
      ['noSelect', 1],
      ['K-b'],
    ]);
    s = run(s, C.doSelectSingleMysteryBoxAction(false, b));
    expect([bar(s), s.bottomBarState.canSend, s.selectedList]).toEqual([['noSelect', 0], false, []]);
  });

  it('"全选" chooses only what may be chosen; a box that may not be chosen cannot be ticked; "取消" clears all', () => {
    let s = run(
      base([a, b, c]),
      C.doGainMysteryBoxImmediateAction(),
      C.doSelectSingleMysteryBoxAction(true, c),
    );
    expect(s.selectedList).toEqual([]);
    s = run(s, C.doSelectSingleMysteryBoxAction(true, b), C.onSelectAllStatusAction(true));
    expect([marks(s), bar(s), s.selectedList.map((x) => x.lockerId)]).toEqual([
      ['select', 'select', 'canNotSelect'],
      ['selectAll', 2],
      ['K-b', 'K-a'],
    ]);
    s = run(s, C.onSelectAllStatusAction(false));
    expect([marks(s), bar(s), s.selectedList]).toEqual([
      ['noSelect', 'noSelect', 'canNotSelect'],
      ['noSelect', 0],
      [],
    ]);
    s = run(s, C.doSelectSingleMysteryBoxAction(true, a), C.onSwitchToNormalMysteryBoxAction());
    expect([marks(s), bar(s), s.selectedList, s.lockerListState.canLoadMore]).toEqual([
      ['normal', 'normal', 'normal'],
      ['normal', 0],
      [],
      true,
    ]);
  });

  it('a first page arriving while choosing marks its boxes by the same rule; an empty one ends choosing', () => {
    let s = run(base([a]), C.doGainMysteryBoxImmediateAction());
    // A re-roll whose boost number is still "-1" may not be delivered either.
    const d = box('d', { lotteryState: 'BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE', helpNum: '-1' });
    s = run(s, firstPage(true, [b, d]));
    expect(marks(s)).toEqual(['noSelect', 'canNotSelect']);
    s = run(s, firstPage(true, []));
    expect([bar(s), listStatusOf(s.lockerListState), s.lockerListState.canLoadMore]).toEqual([
      ['normal', 0],
      QMPageStatus.noData,
      true,
    ]);
  });

  it('a box fetched again after its detail page reads anew in both lists and keeps its mark', () => {
    let s = run(
      base([a, b]),
      firstPage(false, [box('b')]),
      C.doGainMysteryBoxImmediateAction(),
      C.doSelectSingleMysteryBoxAction(true, b),
    );
    const fresh = box('b', { lockerState: 'LOCKER_STATUS_RECEIVED', lockerSecondTitle: '新名字' });
    s = run(s, C.setRefreshSpecItemAction(fresh));
    expect(rowsOf(s.lockerListState).items[1]).toMatchObject({
      stateText: '已领取',
      content: '新名字',
      status: LockerStatus.select,
    });
    expect(rowsOf(s.openRecordListState).items[0]).toMatchObject({
      stateText: '已领取',
      status: LockerStatus.normal,
    });
    expect(rowsOf(s.lockerListState).items[0].item).toBe(a);
  });

  it.each([
    [LockerStatus.canNotSelect, null],
    [LockerStatus.select, false],
    [LockerStatus.selectAll, false],
    [LockerStatus.noSelect, true],
    [LockerStatus.normal, true],
  ])('a tap on a %s mark asks for %s', (status, wanted) => {
    expect(wantedOnTap(status)).toBe(wanted);
  });
});

describe('delivery', () => {
  const addressList = ok({
    addressList: [
      {
        addressId: 7,
        defaultAddress: 1,
        name: '张三',
        phone: '13800001111',
        province: '贵州省',
        city: '贵阳市',
        area: '南明区',
        address: '1 栋',
      },
    ],
  });

  async function choosing(boxes: unknown[]) {
    api.answer(LOCKERS, page(boxes, boxes.length));
    api.answer(RECORDS, page([], 0));
    const store = await opened();
    await store.dispatch(C.doGainMysteryBoxImmediateAction());
    await store.dispatch(C.onSelectAllStatusAction(true));
    return store;
  }

  it('boxes without real goods go at once: no address asked, no sheet; success reloads, clears and shows the records', async () => {
    const store = await choosing([boxJson('1'), boxJson('2', { lockerId: null })]);
    api.answer(DELIVER, { code: 200, msg: '领取成功' });
    await store.dispatch(C.onShowAddressSureDialogAction(0));
    expect(api.requests(DELIVER)).toHaveLength(0);
    nextTap();
    await store.dispatch(C.onShowAddressSureDialogAction(2));
    await settle();
    expect(api.requests(ADDRESS)).toHaveLength(0);
    expect(sheet.opened).toBe(0);
    expect(api.requests(DELIVER).map((r) => r.body)).toEqual([{ lockerId: ['K-1', ''], addressId: null }]);
    expect(toast).toHaveBeenCalledWith('领取成功');
    expect(api.requests(LOCKERS)).toHaveLength(2);
    expect(api.requests(RECORDS)).toHaveLength(2);
    expect(store.getState().selectedList).toEqual([]);
    expect(store.getState().tabIndex).toBe(1);
  });

  it('a physical prize asks for the address and opens the sheet; "发货" sends with its id and closes it', async () => {
    const store = await choosing([boxJson('1', { haveSubstance: true })]);
    api.answer(ADDRESS, addressList);
    await Promise.all([
      store.dispatch(C.onShowAddressSureDialogAction(1)),
      store.dispatch(C.onShowAddressSureDialogAction(1)),
    ]);
    expect(api.requests(ADDRESS)).toHaveLength(1);
    expect(sheet.opened).toBe(1);
    expect(store.getState().addressSureState.address).toMatchObject({ addressId: 7, hasAddress: true });
    api.answer(DELIVER, { code: 500, msg: '库存不足' });
    await store.dispatch(C.onBatchDeliverGoodsAction(true));
    await settle();
    expect(api.requests(DELIVER).map((r) => r.body)).toEqual([{ lockerId: ['K-1'], addressId: 7 }]);
    expect(sheet.closed).toBe(1);
    expect(toast).toHaveBeenCalledWith('库存不足');
    // A refused delivery keeps the choice, the lists and the tab.
    expect(store.getState().selectedList).toHaveLength(1);
    expect(store.getState().tabIndex).toBe(0);
    expect(api.requests(LOCKERS)).toHaveLength(1);
  });

  it.each([
    ['the delivery', DELIVER, [boxJson('1')], { code: 200, msg: '领取成功' }],
    ['the address', ADDRESS, [boxJson('1', { haveSubstance: true })], addressList],
  ])('a page left while %s is asked shows, says and reloads nothing', async (_, path, boxes, answer) => {
    const store = await choosing(boxes);
    const reply = held(answer);
    api.answer(path, reply.answer);
    const done = store.dispatch(C.onShowAddressSureDialogAction(1));
    await vi.waitFor(() => expect(api.requests(path)).toHaveLength(1));
    await store.dispose();
    reply.release();
    expect(await done).toBeUndefined();
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(sheet.opened).toBe(0);
    expect(api.requests(LOCKERS)).toHaveLength(1);
    expect(document.querySelector('[data-qm-loading]')).toBeNull();
  });

  it('a refused address request toasts and neither opens the sheet nor delivers', async () => {
    const store = await choosing([boxJson('1', { haveSubstance: true })]);
    api.answer(ADDRESS, { code: 500, message: '地址服务繁忙' });
    await store.dispatch(C.onShowAddressSureDialogAction(1));
    expect(sheet.opened).toBe(0);
    expect(api.requests(DELIVER)).toHaveLength(0);
    expect(toast).toHaveBeenCalled();
  });

  it.each([
    [
      {
        code: 0,
        data: {
          addressId: '12',
          name: '李四',
          phone: '139',
          province: '浙江省',
          city: '杭州市',
          area: '西湖区',
          address: '1号',
        },
      },
      { addressId: 12, userName: '李四', detailAddress: '浙江省杭州市西湖区1号', hasAddress: true },
    ],
    [
      { code: 0, data: { addressId: '12', province: '浙江省' } },
      { userName: '', phone: '', detailAddress: '浙江省' },
    ],
    [{ code: 1, data: { addressId: '12' } }, null],
    [{ code: 0, data: { addressId: 'x12' } }, null],
    [{ code: 0, data: { name: '李四' } }, null],
  ])('an address page answering %j gives %j', (result, expected) => {
    const got = returnedAddress(result);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });
});

describe('a box’s detail', () => {
  it.each([
    [
      'BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE',
      'mysteryBoxHelpDetails',
      { mysteryBoxId: 'A-1', enableFullscreen: 1, enableBounces: 0 },
    ],
    [
      'BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING',
      'mysteryBoxHelpDetails',
      { mysteryBoxId: 'A-1', enableFullscreen: 1, enableBounces: 0 },
    ],
    [null, 'mysteryBoxDetails', { mysteryBoxId: 'A-1' }],
  ] as const)(
    'lottery state %s opens %s, then the box is fetched again by its locker',
    async (lottery, key, params) => {
      api.answer(LOCKERS, page([boxJson('1', { lotteryState: lottery })], 1));
      api.answer(RECORDS, page([], 0));
      const store = await opened();
      api.answer(RECORDS, page([boxJson('1', { lockerState: 'LOCKER_STATUS_RECEIVED' })], 1));
      await store.dispatch(C.onJumpDetailInfoAction(rowsOf(store.getState().lockerListState).items[0].item));
      const opens = api
        .host()
        .callsOf('route/open')
        .map((c) => c.args as { url: string; params: unknown });
      expect(opens).toEqual([expect.objectContaining({ url: QMRoutes.pathOf(key), params })]);
      expect(api.requests(RECORDS).at(-1)!.body).toEqual({ pageNo: 1, pageSize: 20, lockerId: 'K-1' });
      expect(rowsOf(store.getState().lockerListState).items[0].stateText).toBe('已领取');
    },
  );
});

describe('service bodies', () => {
  it('the first locker page asks for page 0; the locker id always goes, as null', async () => {
    const { MysteryBoxMineService } = await import('./services');
    await sendDeclared(lockersPageQuery, { query: null, page: 0 });
    await MysteryBoxMineService.fetchOpenMysteryBoxRecordList(3);
    expect(api.requests(LOCKERS).map((r) => r.body)).toEqual([{ pageNo: 0, pageSize: 20, lockerId: null }]);
    expect(api.requests(RECORDS).map((r) => r.body)).toEqual([{ pageNo: 3, pageSize: 20, lockerId: null }]);
  });
});
