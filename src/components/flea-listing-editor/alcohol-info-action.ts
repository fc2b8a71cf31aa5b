/*
 * Defines the messages of the linked-entry block: their type strings, the payload each one
 * carries, and the creators that build them. `onSelectWine` starts a chain in the effect, which
 * dispatches `setAlcoholId` and then `onSelectWineResult` for the reducer to apply.
 */
import { createAction } from '@/framework/action';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';

export enum AlcoholInfoAction {
  onSelectWine = 'AlcoholInfoAction.onSelectWine',
  /** The picked entry counts as linked from the picker's answer on, before its details come. */
  setAlcoholId = 'AlcoholInfoAction.setAlcoholId',
  onSelectWineResult = 'AlcoholInfoAction.onSelectWineResult',
  onCleanWine = 'AlcoholInfoAction.onCleanWine',
  setCheck = 'AlcoholInfoAction.setCheck',
  onSetShowMore = 'AlcoholInfoAction.onSetShowMore',
  onOpenFleaMarketUserCodeOfConduct = 'AlcoholInfoAction.onOpenFleaMarketUserCodeOfConduct',
}

const A = AlcoholInfoAction;

/**
 * Types the handlers in both the effect and the reducer tables, so a changed payload must be
 * changed in its creator too.
 */
export interface AlcoholInfoPayloads {
  [A.onSelectWine]: undefined;
  [A.setAlcoholId]: number;
  /**
   * Null when the summary request gave no usable outcome; the reducer then keeps the state as it
   * is.
   */
  [A.onSelectWineResult]: AlcoholMarkResponse | null;
  [A.onCleanWine]: undefined;
  [A.setCheck]: boolean;
  [A.onSetShowMore]: undefined;
  [A.onOpenFleaMarketUserCodeOfConduct]: undefined;
}

export const AlcoholInfoActionCreator = {
  onSelectWine: () => createAction(A.onSelectWine),
  setAlcoholId: (id: number) => createAction(A.setAlcoholId, id),
  onSelectWineResultAction: (reply: AlcoholMarkResponse | null) => createAction(A.onSelectWineResult, reply),
  onCleanWine: () => createAction(A.onCleanWine),
  // Takes the new value of the box, not a request to flip it.
  setCheckAction: (checked: boolean) => createAction(A.setCheck, checked),
  onSetShowMore: () => createAction(A.onSetShowMore),
  onOpenFleaMarketUserCodeOfConduct: () => createAction(A.onOpenFleaMarketUserCodeOfConduct),
};
