/*
 * Defines the review block's one action, a request to open a route, with its payload type and
 * creator.
 */
import { createAction } from '@/framework/action';

export enum QMMallsAlcoholReviewAction {
  onNavigator = 'QMMallsAlcoholReviewAction.onNavigator',
}

export interface ReviewNavigatorPayload {
  routePath: string;
  /**
   * Null means no parameters; the effect opens the route with an empty object then.
   */
  urlParams: Record<string, unknown> | null;
}

/**
 * Keyed by action, so the effect table's handlers get typed payloads.
 */
export interface QMMallsAlcoholReviewPayloads {
  [QMMallsAlcoholReviewAction.onNavigator]: ReviewNavigatorPayload;
}

export const QMMallsAlcoholReviewActionCreator = {
  onNavigatorAction: (routePath: string, urlParams: Record<string, unknown> | null) =>
    createAction(QMMallsAlcoholReviewAction.onNavigator, {
      routePath,
      urlParams,
    } satisfies ReviewNavigatorPayload),
};
