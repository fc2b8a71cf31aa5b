/*
 * Draws the seller homepage: a collapsing header with the user's card, a tab bar and one page per
 * tab. The tab controller in the state links bar and pages: the bar is given the controller, and
 * the pages subscribe to its index. Until that controller exists, neither bar nor pages are drawn.
 * User actions leave through dispatch, while the comments and the keyboard bar are child
 * components built by the context. An angle of 0 adds the share button and the moments tab.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { useShownTabs } from '@/components/base-tab-view/shown-tabs';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import { QMTabBarLayout } from '@/components/qm-layout/tab-bar';
import { UnderlineTabBar } from '@/components/qm-underline-tab-bar/underline-tab-bar';
import type { View } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { VIEWPORT_HEIGHT_UNIT } from '@/utils/viewport-height';
import { UsersSellerHomepageActionCreator as C } from './action';
import { FleaMarketGoodsTab } from './components/goods-tab';
import { MomentsTab } from './components/moments';
import { UserInfoComponent } from './components/user-info';
import { userInfoOf, type UsersSellerHomepageState } from './state';
import css from './components/components.module.css';

/**
 * Only the controller's tab page shows; each is drawn the first time it shows and then stays mounted with
 * its list (its data loads with the page all the same, so it is there at once when its tab is tapped).
 */
function TabPages({ controller, pages }: { controller: TabController; pages: readonly ReactNode[] }) {
  // Subscribes to the controller itself, so a tab change redraws these pages without a change in
  // the page's state.
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Tells which indexes have been shown so far; a page not yet shown is left as an empty panel.
  const wasShown = useShownTabs(index);
  return (
    <>
      {pages.map((page, i) => (
        <div
          key={i}
          role="tabpanel"
          aria-hidden={i !== index}
          style={{ display: i === index ? 'block' : 'none' }}
        >
          {wasShown(i) ? page : null}
        </div>
      ))}
    </>
  );
}

/** The header's expanded height: taller when the owner has an introduction. */
export function expandedHeight(brief: string, topInset: number): number {
  // With a topInset of 44, a brief gives 44 + 234 + 83 = 361 and an empty one 44 + 234 + 33 = 311.
  return topInset + 234 + (brief ? 83 : 33);
}

export const view: View<UsersSellerHomepageState> = (s, dispatch, ctx) => {
  const u = userInfoOf(s);
  // The order must match s.tabs, because one controller index picks both the title and the page.
  const pages: ReactNode[] = [
    <FleaMarketGoodsTab key="goods" tab={s.fleaMarketGoodsState} dispatch={dispatch} />,
    <div key="comments" style={{ minHeight: 420, background: '#FFFFFF' }}>
      {ctx.buildComponent('comments')}
    </div>,
  ];
  // Appended last, so the indexes of goods and comments are the same with or without it.
  if (s.angle === 0) pages.push(<MomentsTab key="moments" tab={s.momentsState} dispatch={dispatch} />);
  return (
    <div
      data-testid="users-seller-homepage-page"
      style={{
        position: 'relative',
        height: `100${VIEWPORT_HEIGHT_UNIT}`,
        overflow: 'hidden',
        background: '#F7F7F7',
      }}
    >
      <QMTabBarLayout
        heading="卖家主页"
        expandedHeight={expandedHeight(u.brief, ScreenUtils.statusBarHeight ?? 0)}
        scrollController={s.scrollController}
        background={<UserInfoComponent info={u} dispatch={dispatch} />}
        title={
          <div className={css.collapsedTitle}>
            <BaseAvatar
              width={32}
              height={32}
              child={<BaseImage url={u.avatarUrl} width={32} height={32} fit="cover" />}
            />
            <span className={css.collapsedName}>{u.nickName}</span>
          </div>
        }
        rightIcon={s.angle === 0 ? <QmIcon code={0xe62e} size={22} color="currentColor" /> : undefined}
        onRightTap={s.angle === 0 ? () => void dispatch(C.onShareAction()) : undefined}
        rightLabel="分享"
        tabBar={
          s.tabController ? (
            <UnderlineTabBar
              controller={s.tabController}
              titles={s.tabs.map((t) => t.title)}
              indicatorColor="#FFE642"
            />
          ) : null
        }
        tabBarView={s.tabController ? <TabPages controller={s.tabController} pages={pages} /> : null}
      />
      {ctx.buildComponent('keyboardAction')}
    </div>
  );
};
