import { Guarded } from '@/framework/user-action';
import { createAction, type Action } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { DailyRecommend, TechnicalTermsItem } from '@/models/library/alcohol-encyclopedia-tab-response';
import type { AlcoholTechnicalTermResponseData } from '@/models/library/alcohol-technical-term-response';

export enum EncyclopediaAction {
  fetchInitData = 'EncyclopediaAction.fetchInitData',
  setPageStatus = 'EncyclopediaAction.setPageStatus',
  changeTabList = 'EncyclopediaAction.changeTabList',
  selectTab = 'EncyclopediaAction.selectTab',
  setSelectedTab = 'EncyclopediaAction.setSelectedTab',
  firstPageTechnicalList = 'EncyclopediaAction.firstPageTechnicalList',
  moreTechnicalList = 'EncyclopediaAction.moreTechnicalList',
  loadMoreTechnicalList = 'EncyclopediaAction.loadMoreTechnicalList',
  onOpenTerm = 'EncyclopediaAction.onOpenTerm',
}

export interface EncyclopediaPayloads {
  [EncyclopediaAction.fetchInitData]: undefined;
  [EncyclopediaAction.setPageStatus]: QMPageStatus;
  [EncyclopediaAction.changeTabList]: {
    tabs: readonly TechnicalTermsItem[];
    dailyRecommend: DailyRecommend | null;
  };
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
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  setChangeTabList: (tabs: readonly TechnicalTermsItem[], dailyRecommend: DailyRecommend | null) =>
    createAction(A.changeTabList, { tabs, dailyRecommend }),
  selectTab: (index: number) => createAction(A.selectTab, index),
  setSelectedTab: (index: number) => createAction(A.setSelectedTab, index),
  setFirstPageTechnicalList: (
    index: number,
    technicalList: AlcoholTechnicalTermResponseData,
    technicalTermsLength: number,
  ) => createAction(A.firstPageTechnicalList, { index, technicalList, technicalTermsLength }),
  /** Resolves to whether the next page came; `'dropped'` while the tab's page is out. */
  onLoadMoreTechnicalList: (
    index: number,
  ): Action<typeof A.moreTechnicalList, { index: number }, Guarded<boolean>> =>
    createAction(A.moreTechnicalList, { index }),
  setLoadMoreTechnicalList: (index: number, technicalList: AlcoholTechnicalTermResponseData) =>
    createAction(A.loadMoreTechnicalList, { index, technicalList }),
  onOpenTerm: (id: number | null, cnName: string | null, colorIndex: number | null) =>
    createAction(A.onOpenTerm, { id, cnName, colorIndex }),
};
