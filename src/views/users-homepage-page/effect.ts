/*
 * Turns the page's actions into requests, navigation and state changes. Starting the page
 * dispatches the info fetch, whose reply decides the number of tabs and yields a fresh tab
 * controller; that controller's index then drives which tab is asked to load. Tab pages go through
 * one paged loader per tab, which reports rows and failures back as actions, so lists live in the
 * page state and not here. The status 'loading' of a tab is the shared signal: it lets a first
 * page be fetched and decides how a failure is shown. Actions that need an account wait for login
 * before they read the state they act on.
 */
import { userAction } from '@/framework/user-action';
import type { ActionItem } from '@/components/base-action-sheet/item-model';
import { ActionTypes } from '@/components/base-action-sheet/types';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { TabController } from '@/components/base-tab-view/tab-controller';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { Api } from '@/utils/config/api';
import { isIOS } from '@/utils/config/platform';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest, QUERY_LOADING, queryState } from '@/framework/query';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { GlobalStore } from '@/utils/auth/global-store';
import { FollowRelationApis, followReplyOutcome } from '@/services/follow-relation-apis';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { isSuccessCode } from '@/utils/request/reply-fields';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UsersHomepageAction as A,
  UsersHomepageActionCreator as C,
  UsersHomepageHeaderAction as H,
  UsersHomepageHeaderActionCreator as HC,
  type TabListChange,
  type UsersHomepagePayloads,
  type UsersHomepageResults,
} from './action';
import type { TabKey } from './rules';
import { tabPageQuery, userInfoQuery } from './queries';
import { UserHomepageApis } from './services';
import { TAB_SPECS } from './tabs';
import {
  blackStatusOf,
  headerOf,
  tabPage,
  tabRows,
  tabsOf,
  tabState,
  type UsersHomepageState,
} from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

// The "more" sheet, the clipboard, the blacklist dialog and the avatar preview serve only taps: they come
// after the first screen, asked for once the page has appeared, in place by the first tap.
const actionSheet = () => import('@/components/base-action-sheet/action-sheet');
const clipboard = () => import('@/components/base-share/clipboard');
const alertDialog = () => import('@/components/base-alert-dialog/async-alert-dialog');
const mediaPlugin = () => import('@/utils/plugins/media-plugin');

type S = UsersHomepageState;
type Ctx = EffectContext<S>;

/** Each tab pages by cursor, 20 at a time: 0 first, then the cursor of the last reply; −1 ends it. */
function tabLoader(key: TabKey): PagedListLoader<S> {
  const spec = TAB_SPECS[key];
  // The first page of the tab the page opens on is the one the route asked for, when it asked for that tab.
  return pagedList(tabPageQuery, {
    name: `tab:${key}`,
    query: (s: S) => ({ tab: key, memberId: s.memberId ?? '' }),
    firstPage: 0,
    // A reply with no data or no lastId counts as the end too, so paging stops instead of asking
    // again with an undefined cursor.
    nextPage: (data) => data?.lastId ?? -1,
    change: (change: TabListChange['change']) => C.tabListAction(key, change),
    read: tabPage,
    failed: (failure, ctx) => {
      // A request that threw is the reporter's, and leaves the page to be asked again.
      if (failure.thrown) throw failure.error;
      // A first page is asked only while the tab shows its loading look; a refused one shows the error
      // view with its retry rather than a skeleton for good.
      if (tabState(ctx.state(), key).status === 'loading') {
        pageToast(ctx, failure.text);
        // This takes the tab out of 'loading', so coming back to it does not ask again by itself;
        // fetchTab has to put it back first.
        void ctx.dispatch(C.setTabAction(key, queryState(failure)));
      } else if (spec.toastMoreFailure) {
        // Here rows are already on screen and the tab's state is left as it is, so the toast is
        // the sole sign of the failure, for the tabs whose spec wants one.
        pageToast(ctx, failure.text);
      }
    },
  });
}

const loaders: Record<TabKey, PagedListLoader<S>> = {
  columnArticlesComponent: tabLoader('columnArticlesComponent'),
  momentsComponent: tabLoader('momentsComponent'),
  libraryComments: tabLoader('libraryComments'),
  likedComponent: tabLoader('likedComponent'),
};

/**
 * Holds the unsubscribe function of the controller now being watched, so that a later info fetch
 * can drop it; null until the first info has arrived.
 */
const tabWatch = localSlot('tabWatch', () => ({ stop: null as (() => void) | null }));

const isMyself = (s: S) => GlobalStore.isMyself(s.memberId);

