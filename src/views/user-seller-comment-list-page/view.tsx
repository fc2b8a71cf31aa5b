import { useSyncExternalStore } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { View, ViewContext } from '@/framework/component';
import type { UserSellerCommentListState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const TITLES = ['全部', '好评', '差评'];
const SLOTS = ['commentList', 'commentGoodList', 'commentBadList'];

function CommentTabBar({ controller }: { controller: TabController }) {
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

function TabPages({ controller, ctx }: { controller: TabController; ctx: ViewContext }) {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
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
          {ctx.buildComponent(slot)}
        </div>
      ))}
    </div>
  );
}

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
