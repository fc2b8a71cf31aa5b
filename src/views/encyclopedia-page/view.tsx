/*
 * Renders the encyclopedia from its state: the app bar with tabs once the header is in, and below
 * it the selected tab's terms inside the query layout. Components keep no state of their own; taps
 * dispatch actions, whose effects load data and open term details, while back and search call the
 * navigator directly.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
import { TermItem } from '@/components/encyclopedia-term/term-item';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { dataOf } from '@/framework/query-key';
import { delay } from '@/utils/async/delay';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { EncyclopediaActionCreator as C } from './action';
import { DailyRecommendWorld } from './components/daily-recommend-world';
import { EncyclopediaAppBar } from './components/encyclopedia-app-bar';
import { isTabFinished, tabsOf, type EncyclopediaState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/library';

type S = EncyclopediaState;

/**
 * Selection is by position, the same index that technicalList and the effects use, so tabs must
 * keep their order.
 */
function TabBar({ state, dispatch }: { state: S; dispatch: Dispatch }) {
  return (
    <div className={css.tabBar} role="tablist">
      {tabsOf(state).map((t, i) => (
        <Pressable
          key={i}
          role="tab"
          aria-selected={i === state.selectedIndex}
          className={i === state.selectedIndex ? css.tabActive : css.tab}
          onPress={() => {
            // Tapping the tab already shown dispatches nothing, so it cannot serve as a retry for
            // a failed first page.
            if (i !== state.selectedIndex) void dispatch(C.selectTab(i));
          }}
          data-testid="encyclopedia-tab"
        >
          {t.name ?? ''}
          {i === state.selectedIndex ? (
            <img
              className={css.indicator}
              src={assetImage('assets/images/library/icon-tab-line.png')}
              alt=""
            />
          ) : null}
        </Pressable>
      ))}
    </div>
  );
}

/**
 * Shows one tab. Until its entry exists and holds terms there is no list and no footer, so further
 * pages can only be asked for after a first page with terms.
 */
function TabPage({ state, dispatch, index }: { state: S; dispatch: Dispatch; index: number }) {
  const tab = state.technicalList[index];
  // Shown on the first tab only. Its tap passes null as the colour index, which makes the effect
  // log the view and leave the background colour out of the route.
  const daily = dataOf(state.header)?.dailyRecommend ?? null;
  // Waits 200 ms before each ask, then turns the action's answer into the footer's status; a
  // dropped ask leaves the footer idle.
  const loadMore = async () => {
    await delay(200);
    return loadMoreResult(await dispatch(C.onLoadMoreTechnicalList(index)));
  };
  return (
    <div className={css.tabPage} data-testid="encyclopedia-tab-page">
      {index === 0 && daily ? (
        <DailyRecommendWorld
          item={daily}
          onTap={() => void dispatch(C.onOpenTerm(daily.id, daily.cnName, null))}
        />
      ) : null}
      {tab && tab.terms.length > 0 ? (
        <BaseLoadMore
          finished={isTabFinished(tab)}
          onLoadMore={loadMore}
          child={
            <BaseListView
              shrinkWrap
              itemExtent={96}
              itemCount={tab.terms.length}
              itemBuilder={(i) => {
                // The position in the whole list, not in its page, picks the colour and goes along
                // with the tap: the first term of page 2 has index 10.
                const term = tab.terms[i];
                return (
                  <TermItem
                    item={term}
                    colorIndex={i}
                    onTap={() => void dispatch(C.onOpenTerm(term.id, term.cnName, i))}
                  />
                );
              }}
            />
          }
        />
      ) : null}
    </div>
  );
}

/**
 * The tab bar appears from two tabs on, so a lone first tab shows none. The page body is keyed by
 * the selected index: switching tabs mounts a new one, and no footer or list state carries over
 * from the previous tab.
 */
export function view(state: S, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="encyclopedia-page">
      {state.header.status === 'data' ? (
        <EncyclopediaAppBar
          onBack={() => QmNavigator.close(ctx.services.navigator)}
          onSearch={() =>
            fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryEncyclopediaSearch')))
          }
          bottom={tabsOf(state).length >= 2 ? <TabBar state={state} dispatch={dispatch} /> : null}
        />
      ) : null}
      <QueryLayout
        query={state.header}
        showAppBar
        title="醇集百科"
        onReload={() => void dispatch(C.fetchInitData())}
        builder={() => (
          <TabPage key={state.selectedIndex} state={state} dispatch={dispatch} index={state.selectedIndex} />
        )}
      />
    </div>
  );
}
