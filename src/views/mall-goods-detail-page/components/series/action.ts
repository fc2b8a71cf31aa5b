/*
 * Declares the action for a tap on another version, carrying its goods id, and the creator that
 * builds it.
 */
import { createAction } from '@/framework/action';

export enum SeriesAction {
  onNavigator = 'SeriesAction.onNavigator',
}

export interface SeriesPayloads {
  /** The goods id of the version tapped. */
  [SeriesAction.onNavigator]: string | null;
}

export const SeriesActionCreator = {
  onNavigatorAction: (productId: string | null) => createAction(SeriesAction.onNavigator, productId),
};
