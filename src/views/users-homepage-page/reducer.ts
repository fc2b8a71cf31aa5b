import { reducerTable } from '@/framework/reducer';
import {
  UsersHomepageAction as A,
  UsersHomepageHeaderAction as H,
  type UsersHomepagePayloads,
} from './action';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { blackStatusOf, NO_TAB_ROWS, TAB_FIELD, type PagedTabState, type UsersHomepageState } from './state';

type S = UsersHomepageState;

export const reducer = reducerTable<S, UsersHomepagePayloads>({
  // A new info tells the viewer's follow again.
  [A.setUserInfo]: (state, { response: info, tabController }) => ({
    ...state,
    info: { status: 'data', data: info },
    blackStatusSet: null,
    followed: null,
    tabController,
  }),
  // An absent status reads as "not on the blacklist", like the sheet and the dialog read it.
  [A.setBlackStatus]: (state) => ({ ...state, blackStatusSet: blackStatusOf(state) === 0 ? 1 : 0 }),
  [A.tabList]: (state, { key, change }) => {
    const field = TAB_FIELD[key];
    return {
      ...state,
      [field]: reducePagedList(NO_TAB_ROWS, state[field] as PagedTabState<unknown>, change),
    };
  },
  [H.setFollowState]: (state, followed) => ({ ...state, followed }),
  [H.setFollowBusy]: (state, isFollowBusy) => ({ ...state, isFollowBusy }),
});
