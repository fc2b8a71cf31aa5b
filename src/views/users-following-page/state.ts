import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { FanEntity } from '@/models/api/user-fans-response';
import type { BrandCircleEntity } from '@/models/api/users-brand-circle-follow-response';
import {
  brandCircleItem,
  userItem,
  type BrandCircleItem,
  type UserItem,
} from '@/models/community/follow-list-rows';
import { oncePer } from '@/utils/memo/once-per';

export interface UsersFollowingState {
  /** Cursor of the users list: 0 before the first page; −1 when nothing more comes. */
  readonly lastId: number | null;
  /** Cursor of the circle list, alike. */
  readonly brandCircleLastId: number | null;
  readonly memberId: string | null;
  /** The followed members as the pages so far gave them, each with the follow taps the server accepted. */
  readonly followList: readonly FanEntity[];
  /** The followed brand circles, alike. */
  readonly brandCircleList: readonly BrandCircleEntity[];
  /** Set once, with the circles tab: the member follows at least one brand circle. */
  readonly tabController: TabController | null;
  readonly tabTitles: readonly string[];
  /** Rows whose follow request is out: "u<index>" for users, "c<index>" for circles. */
  readonly busyRows: readonly string[];
}

export const userRowKey = (index: number) => `u${index}`;
export const circleRowKey = (index: number) => `c${index}`;

/** Whose follows: the argument, else the viewer (the member logged in, if any). */
export function followingMemberId(args: Record<string, unknown>, viewer: string | null): string | null {
  const raw = args.memberId;
  return raw !== undefined && raw !== null ? String(raw) : viewer;
}

export function initState(args: Record<string, unknown>, viewer: string | null): UsersFollowingState {
  return {
    lastId: 0,
    brandCircleLastId: 0,
    memberId: followingMemberId(args, viewer),
    followList: [],
    brandCircleList: [],
    tabController: null,
    tabTitles: ['关注的用户', '关注的大牌圈子'],
    busyRows: [],
  };
}

/** The member follows at least one brand circle: two tabs. */
export const hasBrandCirclesOf = (s: UsersFollowingState): boolean => s.tabController !== null;

// A row's label is read from its entity's flags, once per entity: a list read twice is one list, and an
// unchanged row is one row.
function rowsOf<E extends object, R>(make: (e: E) => R) {
  const row = oncePer(make);
  return oncePer((list: readonly E[]): readonly R[] => list.map((e) => row(e)));
}

const userRows = rowsOf(userItem);
const circleRows = rowsOf(brandCircleItem);

/** The members' rows with their follow buttons. */
export const followRowsOf = (s: UsersFollowingState): readonly UserItem[] => userRows(s.followList);

/** The circles' rows with their follow buttons. */
export const circleRowsOf = (s: UsersFollowingState): readonly BrandCircleItem[] =>
  circleRows(s.brandCircleList);
