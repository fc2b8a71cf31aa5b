/*
 * Defines the messages of the member rows. A tap sends onFollowAction or onPersonPageAction to the
 * slot's effect; once the server accepts a follow change, the effect sends setResult, and the
 * reducer flips that row.
 */
import { createAction, type Action } from '@/framework/action';

export enum FollowsAndFansListAction {
  onFollowAction = 'FollowsAndFansListAction.onFollowAction',
  onPersonPageAction = 'FollowsAndFansListAction.onPersonPageAction',
  setResult = 'FollowsAndFansListAction.setResult',
}

/** Names a row by the member it acts on. */
export interface RowIdPayload {
  /**
   * This is the value rowId() gives for the row, not necessarily the entity's field of the same
   * name: a fans row goes by its memberId.
   */
  followId: string;
}

export interface FollowsAndFansListPayloads {
  [FollowsAndFansListAction.onFollowAction]: RowIdPayload;
  /** The row's member id. */
  [FollowsAndFansListAction.onPersonPageAction]: string;
  /**
   * It carries no new follow state: the reducer inverts what the row holds, so it must be sent
   * once per accepted change.
   */
  [FollowsAndFansListAction.setResult]: RowIdPayload;
}

const A = FollowsAndFansListAction;

export const FansListActionCreator = {
  onFollowAction: (followId: string): Action<typeof A.onFollowAction, RowIdPayload> =>
    createAction(A.onFollowAction, { followId }),
  onPersonPageAction: (followId: string): Action<typeof A.onPersonPageAction, string> =>
    createAction(A.onPersonPageAction, followId),
  setResultAction: (followId: string): Action<typeof A.setResult, RowIdPayload> =>
    createAction(A.setResult, { followId }),
};
