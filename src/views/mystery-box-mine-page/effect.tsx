/*
 * Runs the page's asynchronous work and feeds the results back to state through dispatched
 * actions. Each list has its own paged loader, and that loader's changes reach the reducer tagged
 * with the list they belong to. For a delivery, the address action checks the chosen boxes: when
 * one has substance it stores an address and then opens the sheet, otherwise it delivers at once.
 * The delivery step takes the selection and address from state when it runs, so both must be in
 * place before it is dispatched. Afterwards it reloads both lists and clears the selection.
 */
import { userAction } from '@/framework/user-action';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { closePageOverlays, showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { PageInput, QueryOptions } from '@/framework/query';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { BlindBoxLotteryState } from '@/models/json/locker-service/response/v1-get-locker-list-response';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MysteryBoxMineAction as A,
  MysteryBoxMineActionCreator as C,
  type BoxListPayload,
  type MysteryBoxMinePayloads,
} from './action';
import { RuleShowWidget } from './components/widgets';
import { boxPage } from './rules';
import { lockersPageQuery, recordsPageQuery, type BoxPage } from './queries';
import { MysteryBoxMineService } from './services';
import { rowsOf, type MysteryBoxMineState } from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MysteryBoxMineState>;

// Each list pages on its own: one request at a time, a reload makes a running reply stale, and a failed
// further page is asked again next time.
function boxList(name: string, isLocker: boolean, query: QueryOptions<PageInput<null>, unknown, BoxPage>) {
  const listOf = (s: MysteryBoxMineState) => (isLocker ? s.lockerListState : s.openRecordListState);
  // Neither list has a filter, so the query is null and the page number alone tells one request
  // from another. The `isLocker` flag is fixed here and travels with each change, which lets both
  // lists share one action.
  return pagedList(query, {
    name,
    query: (_: MysteryBoxMineState) => null,
    change: (change: BoxListPayload['change']) => C.boxListAction(isLocker, change),
    read: (page, info) => boxPage(isLocker, page, info),
    failed: (failure, ctx) => {
      pageToast(ctx, failure.text);
      // A list that never loaded offers its retry instead of a skeleton that nothing replaces; entries
      // already on screen stay.
      if (listOf(ctx.state()).rows.status !== 'data')
        void ctx.dispatch(
          C.boxListAction(isLocker, { kind: 'set', list: { status: 'failure', text: failure.text } }),
        );
    },
  });
}

const lockers = boxList('mysteryBoxLockers', true, lockersPageQuery);
const records = boxList('mysteryBoxRecords', false, recordsPageQuery);

/**
 * The second argument of `fetch` asks for the first page. With `isLoadMore` true and 20 entries
 * loaded it is false, so the next page is fetched; with 0 loaded it is true, as it is for a plain
 * reload.
 */
async function load(
  loader: PagedListLoader<MysteryBoxMineState>,
  isLoadMore: boolean,
  ctx: Ctx,
  loaded: number,
): Promise<LoadMoreResult> {
  // Before a first page has been taken, a further page is the first one.
  return loadMoreResult(await loader.fetch(ctx, !(isLoadMore && loaded > 0)));
}

// The loading look, the sheets and dialogs and the wallet's service come on first use: the lists on the
// first screen show none of them, and they would otherwise load with the page.
async function withLoading<T>(status: string, run: () => Promise<T>): Promise<T> {
  const { BaseLoading } = await import('@/components/base-loading/base-loading');
  const overlay = new BaseLoading({ status }).open();
  try {
    return await run();
  } finally {
    // Closing in `finally` takes the loading look down when `run` throws as well; the error still
    // reaches the caller.
    overlay.close();
  }
}

/**
 * Resolves once the sheet has been asked for, not when it closes, because the overlay's promise is
 * not awaited. The address action that calls this therefore ends while the sheet is still up.
 */
async function openAddressSheet(ctx: Ctx): Promise<void> {
  const [{ showModalBottomSheet }, { AddressSureSheet }] = await ctx.whileOpen(
    Promise.all([import('@/components/base-bottom-sheet/bottom-sheet'), import('./components/address-sure')]),
  );
  void showPageOverlay(ctx, () =>
    showModalBottomSheet<ConfirmAction>(
      (close) => (
        <AddressSureSheet
          state={ctx.state().addressSureState}
          dispatch={ctx.dispatch}
          onClose={() => close(ConfirmAction.ok)}
        />
      ),
      { backgroundColor: 'transparent', isDismissible: false },
    ),
  );
}

/** The address a host address page handed back: none unless it closed with code 0 and a readable id. */
export function returnedAddress(
  result: { code?: number | null; data?: unknown } | null | undefined,
): DefaultAddressResponse | null {
  // A missing `code` is refused too, since only an exact 0 counts as a result.
  if (!result || result.code !== 0 || !result.data || typeof result.data !== 'object') return null;
  const d = result.data as Record<string, unknown>;
  // A numeric id becomes text so that one digit check covers both forms: 42 and " 42 " both give
  // 42, while -1, 1.5 and an empty string give null.
  const id = typeof d.addressId === 'number' ? String(d.addressId) : d.addressId;
  if (typeof id !== 'string' || !/^\d+$/.test(id.trim())) return null;
  // Fields that are missing or of another type become empty text, so the joined address never
  // contains the word "undefined".
  const text = (key: string) =>
    typeof d[key] === 'string' || typeof d[key] === 'number' ? String(d[key]) : '';
  return new DefaultAddressResponse({
    addressId: Number.parseInt(id.trim(), 10),
    userName: text('name'),
    phone: text('phone'),
    detailAddress: ['province', 'city', 'area', 'address'].map(text).join(''),
    hasAddress: true,
  });
}

