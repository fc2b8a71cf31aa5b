/*
 * Copies the four verification fields of a fetched reply into the publish button's state; an empty
 * payload returns the same state object, so the last known values stay.
 */
import { reducerTable } from '@/framework/reducer';
import { QmFleaMarketCreatorAction, type QmFleaMarketCreatorPayloads } from './action';
import type { QmFleaMarketCreatorState } from './state';

export const creatorReducer = reducerTable<QmFleaMarketCreatorState, QmFleaMarketCreatorPayloads>({
  [QmFleaMarketCreatorAction.setVerifyStatus]: (state, reply) =>
    reply
      ? {
          ...state,
          qualificationState: reply.qualificationState,
          identityState: reply.identityState,
          isAuctionSeller: reply.isAuctionSeller,
          isFleaSeller: reply.isFleaSeller,
        }
      : state,
});
