/*
 * Holds the page's state changes, which the effects dispatch once their checks or requests have
 * passed. Each handler returns a new state that differs only in the fields it names.
 */
import { reducerTable } from '@/framework/reducer';
import {
  BottlesSellerVerifyAction as A,
  VerifyContentAction as V,
  type BottlesSellerVerifyPayloads,
} from './action';
import {
  BottleSellerTradeVerifyStatus,
  VerifyStatusManageHelp,
  type BottlesSellerVerifyState,
  type VerifyContentState,
} from './state';

/**
 * Both spreads are shallow, so the text controllers are carried over as the same objects and typed
 * text survives.
 */
const content = (
  state: BottlesSellerVerifyState,
  change: Partial<VerifyContentState>,
): BottlesSellerVerifyState => ({
  ...state,
  verifyContentState: { ...state.verifyContentState, ...change },
});

export const reducer = reducerTable<BottlesSellerVerifyState, BottlesSellerVerifyPayloads>({
  // nextStatus would wrap from verifyResult to begin, but the step button navigates away there
  // instead.
  [A.setNextVerifyStep]: (s) =>
    content(s, { verifyStatus: VerifyStatusManageHelp.nextStatus(s.verifyContentState.verifyStatus) }),
  [A.setBecomeCellarionSeller]: (s) =>
    content(s, { verifyStatus: BottleSellerTradeVerifyStatus.verifyResult }),
  [A.setMemberState]: (s, memberState) => content(s, { memberState }),
  [V.setCardPath]: (s, { isFront, cardImagePath }) =>
    content(s, isFront ? { frontCardPath: cardImagePath } : { backCardPath: cardImagePath }),
  // The payload is the box as the view showed it: a tap turns it over.
  [V.setAgreeProtocol]: (s, shown) => content(s, { isAgreeProtocol: !shown }),
});
