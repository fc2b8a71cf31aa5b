/*
 * Shows the current page of recommended alcohol and wires up its view, effect and reducer.
 * Pressing the exchange text dispatches a request; the effect fetches the page and the reducer
 * replaces the section, which then redraws. Pressing a card dispatches its id for navigation.
 */
import { defineComponent } from '@/framework/component';
import { QMAlcoholRecommendationCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import { AppTheme } from '@/styles/themes';
import { ItemTitle } from '../item-title';
import { RecommendationLibraryHomeActionCreator } from './action';
import { recommendationAlcoholEffect } from './effect';
import { recommendationAlcoholReducer } from './reducer';
import type { RecommendationLibraryHomeState } from './state';
import css from '../sections.module.css';

/** With fewer recommended alcohols than this there is nothing to exchange. */
const EXCHANGE_FROM = 4;

/** "推荐酒款": one page of recommended alcohol, with "换一换" to the next page. */
export const RecommendationAlcoholComponent = defineComponent<RecommendationLibraryHomeState | null>({
  name: 'RecommendationAlcoholComponent',
  reducer: recommendationAlcoholReducer,
  effect: recommendationAlcoholEffect,
  view: (state, dispatch) => {
    const list = state?.depotList ?? [];
    // An empty page hides the whole section, header included, so no exchange can be started from
    // it.
    if (list.length === 0) return null;
    // The total on the server counts here, not the length of the page shown: 3 gives no button, 4
    // gives one. An unknown total counts as 0. Without an action text the header renders no
    // button, so `onTap` cannot fire.
    const canExchange = (state?.totalCount ?? 0) >= EXCHANGE_FROM;
    return (
      <div className={css.section} data-testid="library-recommendation">
        <ItemTitle
          title="推荐酒款"
          action={canExchange ? '换一换' : undefined}
          onTap={() => void dispatch(RecommendationLibraryHomeActionCreator.onExchangeDepotAction())}
        />
        <div className={css.recommendList}>
          {list.map((item, i) => (
            <QMAlcoholRecommendationCard
              key={`${item.id}-${i}`}
              imageUrl={item.picUrl}
              cnName={item.cnName}
              enName={item.enName}
              score={item.qmScore / 2}
              reason={item.reason}
              starColor={AppTheme.accentColor.toCss()}
              onTap={() =>
                void dispatch(RecommendationLibraryHomeActionCreator.onNavigatorDetailsAction(item.id))
              }
            />
          ))}
        </div>
      </div>
    );
  },
});
