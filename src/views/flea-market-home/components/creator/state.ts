import type { BInspectState } from '@protocol/gen/constant/enums_pb';

/** The publish button: the member's verification state as last fetched. */
export interface QmFleaMarketCreatorState {
  readonly qualificationState: BInspectState | null;
  readonly identityState: BInspectState | null;
  readonly isAuctionSeller: boolean;
  readonly isFleaSeller: boolean;
}

export const initCreatorState = (): QmFleaMarketCreatorState => ({
  qualificationState: null,
  identityState: null,
  isAuctionSeller: false,
  isFleaSeller: false,
});
