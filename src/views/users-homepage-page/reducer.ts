import { reducerTable } from '@/framework/reducer';
import {
  UsersHomepageAction as A,
  UsersHomepageHeaderAction as H,
  type UsersHomepagePayloads,
} from './action';
import { genderOf } from './rules';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { NO_TAB_ROWS, TAB_FIELD, type PagedTabState, type UsersHomepageState } from './state';

type S = UsersHomepageState;

export const reducer = reducerTable<S, UsersHomepagePayloads>({
  [A.setUserInfo]: (state, { response: info, tabController }) => ({
    ...state,
    info: { status: 'data', data: info },
    blackStatus: info?.blackStatus ?? null,
    header: {
      memberId: state.memberId,
      avatarUrl: info?.avatarUrl ?? '',
      avatarFrameUrl: info?.avatarFrameUrl ?? '',
      gender: genderOf(info?.sex),
      nickName: info?.nickName ?? '',
      title: info?.title ?? '',
      brief: info?.brief ?? '',
      fansCount: info?.followCount ?? '0',
      followingCount: info?.myFollowCount ?? '0',
      likedCount: info?.thumbsCount ?? '0',
      isFollow: info?.isFollow === 1,
      isFans: info?.isFans === 1,
      wantDrinkCount: info?.wantDrinkNum ?? '0',
      drinkCount: info?.drinkNum ?? '0',
      showFleaHomepageEntry: state.header.showFleaHomepageEntry,
    },
    tabController,
  }),
  // An absent status reads as "not on the blacklist", like the sheet and the dialog read it.
  [A.setBlackStatus]: (state) => ({ ...state, blackStatus: state.blackStatus === 0 ? 1 : 0 }),
  [A.tabList]: (state, { key, change }) => {
    const field = TAB_FIELD[key];
    return {
      ...state,
      [field]: reducePagedList(NO_TAB_ROWS, state[field] as PagedTabState<unknown>, change),
    };
  },
  [H.setFollowState]: (state, isFollow) => ({ ...state, header: { ...state.header, isFollow } }),
  [H.setFollowBusy]: (state, isFollowBusy) => ({ ...state, isFollowBusy }),
});
