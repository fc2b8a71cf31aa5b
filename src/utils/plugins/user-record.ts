// The host's user record, apart from the user channel: the early path of a hosted start reads it too.
import { asOptionalHostMap, optText } from './host-codec';

export class UserInfoModel {
  token: string | null = null;
  pxToken: string | null = null;
  memberId: string | null = null;
  nickname: string | null = null;
  avatarUrl: string | null = null;
  brief: string | null = null;
  phoneNumber: string | null = null;
  avatarFrameUrl: string | null = null;
  /** The host's map does not carry it; it stays null. */
  memberType: string | null = null;
  salt: string | null = null;

  constructor(init: Partial<UserInfoModel> = {}) {
    Object.assign(this, init);
  }

  /** No map gives a record with every field null; a field of the wrong kind fails. */
  static fromMap(map: unknown): UserInfoModel {
    const m = asOptionalHostMap(map, 'user record');
    if (!m) return new UserInfoModel();
    return new UserInfoModel({
      token: optText(m, 'token'),
      pxToken: optText(m, 'pxToken'),
      memberId: optText(m, 'memberId'),
      nickname: optText(m, 'nickname'),
      avatarUrl: optText(m, 'avatarUrl'),
      brief: optText(m, 'brief'),
      phoneNumber: optText(m, 'phoneNumber'),
      avatarFrameUrl: optText(m, 'avatarFrameUrl'),
      salt: optText(m, 'salt'),
    });
  }
}