async function fetchUserInfo(ctx: Ctx): Promise<void> {
  const reply = await fetchNewest(ctx, userInfoQuery, ctx.state().memberId);
  // With no reply there is nothing to apply: the state, the controller and its subscription stay
  // as they were.
  if (!reply) return;
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  const info = reply.data;
  // The count has to agree with the tabs kept in the state, because the controller's index is
  // looked up in that list. A showWriter of 1 gives 4 tabs; 0, null or a missing info gives 3.
  const controller = new TabController(info?.showWriter === 1 ? 4 : 3);
  // Awaited before anything is shown, since show() reads the tab list from the state that this
  // action fills.
  await ctx.dispatch(C.setUserInfoAction(info, controller));
  // A tab loads its first page when it first comes on screen, and keeps it when the user comes back.
  const watch = ctx.local(tabWatch);
  // The info is fetched again through the login callback, each time with a new controller. Without
  // this the previous controller would keep dispatching showTab for its own index.
  watch.stop?.();
  const show = () => {
    // An index with no matching tab gives undefined and is skipped.
    const tab = tabsOf(ctx.state())[controller.index];
    if (tab) void ctx.dispatch(C.showTabAction(tab.key));
  };
  watch.stop = controller.subscribe(show);
  // The closure looks up watch.stop when it runs, so it ends the latest subscription, not
  // necessarily the one made in this call.
  ctx.onDispose(() => watch.stop?.());
  // The tab the page opens on involves no index change, so it is asked for directly.
  show();
}

function open(ctx: Ctx, key: RouteKey, urlParams?: Record<string, string>) {
  return QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), urlParams ? { urlParams } : {});
}

/**
 * Handed to tryLogin so that the info, which depends on who is looking, can be fetched again.
 */
const relogin = (ctx: Ctx) => ({ callback: () => void ctx.dispatch(C.fetchUserInfoAction()) });

/** The member's share link, the id encoded as a path segment. */
export function shareLink(memberId: string | null): string {
  // Encoding keeps an id within its segment: "a/b" becomes "a%2Fb". A null id leaves the segment
  // empty.
  return `${Api.getInstance().h5Host}/share/users/${encodeURIComponent(memberId ?? '')}`;
}

const onTapFollow = userAction<S, undefined>(
  async (_, ctx) => {
    if (!(await tryLogin(relogin(ctx)))) return;
    // Read once, after login, and then used for the request, the toast and the new state, so the
    // three agree. With isFollow false, wanted is true: 1 is sent, the toast shows and the state
    // becomes true.
    const wanted = !headerOf(ctx.state()).isFollow;
    const reply = await FollowRelationApis.postFollowRelation(
      ctx.state().memberId ?? '',
      GlobalStore.memberId ?? '',
      wanted ? 1 : 0,
    );
    if (!isSuccessCode(followReplyOutcome(reply).code)) return;
    if (wanted) pageToast(ctx, '关注成功');
    await ctx.dispatch(HC.setFollowStateAction(wanted));
  },
  { inFlight: (busy) => HC.setFollowBusyAction(busy) },
);

