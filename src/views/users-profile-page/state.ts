import { GenderType } from '@/components/qm-profile/profile-texts';

export interface UsersProfileState {
  avatarUrl: string | null;
  /** The avatar pendant's picture. */
  avatarUrlJson: string | null;
  /** An avatar waiting for review; empty or none when none. */
  examineAvatarUrl: string | null;
  avatarCanUpdateCount: number | null;
  nickName: string | null;
  examineNickName: string | null;
  nickNameCanUpdateCount: number | null;
  gender: GenderType;
  /** Decimal seconds since the epoch of the day's local midnight. */
  birthday: string | null;
  birthdayCanUpdateCount: number | null;
  /** Where the gender wheel starts: 1 male, 0 female or not chosen. */
  genderIndex: number;
  brief: string | null;
}

/** The page reads no route arguments. */
export function initState(): UsersProfileState {
  return {
    avatarUrl: null,
    avatarUrlJson: null,
    examineAvatarUrl: null,
    avatarCanUpdateCount: null,
    nickName: null,
    examineNickName: null,
    nickNameCanUpdateCount: null,
    gender: GenderType.unknown,
    birthday: null,
    birthdayCanUpdateCount: null,
    genderIndex: 0,
    brief: null,
  };
}

export const PENDING_REVIEW = '当前已有一个修改申请，请审核后再提交';
export const NO_CHANGES_LEFT = '本年度修改次数用完';

/** Why a change of an item with a yearly count and a review may not start; none when it may. */
export function changeProblem(pending: string | null, left: number | null): string | null {
  if (pending) return PENDING_REVIEW;
  if (left !== null && left < 1) return NO_CHANGES_LEFT;
  return null;
}

export const canEditBirthday = (s: UsersProfileState) => (s.birthdayCanUpdateCount ?? 0) >= 1;
