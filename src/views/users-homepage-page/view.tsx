/*
 * Draws a member's homepage from the page state in two stages. Until the member's info has arrived
 * and a tab controller exists, the header stands alone under the page heading; after that the same
 * header becomes the background of a tab layout. The tab bar and the tab pages are both built from
 * the tabs of the info and share one controller, so an index means the same tab in both. Taps
 * leave through dispatch, and the shown index is read from the controller by subscription.
 */
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { PageHeading } from '@/utils/a11y/page-heading';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import { useSyncExternalStore, type ReactNode } from 'react';
import { QMTabBarLayout } from '@/components/qm-layout/tab-bar';
import { UnderlineTabBar } from '@/components/qm-underline-tab-bar/underline-tab-bar';
import type { Dispatch } from '@/framework/action';
import type { View } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { UsersHomepageActionCreator as C } from './action';
import { UsersHomepageHeader } from './components/header';
import { ColumnArticlesTab, LibraryCommentsTab, LikedTab, MomentsTab } from './components/tab-bodies';
import type { TabKey } from './rules';
import { headerOf, isUserInfoLoaded, tabsOf, type UsersHomepageState } from './state';
import css from './view.module.css';

/**
 * The tab pages in the page's own scroll (so the header collapses over them): every page stays mounted
 * and keeps its list; only the controller's one shows.
 */
function TabPages({ controller, pages }: { controller: TabController; pages: readonly ReactNode[] }) {
  // The index lives in the controller, not in the page state, so a tab switch redraws this
  // component through the subscription. The functions are passed detached from the controller and
  // must work without their `this`.
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <>
      {pages.map((page, i) => (
        <div
          key={i}
          role="tabpanel"
          aria-hidden={i !== index}
          style={{ display: i === index ? 'block' : 'none' }}
        >
          {page}
        </div>
      ))}
    </>
  );
}

/** The header's expanded height: taller when the member carries a title. */
export function expandedHeight(title: string, topInset: number): number {
  // With an inset of 44, a member without a title gets 44 + 224 + 155 = 423, and one with a title
  // 446.
  return topInset + 224 + (title ? 178 : 155);
}

/**
 * Each body gets only its own tab's slice of the state. There is no default branch, so a key added
 * to TabKey needs a case here, or its page would stay blank.
 */
function tabBody(key: TabKey, s: UsersHomepageState, dispatch: Dispatch) {
  switch (key) {
    case 'columnArticlesComponent':
      return <ColumnArticlesTab tab={s.columnArticlesState} dispatch={dispatch} />;
    case 'momentsComponent':
      return <MomentsTab tab={s.momentsState} dispatch={dispatch} />;
    case 'libraryComments':
      return <LibraryCommentsTab tab={s.libraryCommentsState} dispatch={dispatch} />;
    case 'likedComponent':
      return <LikedTab tab={s.likedState} dispatch={dispatch} />;
  }
}

/**
 * The header and its height are worked out before the branch below, so both stages draw the header
 * from the same values. An absent status bar height counts as 0, and before the info the title is
 * empty, which gives the lower height.
 */
export const view: View<UsersHomepageState> = (s, dispatch) => {
  const h = headerOf(s);
  const height = expandedHeight(h.title, ScreenUtils.statusBarHeight ?? 0);
  const header = <UsersHomepageHeader header={h} dispatch={dispatch} />;
  // The reducer sets the info and the controller in one step, so they arrive together. The
  // controller is still tested because its type allows null and the layout below needs a real one.
  if (!isUserInfoLoaded(s) || !s.tabController) {
    return (
      <div className={css.page} data-testid="users-homepage-page">
        <PageHeading name="个人主页" />
        <div style={{ width: '100%', height }}>{header}</div>
      </div>
    );
  }
  // Titles and pages come from separate calls of tabsOf on the same state, so their order matches:
  // index 0 is "专栏" for a writer and "动态" for anyone else.
  return (
    <div className={css.page} data-testid="users-homepage-page">
      <QMTabBarLayout
        heading="个人主页"
        expandedHeight={height}
        background={header}
        title={
          <div className={css.collapsedTitle}>
            <BaseAvatar
              width={32}
              height={32}
              child={<BaseImage url={h.avatarUrl} width={32} height={32} fit="cover" />}
            />
            <span className={css.collapsedName}>{h.nickName}</span>
          </div>
        }
        rightIcon={<QmIcon code={0xe62b} size={22} color="currentColor" />}
        onRightTap={() => void dispatch(C.onTapMoreAction())}
        rightLabel="更多"
        tabBar={
          <UnderlineTabBar
            controller={s.tabController}
            titles={tabsOf(s).map((t) => t.title)}
            indicatorColor="#333333"
          />
        }
        tabBarView={
          <TabPages controller={s.tabController} pages={tabsOf(s).map((t) => tabBody(t.key, s, dispatch))} />
        }
      />
    </div>
  );
};
