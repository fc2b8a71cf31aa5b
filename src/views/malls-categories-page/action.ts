/*
 * Defines the actions of the category page and its two columns: string-valued enums, payload types
 * keyed by them, and creators that build the matching actions. A load is asked for with
 * onCategoriesData, and its outcome comes back through a set action as a QueryState, so a failure
 * reaches the state the same way as data does.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { CategoriesItem } from '@/models/mall/categories-response';

export enum MallCategoriesAction {
  setFirstLevel = 'MallCategoriesAction.setFirstLevel',
  onCategoriesData = 'MallCategoriesAction.onCategoriesData',
  onNavigatorJump = 'MallCategoriesAction.onNavigatorJump',
}

export interface OnCategoriesDataPayload {
  /** Null for the first-level list. */
  cateId: string | null;
  /**
   * True asks for the first level, and cateId is then not used; false asks for the level below
   * cateId.
   */
  isGetFirst: boolean;
}

export interface OnNavigatorJumpPayload {
  route: string;
  urlParam: Record<string, unknown> | null;
}

export interface MallCategoriesPayloads {
  [MallCategoriesAction.setFirstLevel]: QueryState<CategoriesItem[]>;
  [MallCategoriesAction.onCategoriesData]: OnCategoriesDataPayload;
  [MallCategoriesAction.onNavigatorJump]: OnNavigatorJumpPayload;
}

export const MallCategoriesActionCreator = {
  setFirstLevelAction: (firstLevel: QueryState<CategoriesItem[]>) =>
    createAction(MallCategoriesAction.setFirstLevel, firstLevel),
  // True alone is enough for the first level. With false the id must be passed as well, because it
  // defaults to null.
  onCategoriesData: (isGetFirst: boolean, cateId: string | null = null) =>
    createAction(MallCategoriesAction.onCategoriesData, {
      cateId,
      isGetFirst,
    } satisfies OnCategoriesDataPayload),
  onNavigatorJumpAction: (route: string, urlParam: Record<string, unknown> | null = null) =>
    createAction(MallCategoriesAction.onNavigatorJump, { route, urlParam } satisfies OnNavigatorJumpPayload),
};

export enum FirstCategoriesAction {
  setSelectedPosition = 'FirstCategoriesAction.setSelectedPosition',
}

export interface FirstCategoriesPayloads {
  [FirstCategoriesAction.setSelectedPosition]: number;
}

export const FirstCategoriesActionCreator = {
  setSelectedPositionAction: (position: number) =>
    createAction(FirstCategoriesAction.setSelectedPosition, position),
};

export enum SecondCategoriesAction {
  setSecondCategories = 'SecondCategoriesAction.setSecondCategories',
}

export interface SetSecondCategoriesPayload {
  /**
   * Goes along with the list so that a failed area still knows which category its retry has to ask
   * for.
   */
  cateId: string | null;
  categories: QueryState<CategoriesItem[]>;
}

export interface SecondCategoriesPayloads {
  [SecondCategoriesAction.setSecondCategories]: SetSecondCategoriesPayload;
}

export const SecondCategoriesActionCreator = {
  setSecondCategoriesAction: (cateId: string | null, categories: QueryState<CategoriesItem[]>) =>
    createAction(SecondCategoriesAction.setSecondCategories, {
      cateId,
      categories,
    } satisfies SetSecondCategoriesPayload),
};
