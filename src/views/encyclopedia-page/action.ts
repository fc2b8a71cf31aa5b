/*
 * Actions of the encyclopedia page, with their payload types and creators. They cover the header's
 * query, the tab choice, the paged term list of each tab and the opening of a term. List actions
 * carry a tab index, so that a reply can be stored under the tab it was asked for even if another
 * is chosen meanwhile.
 */
import { Guarded } from '@/framework/user-action';
import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { AlcoholTechnicalTermResponseData } from '@/models/library/alcohol-technical-term-response';
import type { EncyclopediaHeader } from './state';

export enum EncyclopediaAction {
  fetchInitData = 'EncyclopediaAction.fetchInitData',
  setHeader = 'EncyclopediaAction.setHeader',
  selectTab = 'EncyclopediaAction.selectTab',
  setSelectedTab = 'EncyclopediaAction.setSelectedTab',
  firstPageTechnicalList = 'EncyclopediaAction.firstPageTechnicalList',
  /**
   * Asks for the next page and carries no terms; loadMoreTechnicalList is the one that brings
   * them.
   */
  moreTechnicalList = 'EncyclopediaAction.moreTechnicalList',
  loadMoreTechnicalList = 'EncyclopediaAction.loadMoreTechnicalList',
  onOpenTerm = 'EncyclopediaAction.onOpenTerm',
}

export interface EncyclopediaPayloads {
  [EncyclopediaAction.fetchInitData]: undefined;
  /**
   * A whole query state, so loading and failure travel through the same action as the data.
   */
  [EncyclopediaAction.setHeader]: QueryState<EncyclopediaHeader>;
  [EncyclopediaAction.selectTab]: number;
  [EncyclopediaAction.setSelectedTab]: number;
  [EncyclopediaAction.firstPageTechnicalList]: {
    index: number;
    technicalList: AlcoholTechnicalTermResponseData;
    technicalTermsLength: number;
  };
  [EncyclopediaAction.moreTechnicalList]: { index: number };
  [EncyclopediaAction.loadMoreTechnicalList]: {
    index: number;
    technicalList: AlcoholTechnicalTermResponseData;
  };
  /** No colour index: the word of the day, which sends its statistics event. */
  [EncyclopediaAction.onOpenTerm]: { id: number | null; cnName: string | null; colorIndex: number | null };
}

const A = EncyclopediaAction;

export const EncyclopediaActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  setHeader: (header: QueryState<EncyclopediaHeader>) => createAction(A.setHeader, header),
  selectTab: (index: number) => createAction(A.selectTab, index),
  setSelectedTab: (index: number) => createAction(A.setSelectedTab, index),
  // Creator and action names differ here: this one builds firstPageTechnicalList,
  // onLoadMoreTechnicalList builds moreTechnicalList, and setLoadMoreTechnicalList builds
  // loadMoreTechnicalList.
  setFirstPageTechnicalList: (
    index: number,
    technicalList: AlcoholTechnicalTermResponseData,
    technicalTermsLength: number,
  ) => createAction(A.firstPageTechnicalList, { index, technicalList, technicalTermsLength }),
  /** Resolves to true when the next page came; `'dropped'` when none did (one out, or failed). */
  onLoadMoreTechnicalList: (
    index: number,
  ): Action<typeof A.moreTechnicalList, { index: number }, Guarded<true | 'dropped'>> =>
    createAction(A.moreTechnicalList, { index }),
  setLoadMoreTechnicalList: (index: number, technicalList: AlcoholTechnicalTermResponseData) =>
    createAction(A.loadMoreTechnicalList, { index, technicalList }),
  // Test colorIndex against null, not for truthiness: 0 is a real colour index, that of the first
  // item in a list, whereas null marks the word of the day.
  onOpenTerm: (id: number | null, cnName: string | null, colorIndex: number | null) =>
    createAction(A.onOpenTerm, { id, cnName, colorIndex }),
};
