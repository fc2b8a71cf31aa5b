import type { BGetMemberOtherInfoResponse } from '@protocol/gen/member/member-api_pb';

export interface UsersSettingAccountSecurityState {
  /** The member's data from the last successful reload; none before it. */
  userInfo: BGetMemberOtherInfoResponse | null;
  /** The system's major version is above 13: the Apple row shows (on iOS). */
  isSystemVersionAbove13: boolean;
}

export function initState(): UsersSettingAccountSecurityState {
  return { userInfo: null, isSystemVersionAbove13: false };
}

/** What the rows read; every value is "not bound / not set" while the member's data is unknown. */
export function securityFacts(s: UsersSettingAccountSecurityState) {
  const m = s.userInfo?.memberInfo;
  return {
    isBindWechat: m?.isBindWechat ?? false,
    wxNickname: m?.memberExt?.wxNickname ?? '',
    isBindApple: m?.isBindApple ?? false,
    phone: m?.phone ?? '',
    isSetPassword: m?.isSetPassword ?? false,
    isBindCard: m?.memberCard?.isBindCard ?? false,
    realName: m?.memberCard?.realName ?? '',
  };
}

/** The major version of a system version text ("14.0.1" → 14); not a number throws. */
export function majorVersion(osVersion: string): number {
  const major = Number.parseFloat(osVersion.split('.')[0] ?? '');
  if (Number.isNaN(major)) throw new Error(`unreadable system version "${osVersion}"`);
  return major;
}