export const effect = effectTable<S, UsersHomepagePayloads, UsersHomepageResults>({
  [Lifecycle.appear]: loadTapModulesOnAppear(actionSheet, clipboard, alertDialog, mediaPlugin),

  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchUserInfoAction());
  },

  [A.fetchUserInfo]: (_, ctx) => fetchUserInfo(ctx),

  [A.showTab]: async (key, ctx) => {
    // A tab that already has rows or shows its error view is left alone, which is what keeps its
    // list when the user switches back.
    if (tabState(ctx.state(), key).status !== 'loading') return;
    await loaders[key].fetch(ctx, true);
  },

  [A.fetchTab]: async (key, ctx) => {
    // The loading look must be set before the fetch: the loader's failure handler checks it to
    // choose the error view over treating the failure as one of a later page.
    await ctx.dispatch(C.setTabAction(key, QUERY_LOADING));
    await loaders[key].fetch(ctx, true);
  },

  [A.loadMoreTab]: async ({ key }, ctx) => {
    // The end was already reached, so the call reports success without sending a request.
    if (tabRows(tabState(ctx.state(), key)).lastId === -1) return true;
    return loadMoreResult(await loaders[key].fetch(ctx, false), (o) => o !== 'failed');
  },

  [A.openContent]: userAction<S, { path: string; urlParams?: Record<string, string> }>(
    async ({ path, urlParams }, ctx) => {
      if (!path) return;
      await QmNavigator.open(ctx.services.navigator, path, urlParams ? { urlParams } : {});
    },
  ),

  [A.onTapMore]: async (_, ctx) => {
    // The copy runs within the tap on its entry: the clipboard is in before the sheet opens.
    const [{ showBaseBottomSheet }, { copyText }] = await Promise.all([actionSheet(), clipboard()]);
    // Taken once the modules are in, and used to choose the entries; the copy handler reads the
    // state afresh at its own tap.
    const s = ctx.state();
    const items: ActionItem[] = [
      {
        title: '复制链接',
        icon: 'assets/images/components/base-share/icon_link.png',
        type: ActionTypes.custom,
        onTap: (close) => {
          close();
          void copyText(shareLink(ctx.state().memberId)).then((copied) => {
            if (copied) pageToast(ctx, '复制成功');
          });
        },
      },
    ];
    // On other platforms, and on the viewer's own homepage, the sheet holds the copy entry alone.
    if (isIOS() && !isMyself(s)) {
      // An absent status reads as "not on the blacklist".
      const blacklisted = blackStatusOf(s) === 0;
      items.push(
        {
          title: '举报',
          icon: 'assets/images/icons/icon_report.png',
          type: ActionTypes.report,
          onTap: (close) => {
            close();
            void ctx.dispatch(C.onTapReportAction());
          },
        },
        {
          title: blacklisted ? '解除黑名单' : '加入黑名单',
          icon: blacklisted
            ? 'assets/images/icons/icon_blacklist_off.png'
            : 'assets/images/icons/icon_blacklist_on.png',
          type: ActionTypes.blacklist,
          onTap: (close) => {
            close();
            void ctx.dispatch(C.onTapUnFriendAction());
          },
        },
      );
    }
    await showPageOverlay(ctx, () => showBaseBottomSheet(items, { isHorizontal: true }));
  },

  // No report reaches the server from here, so the page claims none was made.
  [A.onTapReport]: async (_, ctx) => {
    await tryLogin(relogin(ctx));
  },

  [A.onTapUnFriend]: async (_, ctx) => {
    if (!(await tryLogin(relogin(ctx)))) return;
    // Read again after login instead of taken from the sheet's entry, so the dialog's wording
    // follows the status as it is now.
    const blacklisted = blackStatusOf(ctx.state()) === 0;
    const { asyncAlertDialog } = await alertDialog();
    const choice = await showPageOverlay(ctx, () =>
      blacklisted
        ? asyncAlertDialog({
            message: '解除黑名单后你将在\n发现看到Ta的最新动态',
            title: '',
            okText: '确认',
            cancelText: '取消',
          })
        : asyncAlertDialog({
            message: '加入黑名单',
            title: 'Ta的动态将不会出现在你的发现\n在"我的设置中"可以取消',
            okText: '拉黑TA',
            cancelText: '再忍忍',
          }),
    );
    // Any other choice, such as cancelling, ends here with the blacklist unchanged.
    if (choice === ConfirmAction.ok) await ctx.dispatch(C.onModifyBlackStatusAction());
  },

  [A.onModifyBlackStatus]: userAction<S, undefined>(
    async (_, ctx) => {
      // The request names the member but not the wanted direction; the direction is known here
      // just from the status in the state.
      const reply = await UserHomepageApis.modifyFriendStatus(ctx.state().memberId);
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return;
      }
      // The toast comes before the state change because it describes the old status: 0 means the
      // member was on the blacklist, so the text says removed. After the dispatch the same test
      // could read the new status and pick the opposite text.
      pageToast(ctx, blackStatusOf(ctx.state()) === 0 ? '解除黑名单成功' : 'Ta已经添加到黑名单');
      await ctx.dispatch(C.setBlackStatusAction());
    },
    { inFlight: true },
  ),

  [H.onTapFollow]: onTapFollow,

  [H.onTapAvatar]: async (_, ctx) => {
    const url = headerOf(ctx.state()).avatarUrl;
    // Without an avatar there is nothing to preview, and the media module is not waited for.
    if (!url) return;
    const { MediaPlugin, PreviewMedia } = await mediaPlugin();
    await new MediaPlugin().preview([new PreviewMedia('remoteUrl', url)], 'image');
  },

  [H.onTapEdit]: userAction<S, undefined>(async (_, ctx) => {
    if (isMyself(ctx.state())) await open(ctx, 'usersProfile');
  }),

  [H.onTapFansCount]: userAction<S, undefined>(async (_, ctx) => {
    await open(ctx, 'usersFollowers', { memberId: ctx.state().memberId ?? '' });
  }),

  [H.onTapUsersFollowCount]: userAction<S, undefined>(async (_, ctx) => {
    await open(ctx, 'usersFollowing', { memberId: ctx.state().memberId ?? '' });
  }),

  // The likes this member received: the shown member's list, not the viewer's.
  [H.onTapBeLikeNavigation]: userAction<S, undefined>(async (_, ctx) => {
    await open(ctx, 'usersPraises', { memberId: ctx.state().memberId ?? '' });
  }),

  [H.onTapFleaUserHomepage]: userAction<S, undefined>(async (_, ctx) => {
    const s = ctx.state();
    // The viewer's own page is opened with no memberId; another member's carries the id, with null
    // sent as an empty text.
    await (isMyself(s)
      ? open(ctx, 'usersSellersHomepage')
      : open(ctx, 'usersSellersHomepage', { memberId: s.memberId ?? '' }));
  }),

  [H.onTapUsersWantToDrinks]: userAction<S, undefined>(async (_, ctx) => {
    await open(ctx, 'usersWantToDrinks', { memberId: ctx.state().memberId ?? '' });
  }),

  [H.onTapUsersDrinkAlcohols]: userAction<S, undefined>(async (_, ctx) => {
    await open(ctx, 'usersDrinkAlcohols', { memberId: ctx.state().memberId ?? '' });
  }),
});
