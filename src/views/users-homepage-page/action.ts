/*
 * Declares what can be dispatched on the member homepage, with the payload of each action and the
 * creators that build them. One group serves the page, its more sheet and its tabs, the other
 * serves the header card; both share one payload map. Set actions and tabList carry changes for
 * the state, while the tap, fetch and show actions ask for work to be done. The tabs share the
 * same few actions and are told apart by their key.
 */
import type { TabController } from '@/components/base-tab-view/tab-controller';
import { createAction } from '@/framework/action';
import type { UserInfo } from '@/models/api/user-info-response';
import type { QueryState } from '@/framework/query-key';
import type { TabKey } from './rules';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { TabCursor } from './state';

export enum UsersHomepageAction {
  setUserInfo = 'UsersHomepageAction.setUserInfo',
  setBlackStatus = 'UsersHomepageAction.setBlackStatus',
  fetchUserInfo = 'UsersHomepageAction.fetchUserInfo',
  onTapMore = 'UsersHomepageAction.onTapMore',
  onTapReport = 'UsersHomepageAction.onTapReport',
  onTapUnFriend = 'UsersHomepageAction.onTapUnFriend',
  onModifyBlackStatus = 'UsersHomepageAction.onModifyBlackStatus',
  /** A tab came on screen: its first page is asked for unless it has one. */
  showTab = 'UsersHomepageAction.showTab',
  /**
   * Asks for the tab's first page again; the error view's reload dispatches it. A refused first
   * page is thereby asked for anew with cursor 0.
   */
  fetchTab = 'UsersHomepageAction.fetchTab',
  loadMoreTab = 'UsersHomepageAction.loadMoreTab',
  /** A change of a tab's list: a page in, its loading look (its retry), its refused first page. */
  tabList = 'UsersHomepageAction.tabList',
  /** A card or entry of a tab opens its page (a route path with its query). */
  openContent = 'UsersHomepageAction.openContent',
}

export enum UsersHomepageHeaderAction {
  setFollowState = 'UsersHomepageHeaderAction.setFollowState',
  /**
   * Marks a follow request as out. While it is set, a further tap on the follow button sends no
   * second request.
   */
  setFollowBusy = 'UsersHomepageHeaderAction.setFollowBusy',
  onTapFollow = 'UsersHomepageHeaderAction.onTapFollow',
  onTapEdit = 'UsersHomepageHeaderAction.onTapEdit',
  onTapAvatar = 'UsersHomepageHeaderAction.onTapAvatar',
  onTapFansCount = 'UsersHomepageHeaderAction.onTapFansCount',
  onTapUsersFollowCount = 'UsersHomepageHeaderAction.onTapUsersFollowCount',
  onTapBeLikeNavigation = 'UsersHomepageHeaderAction.onTapBeLikeNavigation',
  onTapFleaUserHomepage = 'UsersHomepageHeaderAction.onTapFleaUserHomepage',
  onTapUsersWantToDrinks = 'UsersHomepageHeaderAction.onTapUsersWantToDrinks',
  onTapUsersDrinkAlcohols = 'UsersHomepageHeaderAction.onTapUsersDrinkAlcohols',
}

export interface TabListChange {
  key: TabKey;
  /**
   * The rows are typed unknown because one action serves every tab, and the tabs hold different
   * row types. The key alone tells which list the change belongs to, so a creator's caller must
   * pair the two correctly.
   */
  change: PagedListChange<unknown, TabCursor>;
}

