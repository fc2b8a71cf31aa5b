import { createAction } from '@/framework/action';
import { QMPageStatus } from '@/models/base/page-status';
import type { CategoriesItem } from '@/models/mall/categories-response';

export enum MallCategoriesAction {
  setPageStatus = 'MallCategoriesAction.setPageStatus',
  onCategoriesData = 'MallCategoriesAction.onCategoriesData',
  onNavigatorJump = 'MallCategoriesAction.onNavigatorJump',
}

export interface OnCategoriesDataPayload {
  /** Null for the first-level list. */
  cateId: string | null;
  isGetFirst: boolean;
}

export interface OnNavigatorJumpPayload {
  route: string;
  urlParam: Record<string, unknown> | null;
}

export interface MallCategoriesPayloads {
  [MallCategoriesAction.setPageStatus]: QMPageStatus;
  [MallCategoriesAction.onCategoriesData]: OnCategoriesDataPayload;
  [MallCategoriesAction.onNavigatorJump]: OnNavigatorJumpPayload;
}

export const MallCategoriesActionCreator = {
  setPageStatusAction: (status: QMPageStatus = QMPageStatus.done) =>
    createAction(MallCategoriesAction.setPageStatus, status),
  onCategoriesData: (isGetFirst: boolean, cateId: string | null = null) =>
    createAction(MallCategoriesAction.onCategoriesData, {
      cateId,
      isGetFirst,
    } satisfies OnCategoriesDataPayload),
  onNavigatorJumpAction: (route: string, urlParam: Record<string, unknown> | null = null) =>
    createAction(MallCategoriesAction.onNavigatorJump, { route, urlParam } satisfies OnNavigatorJumpPayload),
};

export enum FirstCategoriesAction {
  setFirstCategoriesData = 'FirstCategoriesAction.setFirstCategoriesData',
  setSelectedPosition = 'FirstCategoriesAction.setSelectedPosition',
}

export interface FirstCategoriesPayloads {
  [FirstCategoriesAction.setFirstCategoriesData]: CategoriesItem[];
  [FirstCategoriesAction.setSelectedPosition]: number;
}

export const FirstCategoriesActionCreator = {
  setFirstCategoriesDataAction: (list: CategoriesItem[]) =>
    createAction(FirstCategoriesAction.setFirstCategoriesData, list),
  setSelectedPositionAction: (position: number) =>
    createAction(FirstCategoriesAction.setSelectedPosition, position),
};

export enum SecondCategoriesAction {
  setSecondCategoriesData = 'SecondCategoriesAction.setSecondCategoriesData',
  /** The second level of a category could not be had: the area offers its retry instead. */
  setSecondCategoriesFailed = 'SecondCategoriesAction.setSecondCategoriesFailed',
}

export interface SecondCategoriesPayloads {
  [SecondCategoriesAction.setSecondCategoriesData]: CategoriesItem[];
  /** The category whose second level failed. */
  [SecondCategoriesAction.setSecondCategoriesFailed]: string | null;
}

export const SecondCategoriesActionCreator = {
  setSecondCategoriesDataAction: (list: CategoriesItem[]) =>
    createAction(SecondCategoriesAction.setSecondCategoriesData, list),
  setSecondCategoriesFailedAction: (cateId: string | null) =>
    createAction(SecondCategoriesAction.setSecondCategoriesFailed, cateId),
};
