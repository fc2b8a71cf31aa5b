/*
 * Defines the tab card's actions and ties each type to its payload, so that creators, reducer and
 * effect agree on it. A tab change is handled by the reducer alone; the two navigation actions are
 * handled by the effect and leave the state as it is.
 */
import { createAction, type Action } from '@/framework/action';

export enum CustomTabAction {
  setChangeTab = 'CustomTabAction.setChangeTab',
  onNavigatorToProfilesDetails = 'CustomTabAction.onNavigatorToProfilesDetails',
  onNavigatorLibraryBrandsList = 'CustomTabAction.onNavigatorLibraryBrandsList',
}

/** An attribute profile to open: its id, its kind as decimal text and its title. */
export interface ProfileTarget {
  detailId: number;
  kind: string;
  title: string;
}

export interface CustomTabPayloads {
  [CustomTabAction.setChangeTab]: number;
  [CustomTabAction.onNavigatorToProfilesDetails]: ProfileTarget;
  [CustomTabAction.onNavigatorLibraryBrandsList]: string;
}

type A<K extends CustomTabAction> = Action<K, CustomTabPayloads[K]>;

export const CustomTabActionCreator = {
  setChangeTabAction: (index: number): A<CustomTabAction.setChangeTab> =>
    createAction(CustomTabAction.setChangeTab, index),
  onNavigatorToProfilesDetailsAction: (
    detailId: number,
    kind: string,
    title: string,
  ): A<CustomTabAction.onNavigatorToProfilesDetails> =>
    createAction(CustomTabAction.onNavigatorToProfilesDetails, { detailId, kind, title }),
  // Takes no argument: the payload is fixed to "popular", which the effect hands to the opened
  // page as its type parameter.
  onNavigatorLibraryBrandsListAction: (): A<CustomTabAction.onNavigatorLibraryBrandsList> =>
    createAction(CustomTabAction.onNavigatorLibraryBrandsList, 'popular'),
};
