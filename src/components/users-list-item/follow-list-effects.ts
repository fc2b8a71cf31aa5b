// What the followers and following lists do alike: page a member's list by cursor, open a member's
// homepage, and follow or unfollow a member row in place.
import { userAction } from '@/framework/user-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import type { Action } from '@/framework/action';
import type { EffectContext, EffectHandler } from '@/framework/effect';
import type { ListLoader } from '@/framework/page-helpers';
import { pagedQuery, type QueryOptions } from '@/framework/query';
import type { PageInput } from '@/framework/query-key';
import { GlobalStore } from '@/utils/auth/global-store';
import { FollowRelationApis, followReplyOutcome } from '@/services/follow-relation-apis';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { isSuccessCode } from '@/utils/request/reply-fields';
import { QMRoutes } from '@routes/src/routes/qm-routes';

/** A page of a member's list: a refusal shows its message and is asked again next time (false). */
async function applyMemberPage<D>(
  reply: { readonly ok: boolean; readonly text?: string | null; readonly data?: D | null },
  store: (data: D | null) => Action,
  ctx: EffectContext<unknown>,
): Promise<false | void> {
  if (!reply.ok) {
    BaseToast.info(reply.text);
    return false;
  }
  await ctx.dispatch(store(reply.data ?? null));
}

/**
 * One of a member's lists, a page at a time by cursor: 0 first, then the cursor of the last reply; every
 * later page asks for the member the first one did. A refused page shows its message and is asked again
 * next time. Each page is read through its declared query (the member and the cursor), so a first page the
 * route sent ahead is taken by its key.
 */
export function memberCursorQuery<
  S extends { readonly memberId: string | null },
  R,
  D extends { lastId: number | null },
>(
  query: QueryOptions<PageInput<string>, R, D | null>,
  spec: {
    name: string;
    /** The action that adds an accepted page to the list. */
    store(data: D | null): Action;
  },
): ListLoader<S, string> {
  return pagedQuery<S, string, R, D | null>(query, {
    name: spec.name,
    query: (s) => s.memberId ?? '',
    firstPage: 0,
    nextPage: (data) => data?.lastId ?? -1,
    apply: (outcome, _info, ctx) => applyMemberPage(outcome, spec.store, ctx),
  });
}

/** A tap on a member opens the member's homepage. */
export function openMemberHomepage<S>(): EffectHandler<S, string> {
  return userAction<S, string>(async (memberId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersHomepage'), {
      urlParams: { memberId },
    });
  });
}

/**
 * The follow button of a member row: the logged-in member follows the row's member or stops following,
 * and the row turns once the server accepts. One request per row at a time: a tap while the row's
 * request is out sends nothing. No tap window: a tap after the answer sends again, on any row.
 */
export function toggleMemberFollow<S>(spec: {
  /** The row's member and whether the logged-in member follows them; null for a row no longer there. */
  row(state: S, index: number): { memberId: string; isFollow: boolean } | null;
  setBusy(index: number, busy: boolean): Action;
  setFollow(index: number, isFollow: boolean): Action;
  /** The row's lane among the page's follow requests. */
  key(index: number): string;
}): EffectHandler<S, { index: number }> {
  return userAction<S, { index: number }>(
    async ({ index }, ctx) => {
      const row = spec.row(ctx.state(), index);
      if (!row) return;
      const wasFollowed = row.isFollow;
      const reply = await FollowRelationApis.postFollowRelation(
        row.memberId,
        GlobalStore.memberId ?? null,
        wasFollowed ? 0 : 1,
      );
      const { code, message } = followReplyOutcome(reply);
      if (!isSuccessCode(code)) {
        BaseToast.info(message);
        return;
      }
      BaseToast.info(wasFollowed ? '已取消关注' : '已关注');
      await ctx.dispatch(spec.setFollow(index, !wasFollowed));
    },
    {
      window: 0,
      inFlight: (busy, { index }) => spec.setBusy(index, busy),
      key: ({ index }) => spec.key(index),
    },
  );
}
