import { followersMemberId } from './requests';
import { GlobalStore } from '@/utils/auth/global-store';
import type { UserItem } from '@/models/community/follow-list-rows';

export interface UsersFollowersState {
  /** The paging cursor: 0 before the first page, then the latest reply's; −1 when nothing more comes. */
  readonly lastId: number | null;
  /** The member whose fans are listed; every later page asks for the same one. */
  readonly memberId: string | null;
  readonly fansList: readonly UserItem[];
  /** Rows whose follow request is out. */
  readonly busyRows: readonly number[];
}

export function memberIdArg(args: Record<string, unknown>): string | null {
  return followersMemberId(args, GlobalStore.memberId ?? null);
}

export function initState(args: Record<string, unknown>): UsersFollowersState {
  return { lastId: 0, memberId: memberIdArg(args), fansList: [], busyRows: [] };
}
