import type { BMemberCard } from '@protocol/gen/member/member-model_pb';
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';

export enum UserAuthenticationAction {
  fetchVerifyStatus = 'UserAuthenticationAction.fetchVerifyStatus',
  setVerifyStatus = 'UserAuthenticationAction.setVerifyStatus',
  setMemberCardInfo = 'UserAuthenticationAction.setMemberCardInfo',
  onTapPhoto = 'UserAuthenticationAction.onTapPhoto',
  onPickerCardFront = 'UserAuthenticationAction.onPickerCardFront',
  onPickerCardBack = 'UserAuthenticationAction.onPickerCardBack',
  setCardFrontPath = 'UserAuthenticationAction.setCardFrontPath',
  setCardBackPath = 'UserAuthenticationAction.setCardBackPath',
  onPickerTimeType = 'UserAuthenticationAction.onPickerTimeType',
  onPickerTime = 'UserAuthenticationAction.onPickerTime',
  setExpireTime = 'UserAuthenticationAction.setExpireTime',
  bindCard = 'UserAuthenticationAction.bindCard',
  openFleaMarketSignUpProtocol = 'UserAuthenticationAction.openFleaMarketSignUpProtocol',
  openFleaMarketUserPenaltyRegulations = 'UserAuthenticationAction.openFleaMarketUserPenaltyRegulations',
}

export interface BindCardPayload {
  name: string;
  cardNo: string;
}

export interface UserAuthenticationPayloads {
  [UserAuthenticationAction.fetchVerifyStatus]: undefined;
  [UserAuthenticationAction.setVerifyStatus]: QueryState<BottleSellerTradeVerifyResponse | null>;
  [UserAuthenticationAction.setMemberCardInfo]: QueryState<BMemberCard | null>;
  /** true: the portrait side. */
  [UserAuthenticationAction.onTapPhoto]: boolean;
  [UserAuthenticationAction.onPickerCardFront]: undefined;
  [UserAuthenticationAction.onPickerCardBack]: undefined;
  [UserAuthenticationAction.setCardFrontPath]: string;
  [UserAuthenticationAction.setCardBackPath]: string;
  [UserAuthenticationAction.onPickerTimeType]: undefined;
  [UserAuthenticationAction.onPickerTime]: undefined;
  [UserAuthenticationAction.setExpireTime]: string;
  [UserAuthenticationAction.bindCard]: BindCardPayload;
  [UserAuthenticationAction.openFleaMarketSignUpProtocol]: undefined;
  [UserAuthenticationAction.openFleaMarketUserPenaltyRegulations]: undefined;
}

const A = UserAuthenticationAction;

export const UserAuthenticationActionCreator = {
  onBindCardAction: (name: string, cardNo: string) =>
    createAction(A.bindCard, { name, cardNo } satisfies BindCardPayload),
  setVerifyStatusAction: (verify: QueryState<BottleSellerTradeVerifyResponse | null>) =>
    createAction(A.setVerifyStatus, verify),
  setMemberCardInfo: (card: QueryState<BMemberCard | null>) => createAction(A.setMemberCardInfo, card),
  onTapPhotoAction: (isFront: boolean) => createAction(A.onTapPhoto, isFront),
  setCardFrontPath: (path: string) => createAction(A.setCardFrontPath, path),
  setCardBackPath: (path: string) => createAction(A.setCardBackPath, path),
  setExpireTime: (text: string) => createAction(A.setExpireTime, text),
  fetchVerifyStatus: createAction(A.fetchVerifyStatus),
  onPickerCardFront: createAction(A.onPickerCardFront),
  onPickerCardBack: createAction(A.onPickerCardBack),
  onPickerTimeType: createAction(A.onPickerTimeType),
  onPickerTime: createAction(A.onPickerTime),
  openFleaMarketSignUpProtocol: createAction(A.openFleaMarketSignUpProtocol),
  openFleaMarketUserPenaltyRegulations: createAction(A.openFleaMarketUserPenaltyRegulations),
};
