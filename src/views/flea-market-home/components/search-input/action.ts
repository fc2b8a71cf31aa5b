/*
 * Defines the search box's single action, which carries no payload, and the creator that builds
 * it.
 */
import { createAction, type Action } from '@/framework/action';

export enum SearchInputAction {
  onSearch = 'SearchInputAction.onSearch',
}

export interface SearchInputPayloads {
  [SearchInputAction.onSearch]: undefined;
}

export const SearchInputActionCreator = {
  onSearchAction: (): Action<SearchInputAction.onSearch, undefined> =>
    createAction(SearchInputAction.onSearch),
};
