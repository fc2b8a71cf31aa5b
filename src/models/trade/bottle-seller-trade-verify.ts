/*
 * Turns the member's inspection reply into one flat model. The reading method fills a fresh model
 * and leaves the one it is called on unchanged. The identity record feeds the identity fields, the
 * qualification record feeds the texts and the mapped check state, and the buyer and seller flags
 * come from the message itself.
 */
import { create } from '@protocol/src/plain-messages';
import { BInspectState, BInspectType } from '@protocol/gen/constant/enums_pb';
import type { BGetMemberIdentityInspectStatusResponse } from '@protocol/gen/member/member-api_pb';
import { BMemberInspectInfoSchema } from '@protocol/gen/member/member-model_pb';
import { BaseResponse } from '@/models/base/page-model';
import { CheckStates } from '@/models/trade/check-states';
import { QmLoggerClient } from '@/utils/log/client';

/**
 * The invalid state has no entry, so a lookup for it finds nothing and the reader falls back to
 * null.
 */
const checkStateOf: ReadonlyMap<BInspectState, CheckStates> = new Map([
  [BInspectState.B_INSPECT_STATE_GOING, CheckStates.pending],
  [BInspectState.B_INSPECT_STATE_SUCCESS, CheckStates.checked],
  [BInspectState.B_INSPECT_STATE_FAILED, CheckStates.rejected],
  [BInspectState.B_INSPECT_ARTIFICIAL_STATE_SUCCESS, CheckStates.artificialStateSuccess],
  [BInspectState.B_INSPECT_ARTIFICIAL_STATE_FAILED, CheckStates.artificialStateFail],
]);

/** The member's identity and qualification inspection states and seller flags. */
export class BottleSellerTradeVerifyResponse extends BaseResponse<
  BottleSellerTradeVerifyResponse,
  BGetMemberIdentityInspectStatusResponse
> {
  isIdentityType = false;
  isIdentityAuctionSeller = false;
  isAuctionSeller = false;
  qualificationCheckState: CheckStates | null = null;
  identityState: BInspectState | null = null;
  qualificationState: BInspectState | null = null;
  /**
   * Null until a reply has been read; false then covers every state other than success, including
   * an inspection still going on.
   */
  isIdentityVerified: boolean | null = null;
  isAuctionBuyer: boolean | null = null;
  /** The number of the qualification state as decimal text ("0" to "5"). */
  qualificationStateText: string | null = null;
  isQualificationFailed: boolean | null = null;
  /** The number of the qualification fail reason as decimal text. */
  qualificationFailReasonText: string | null = null;
  isFleaSeller = false;

  writeToObject(
    message: BGetMemberIdentityInspectStatusResponse | null | undefined,
  ): BottleSellerTradeVerifyResponse {
    const model = new BottleSellerTradeVerifyResponse();
    if (!message) return model;
    try {
      // Absent inspection records read as their defaults, like any unset message field.
      const identity = message.identityInfo ?? create(BMemberInspectInfoSchema);
      const qualification = message.qualificationInfo ?? create(BMemberInspectInfoSchema);
      model.isIdentityType = identity.type === BInspectType.IDENTITY;
      // Both must hold: an auction seller whose identity record is absent, and so not of the
      // identity type, stays false here. The line reads the flag set just above, so the two must
      // keep this order.
      model.isIdentityAuctionSeller = model.isIdentityType && message.isAuctionSeller;
      model.qualificationStateText = String(qualification.state);
      model.qualificationFailReasonText = String(qualification.reason);
      model.isQualificationFailed = qualification.state === BInspectState.B_INSPECT_STATE_FAILED;
      model.isAuctionBuyer = message.isAuctionBuyer;
      model.identityState = identity.state;
      model.qualificationState = qualification.state;
      model.isIdentityVerified = identity.state === BInspectState.B_INSPECT_STATE_SUCCESS;
      model.isAuctionSeller = message.isAuctionSeller;
      model.qualificationCheckState = checkStateOf.get(qualification.state) ?? null;
      model.isFleaSeller = message.isFleaSeller;
    } catch (error) {
      // A failure is reported and not rethrown: the caller gets the model with the fields assigned
      // before it, the rest still at their initial values.
      void QmLoggerClient.captureException(error);
    }
    return model;
  }
}
