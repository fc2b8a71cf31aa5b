/*
 * Names the page's actions, ties each to its payload type and builds them. The three set actions
 * are folded into the state by the reducer, while the fetch and the two taps run in the effect;
 * the fetch hands setContribution to its query run as the way to report back.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { FamousBrandMyScoreData } from '@/models/api/famous-brand-my-score-response';

export enum FamousBrandMyScoreAction {
  fetchMyContribution = 'FamousBrandMyScoreAction.fetchMyContribution',
  setContribution = 'FamousBrandMyScoreAction.setContribution',
  setAppBarOpacity = 'FamousBrandMyScoreAction.setAppBarOpacity',
  setBannerExtraHeight = 'FamousBrandMyScoreAction.setBannerExtraHeight',
  onTapRight = 'FamousBrandMyScoreAction.onTapRight',
  onTaskTap = 'FamousBrandMyScoreAction.onTaskTap',
}

export interface FamousBrandMyScorePayloads {
  [FamousBrandMyScoreAction.fetchMyContribution]: { id: string | null };
  /**
   * The whole query state travels, not the data alone, so a status other than 'data' can be stored
   * as well.
   */
  [FamousBrandMyScoreAction.setContribution]: QueryState<FamousBrandMyScoreData>;
  [FamousBrandMyScoreAction.setAppBarOpacity]: number;
  [FamousBrandMyScoreAction.setBannerExtraHeight]: number;
  /**
   * Nothing is carried: the effect takes the circle's id from the state.
   */
  [FamousBrandMyScoreAction.onTapRight]: undefined;
  /** The task kind. */
  [FamousBrandMyScoreAction.onTaskTap]: number | null;
}

const A = FamousBrandMyScoreAction;

export const FamousBrandMyScoreActionCreator = {
  fetchMyContribution: (id: string | null) => createAction(A.fetchMyContribution, { id }),
  setContribution: (contribution: QueryState<FamousBrandMyScoreData>) =>
    createAction(A.setContribution, contribution),
  setAppBarOpacity: (opacity: number) => createAction(A.setAppBarOpacity, opacity),
  setBannerExtraHeight: (extra: number) => createAction(A.setBannerExtraHeight, extra),
  onTapRight: () => createAction(A.onTapRight),
  onTaskTap: (type: number | null) => createAction(A.onTaskTap, type),
};
