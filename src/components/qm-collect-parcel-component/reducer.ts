/*
 * Turns each set action into a new state built on a shallow clone, so the previous state object
 * stays as it was and fields the action does not name carry over.
 */
import { reducerTable } from '@/framework/reducer';
import { CollectParcelAction, type CollectParcelPayloads } from './action';
import { AddressType, cloneCollectParcelState, type CollectParcelState } from './state';

export const collectParcelReducer = reducerTable<CollectParcelState, CollectParcelPayloads>({
  [CollectParcelAction.setEditTime]: (s, { startTime, endTime, timeText }) => ({
    ...cloneCollectParcelState(s),
    startTime,
    endTime,
    timeText,
  }),
  // An unknown type returns the very same object and drops the clone, so a comparison by reference
  // sees no change.
  [CollectParcelAction.setEditAddress]: (s, { addressInfo, type }) => {
    const next = cloneCollectParcelState(s);
    if (type === AddressType.pickAddress) next.pickAddress = addressInfo;
    else if (type === AddressType.deliverAddress) next.deliverAddress = addressInfo;
    else if (type === AddressType.refundAddress) next.refundAddress = addressInfo;
    else return s;
    return next;
  },
  [CollectParcelAction.setCompany]: (s, company) => ({ ...cloneCollectParcelState(s), company }),
  // The old recognition line goes with the tab switch, but selfNum stays and fills the field again
  // later.
  [CollectParcelAction.setIsSelf]: (s, isSelf) => ({
    ...cloneCollectParcelState(s),
    isSelf,
    checkSelfText: '',
  }),
  [CollectParcelAction.setCheckSelfText]: (s, checkSelfText) => ({
    ...cloneCollectParcelState(s),
    checkSelfText,
  }),
  [CollectParcelAction.setSelfNum]: (s, selfNum) => ({ ...cloneCollectParcelState(s), selfNum }),
});
