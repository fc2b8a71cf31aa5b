/*
 * Defines the drawer's three actions, their payload types and the functions that build them. The
 * drawer's view dispatches these, and the page-level effects close the drawer before acting on
 * them.
 */
import { createAction, type Action } from '@/framework/action';
import type { RouteArguments } from '@/utils/navigator/route-url';

export enum EndDrawerAction {
  onNavigator = 'EndDrawerAction.onNavigator',
  onShare = 'EndDrawerAction.onShare',
  onNavigatorToFleaMarkMange = 'EndDrawerAction.onNavigatorToFleaMarkMange',
}

export interface EndDrawerNavigation {
  path: string | null;
  urlParams: RouteArguments | null;
}

export interface EndDrawerPayloads {
  [EndDrawerAction.onNavigator]: EndDrawerNavigation;
  [EndDrawerAction.onShare]: undefined;
  [EndDrawerAction.onNavigatorToFleaMarkMange]: undefined;
}

export const EndDrawerActionCreator = {
  // The options object may be left out: a call with just a path carries urlParams as null, never
  // undefined. A null path closes the drawer and opens nothing.
  onNavigatorAction: (
    path: string | null,
    { urlParams = null }: { urlParams?: RouteArguments | null } = {},
  ): Action<EndDrawerAction.onNavigator, EndDrawerNavigation> =>
    createAction(EndDrawerAction.onNavigator, { path, urlParams }),
  onShareAction: (): Action<EndDrawerAction.onShare, undefined> => createAction(EndDrawerAction.onShare),
  onNavigatorToFleaMarkMangeAction: (): Action<EndDrawerAction.onNavigatorToFleaMarkMange, undefined> =>
    createAction(EndDrawerAction.onNavigatorToFleaMarkMange),
};
