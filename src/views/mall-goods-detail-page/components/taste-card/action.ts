/*
 * Declares the taste card's single action, a tap without a payload, and its creator.
 */
import { createAction } from '@/framework/action';

export enum TasteCardAction {
  onTaste = 'TasteCardAction.onTaste',
}

export interface TasteCardPayloads {
  [TasteCardAction.onTaste]: undefined;
}

export const TasteCardActionCreator = {
  onTaste: () => createAction(TasteCardAction.onTaste),
};
