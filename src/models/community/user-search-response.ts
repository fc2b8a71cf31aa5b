import type { BC2cGlueSearchMemberResponse } from '@protocol/gen/c2c-glue/seller-centre_pb';
import { PageInfo } from '@/models/base/page-info';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import {
  memberFollowRelationFromPb,
  type MemberFollowRelationType,
} from '@/models/community/member-follow-relation-type';

/** One user found by the user search: a user record of which only id, nickname and avatar are filled. */
export class UsereSarch extends UserInfoModel {
  fansCount: number | null = null;
  focusStatus: MemberFollowRelationType | null = null;

  constructor(init: Partial<UsereSarch> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The same user with another follow relation (rows are never changed in place). */
  withFocusStatus(focusStatus: MemberFollowRelationType | null): UsereSarch {
    return new UsereSarch({ ...this, focusStatus });
  }
}

/** One page of user-search results. */
export class UserSearchResponse extends PageModel<UserSearchResponse, BC2cGlueSearchMemberResponse> {
  list: UsereSarch[] = [];
  pageInfo: PageInfo = new PageInfo({ pageNo: 0, pageSize: 0, totalPage: 0, totalCount: 0 });

  writeToObject(message: BC2cGlueSearchMemberResponse | null | undefined): UserSearchResponse {
    const model = new UserSearchResponse();
    if (!message) return model;
    model.list = message.list.map(
      (m) =>
        new UsereSarch({
          memberId: m.memberId,
          avatarUrl: m.avatarUrl,
          nickname: m.nickName,
          fansCount: Number(m.fansCount),
          focusStatus: memberFollowRelationFromPb(m.focusStatus),
        }),
    );
    const p = message.pageInfo;
    model.pageInfo = new PageInfo({
      pageNo: p?.pageNo ?? 0,
      pageSize: p?.pageSize ?? 0,
      totalPage: p?.totalPage ?? 0,
      totalCount: p?.totalCount ?? 0,
    });
    return model;
  }
}
