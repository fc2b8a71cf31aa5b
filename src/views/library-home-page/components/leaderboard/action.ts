/*
 * Defines the two navigation actions of the ranking section, one for the list of rankings and one
 * for a single ranking. The enum values key the payload map, so the creators here and the effect
 * table agree on what each action carries.
 */
import { createAction, type Action } from '@/framework/action';

export enum LeaderboardAction {
  onNavigatorToRanksRecommenders = 'LeaderboardAction.onNavigatorToRanksRecommenders',
  onNavigatorToRanksRecommendersDetails = 'LeaderboardAction.onNavigatorToRanksRecommendersDetails',
}

export interface RankingTarget {
  type: string;
  title: string;
  /** Position of the ranking's card, which picks its background. */
  bgIndex: number;
}

export interface LeaderboardPayloads {
  [LeaderboardAction.onNavigatorToRanksRecommenders]: undefined;
  [LeaderboardAction.onNavigatorToRanksRecommendersDetails]: RankingTarget;
}

export const LeaderboardActionCreator = {
  onNavigatorToRanksRecommendersAction: (): Action<
    LeaderboardAction.onNavigatorToRanksRecommenders,
    undefined
  > => createAction(LeaderboardAction.onNavigatorToRanksRecommenders),
  // `bgIndex` is the card's plain position, not reduced to the number of backgrounds: the sixth
  // ranking passes 5.
  onNavigatorToRanksRecommendersDetailsAction: (
    type: string,
    title: string,
    bgIndex: number,
  ): Action<LeaderboardAction.onNavigatorToRanksRecommendersDetails, RankingTarget> =>
    createAction(LeaderboardAction.onNavigatorToRanksRecommendersDetails, { type, title, bgIndex }),
};
