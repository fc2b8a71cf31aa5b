/*
 * Applies the page's actions to its state. Three things must agree while boxes are being chosen:
 * the status on each locker entry, `selectedList`, and the bottom bar with its count. Whether
 * choosing is on is read from the bar's status, so entering and leaving that mode rewrite all
 * three together. Selection actions outside the mode return the state unchanged.
 */
import { reducerTable } from '@/framework/reducer';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { MysteryBoxMineAction as A, type MysteryBoxMinePayloads } from './action';
import { choosingStatusOf, entryOf, isChoosable } from './rules';
import {
  LockerStatus,
  NO_BOXES,
  rowsOf,
  type Box,
  type BottomBarState,
  type LockerListState,
  type MysteryBoxItemState,
  type MysteryBoxMineState,
} from './state';

/**
 * Both `noSelect` and `selectAll` on the bar mean that choosing is on; there is no separate flag.
 */
const choosing = (s: MysteryBoxMineState) => s.bottomBarState.status !== LockerStatus.normal;
const sameLocker = (a: Box, b: Box) => (a.lockerId ?? '') === (b.lockerId ?? '');

/** The list's entries rewritten; a list with none on screen stays as it is. */
const mapRows = (
  list: LockerListState,
  edit: (items: readonly MysteryBoxItemState[]) => readonly MysteryBoxItemState[],
): LockerListState => ({ ...list, rows: reducePagedList(NO_BOXES, list.rows, { kind: 'rows', edit }) });

/** The bar for the chosen set: the count, and "全选" on once every box that can be chosen is chosen. */
function barFor(state: MysteryBoxMineState, selected: Box[]): BottomBarState {
  // With 5 entries of which 2 cannot be selected, 3 chosen gives `selectAll` and 2 gives
  // `noSelect`. The `n > 0` test below keeps "全选" off when nothing is choosable and 0 would equal
  // 0.
  const choosable = rowsOf(state.lockerListState).items.filter(
    (e) => e.status !== LockerStatus.canNotSelect,
  ).length;
  const n = selected.length;
  return {
    amountNumber: n,
    canSend: n > 0,
    status: n > 0 && n === choosable ? LockerStatus.selectAll : LockerStatus.noSelect,
  };
}

/**
 * Returns the locker list alone, so the caller has to put it back into the state.
 */
const withStatus = (state: MysteryBoxMineState, status: (e: MysteryBoxItemState) => LockerStatus) =>
  mapRows(state.lockerListState, (items) =>
    items.map((e) => {
      // An entry whose status does not change keeps its object identity.
      const next = status(e);
      return next === e.status ? e : { ...e, status: next };
    }),
  );

