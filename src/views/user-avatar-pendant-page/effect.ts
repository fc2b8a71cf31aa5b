import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import {
  PendantItemAction,
  UserAvatarPendantAction as A,
  UserAvatarPendantActionCreator as C,
  type UserAvatarPendantPayloads,
} from './action';
import { pendantsQuery } from './queries';
import { UserAvatarPendantApis } from './services';
import type { UserAvatarPendantState } from './state';

export const effect = effectTable<
  UserAvatarPendantState,
  UserAvatarPendantPayloads & { [PendantItemAction.onSelect]: string }
>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchData());
  },
  [A.fetchData]: async (_, ctx) => {
    // The first list may be the route's; a reload after a wear always asks again, and only the newest
    // list may decide what is worn.
    const pendants = await fetchNewest(ctx, pendantsQuery, undefined);
    if (!pendants) return;
    if (!pendants.ok) {
      pageToast(ctx, pendants.text);
      return;
    }
    // A success without a list leaves the page as it is.
    if (!pendants.data) return;
    await ctx.dispatch(C.onSetDataAction(pendants.data));
  },
  [A.wearPendant]: userAction(
    async (pendantId, ctx) => {
      const reply = await UserAvatarPendantApis.wearPendant(pendantId);
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      await ctx.dispatch(C.fetchData());
    },
    { inFlight: true },
  ),
  [PendantItemAction.onSelect]: async (itemId, ctx) => {
    await ctx.dispatch(C.onSetSelectAction(itemId));
  },
});
