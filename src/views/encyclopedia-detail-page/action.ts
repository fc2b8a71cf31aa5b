/*
 * Actions of the term detail page: the enum names them, the payload map ties each name to its
 * data, and the creators build them so that callers don't assemble payloads by hand.
 */
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { EncyclopediaDetailData } from '@/models/library/alcohol-technical-term-response';

export enum EncyclopediaDetailAction {
  fetchInitData = 'EncyclopediaDetailAction.fetchInitData',
  setDetail = 'EncyclopediaDetailAction.setDetail',
  onOpenTerm = 'EncyclopediaDetailAction.onOpenTerm',
}

export interface EncyclopediaDetailPayloads {
  [EncyclopediaDetailAction.fetchInitData]: undefined;
  [EncyclopediaDetailAction.setDetail]: QueryState<EncyclopediaDetailData>;
  /**
   * A null id is allowed here because the effect drops it before navigating.
   */
  [EncyclopediaDetailAction.onOpenTerm]: { id: number | null; colorIndex: number };
}

const A = EncyclopediaDetailAction;

export const EncyclopediaDetailActionCreator = {
  fetchInitData: () => createAction(A.fetchInitData),
  setDetail: (detail: QueryState<EncyclopediaDetailData>) => createAction(A.setDetail, detail),
  onOpenTerm: (id: number | null, colorIndex: number) => createAction(A.onOpenTerm, { id, colorIndex }),
};
