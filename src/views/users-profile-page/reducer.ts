/*
 * Turns the profile reply and the accepted gender and birthday changes into new page state. A
 * loaded profile overwrites every field, with null for whatever the reply lacks, so nothing stale
 * survives a reload.
 */
import { GenderType } from '@/components/qm-profile/profile-texts';
import { reducerTable } from '@/framework/reducer';
import { Empty } from '@/models/json/member-service/response/v1-get-simple-person-info-response';
import { UsersProfileAction as A, type UsersProfilePayloads } from './action';
import type { UsersProfileState } from './state';

export const reducer = reducerTable<UsersProfileState, UsersProfilePayloads>({
  [A.setUserInfo]: (state, r) => {
    // A sex that is neither gives GenderType.unknown with wheel row 0, the same row as female, so
    // the row alone can't tell the two apart.
    const male = r.sex === Empty.GENDER_MALE;
    const female = r.sex === Empty.GENDER_FEMALE;
    return {
      ...state,
      avatarUrl: r.avatarInfo?.avatarUrl ?? null,
      avatarUrlJson: r.avatarInfo?.avatarUrlJson ?? null,
      examineAvatarUrl: r.avatarInfo?.examineAvatarUrl ?? null,
      avatarCanUpdateCount: r.avatarInfo?.canUpdateCount ?? null,
      nickName: r.nicknameInfo?.nickName ?? null,
      examineNickName: r.nicknameInfo?.examineNickName ?? null,
      nickNameCanUpdateCount: r.nicknameInfo?.canUpdateCount ?? null,
      birthday: r.birth?.birthday ?? null,
      birthdayCanUpdateCount: r.birth?.canUpdateCount ?? null,
      gender: male ? GenderType.male : female ? GenderType.female : GenderType.unknown,
      genderIndex: male ? 1 : 0,
      brief: r.brief ?? null,
    };
  },
  [A.setGender]: (state, index) => ({
    ...state,
    gender: index === 0 ? GenderType.female : GenderType.male,
    genderIndex: index,
  }),
  // No reload follows a saved birthday, so the count is lowered here: 1 becomes 0 and
  // canEditBirthday turns false.
  [A.setBirthday]: (state, birthday) => ({
    ...state,
    birthday,
    birthdayCanUpdateCount: (state.birthdayCanUpdateCount ?? 0) - 1,
  }),
});
