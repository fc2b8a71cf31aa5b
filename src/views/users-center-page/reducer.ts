/*
 * Turns the user centre's actions into new page state. The user-home reply rebuilds the profile,
 * mall, wallet, tool and banner parts in one go, while the smaller actions put in the member info,
 * the brand list and the glyph colour. That rebuild empties the brand list, so one set before it
 * is lost: the user-home reply has to go first.
 */
import { reducerTable } from '@/framework/reducer';
import { UsersCenterAction, type UsersCenterPayloads } from './action';
import type { UsersCenterState } from './state';

export const reducer = reducerTable<UsersCenterState, UsersCenterPayloads>({
  // A message field the reply lacks reads as its empty value. The member info and its package stay (they
  // come from the points mall); the brand list and the sure-win tickets are set again right after.
  [UsersCenterAction.setConfig]: (state, data) => {
    // These three records may be absent, hence the optional chaining below: without walletInfo,
    // integral becomes '' and no longer null.
    const my = data.myInfo;
    const behavior = data.behaviorInfo;
    const wallet = data.walletInfo;
    return {
      ...state,
      profiles: {
        memberId: my?.memberId ?? '',
        nickName: my?.nickName ?? '',
        brief: my?.brief ?? '',
        avatarUrl: my?.avatarUrl ?? '',
        avatarFrameUrl: my?.avatarFrameUrl ?? '',
        memberType: my?.memberType ?? 0,
        title: my?.title ?? '',
        followCount: behavior?.followCount ?? '',
        likeCount: behavior?.likeCount ?? '',
        memberPackageId: state.profiles.memberPackageId,
        memberInfo: state.profiles.memberInfo,
        brandList: null,
      },
      malls: { unPayCount: data.orderCountGroup?.unPayCount ?? '' },
      wallets: {
        integral: wallet?.integral ?? '',
        tasteNum: wallet?.tasteNum ?? '',
        couponNum: wallet?.couponNum ?? '',
        walletBalance: state.wallets.walletBalance,
        hitTicketNum: null,
      },
      tools: { advertList: data.tools?.advertList ?? [] },
      banners: { advertList: data.userCenterBanner?.advertList ?? [] },
    };
  },
  // The package id is copied out of the reply beside the whole record, so the two change together;
  // a reply without data gives null.
  [UsersCenterAction.setMemberInfo]: (state, memberInfo) => ({
    ...state,
    profiles: { ...state.profiles, memberPackageId: memberInfo.data?.memberPackageId ?? null, memberInfo },
  }),
  [UsersCenterAction.setBrandList]: (state, reply) => ({
    ...state,
    profiles: { ...state.profiles, brandList: reply.data },
  }),
  [UsersCenterAction.setSettingButtonColor]: (state, settingButtonColor) => ({
    ...state,
    settingButtonColor,
  }),
});
