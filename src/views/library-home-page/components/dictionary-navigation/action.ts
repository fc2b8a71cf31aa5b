/*
 * Defines the one action that asks for an alcohol profile to be opened, with the tab card's
 * ProfileTarget as its payload.
 */
import { createAction, type Action } from '@/framework/action';
import type { ProfileTarget } from '../custom-tab/action';

export enum DictionaryNavigationAction {
  onNavigatorToAlcoholProfilesDetail = 'DictionaryNavigationAction.onNavigatorToAlcoholProfilesDetail',
}

export interface DictionaryNavigationPayloads {
  [DictionaryNavigationAction.onNavigatorToAlcoholProfilesDetail]: ProfileTarget;
}

export const DictionaryNavigationActionCreator = {
  // Builds the navigation action from a profile's three values; the creator of the same name in
  // CustomTabActionCreator takes a tab index.
  setChangeTabAction: (
    detailId: number,
    kind: string,
    title: string,
  ): Action<DictionaryNavigationAction.onNavigatorToAlcoholProfilesDetail, ProfileTarget> =>
    createAction(DictionaryNavigationAction.onNavigatorToAlcoholProfilesDetail, { detailId, kind, title }),
};
