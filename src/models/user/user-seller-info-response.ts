/*
 * Turns the seller-centre reply into the flat card the pages read. `writeToObject` fills a new
 * model and leaves the one it is called on unchanged, so callers must use the returned object.
 */
import { create } from '@protocol/src/plain-messages';
import {
  BC2cGlueMemberInfoSchema,
  type BC2cGlueMemberSellerCenterResponse,
} from '@protocol/gen/c2c-glue/seller-centre_pb';
import { BaseResponse } from '@/models/base/page-model';
import { QmLoggerClient } from '@/utils/log/client';

/** The flea-market seller card of the logged-in member. */
export class UserSellerInfoResponse extends BaseResponse<
  UserSellerInfoResponse,
  BC2cGlueMemberSellerCenterResponse
> {
  /**
   * Null in these fields means no message was read. A message without its member block gives that
   * block's defaults instead, so the two cases stay distinguishable.
   */
  identityState: boolean | null = null;
  fleaState: boolean | null = null;
  auctionState: boolean | null = null;
  name: string | null = null;
  brief: string | null = null;
  avatar: string | null = null;
  avatarFrameUrl: string | null = null;

  writeToObject(message: BC2cGlueMemberSellerCenterResponse | null | undefined): UserSellerInfoResponse {
    if (!message) return new UserSellerInfoResponse();
    try {
      // An absent member block reads as its defaults, like any unset message field.
      const info = message.memberInfo ?? create(BC2cGlueMemberInfoSchema);
      const model = new UserSellerInfoResponse();
      model.identityState = info.identityState;
      model.fleaState = info.fleaState;
      model.auctionState = info.auctionState;
      model.name = info.nickName;
      model.brief = info.brief;
      model.avatar = info.avatar;
      model.avatarFrameUrl = info.avatarFrameUrl;
      return model;
    } catch (error) {
      // The half-filled model is dropped with the error, so a caller gets either a fully copied
      // card or one with null in every field.
      void QmLoggerClient.captureException(error);
      return new UserSellerInfoResponse();
    }
  }
}
