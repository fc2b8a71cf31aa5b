import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { latest, submitting } from '@/framework/page-helpers';
import {
  PendantItemAction,
  UserAvatarPendantAction as A,
  UserAvatarPendantActionCreator as C,
  type UserAvatarPendantPayloads,
} from './action';
import { PENDANTS } from './loader';
import { UserAvatarPendantApis } from './services';
import type { UserAvatarPendantState } from './state';

// After a wear the list is asked for again: only the newest list may decide what is worn.
const lists = latest('pendants');

export const effect = effectTable<
  UserAvatarPendantState,
  UserAvatarPendantPayloads & { [PendantItemAction.onSelect]: string }
>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchData());
  },
  [A.fetchData]: async (_, ctx) => {
    // The first list may be the loader's; a reload after a wear always asks again.
    const r = await lists.run(ctx, () =>
      firstScreenReply(ctx, PENDANTS, () => UserAvatarPendantApis.fetchPendants()),
    );
    if (!r.fresh) return;
    const reply = r.value;
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    // A success without a list leaves the page as it is.
    if (!reply.data) return;
    await ctx.dispatch(C.onSetDataAction(reply.data));
  },
  [A.wearPendant]: submitting(null, async (pendantId, ctx) => {
    const reply = await UserAvatarPendantApis.wearPendant(pendantId);
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    await ctx.dispatch(C.fetchData());
  }),
  [PendantItemAction.onSelect]: async (itemId, ctx) => {
    await ctx.dispatch(C.onSetSelectAction(itemId));
  },
});
