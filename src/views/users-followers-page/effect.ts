/*
 * Loads a member's fans page by page and toggles the follow state of a row. The page's start asks
 * for the first page and fetchData for later ones; the reply goes to setFansData, whose reducer
 * stores the rows and the next cursor. Taps on a row go to shared effects, which find the row by
 * index and report back through setBusy and setFollow.
 */
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import {
  memberCursorQuery,
  openMemberHomepage,
  toggleMemberFollow,
} from '@/components/users-list-item/follow-list-effects';
import type { FanListResponse, FanListResponseObj } from '@/models/api/user-fans-response';
import { listEnded } from '@/models/community/follow-list-rows';
import {
  UsersFollowersAction as A,
  UsersFollowersActionCreator as C,
  type UsersFollowersPayloads,
} from './action';
import { fansQuery } from './queries';
import type { UsersFollowersState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = UsersFollowersState;

/** The fans, 20 a page by cursor: 0 first, then the cursor of the last reply. */
const fans = memberCursorQuery<S, FanListResponse, FanListResponseObj>(fansQuery, {
  name: 'fans',
  store: (data) => C.setFansDataAction(data),
});

export const effect = effectTable<S, UsersFollowersPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await fans.first(ctx);
  },

  [A.fetchData]: async (_, ctx) => {
    if (listEnded(ctx.state().lastId)) return true;
    return loadMoreResult(await fans.more(ctx));
  },

  [A.onUser]: openMemberHomepage<S>(),

  [A.onChangeFollowStatus]: toggleMemberFollow<S>({
    row: (s, index) => {
      const row = s.fansList[index];
      // A null isFollow counts as not followed, and an index without a row gives null instead of
      // throwing.
      return row ? { memberId: row.fan.memberId ?? '', isFollow: row.fan.isFollow === 1 } : null;
    },
    setBusy: (index, busy) => C.setBusyAction(index, busy),
    setFollow: (index, isFollow) => C.setFollowAction(index, isFollow),
    key: (index) => String(index),
  }),
});
