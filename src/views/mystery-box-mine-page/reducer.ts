import { reducerTable } from '@/framework/reducer';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { MysteryBoxMineAction as A, type ListReplyPayload, type MysteryBoxMinePayloads } from './action';
import { choosingStatusOf, entryOf, isChoosable } from './rules';
import {
  LockerStatus,
  rowsOf,
  type Box,
  type BottomBarState,
  type LockerListState,
  type LockerRows,
  type MysteryBoxItemState,
  type MysteryBoxMineState,
} from './state';

const choosing = (s: MysteryBoxMineState) => s.bottomBarState.status !== LockerStatus.normal;
const sameLocker = (a: Box, b: Box) => (a.lockerId ?? '') === (b.lockerId ?? '');

const withRows = (list: LockerListState, data: LockerRows): LockerListState => ({
  ...list,
  rows: { status: 'data', data },
});

/** The list's entries rewritten; a list with none on screen stays as it is. */
function mapRows(list: LockerListState, f: (rows: LockerRows) => LockerRows): LockerListState {
  return list.rows.status === 'data' ? withRows(list, f(list.rows.data)) : list;
}

function withList(
  list: LockerListState,
  entries: MysteryBoxItemState[],
  { isLoadMore, totalNum, page }: ListReplyPayload,
): LockerListState {
  const items = isLoadMore ? [...rowsOf(list).items, ...entries] : entries;
  return withRows(list, {
    items,
    noMore: items.length >= totalNum,
    pageInfo: { currentPage: page, totalCount: totalNum },
  });
}

/** The bar for the chosen set: the count, and "全选" on once every box that can be chosen is chosen. */
function barFor(state: MysteryBoxMineState, selected: Box[]): BottomBarState {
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

const withStatus = (state: MysteryBoxMineState, status: (e: MysteryBoxItemState) => LockerStatus) =>
  mapRows(state.lockerListState, (rows) => ({
    ...rows,
    items: rows.items.map((e) => {
      const next = status(e);
      return next === e.status ? e : { ...e, status: next };
    }),
  }));

export const reducer = reducerTable<MysteryBoxMineState, MysteryBoxMinePayloads>({
  [A.setGetLockers]: (state, p) => {
    const status = (box: Box) => (choosing(state) ? choosingStatusOf(box) : LockerStatus.normal);
    const lockerListState = withList(
      state.lockerListState,
      p.list.map((box) => entryOf(box, true, status(box))),
      p,
    );
    // Nothing left to choose from: the page is back to its plain look.
    if (!p.isLoadMore && p.list.length === 0)
      return {
        ...state,
        lockerListState: { ...lockerListState, canLoadMore: true },
        bottomBarState: { amountNumber: 0, status: LockerStatus.normal, canSend: false },
        selectedList: [],
      };
    return { ...state, lockerListState };
  },
  [A.setGetOpenRecords]: (state, p) => ({
    ...state,
    openRecordListState: withList(
      state.openRecordListState,
      p.list.map((box) => entryOf(box, false, LockerStatus.normal)),
      p,
    ),
  }),
  // Entries already on screen stay there when a page fails.
  [A.setListFailure]: (state, { isLocker, text }) => {
    const failed = (list: LockerListState): LockerListState =>
      list.rows.status === 'data' ? list : { ...list, rows: { status: 'failure', text } };
    return isLocker
      ? { ...state, lockerListState: failed(state.lockerListState) }
      : { ...state, openRecordListState: failed(state.openRecordListState) };
  },
  [A.onSwitchTabController]: (state, index) =>
    index === state.tabIndex || (index !== 0 && index !== 1) ? state : { ...state, tabIndex: index },

  // A box fetched again after its detail page: its entries in both lists read from the new record.
  [A.setRefreshSpecItem]: (state, { item }) => {
    const refresh = (list: LockerListState): LockerListState =>
      mapRows(list, (rows) => {
        const at = rows.items.findIndex((e) => e.item.assocId === item.assocId);
        if (at < 0) return rows;
        const items = [...rows.items];
        items[at] = entryOf(item, list.isLocker, items[at].status);
        return { ...rows, items };
      });
    return {
      ...state,
      lockerListState: refresh(state.lockerListState),
      openRecordListState: refresh(state.openRecordListState),
      selectedList: state.selectedList.map((b) => (sameLocker(b, item) ? item : b)),
    };
  },

  [A.setGainMysteryBoxImmediate]: (state) => ({
    ...state,
    lockerListState: {
      ...withStatus(state, (e) => choosingStatusOf(e.item)),
      canLoadMore: false,
    },
    bottomBarState: { amountNumber: 0, status: LockerStatus.noSelect, canSend: false },
    selectedList: [],
  }),
  [A.setSwitchToNormalMysteryBox]: (state) => {
    const list = mapRows(
      withStatus(state, () => LockerStatus.normal),
      (rows) => ({
        ...rows,
        noMore: rows.items.length >= rows.pageInfo.totalCount,
      }),
    );
    return {
      ...state,
      lockerListState: { ...list, canLoadMore: true },
      bottomBarState: { amountNumber: 0, status: LockerStatus.normal, canSend: false },
      selectedList: [],
    };
  },

  [A.doSelectSingleMysteryBox]: (state, { isSelected, selectedItem }) => {
    const entry = rowsOf(state.lockerListState).items.find((e) => sameLocker(e.item, selectedItem));
    // Only a box of the locker list that may be chosen, while choosing.
    if (!choosing(state) || !entry || entry.status === LockerStatus.canNotSelect || !isChoosable(entry.item))
      return state;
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
    const newly = rowsOf(state.lockerListState)
      .items.filter((e) => e.status === LockerStatus.noSelect)
      .map((e) => e.item);
    const selectedList = all ? [...state.selectedList, ...newly] : [];
    const next = { ...state, lockerListState, selectedList };
    return { ...next, bottomBarState: barFor(next, selectedList) };
  },

  [A.setAddress]: (state, address) => ({
    ...state,
    addressSureState: { address: address ?? new DefaultAddressResponse() },
  }),
});
