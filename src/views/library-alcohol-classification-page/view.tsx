/*
 * Puts the app bar above two panes, tabs at the left and sections at the right. Both panes read
 * the same tabList and tabIndex, so the highlighted tab and the sections shown agree, and both
 * stay on the old kind until a reply moves the index. Taps are dispatched without waiting for
 * their result.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { LibraryAlcoholClassificationActionCreator as C } from './action';
import { TabLeft } from './components/tab-left';
import { TabRightView } from './components/tab-right-view';
import type { LibraryAlcoholClassificationState } from './state';
import css from './view.module.css';

export function view(state: LibraryAlcoholClassificationState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="library-classification-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="分类"
        isShowBorder={false}
        showRight={false}
        height={44}
      />
      <div className={css.panes}>
        <TabLeft
          tabIndex={state.tabIndex}
          tabList={state.tabList}
          onTap={(index) => void dispatch(C.onChangeTabAction(index))}
        />
        <TabRightView
          tabIndex={state.tabIndex}
          tabList={state.tabList}
          onTapItem={(value, kind) => void dispatch(C.onNavigatorProfilesDetailAction(value, kind))}
        />
      </div>
    </div>
  );
}
