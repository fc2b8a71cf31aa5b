/*
 * Defines the hall page's actions, the payload each one carries and the creators that build them.
 * The enum's members key the payload map, and that map types the page's effect table, so a handler
 * gets the payload its creator made. The set actions carry results to store, while the others ask
 * for work such as a request or a route.
 */
import { createAction } from '@/framework/action';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { BClubApplyState, BClubPeriodState } from '@/models/test/test';
import type { PeriodListResponse } from '@/services/crowd-test-apis';

export enum TestHallAction {
  setHallFailure = 'TestHallAction.setHallFailure',
  setTabController = 'TestHallAction.setTabController',
  setCurrentTab = 'TestHallAction.setCurrentTab',
  setHomeData = 'TestHallAction.setHomeData',
  setReminded = 'TestHallAction.setReminded',
  fetchInitData = 'TestHallAction.fetchInitData',
  fetchHomeData = 'TestHallAction.fetchHomeData',
  changeReminded = 'TestHallAction.changeReminded',
  apply = 'TestHallAction.apply',
  onTapTestButton = 'TestHallAction.onTapTestButton',
  onTapCard = 'TestHallAction.onTapCard',
  onTapHead = 'TestHallAction.onTapHead',
  onTapShare = 'TestHallAction.onTapShare',
  onTapBanner = 'TestHallAction.onTapBanner',
  onMoreTap = 'TabBarAction.onMoreTap',
}

const A = TestHallAction;

/**
 * Shared by two actions that read isReminded differently. changeReminded carries the flag as it is
 * now, and its effect negates it; setReminded carries the flag to store. A bottle sent with false
 * is requested with true and, once accepted, stored with true.
 */
export interface ReminderPayload {
  period: number;
  clubId: number;
  isReminded: boolean;
}

/**
 * Holds what the tap's effect branches on, so it needn't look the bottle up in the state. The
 * period is used for the reminder alone.
 */
export interface TestButtonPayload {
  clubPeriodState: BClubPeriodState;
  clubApplyState: BClubApplyState;
  period: number;
  clubId: number;
  isReminded: boolean;
  isQuality: boolean;
}

export interface TestHallPayloads {
  [A.setHallFailure]: string;
  [A.setTabController]: TabController;
  [A.setCurrentTab]: number;
  /**
   * A reply's data may be missing by its type; just a present one can be stored.
   */
  [A.setHomeData]: NonNullable<PeriodListResponse['data']>;
  [A.setReminded]: ReminderPayload;
  [A.fetchInitData]: undefined;
  [A.fetchHomeData]: undefined;
  [A.changeReminded]: ReminderPayload;
  /**
   * The clubId to apply for.
   */
  [A.apply]: number;
  [A.onTapTestButton]: TestButtonPayload;
  [A.onTapCard]: string;
  [A.onTapHead]: undefined;
  [A.onTapShare]: undefined;
  [A.onTapBanner]: undefined;
  [A.onMoreTap]: undefined;
}

export const TestHallActionCreator = {
  setHallFailureAction: (text: string) => createAction(A.setHallFailure, text),
  setTabControllerAction: (c: TabController) => createAction(A.setTabController, c),
  setCurrentTabAction: (i: number) => createAction(A.setCurrentTab, i),
  // The index spells out the enum because A is a const: it names a value and can't qualify a type.
  setHomeDataAction: (d: TestHallPayloads[TestHallAction.setHomeData]) => createAction(A.setHomeData, d),
  // clubId and period are both numbers, so swapping them would still compile; the flag stands
  // between them.
  setRemindedAction: (clubId: number, isReminded: boolean, period: number) =>
    createAction(A.setReminded, { period, clubId, isReminded }),
  fetchInitData: () => createAction(A.fetchInitData, undefined),
  fetchHomeData: () => createAction(A.fetchHomeData, undefined),
  changeRemindedAction: (clubId: number, isReminded: boolean, period: number) =>
    createAction(A.changeReminded, { period, clubId, isReminded }),
  applyAction: (clubId: number) => createAction(A.apply, clubId),
  onTapTestButtonAction: (p: TestButtonPayload) => createAction(A.onTapTestButton, p),
  onTapCardAction: (alcoholId: string) => createAction(A.onTapCard, alcoholId),
  onTapHead: () => createAction(A.onTapHead, undefined),
  onTapShare: () => createAction(A.onTapShare, undefined),
  onTapBanner: () => createAction(A.onTapBanner, undefined),
  onMoreTap: () => createAction(A.onMoreTap, undefined),
};
