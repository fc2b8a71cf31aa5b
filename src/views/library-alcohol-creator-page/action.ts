/*
 * Defines the messages of the new-alcohol form: their names, the payload each carries, and the
 * creators that build them. The page's view, effects and reducer can then talk through dispatched
 * actions instead of calling each other. Actions without data are ready-made objects, while those
 * with data are built by a function at each call, so the two kinds are dispatched differently.
 */
import { createAction } from '@/framework/action';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';

/**
 * The values repeat the enum's name as a prefix, which keeps them distinct from the action types
 * of other components.
 */
export enum LibraryAlcoholCreatorAction {
  setIsCanPublish = 'LibraryAlcoholCreatorAction.setIsCanPublish',
  setBrandFieldAction = 'LibraryAlcoholCreatorAction.setBrandFieldAction',
  setNationFieldAction = 'LibraryAlcoholCreatorAction.setNationFieldAction',
  setThinkListAction = 'LibraryAlcoholCreatorAction.setThinkListAction',
  clearThinkAction = 'LibraryAlcoholCreatorAction.clearThinkAction',
  setSearchListAction = 'LibraryAlcoholCreatorAction.setSearchListAction',
  setCategoryIdAction = 'LibraryAlcoholCreatorAction.setCategoryIdAction',
  setVarietyAction = 'LibraryAlcoholCreatorAction.setVarietyAction',
  clearVarietyAction = 'LibraryAlcoholCreatorAction.clearVarietyAction',
  setIsShowMore = 'LibraryAlcoholCreatorAction.setIsShowMore',
  fetchThinkAction = 'LibraryAlcoholCreatorAction.fetchThinkAction',
  onFetchCategoryLabels = 'LibraryAlcoholCreatorAction.onFetchCategoryLabels',
  onFetchVarieties = 'LibraryAlcoholCreatorAction.onFetchVarieties',
  onSubmit = 'LibraryAlcoholCreatorAction.onSubmit',
  submitAction = 'LibraryAlcoholCreatorAction.submitAction',
  onShowPop = 'LibraryAlcoholCreatorAction.onShowPop',
  /** The system Back or the title bar's back: asks before the entered values are given up. */
  onBack = 'LibraryAlcoholCreatorAction.onBack',
  /** "查看示例": the example pictures of a bottle. */
  onShowExample = 'LibraryAlcoholCreatorAction.onShowExample',
}

type A = LibraryAlcoholCreatorAction;

/**
 * Ties each action type to its payload; undefined marks an action that carries nothing.
 */
export interface LibraryAlcoholCreatorPayloads {
  [LibraryAlcoholCreatorAction.setIsCanPublish]: undefined;
  [LibraryAlcoholCreatorAction.setBrandFieldAction]: string;
  [LibraryAlcoholCreatorAction.setNationFieldAction]: string;
  /**
   * A null list means no suggestions at hand and is kept apart from an empty one, though the
   * reducer hides the list for both. Type 1 stands for brand suggestions.
   */
  [LibraryAlcoholCreatorAction.setThinkListAction]: { list: readonly ThinkItemData[] | null; type: number };
  [LibraryAlcoholCreatorAction.clearThinkAction]: undefined;
  [LibraryAlcoholCreatorAction.setSearchListAction]: boolean;
  [LibraryAlcoholCreatorAction.setCategoryIdAction]: { categoryId: number; alcoholCategoryName: string };
  [LibraryAlcoholCreatorAction.setVarietyAction]: string | null;
  [LibraryAlcoholCreatorAction.clearVarietyAction]: undefined;
  [LibraryAlcoholCreatorAction.setIsShowMore]: boolean;
  [LibraryAlcoholCreatorAction.fetchThinkAction]: { type: number; keyword: string };
  [LibraryAlcoholCreatorAction.onFetchCategoryLabels]: undefined;
  [LibraryAlcoholCreatorAction.onFetchVarieties]: undefined;
  [LibraryAlcoholCreatorAction.onSubmit]: undefined;
  [LibraryAlcoholCreatorAction.submitAction]: undefined;
  [LibraryAlcoholCreatorAction.onShowPop]: undefined;
  [LibraryAlcoholCreatorAction.onBack]: undefined;
  [LibraryAlcoholCreatorAction.onShowExample]: undefined;
}

/**
 * Builds the action once, when the module loads. The result is dispatched as it is, as in
 * dispatch(C.onSubmit), without calling it.
 */
const constant = <T extends A>(type: T) => createAction(type, undefined);

export const LibraryAlcoholCreatorActionCreator = {
  setIsCanPublish: constant(LibraryAlcoholCreatorAction.setIsCanPublish),
  clearThinkAction: constant(LibraryAlcoholCreatorAction.clearThinkAction),
  clearVarietyAction: constant(LibraryAlcoholCreatorAction.clearVarietyAction),
  onFetchCategoryLabels: constant(LibraryAlcoholCreatorAction.onFetchCategoryLabels),
  onFetchVarieties: constant(LibraryAlcoholCreatorAction.onFetchVarieties),
  onSubmit: constant(LibraryAlcoholCreatorAction.onSubmit),
  submitAction: constant(LibraryAlcoholCreatorAction.submitAction),
  onBack: constant(LibraryAlcoholCreatorAction.onBack),
  onShowExample: constant(LibraryAlcoholCreatorAction.onShowExample),
  setBrandFieldAction: (text: string) => createAction(LibraryAlcoholCreatorAction.setBrandFieldAction, text),
  setNationFieldAction: (text: string) =>
    createAction(LibraryAlcoholCreatorAction.setNationFieldAction, text),
  // The type travels with the list so that the state knows which field the suggestions belong to.
  setThinkListAction: (list: readonly ThinkItemData[] | null, type: number) =>
    createAction(LibraryAlcoholCreatorAction.setThinkListAction, { list, type }),
  // Takes no argument and carries false, so this creator can only hide the suggestion list;
  // showing it comes with setThinkListAction.
  setSearchListAction: () => createAction(LibraryAlcoholCreatorAction.setSearchListAction, false),
  setCategoryIdAction: (categoryId: number, alcoholCategoryName: string) =>
    createAction(LibraryAlcoholCreatorAction.setCategoryIdAction, { categoryId, alcoholCategoryName }),
  setVarietyAction: (variety: string | null) =>
    createAction(LibraryAlcoholCreatorAction.setVarietyAction, variety),
  // Carries true, so through this creator the extra rows can be opened but not closed again.
  setIsShowMoreAction: () => createAction(LibraryAlcoholCreatorAction.setIsShowMore, true),
  // The keyword comes first here, although the payload names the type first:
  // fetchThinkAction('gl', 1) yields { type: 1, keyword: 'gl' }.
  fetchThinkAction: (keyword: string, type: number) =>
    createAction(LibraryAlcoholCreatorAction.fetchThinkAction, { type, keyword }),
  // Unlike the other actions without data, this one is a function and has to be called before it
  // is dispatched.
  onShowPopAction: () => createAction(LibraryAlcoholCreatorAction.onShowPop, undefined),
};
