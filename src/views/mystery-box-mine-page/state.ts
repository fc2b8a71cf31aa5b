import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { QMPageStatus } from '@/models/base/page-status';
import type { V1GetLockerListResponseLockerListView } from '@/models/json/locker-service/response/v1-get-locker-list-response';
import type { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';

/** The check mark of an entry and of "全选" (not the locker's own state on the wire). */
export enum LockerStatus {
  /** Not choosing: no check mark. */
  normal = 'LockerStatus.normal',
  select = 'LockerStatus.select',
  noSelect = 'LockerStatus.noSelect',
  selectAll = 'LockerStatus.selectAll',
  canNotSelect = 'LockerStatus.canNotSelect',
}

export type Box = V1GetLockerListResponseLockerListView;

/** One entry of either list. */
export interface MysteryBoxItemState {
  item: Box;
  status: LockerStatus;
  /** An entry of the locker list; false for an open record. */
  isLocker: boolean;
  /** The chip's label; may be empty. */
  stateText: string;
  remainTime: string;
  /** The line under the name. */
  content: string;
  /** Re-roll boost progress in percent; -1 without one. */
  progress: number;
}

/** What a page of either list says beside its boxes: the number of boxes on the server. */
export interface BoxPaging {
  totalCount: number;
}

/** A list's entries so far and the paging its replies told. */
export type BoxList = PagedList<MysteryBoxItemState, BoxPaging>;

/** A list that has asked for nothing yet. */
export const NO_BOXES: BoxList = pagedListStart({ totalCount: 0 });

/** A list's entries so far, and whether every box on the server is among them. */
export interface LockerRows {
  items: readonly MysteryBoxItemState[];
  /** Every entry has been loaded. */
  noMore: boolean;
}

export interface LockerListState {
  /**
   * Loading until a first page applied; a first page's failure offers the retry, a later one keeps the
   * entries on screen. An empty first page is the list's empty view.
   */
  rows: QueryState<BoxList>;
  isLocker: boolean;
  /** False while boxes are being chosen: no further pages load then. */
  canLoadMore: boolean;
}

export interface BottomBarState {
  amountNumber: number;
  /** normal outside choosing; noSelect or selectAll while choosing ("全选" off or on). */
  status: LockerStatus;
  /** At least one box is chosen. */
  canSend: boolean;
}

export interface AddressSureState {
  address: DefaultAddressResponse | null;
}

export interface MysteryBoxMineState {
  /** 0 "寄存柜", 1 "开盒记录". */
  tabIndex: number;
  bottomBarState: BottomBarState;
  lockerListState: LockerListState;
  openRecordListState: LockerListState;
  addressSureState: AddressSureState;
  /** The boxes chosen for delivery, in the order they were chosen. */
  selectedList: Box[];
}

export function createLockerListState(isLocker: boolean): LockerListState {
  return { rows: QUERY_LOADING, isLocker, canLoadMore: true };
}

/** The list's entries so far (none before its first page); it ends once it holds the server's count. */
export function rowsOf(list: LockerListState): LockerRows {
  const boxes = dataOf(list.rows);
  const items = pagedRows(list.rows);
  return { items, noMore: boxes !== undefined && items.length >= boxes.paging.totalCount };
}

export const isEmptyList = (list: BoxList): boolean => (list.rows?.length ?? 0) === 0;

/** The look the list's area has. */
export const listStatusOf = (list: LockerListState): QMPageStatus => queryPageStatus(list.rows, isEmptyList);

export function initState(args: Record<string, unknown> = {}): MysteryBoxMineState {
  // Only 0 (or nothing) opens the lockers; any other value, a text that is no number too, the records.
  const tab = args.tab ?? '0';
  return {
    tabIndex: /^\s*[+-]?0+\s*$/.test(String(tab)) ? 0 : 1,
    bottomBarState: { amountNumber: 0, status: LockerStatus.normal, canSend: false },
    lockerListState: createLockerListState(true),
    openRecordListState: createLockerListState(false),
    addressSureState: { address: null },
    selectedList: [],
  };
}
