import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';
import type { EncyclopediaDetailData } from '@/models/library/alcohol-technical-term-response';

export enum EncyclopediaDetailAction {
  fetchInitData = 'EncyclopediaDetailAction.fetchInitData',
  encyclopediaDetail = 'EncyclopediaDetailAction.encyclopediaDetail',
  setPageStatus = 'EncyclopediaDetailAction.setPageStatus',
  onOpenTerm = 'EncyclopediaDetailAction.onOpenTerm',
}

export interface EncyclopediaDetailPayloads {
  [EncyclopediaDetailAction.fetchInitData]: undefined;
  [EncyclopediaDetailAction.encyclopediaDetail]: EncyclopediaDetailData;
  [EncyclopediaDetailAction.setPageStatus]: QMPageStatus;
  [EncyclopediaDetailAction.onOpenTerm]: { id: number | null; colorIndex: number };
}

const A = EncyclopediaDetailAction;

export const EncyclopediaDetailActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  setencyclopediaDetail: (data: EncyclopediaDetailData) => createAction(A.encyclopediaDetail, data),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  onOpenTerm: (id: number | null, colorIndex: number) => createAction(A.onOpenTerm, { id, colorIndex }),
};
