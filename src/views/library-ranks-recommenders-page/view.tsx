/*
 * Draws the ranking lists as cards below an app bar that stays outside QueryLayout, so it is there
 * whatever the query's status. A loaded reply goes through the builder to List, which gives each
 * card its colours by position. Reloads and card taps leave as actions for the effects to handle.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { RecommendList } from '@/models/library/alcohol-recommend-list-response';
import { LibraryRanksRecommendersActionCreator as C } from './action';
import { BaseListItem } from './components/recommend-item';
import { cardBackground, cardShadow, type LibraryRanksRecommendersState } from './state';
import css from './view.module.css';

/**
 * A reply with an empty array ends here in the empty result, whereas a null reply never reaches
 * this component.
 */
function List({ lists, dispatch }: { lists: readonly RecommendList[]; dispatch: Dispatch }) {
  if (lists.length === 0)
    return (
      <div className={css.empty}>
        <BaseResult status={BaseResultStatus.empty} description="暂无推荐" />
      </div>
    );
  // The index serves as key, colour position and bgIndex, so reordering the lists would recolour
  // the cards and change what a tap sends.
  return (
    <div>
      {lists.map((r, i) => (
        <BaseListItem
          key={i}
          type={r.type}
          name={r.name}
          updateCycle={r.updateCycle}
          shadowColor={cardShadow(i)}
          entries={r.depotList}
          position={i}
          background={cardBackground(i)}
          onTap={() => void dispatch(C.onNavigatorToRanksDetailsAction(r.name, r.type, i))}
        />
      ))}
    </div>
  );
}

/**
 * A success may carry null, and then the content area is left blank.
 */
export function view(state: LibraryRanksRecommendersState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="library-ranks-recommenders-page">
      <BaseAppBar context={ctx.services.navigator} title="推荐榜单" height={44} showRight={false} />
      <QueryLayout
        query={state.lists}
        onReload={() => void dispatch(C.fetchRecommendList())}
        builder={(lists) => (
          <div className={css.content}>
            {lists && <List lists={lists.recommendList} dispatch={dispatch} />}
          </div>
        )}
      />
    </div>
  );
}
