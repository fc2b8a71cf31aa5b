/*
 * Defines the messages of the mystery box page: an enum of action types, a map from each type to
 * its payload and the creators that components call. A creator wraps its arguments in the payload
 * shape that the map names, and the reducer or an effect then takes the action by its type. The
 * loads differ from the rest in that their dispatch is awaited for a result.
 */
import { createAction, type Action } from '@/framework/action';
import type { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { Box, BoxPaging, MysteryBoxItemState } from './state';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export interface LoadPayload {
  /**
   * True asks for the page after the last one taken; false starts again at page 1 and replaces the
   * rows.
   */
  isLoadMore: boolean;
}

/** A change of one of the two lists. */
export interface BoxListPayload {
  /**
   * Picks the list: true for the boxes in the lockers, false for the opened ones.
   */
  isLocker: boolean;
  change: PagedListChange<MysteryBoxItemState, BoxPaging>;
}

export enum MysteryBoxMineAction {
  onGetLockers = 'MysteryBoxMineAction.onGetLockers',
  onGetOpenRecords = 'MysteryBoxMineAction.onGetOpenRecords',
  /** A change of a list: a page in, a first page's failure, an entry read anew. */
  boxList = 'MysteryBoxMineAction.boxList',
  /**
   * Puts a box fetched again into both lists wherever it occurs; its selection mark there is kept.
   */
  setRefreshSpecItem = 'MysteryBoxMineAction.setRefreshSpecItem',
  onSwitchTabController = 'MysteryBoxMineAction.onSwitchTabController',
  onJumpDetailInfo = 'MysteryBoxMineAction.onJumpDetailInfo',
  onShowAddressSureDialog = 'MysteryBoxMineAction.onShowAddressSureDialog',
  onShowRuleDialog = 'MysteryBoxMineAction.onShowRuleDialog',
  doSelectSingleMysteryBox = 'MysteryBoxMineAction.doSelectSingleMysteryBox',
  /**
   * True ticks the boxes that may be chosen, false unticks them; a box that may not be chosen
   * keeps its mark either way.
   */
  onSelectAllStatus = 'MysteryBoxMineAction.onSelectAllStatus',
  onBatchDeliverGoods = 'MysteryBoxMineAction.onBatchDeliverGoods',
  /**
   * Enters choosing: boxes change from normal to unticked or not choosable, and the lockers stop
   * loading further pages.
   */
  setGainMysteryBoxImmediate = 'MysteryBoxMineAction.setGainMysteryBoxImmediate',
  /**
   * Leaves choosing: the marks return to normal, the selection is emptied and paging is allowed
   * again.
   */
  setSwitchToNormalMysteryBox = 'MysteryBoxMineAction.setSwitchToNormalMysteryBox',
  onSelectAddress = 'MysteryBoxMineAction.onSelectAddress',
  setAddress = 'MysteryBoxMineAction.setAddress',
}

/**
 * Keyed by the enum's members, so a new action needs its entry here as well as its creator below.
 */
export interface MysteryBoxMinePayloads {
  [MysteryBoxMineAction.onGetLockers]: LoadPayload;
  [MysteryBoxMineAction.onGetOpenRecords]: LoadPayload;
  [MysteryBoxMineAction.boxList]: BoxListPayload;
  [MysteryBoxMineAction.setRefreshSpecItem]: { item: Box };
  /**
   * Tab index: 0 is the lockers, 1 the open records.
   */
  [MysteryBoxMineAction.onSwitchTabController]: number;
  [MysteryBoxMineAction.onJumpDetailInfo]: { item: Box };
  /** The number of chosen boxes. */
  [MysteryBoxMineAction.onShowAddressSureDialog]: number;
  [MysteryBoxMineAction.onShowRuleDialog]: undefined;
  /**
   * Carries the wanted mark, not a toggle; asking to tick a box that may not be chosen changes
   * nothing.
   */
  [MysteryBoxMineAction.doSelectSingleMysteryBox]: { isSelected: boolean; selectedItem: Box };
  [MysteryBoxMineAction.onSelectAllStatus]: boolean;
  /** Sent from the address confirmation. */
  [MysteryBoxMineAction.onBatchDeliverGoods]: boolean;
  [MysteryBoxMineAction.setGainMysteryBoxImmediate]: undefined;
  [MysteryBoxMineAction.setSwitchToNormalMysteryBox]: undefined;
  /** true: the address list; false: a new address. */
  [MysteryBoxMineAction.onSelectAddress]: boolean;
  [MysteryBoxMineAction.setAddress]: DefaultAddressResponse | null;
}

const A = MysteryBoxMineAction;

export const MysteryBoxMineActionCreator = {
  /** Resolves to whether the load took a reply (the load-more footer shows a failure by it). */
  onGetLockerListAction: (isLoadMore: boolean): Action<typeof A.onGetLockers, LoadPayload, LoadMoreResult> =>
    createAction(A.onGetLockers, { isLoadMore }),
  onGetOpenRecordListAction: (
    isLoadMore: boolean,
  ): Action<typeof A.onGetOpenRecords, LoadPayload, LoadMoreResult> =>
    createAction(A.onGetOpenRecords, { isLoadMore }),
  boxListAction: (isLocker: boolean, change: BoxListPayload['change']) =>
    createAction(A.boxList, { isLocker, change }),
  setRefreshSpecItemAction: (item: Box) => createAction(A.setRefreshSpecItem, { item }),
  // Without an argument it goes to the open records, the tab shown after a successful delivery.
  onSwitchTabControllerAction: (index = 1) => createAction(A.onSwitchTabController, index),
  onJumpDetailInfoAction: (item: Box) => createAction(A.onJumpDetailInfo, { item }),
  // A count of 0 leads to no delivery request, so the button may send it with nothing chosen.
  onShowAddressSureDialogAction: (count: number) => createAction(A.onShowAddressSureDialog, count),
  onShowRuleDialogAction: () => createAction(A.onShowRuleDialog),
  doSelectSingleMysteryBoxAction: (isSelected: boolean, selectedItem: Box) =>
    createAction(A.doSelectSingleMysteryBox, { isSelected, selectedItem }),
  onSelectAllStatusAction: (all: boolean) => createAction(A.onSelectAllStatus, all),
  onBatchDeliverGoodsAction: (fromDialog: boolean) => createAction(A.onBatchDeliverGoods, fromDialog),
  doGainMysteryBoxImmediateAction: () => createAction(A.setGainMysteryBoxImmediate),
  onSwitchToNormalMysteryBoxAction: () => createAction(A.setSwitchToNormalMysteryBox),
  onSelectAddressAction: (toList: boolean) => createAction(A.onSelectAddress, toList),
  setAddressAction: (address: DefaultAddressResponse | null) => createAction(A.setAddress, address),
};
