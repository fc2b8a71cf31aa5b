/*
 * Turns the reply for a member's flea home into a model with trade counts, follow state and
 * profile. The member part of the message feeds both the trade info and the profile, while the
 * counts come from the trade part alone. Parts absent from a message become empty texts, zeros or
 * false, so after any message both objects exist; only a missing message leaves them null.
 */
import type { BFleaTopicMyHomePageResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { followTypeFromPb, type FollowType } from '@/models/flea-market/flea-market-follow-type';
import { genderTypeFromPb, type GenderType } from '@/models/user/gender-type';
import { BaseResponse as PageModel } from '@/models/base/page-model';

/** A member's flea-market counts, with the profile bits the header shows beside them. */
export class FleaTopicMyTradeInfo {
  /** Members this member follows. */
  followNumber = 0;
  /** Listings this member collected. */
  collectNumber = 0;
  fansNum = 0;
  memberId = '';
  avatarUrl = '';
  brief = '';
  nickName = '';
  title = '';

  constructor(init: Partial<FleaTopicMyTradeInfo> = {}) {
    // Runs after the field defaults, so given values win; a key passed as undefined would replace
    // its default too, which is why the caller below fills each one with ??.
    Object.assign(this, init);
  }
}

export class MemberInfo {
  memberId = '';
  avatarUrl = '';
  avatarFrameUrl = '';
  /** The member's flea-market introduction, not the general brief. */
  brief = '';
  nickName = '';
  title = '';
  /** The member has completed real-name card binding. */
  isBindCard = false;
  gender: GenderType | null = null;

  constructor(init: Partial<MemberInfo> = {}) {
    Object.assign(this, init);
  }
}

/** The flea home of one member. */
export class FleaMarketMyInfoResponse extends PageModel<
  FleaMarketMyInfoResponse,
  BFleaTopicMyHomePageResponse
> {
  tradeInfo: FleaTopicMyTradeInfo | null = null;
  /**
   * Null both before a message is read and when the server's value is neither following nor not
   * following.
   */
  followType: FollowType | null = null;
  memberInfo: MemberInfo | null = null;

  /**
   * Fills and returns a new model; the instance it is called on stays unchanged, so callers must
   * use the result.
   */
  writeToObject(message: BFleaTopicMyHomePageResponse | null | undefined): FleaMarketMyInfoResponse {
    if (!message) return new FleaMarketMyInfoResponse();
    const model = new FleaMarketMyInfoResponse();
    const member = message.memberInfo;
    const trade = message.tradeInfo;
    model.tradeInfo = new FleaTopicMyTradeInfo({
      followNumber: trade?.followNumber ?? 0,
      collectNumber: trade?.collectNumber ?? 0,
      fansNum: trade?.fansNum ?? 0,
      memberId: member?.memberId ?? '',
      avatarUrl: member?.avatarUrl ?? '',
      brief: member?.brief ?? '',
      nickName: member?.nickName ?? '',
      title: member?.title ?? '',
    });
    model.followType = followTypeFromPb(message.followType);
    // A missing gender is passed on as 0, which reads as the unknown member rather than null.
    model.memberInfo = new MemberInfo({
      memberId: member?.memberId ?? '',
      avatarUrl: member?.avatarUrl ?? '',
      avatarFrameUrl: member?.avatarFrameUrl ?? '',
      brief: member?.fleaInfo?.intro ?? '',
      nickName: member?.nickName ?? '',
      title: member?.title ?? '',
      isBindCard: member?.memberCard?.isBindCard ?? false,
      gender: genderTypeFromPb(member?.gender ?? 0),
    });
    return model;
  }
}
