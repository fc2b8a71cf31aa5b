/*
 * Draws the seller tools drawer: the member's header, the personal entries, the purchases and the
 * seller card. The user comes live from the global store, while the seller flags and the avatar
 * frame come from the drawer's own state. Taps on entries dispatch actions and navigate nowhere
 * themselves; the page-level effects close the drawer and open the target after a short delay.
 * When the drawer appears, its effect starts loading the share sheet's module, ahead of a tap on
 * the share button.
 */
import { useSyncExternalStore } from 'react';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import type { Dispatch } from '@/framework/action';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import {
  QMMessagesService,
  QMMessagesServiceBadgeType,
} from '@/components/qm-messages-service/qm-messages-service';
import { GlobalStore } from '@/utils/auth/global-store';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import type { RouteArguments } from '@/utils/navigator/route-url';
import { assetImage } from '@/components/assets/asset-table';
import { EndDrawerActionCreator } from './action';
import { CellItem } from './cell-item';
import type { EndDrawerState } from './state';
import { shareSheet } from './effect';
import css from './end-drawer.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/flea-market';

/** The nickname the header shows: "--" without a user or a nickname. */
export function drawerNickname(nickname: string | null | undefined): string {
  // Tests for truthiness, not just null, so an empty nickname "" also becomes "--"; with ?? the
  // header would show a blank line instead.
  return nickname ? nickname : '--';
}

/**
 * Subscribes the caller to the global store and hands back its user. React compares snapshots by
 * identity, so a store change that keeps the same user object causes no redraw, and a user changed
 * in place would go unnoticed. The third argument serves server rendering and reads the same
 * value.
 */
function useUser() {
  return useSyncExternalStore(
    GlobalStore.store.subscribe,
    () => GlobalStore.store.getState().user,
    () => GlobalStore.store.getState().user,
  );
}

/**
 * Sends a navigation request for a route key. The page's effect closes the drawer and opens the
 * path 200 ms later, so nothing has opened yet when this returns. Without urlParams the page opens
 * with null parameters.
 */
function go(dispatch: Dispatch, key: RouteKey, urlParams: RouteArguments | null = null) {
  // Paths are read at the tap: the route names may have been reloaded since the drawer was drawn.
  void dispatch(EndDrawerActionCreator.onNavigatorAction(QMRoutes.pathOf(key), { urlParams }));
}

/**
 * Lays out the whole drawer from the slice's state and the live user. Both can lack data: a
 * missing user or frame gives empty picture URLs, and the nickname falls back to "--".
 */
function DrawerContent({ state, dispatch }: { state: EndDrawerState; dispatch: Dispatch }) {
  const user = useUser();
  // Either right makes the member a seller and shows the management row in place of the banner.
  // With auctionState true and fleaState false the row carries the "待开通" tag, and its tap leads to
  // the seller sign-up route instead of the member's listings; with both false the banner leads to
  // that same route.
  const seller = state.auctionState || state.fleaState;
  return (
    <div className={css.drawer} data-testid="end-drawer">
      <img
        className={css.headerBg}
        src={assetImage('assets/images/flea_market/bg_drawer_header.png')}
        alt=""
      />
      <div className={css.header}>
        <QMAvatarPendant
          avatarUrl={user?.avatarUrl ?? ''}
          pendantUrl={state.avatarFrameUrl ?? ''}
          width={56}
          height={56}
        />
        <div className={css.who}>
          <div className={css.nickname}>{drawerNickname(user?.nickname)}</div>
          <div className={css.whoRow}>
            <Pressable
              as="span"
              className={css.pill}
              onPress={() => go(dispatch, 'usersSellersHomepage', { enableFullscreen: 1, enableBounces: 0 })}
            >
              我的市集
              <QmIcon code={0xe63d} size={10} color="#333333" />
            </Pressable>
            <Pressable
              as="span"
              aria-label="分享"
              className={css.share}
              onPress={() => void dispatch(EndDrawerActionCreator.onShareAction())}
            >
              <svg
                width="16"
                height="16"
                viewBox="0 0 24 24"
                fill="none"
                stroke="#333333"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              >
                <path d="M12 4v11M7.5 8.5 12 4l4.5 4.5M5 13v6h14v-6" />
              </svg>
            </Pressable>
          </div>
        </div>
      </div>
      <div className={css.card}>
        <CellItem
          title="我的收藏"
          icon="assets/images/flea_market/icon_collection.png"
          onTap={() => go(dispatch, 'usersCollections')}
        />
        <CellItem
          title="我的关注"
          icon="assets/images/flea_market/icon_attention.png"
          onTap={() => go(dispatch, 'fleaMarketFollowsAndFans', { isFans: '0' })}
        />
        <CellItem
          title="我的余额"
          icon="assets/images/flea_market/icon_balance.png"
          onTap={() => go(dispatch, 'userWallet')}
        />
        <QMMessagesService
          badgeType={QMMessagesServiceBadgeType.number}
          top={6}
          onTap={() => go(dispatch, 'messages')}
          child={
            <div className={css.messages} data-testid="drawer-messages">
              <img
                src={assetImage('assets/images/flea_market/icon_notification.png')}
                alt=""
                style={{ width: 24, height: 24 }}
              />
              <span style={{ marginLeft: 10, fontSize: 14, color: '#333333' }}>我的消息</span>
            </div>
          }
        />
      </div>
      <div className={css.card}>
        <div className={css.heading}>我买到的</div>
        <CellItem
          title="闲置订单"
          icon="assets/images/flea_market/icon_flea_order.png"
          onTap={() => go(dispatch, 'fleaMarketBuyersOrders')}
        />
      </div>
      <div className={css.card}>
        <Pressable className={css.sellerRow} onPress={() => go(dispatch, 'usersSellersCenter')}>
          <span className={css.headingText}>卖家中心</span>
          <span className={css.all}>全部</span>
        </Pressable>
        {seller ? (
          <CellItem
            title="闲置管理"
            showTag={!state.fleaState}
            icon="assets/images/flea_market/icon_management.png"
            onTap={() => void dispatch(EndDrawerActionCreator.onNavigatorToFleaMarkMangeAction())}
          />
        ) : (
          <Pressable
            as="img"
            data-testid="seller-banner"
            className={css.sellerBanner}
            src={assetImage('assets/images/flea_market/bg_dredge.png')}
            alt="开通卖家"
            onPress={() => go(dispatch, 'tradeBottleSeller', { tab: 1 })}
          />
        )}
      </div>
    </div>
  );
}

/** The seller tools drawer. */
export const EndDrawerComponent = defineComponent<EndDrawerState>({
  name: 'EndDrawerComponent',
  effect: effectTable<EndDrawerState, Record<string, unknown>>({
    [Lifecycle.appear]: loadTapModulesOnAppear(shareSheet),
  }),
  // Rendered as an element rather than called as a function, so that the store subscription inside
  // useUser belongs to a component of its own.
  view: (state, dispatch) => <DrawerContent state={state} dispatch={dispatch} />,
});
