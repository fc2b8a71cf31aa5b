/*
 * Ties the tap on a recommended listing to its payload, a topic id that may be null, so dispatcher
 * and effect share one type.
 */
import { createAction, type Action } from '@/framework/action';

export enum RecommendAction {
  onNavigatorDetail = 'RecommendAction.onNavigatorDetail',
}

export interface RecommendPayloads {
  /** The listing's topic id. */
  [RecommendAction.onNavigatorDetail]: string | null;
}

export const RecommendActionCreator = {
  onNavigatorDetailAction: (
    topicId: string | null,
  ): Action<RecommendAction.onNavigatorDetail, string | null> =>
    createAction(RecommendAction.onNavigatorDetail, topicId),
};