/**
 * Delivers the boxes chosen at the moment it runs. The argument tells whether page overlays are to
 * be closed afterwards. One constant key covers both cases, so the in-flight guard treats them as
 * the same action.
 */
const deliver = userAction<MysteryBoxMineState, boolean>(
  async (fromDialog, ctx) => {
    const s = ctx.state();
    const lockerIds = s.selectedList.map((b) => b.lockerId ?? '');
    const reply = await ctx.whileOpen(
      withLoading('正在领取中...', () =>
        MysteryBoxMineService.batchDeliverGoods(s.addressSureState.address?.addressId ?? null, lockerIds),
      ),
    );
    // Done before the reply is judged, so a refused delivery closes the overlays as well and its
    // text shows on the page.
    if (fromDialog) closePageOverlays(ctx);
    if (reply.text) pageToast(ctx, reply.text);
    // On failure the selection and both lists stay as they were, so the same boxes can be sent
    // again.
    if (!reply.ok) return;
    // The reloads are started without waiting, so clearing the selection does not depend on how
    // long they take.
    void ctx.dispatch(C.onGetLockerListAction(false));
    void ctx.dispatch(C.onGetOpenRecordListAction(false));
    await ctx.dispatch(C.onSelectAllStatusAction(false));
    await ctx.dispatch(C.onSwitchTabControllerAction());
  },
  { inFlight: true, key: () => 'deliver' },
);

export const effect = effectTable<MysteryBoxMineState, MysteryBoxMinePayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Both lists load side by side.
    await Promise.all([
      ctx.dispatch(C.onGetLockerListAction(false)),
      ctx.dispatch(C.onGetOpenRecordListAction(false)),
    ]);
  },

  // The entry count is read from state at dispatch time; it decides in `load` whether a request
  // for more becomes a first-page request.
  [A.onGetLockers]: ({ isLoadMore }, ctx) =>
    load(lockers, isLoadMore, ctx, rowsOf(ctx.state().lockerListState).items.length),
  [A.onGetOpenRecords]: ({ isLoadMore }, ctx) =>
    load(records, isLoadMore, ctx, rowsOf(ctx.state().openRecordListState).items.length),

  [A.onShowRuleDialog]: userAction(async (_, ctx) => {
    const { asyncSimpleDialog } = await ctx.whileOpen(import('@/components/base-dialog/simple'));
    await showPageOverlay(ctx, () =>
      asyncSimpleDialog((close) => <RuleShowWidget onOk={() => close(ConfirmAction.ok)} />, {
        backgroundColor: 'transparent',
        barrierDismissible: false,
        contentPadding: { left: 0, top: 0, right: 0, bottom: 0 },
      }),
    );
  }),

  [A.onJumpDetailInfo]: userAction(async ({ item }, ctx) => {
    // Boxes in either of these two lottery states open the help page, which also gets the
    // fullscreen and bounce parameters; the others open the plain detail page.
    const helped =
      item.lotteryState === BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING ||
      item.lotteryState === BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE;
    const mysteryBoxId = item.assocId ?? '';
    await ctx.whileOpen(
      QmNavigator.open(
        ctx.services.navigator,
        QMRoutes.pathOf(helped ? 'mysteryBoxHelpDetails' : 'mysteryBoxDetails'),
        { urlParams: helped ? { mysteryBoxId, enableFullscreen: 1, enableBounces: 0 } : { mysteryBoxId } },
      ),
    );
    // The box may have changed on its page: it is fetched again; a failure changes nothing.
    const reply = await MysteryBoxMineService.fetchOpenMysteryBoxRecordList(1, { lockerId: item.lockerId });
    // A failed or empty reply leaves `box` undefined and nothing is dispatched. Otherwise the
    // record is converted to the list form first, the same conversion the opened-box query applies
    // to its rows.
    const box = reply.data?.lockerListView?.[0];
    if (box) await ctx.dispatch(C.setRefreshSpecItemAction(box.toLockerListView()));
  }),

  [A.onShowAddressSureDialog]: userAction(
    async (count, ctx) => {
      if (count <= 0) return;
      // Only an exact true counts, so a box with the flag unset does not ask for an address.
      // Without any such box the delivery starts directly, with false because no sheet was opened.
      if (!ctx.state().selectedList.some((b) => b.haveSubstance === true)) {
        await ctx.dispatch(C.onBatchDeliverGoodsAction(false));
        return;
      }
      const { walletApis } = await import('@/services/qm-apis-wallet');
      const reply = await ctx.whileOpen(
        withLoading('请稍候...', () => walletApis.getDefaultUserAddressList()),
      );
      // Only a failed request stops here. A successful reply without an address goes on with null,
      // and the sheet opens on an empty address.
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      // Must come before the sheet opens, because the sheet is given `addressSureState` as its
      // state.
      await ctx.dispatch(C.setAddressAction(reply.data ?? null));
      await openAddressSheet(ctx);
    },
    { inFlight: true, key: () => 'address' },
  ),

  [A.onBatchDeliverGoods]: deliver,

  [A.onSelectAddress]: userAction(async (toList, ctx) => {
    // True opens the list of addresses, false the form for a new one; either hands its choice back
    // as the result of the navigation.
    const result = await QmNavigator.open(
      ctx.services.navigator,
      QMRoutes.pathOf(toList ? 'usersAddress' : 'usersAddressCreator'),
      { urlParams: { forResult: true } },
    );
    const address = returnedAddress(result);
    // Leaving the address page without a usable result keeps the address already in state.
    if (address) await ctx.dispatch(C.setAddressAction(address));
  }),
});