export interface UsersHomepagePayloads {
  /**
   * The info and the tab controller travel in one payload, so the header and the tabs enter the
   * state in a single step.
   */
  [UsersHomepageAction.setUserInfo]: { response: UserInfo | null; tabController: TabController };
  /**
   * Carries no value: the next status is derived from the present one. An absent status counts as
   * not blacklisted, so the first change from it gives 0.
   */
  [UsersHomepageAction.setBlackStatus]: undefined;
  [UsersHomepageAction.fetchUserInfo]: undefined;
  [UsersHomepageAction.onTapMore]: undefined;
  [UsersHomepageAction.onTapReport]: undefined;
  [UsersHomepageAction.onTapUnFriend]: undefined;
  [UsersHomepageAction.onModifyBlackStatus]: undefined;
  [UsersHomepageAction.showTab]: TabKey;
  [UsersHomepageAction.fetchTab]: TabKey;
  [UsersHomepageAction.loadMoreTab]: { key: TabKey };
  [UsersHomepageAction.tabList]: TabListChange;
  /**
   * The path may already hold its own query, in which case the values in it must be encoded
   * beforehand. Otherwise the parameters go unencoded in urlParams.
   */
  [UsersHomepageAction.openContent]: { path: string; urlParams?: Record<string, string> };
  [UsersHomepageHeaderAction.setFollowState]: boolean;
  [UsersHomepageHeaderAction.setFollowBusy]: boolean;
  [UsersHomepageHeaderAction.onTapFollow]: undefined;
  [UsersHomepageHeaderAction.onTapEdit]: undefined;
  [UsersHomepageHeaderAction.onTapAvatar]: undefined;
  [UsersHomepageHeaderAction.onTapFansCount]: undefined;
  [UsersHomepageHeaderAction.onTapUsersFollowCount]: undefined;
  [UsersHomepageHeaderAction.onTapBeLikeNavigation]: undefined;
  [UsersHomepageHeaderAction.onTapFleaUserHomepage]: undefined;
  [UsersHomepageHeaderAction.onTapUsersWantToDrinks]: undefined;
  [UsersHomepageHeaderAction.onTapUsersDrinkAlcohols]: undefined;
}

/**
 * Types what awaiting a dispatch gives back, for the actions whose sender needs an answer.
 */
export interface UsersHomepageResults {
  /** Whether the tab's next page came (or there was none to ask): the load-more footer's answer. */
  [UsersHomepageAction.loadMoreTab]: LoadMoreResult;
}

/**
 * These aliases are values only. In a type position a member therefore has to be written with
 * typeof, as the creator of loadMoreTab does.
 */
const A = UsersHomepageAction;
const H = UsersHomepageHeaderAction;

export const UsersHomepageActionCreator = {
  setUserInfoAction: (response: UserInfo | null, tabController: TabController) =>
    createAction(A.setUserInfo, { response, tabController }),
  setBlackStatusAction: () => createAction(A.setBlackStatus),
  fetchUserInfoAction: () => createAction(A.fetchUserInfo),
  onTapMoreAction: () => createAction(A.onTapMore),
  onTapReportAction: () => createAction(A.onTapReport),
  onTapUnFriendAction: () => createAction(A.onTapUnFriend),
  onModifyBlackStatusAction: () => createAction(A.onModifyBlackStatus),
  showTabAction: (key: TabKey) => createAction(A.showTab, key),
  fetchTabAction: (key: TabKey) => createAction(A.fetchTab, key),
  // The type arguments are spelled out because the result type cannot be inferred from the
  // payload; without it the load-more footer would have no typed answer to await.
  loadMoreTabAction: (key: TabKey) =>
    createAction<typeof A.loadMoreTab, { key: TabKey }, boolean>(A.loadMoreTab, { key }),
  tabListAction: (key: TabKey, change: TabListChange['change']) => createAction(A.tabList, { key, change }),
  /** The tab's loading look (its retry) or its refused first page. */
  setTabAction: (key: TabKey, tab: QueryState<never>) =>
    createAction(A.tabList, { key, change: { kind: 'set', list: tab } } satisfies TabListChange),
  openContentAction: (path: string, urlParams?: Record<string, string>) =>
    createAction(A.openContent, { path, urlParams }),
};

export const UsersHomepageHeaderActionCreator = {
  setFollowStateAction: (isFollow: boolean) => createAction(H.setFollowState, isFollow),
  setFollowBusyAction: (busy: boolean) => createAction(H.setFollowBusy, busy),
  onTapFollowAction: () => createAction(H.onTapFollow),
  onTapEditAction: () => createAction(H.onTapEdit),
  onTapAvatarAction: () => createAction(H.onTapAvatar),
  onTapFansCountAction: () => createAction(H.onTapFansCount),
  onTapUsersFollowCountAction: () => createAction(H.onTapUsersFollowCount),
  onTapBeLikeNavigationAction: () => createAction(H.onTapBeLikeNavigation),
  onTapFleaUserHomepageAction: () => createAction(H.onTapFleaUserHomepage),
  onTapUsersWantToDrinksAction: () => createAction(H.onTapUsersWantToDrinks),
  onTapUsersDrinkAlcoholsAction: () => createAction(H.onTapUsersDrinkAlcohols),
};
