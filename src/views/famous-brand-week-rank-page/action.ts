/*
 * Names the week rank page's actions, ties each name to its payload type and offers creators that
 * build them. Callers use the creators, so a payload's shape is settled in one place.
 */
import { createAction } from '@/framework/action';
import type { WeekRankData } from '@/models/api/crowd-test-brand-week-rank-response';

export enum FamousBrandWeekRankAction {
  /**
   * The prefix keeps these strings apart from equally named actions of other pages.
   */
  distributePageData = 'FamousBrandWeekRankAction.distributePageData',
  changeRankItemPinkState = 'FamousBrandWeekRankAction.changeRankItemPinkState',
  onFollow = 'FamousBrandWeekRankAction.onFollow',
  setBusy = 'FamousBrandWeekRankAction.setBusy',
  onOpenCircle = 'FamousBrandWeekRankAction.onOpenCircle',
  onApply = 'FamousBrandWeekRankAction.onApply',
}

export interface FamousBrandWeekRankPayloads {
  [FamousBrandWeekRankAction.distributePageData]: WeekRankData;
  /** The circle's id and its new follow state. */
  [FamousBrandWeekRankAction.changeRankItemPinkState]: { id: number; state: number };
  /** The circle's id. */
  [FamousBrandWeekRankAction.onFollow]: number;
  /**
   * Carries the id so that one circle is marked busy without touching the others.
   */
  [FamousBrandWeekRankAction.setBusy]: { id: number; busy: boolean };
  [FamousBrandWeekRankAction.onOpenCircle]: number;
  [FamousBrandWeekRankAction.onApply]: undefined;
}

const A = FamousBrandWeekRankAction;

export const FamousBrandWeekRankActionCreator = {
  onDistributePageData: (data: WeekRankData) => createAction(A.distributePageData, data),
  // Takes the new state itself, not a toggle: after a follow, a circle at 2 or null is set to 1,
  // and after an unfollow one at 1 is set to 0.
  onChangeRankItemPinkState: (id: number, state: number) =>
    createAction(A.changeRankItemPinkState, { id, state }),
  onFollow: (id: number) => createAction(A.onFollow, id),
  setBusy: (id: number, busy: boolean) => createAction(A.setBusy, { id, busy }),
  onOpenCircle: (id: number) => createAction(A.onOpenCircle, id),
  onApply: () => createAction(A.onApply),
};
