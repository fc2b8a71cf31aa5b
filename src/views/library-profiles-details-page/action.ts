/*
 * Defines the actions of the library profile details page, the payload each one carries and the
 * functions that build them. A caller hands plain arguments to a creator, which packs them into
 * the payload object for the page's store. The two fetches for related alcohols are typed to
 * resolve to a `LoadMoreResult`, so whoever dispatches one can await its outcome. Both lists share
 * one change action, because they fill the same rows.
 */
import { createAction } from '@/framework/action';
import type { AlcoholAttributeDetailData } from '@/models/library/alcohol-attribute-detail-response';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import { RELATION_PAGE_SIZE } from './requests';
import type { DepotsList, RelationAlcoholState } from './state';

export enum LibraryProfilesDetailsAction {
  initFetch = 'LibraryProfilesDetailsAction.initFetch',
  fetchProfilesDetails = 'LibraryProfilesDetailsAction.fetchProfilesDetails',
  fetchCompetitionDetails = 'LibraryProfilesDetailsAction.fetchCompetitionDetails',
  fetchProfilesRelationDepot = 'LibraryProfilesDetailsAction.fetchProfilesRelationDepot',
  fetchCompetitionRelationDepot = 'LibraryProfilesDetailsAction.fetchCompetitionRelationDepot',
  setAlcoholProfilesDetail = 'LibraryProfilesDetailsAction.setAlcoholProfilesDetail',
  depotList = 'LibraryProfilesDetailsAction.depotList',
  onPreviewImage = 'LibraryProfilesDetailsAction.onPreviewImage',
  onNavigatorToBrandDetails = 'LibraryProfilesDetailsAction.onNavigatorToBrandDetails',
}

export interface RelationDepotQuery {
  /**
   * Counts from 1: with no list held, `relationNextPage` gives 0 + 1.
   */
  currentPage: number;
  showCount: number;
  type: string;
  /**
   * A page whose sort differs from that of the rows held replaces them instead of being appended.
   */
  sort: number;
}

export interface LibraryProfilesDetailsPayloads {
  [LibraryProfilesDetailsAction.initFetch]: undefined;
  [LibraryProfilesDetailsAction.fetchProfilesDetails]: undefined;
  [LibraryProfilesDetailsAction.fetchCompetitionDetails]: undefined;
  [LibraryProfilesDetailsAction.fetchProfilesRelationDepot]: RelationDepotQuery;
  /** `more`: the next page after the list on screen (the cursor 0 may continue a list too). */
  [LibraryProfilesDetailsAction.fetchCompetitionRelationDepot]: { lastId: number; more: boolean };
  [LibraryProfilesDetailsAction.setAlcoholProfilesDetail]: AlcoholAttributeDetailData;
  [LibraryProfilesDetailsAction.depotList]: PagedListChange<RelationAlcoholState, DepotsList['paging']>;
  [LibraryProfilesDetailsAction.onPreviewImage]: string;
  [LibraryProfilesDetailsAction.onNavigatorToBrandDetails]: number;
}

/**
 * Serves as a value and, through `typeof A.x`, as the type of a single member in the generic
 * arguments below.
 */
const A = LibraryProfilesDetailsAction;

export const LibraryProfilesDetailsActionCreator = {
  initFetch: () => createAction(A.initFetch),
  fetchProfilesDetails: () => createAction(A.fetchProfilesDetails),
  fetchCompetitionDetails: () => createAction(A.fetchCompetitionDetails),
  // Both related lists resolve to what became of the page asked for: the load-more footer's answer.
  fetchProfilesRelationDepotAction: (currentPage: number, sort: number, type: string) =>
    createAction<typeof A.fetchProfilesRelationDepot, RelationDepotQuery, LoadMoreResult>(
      A.fetchProfilesRelationDepot,
      { currentPage, showCount: RELATION_PAGE_SIZE, type, sort },
    ),
  // `more` has to be said, because the cursor can't tell a first page from a later one: the first
  // request sends 0, and a reply may name 0 as the next cursor. So `(0)` builds `{ lastId: 0,
  // more: false }`, while `(0, true)` continues the list.
  fetchCompetitionRelationDepotAction: (lastId: number, more = false) =>
    createAction<typeof A.fetchCompetitionRelationDepot, { lastId: number; more: boolean }, LoadMoreResult>(
      A.fetchCompetitionRelationDepot,
      { lastId, more },
    ),
  setAlcoholProfilesDetail: (data: AlcoholAttributeDetailData) =>
    createAction(A.setAlcoholProfilesDetail, data),
  depotListAction: (change: PagedListChange<RelationAlcoholState, DepotsList['paging']>) =>
    createAction(A.depotList, change),
  onPreviewImage: (url: string) => createAction(A.onPreviewImage, url),
  onNavigatorToBrandDetails: (clubId: number) => createAction(A.onNavigatorToBrandDetails, clubId),
};
