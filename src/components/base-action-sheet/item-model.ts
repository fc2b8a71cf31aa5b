import { ActionTypes } from './types';

/** One entry of the action sheet. */
export interface ActionItem {
  title: string;
  /** Asset path of the icon; the horizontal sheet needs it. */
  icon?: string;
  color?: string;
  type: ActionTypes;
  /**
   * The sheet stays open after a tap; the entry closes it when it wants through `close`, and the
   * sheet's future completes with the value given there.
   */
  onTap?: (close: (value?: unknown) => void) => void;
}
