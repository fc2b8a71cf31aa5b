import { ActionTypes } from './types';

/** One entry of the action sheet. */
export interface ActionItem {
  title: string;
  /** Asset path of the icon; the horizontal sheet needs it. */
  icon?: string;
  color?: string;
  type: ActionTypes;
  onTap?: () => void;
}
