import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import { GlobalStore } from '@/utils/auth/global-store';
import { FanEntity } from '@/models/api/user-fans-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { rowId, type FollowsAndFansListState } from '../../state';
import {
  FansListActionCreator,
  FollowsAndFansListAction as A,
  type FollowsAndFansListPayloads,
  type RowIdPayload,
} from './action';
import { fleaApis } from '@/services/qm-apis-flea';

/** The rows of the list slot: every row action reaches it, and the row of the payload's member answers. */
export interface FollowsAndFansRowsState {
  readonly items: readonly FollowsAndFansListState[];
  readonly isFans: string;
  /** The page's cursor, read by the footer. */
  readonly lastId: number | null;
}

// One follow request per row at a time: a second tap while the first is answered sends nothing, and the
// row changes only once the server accepted.
const onFollow = userAction<FollowsAndFansRowsState, RowIdPayload>(
  async ({ followId }, ctx) => {
    const row = ctx.state().items.find((r) => rowId(r) === followId);
    if (!row) return;
    const type = row.entity.isFollow === 0 ? 1 : 0;
    const reply = await fleaApis.postFollow(followId, GlobalStore.memberId ?? null, type);
    if (reply.ok) await ctx.dispatch(FansListActionCreator.setResultAction(followId));
    else pageToast(ctx, reply.text);
  },
  { inFlight: true, key: ({ followId }) => followId },
);

export const rowsEffect = effectTable<FollowsAndFansRowsState, FollowsAndFansListPayloads>({
  [A.onFollowAction]: onFollow,
  [A.onPersonPageAction]: userAction(async (memberId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersSellersHomepage'), {
      urlParams: { enableFullscreen: 1, enableBounces: 0, memberId },
    });
  }),
});

export const rowsReducer = reducerTable<FollowsAndFansRowsState, FollowsAndFansListPayloads>({
  [A.setResult]: (state, { followId }) => {
    if (!state.items.some((r) => rowId(r) === followId)) return state;
    return {
      ...state,
      items: state.items.map((row) => {
        if (rowId(row) !== followId) return row;
        return {
          ...row,
          entity: new FanEntity({ ...row.entity, isFollow: row.entity.isFollow === 0 ? 1 : 0 }),
        };
      }),
    };
  },
});
