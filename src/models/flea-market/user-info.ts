/** A member shown beside a listing or an auction item (seller, commenter). */
export class UserInfo {
  memberId: string | null;
  avatarUrl: string | null;
  nickName: string | null;
  avatarFrameUrl: string | null;

  constructor(init: Partial<UserInfo> = {}) {
    this.memberId = init.memberId ?? null;
    this.avatarUrl = init.avatarUrl ?? null;
    this.nickName = init.nickName ?? null;
    this.avatarFrameUrl = init.avatarFrameUrl ?? null;
  }
}
