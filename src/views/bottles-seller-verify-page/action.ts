/*
 * Defines the actions of the seller verification page in two enums, with one payload table
 * covering both and one creator object for each. The enum name prefixed to every string keeps the
 * two sets apart in that shared table. VerifyContent dispatches from the second set, for its photo
 * slots, protocol links, consent box and closing buttons.
 */
import { createAction } from '@/framework/action';
import type { GetSellerCenterReplyMemberState } from '@/models/json/seller/response/v1-get-seller-center-reply';

export enum BottlesSellerVerifyAction {
  onVerifyStep = 'BottlesSellerVerifyAction.onVerifyStep',
  onGetVerifyInfo = 'BottlesSellerVerifyAction.onGetVerifyInfo',
  onBecomeCellarionSeller = 'BottlesSellerVerifyAction.onBecomeCellarionSeller',
  onFaceVerify = 'BottlesSellerVerifyAction.onFaceVerify',
  setNextVerifyStep = 'BottlesSellerVerifyAction.setNextVerifyStep',
  setBecomeCellarionSeller = 'BottlesSellerVerifyAction.setBecomeCellarionSeller',
  setMemberState = 'BottlesSellerVerifyAction.setMemberState',
}

export enum VerifyContentAction {
  onTapPhotoSlot = 'VerifyContentAction.onTapPhotoSlot',
  onPickerCard = 'VerifyContentAction.onPickerCard',
  onSellCargo = 'VerifyContentAction.onSellCargo',
  onPostAuctionGoods = 'VerifyContentAction.onPostAuctionGoods',
  onTapProtocol = 'VerifyContentAction.onTapProtocol',
  setCardPath = 'VerifyContentAction.setCardPath',
  setAgreeProtocol = 'VerifyContentAction.setAgreeProtocol',
}

type None = undefined;

/**
 * A new action needs an entry here as well as its enum member and creator; those marked None carry
 * no payload.
 */
export interface BottlesSellerVerifyPayloads {
  [BottlesSellerVerifyAction.onVerifyStep]: None;
  /** Told whether the member state came. */
  /** Resolves to whether the verification came. */
  [BottlesSellerVerifyAction.onGetVerifyInfo]: undefined;
  [BottlesSellerVerifyAction.onBecomeCellarionSeller]: None;
  [BottlesSellerVerifyAction.onFaceVerify]: None;
  [BottlesSellerVerifyAction.setNextVerifyStep]: None;
  [BottlesSellerVerifyAction.setBecomeCellarionSeller]: None;
  /**
   * Null is a valid payload. VerifyContent treats an absent member state as certified for neither
   * kind of seller.
   */
  [BottlesSellerVerifyAction.setMemberState]: GetSellerCenterReplyMemberState | null;
  /** The portrait side or not. */
  [VerifyContentAction.onTapPhotoSlot]: boolean;
  [VerifyContentAction.onPickerCard]: boolean;
  [VerifyContentAction.onSellCargo]: None;
  [VerifyContentAction.onPostAuctionGoods]: None;
  /**
   * Either the auction guidelines address or a route path from QMRoutes, so a handler has to
   * accept both.
   */
  [VerifyContentAction.onTapProtocol]: string;
  /**
   * VerifyContent reads an empty path as "no picture yet" and shows the camera icon for it.
   */
  [VerifyContentAction.setCardPath]: { isFront: boolean; cardImagePath: string };
  [VerifyContentAction.setAgreeProtocol]: boolean;
}

const A = BottlesSellerVerifyAction;
const V = VerifyContentAction;

export const BottlesSellerVerifyActionCreator = {
  onVerifyStepAction: () => createAction(A.onVerifyStep),
  onGetVerifyInfoAction: () => createAction<typeof A.onGetVerifyInfo, boolean>(A.onGetVerifyInfo),
  onBecomeCellarionSellerAction: () => createAction(A.onBecomeCellarionSeller),
  onFaceVerifyAction: () => createAction(A.onFaceVerify),
  setNextVerifyStepAction: () => createAction(A.setNextVerifyStep),
  setBecomeCellarionSellerAction: () => createAction(A.setBecomeCellarionSeller),
  setMemberStateAction: (m: GetSellerCenterReplyMemberState | null) => createAction(A.setMemberState, m),
};

export const VerifyContentActionCreator = {
  onTapPhotoSlotAction: (isFront: boolean) => createAction(V.onTapPhotoSlot, isFront),
  onPickerCardAction: (isFront: boolean) => createAction(V.onPickerCard, isFront),
  onSellCargoAction: () => createAction(V.onSellCargo),
  onPostAuctionGoodsAction: () => createAction(V.onPostAuctionGoods),
  onTapProtocolAction: (url: string) => createAction(V.onTapProtocol, url),
  // The path comes first here, unlike the order in the payload; isFront is true for the portrait
  // side.
  setCardPath: (cardImagePath: string, isFront: boolean) =>
    createAction(V.setCardPath, { isFront, cardImagePath }),
  // Carries the value now on show, not the one wanted: tapping a ticked box sends true, tapping an
  // empty one sends false.
  setAgreeProtocolAction: (shown: boolean) => createAction(V.setAgreeProtocol, shown),
};
