/*
 * Draws the title bar, the tab bar and the tab pages, with the reply keyboard outside the column.
 * The bar and the pages each subscribe to the same controller, so a tap on a tab moves the
 * controller and both redraw from its index. The page state itself holds no current index.
 */
import { useSyncExternalStore } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { useShownTabs } from '@/components/base-tab-view/shown-tabs';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { View, ViewContext } from '@/framework/component';
import type { UserSellerCommentListState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const TITLES = ['全部', '好评', '差评'];
/**
 * Matches `TITLES` by position, and the names must be keys of the page's dependencies.
 */
const SLOTS = ['commentList', 'commentGoodList', 'commentBadList'];

function CommentTabBar({ controller }: { controller: TabController }) {
  // The controller changes without a new page state, so the index has to be read by subscription;
  // the third argument serves server rendering.
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.tabBar} role="tablist" data-testid="comment-tab-bar">
      {TITLES.map((title, i) => (
        <Pressable
          key={i}
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${css.tab} ${css.selected}` : css.tab}
          onPress={() => controller.animateTo(i)}
        >
          {title}
        </Pressable>
      ))}
    </div>
  );
}

/** Each tab's list is drawn the first time its tab shows, then stays mounted with what it loaded. */
function TabPages({ controller, ctx }: { controller: TabController; ctx: ViewContext }) {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const wasShown = useShownTabs(index);
  return (
    <div className={css.pages}>
      {SLOTS.map((slot, i) => (
        <div
          key={slot}
          role="tabpanel"
          aria-hidden={i !== index}
          className={css.tabPage}
          style={{ display: i === index ? 'block' : 'none' }}
        >
          {wasShown(i) ? ctx.buildComponent(slot) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * The keyboard stays mounted whichever tab is shown, since all three lists share it.
 */
export const view: View<UserSellerCommentListState> = (s, _dispatch, ctx) => (
  <div className={css.page} data-testid="user-seller-comment-list-page">
    <div className={css.column}>
      <BaseAppBar title="我的评价" isShowBorder={false} context={ctx.services.navigator} />
      <CommentTabBar controller={s.tabController} />
      <TabPages controller={s.tabController} ctx={ctx} />
    </div>
    {ctx.buildComponent('keyboardAction')}
  </div>
);