export const reducer = reducerTable<MysteryBoxMineState, MysteryBoxMinePayloads>({
  [A.boxList]: (state, { isLocker, change }) => {
    if (!isLocker)
      return {
        ...state,
        openRecordListState: {
          ...state.openRecordListState,
          rows: reducePagedList(NO_BOXES, state.openRecordListState.rows, change),
        },
      };
    // A page that comes while boxes are being chosen marks its boxes as choosable or not.
    const marked: typeof change =
      change.kind === 'page' && choosing(state)
        ? {
            ...change,
            read: {
              ...change.read,
              rows: change.read.rows?.map((e) => ({ ...e, status: choosingStatusOf(e.item) })) ?? null,
            },
          }
        : change;
    // Whether to mark was decided from the state before this change; outside choosing, `marked` is
    // the change itself.
    const lockerListState = {
      ...state.lockerListState,
      rows: reducePagedList(NO_BOXES, state.lockerListState.rows, marked),
    };
    // Nothing left to choose from: the page is back to its plain look.
    if (change.kind === 'page' && change.read.first && (change.read.rows?.length ?? 0) === 0)
      return {
        ...state,
        lockerListState: { ...lockerListState, canLoadMore: true },
        bottomBarState: { amountNumber: 0, status: LockerStatus.normal, canSend: false },
        selectedList: [],
      };
    // An empty further page ends up here too, so the mode and the selection survive it.
    return { ...state, lockerListState };
  },
  // An index other than 0 or 1, or the tab already shown, returns the same state object.
  [A.onSwitchTabController]: (state, index) =>
    index === state.tabIndex || (index !== 0 && index !== 1) ? state : { ...state, tabIndex: index },

  // A box fetched again after its detail page: its entries in both lists read from the new record.
  [A.setRefreshSpecItem]: (state, { item }) => {
    const refresh = (list: LockerListState): LockerListState =>
      mapRows(list, (rows) => {
        // Matches on `assocId` and updates the first hit only; a list without the box gets its own
        // rows back.
        const at = rows.findIndex((e) => e.item.assocId === item.assocId);
        if (at < 0) return rows;
        const items = [...rows];
        // The old status is carried over, so a chosen box remains chosen after its refresh.
        items[at] = entryOf(item, list.isLocker, items[at].status);
        return items;
      });
    // The chosen copy is replaced as well, because delivery reads `selectedList` and not the rows.
    // The number chosen stays the same, so the bar needs no update.
    return {
      ...state,
      lockerListState: refresh(state.lockerListState),
      openRecordListState: refresh(state.openRecordListState),
      selectedList: state.selectedList.map((b) => (sameLocker(b, item) ? item : b)),
    };
  },

  // Enters choosing with an empty selection: each entry is marked by its own box, and
  // `canLoadMore` goes off until the page returns to normal.
  [A.setGainMysteryBoxImmediate]: (state) => ({
    ...state,
    lockerListState: {
      ...withStatus(state, (e) => choosingStatusOf(e.item)),
      canLoadMore: false,
    },
    bottomBarState: { amountNumber: 0, status: LockerStatus.noSelect, canSend: false },
    selectedList: [],
  }),
  // The way back from choosing: statuses, selection and bar are reset together, and loading more
  // is allowed again.
  [A.setSwitchToNormalMysteryBox]: (state) => {
    const list = withStatus(state, () => LockerStatus.normal);
    return {
      ...state,
      lockerListState: { ...list, canLoadMore: true },
      bottomBarState: { amountNumber: 0, status: LockerStatus.normal, canSend: false },
      selectedList: [],
    };
  },

  [A.doSelectSingleMysteryBox]: (state, { isSelected, selectedItem }) => {
    // The entry is looked up in the list, and its own item is what gets stored, not the one the
    // action carried.
    const entry = rowsOf(state.lockerListState).items.find((e) => sameLocker(e.item, selectedItem));
    // Only a box of the locker list that may be chosen, while choosing.
    if (!choosing(state) || !entry || entry.status === LockerStatus.canNotSelect || !isChoosable(entry.item))
      return state;
    // Removing the box before adding it keeps it in the selection once: choosing A again in [A, B]
    // gives [B, A], and the count stays 2.
    const others = state.selectedList.filter((b) => !sameLocker(b, selectedItem));
    const selectedList = isSelected ? [...others, entry.item] : others;
    const next = {
      ...state,
      lockerListState: withStatus(state, (e) =>
        sameLocker(e.item, selectedItem)
          ? isSelected
            ? LockerStatus.select
            : LockerStatus.noSelect
          : e.status,
      ),
      selectedList,
    };
    return { ...next, bottomBarState: barFor(next, selectedList) };
  },
  [A.onSelectAllStatus]: (state, all) => {
    if (!choosing(state)) return state;
    const lockerListState = withStatus(state, (e) =>
      e.status === LockerStatus.canNotSelect ? e.status : all ? LockerStatus.select : LockerStatus.noSelect,
    );
    // Reads the statuses from before this action, since in the new list these entries are already
    // `select`. With A chosen and B and C free, `newly` is [B, C] and the selection becomes [A, B,
    // C] without a second A.
    const newly = rowsOf(state.lockerListState)
      .items.filter((e) => e.status === LockerStatus.noSelect)
      .map((e) => e.item);
    const selectedList = all ? [...state.selectedList, ...newly] : [];
    const next = { ...state, lockerListState, selectedList };
    return { ...next, bottomBarState: barFor(next, selectedList) };
  },

  // A null address is stored as an empty response object, so the sheet's state holds an object
  // either way.
  [A.setAddress]: (state, address) => ({
    ...state,
    addressSureState: { address: address ?? new DefaultAddressResponse() },
  }),
});
