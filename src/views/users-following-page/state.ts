import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { BrandCircleItem, UserItem } from '@/models/community/follow-list-rows';

export interface UsersFollowingState {
  /** Cursor of the users list: 0 before the first page; −1 when nothing more comes. */
  readonly lastId: number | null;
  /** Cursor of the circle list, alike. */
  readonly brandCircleLastId: number | null;
  /** The member follows at least one brand circle: two tabs. */
  readonly hasBrandCircles: boolean;
  readonly memberId: string | null;
  readonly followList: readonly UserItem[];
  readonly brandCircleList: readonly BrandCircleItem[];
  /** Set once, with the circles tab. */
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
    hasBrandCircles: false,
    memberId: followingMemberId(args, viewer),
    followList: [],
    brandCircleList: [],
    tabController: null,
    tabTitles: ['关注的用户', '关注的大牌圈子'],
    busyRows: [],
  };
}
