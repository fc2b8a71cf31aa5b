/*
 * Draws the ranking section from a state it never changes. Each ranking becomes a card whose title
 * opens that ranking, with its alcohols numbered below. The header's action text and the tile at
 * the end of the row share one callback that opens the full list. Presses only dispatch actions;
 * the effect table does the navigating.
 */
import { defineComponent } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAlcoholSmallCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import { ItemTitle } from '../item-title';
import { LeaderboardActionCreator } from './action';
import { leaderboardEffect } from './effect';
import type { LeaderboardState } from './state';
import css from '../sections.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/library';

/**
 * The order matters, because a card finds its image by index; moving an entry recolours the cards.
 */
const cardBackgrounds = [
  'assets/images/library/bg_grey.webp',
  'assets/images/library/bg_orange.webp',
  'assets/images/library/bg_green.webp',
  'assets/images/library/bg_red.webp',
];

/** The background of the ranking card at `position`; later cards take the four in turn again. */
export function rankingBackground(position: number): string {
  // Position 5 gives 5 % 4 = 1, the orange image. Positions must be whole numbers from 0 up, since
  // a negative remainder would index nothing.
  return cardBackgrounds[position % cardBackgrounds.length];
}

/** "排行榜": one card per ranking, scrolling sideways, then a tile to all rankings. */
export const LeaderboardComponent = defineComponent<LeaderboardState | null>({
  name: 'LeaderboardComponent',
  effect: leaderboardEffect,
  view: (state, dispatch) => {
    // A missing state and a null list both count as no rankings: the header with its action stays,
    // while the row and its closing tile are left out.
    const rankings = state?.recommendList ?? [];
    // The dispatch result is deliberately dropped with `void`, as a press handler has nothing to
    // wait for.
    const openAll = () => void dispatch(LeaderboardActionCreator.onNavigatorToRanksRecommendersAction());
    // A card passes its own index as the background position, so the opened page can be told which
    // background the card had. Scores are halved for the small card, so a `qmScore` of 9 is passed
    // as 4.5 and a missing one as 0.
    return (
      <div className={css.section} data-testid="library-leaderboard">
        <ItemTitle title="排行榜" action="更多" onTap={openAll} />
        {rankings.length > 0 ? (
          <div className={css.rankRow}>
            {rankings.map((ranking, i) => (
              <div
                key={`${ranking.type}-${i}`}
                className={css.rankCard}
                data-testid="library-rank-card"
                data-background={rankingBackground(i)}
                style={{ backgroundImage: `url("${assetImage(rankingBackground(i))}")` }}
              >
                <Pressable
                  className={css.rankCardTitle}
                  onPress={() =>
                    void dispatch(
                      LeaderboardActionCreator.onNavigatorToRanksRecommendersDetailsAction(
                        ranking.type ?? '',
                        ranking.rankingName ?? '',
                        i,
                      ),
                    )
                  }
                >
                  <span className={css.rankCardName}>{ranking.rankingName ?? ''}</span>
                  <QmIcon code={0xe63d} size={14} color="#FFFFFF" />
                </Pressable>
                {(ranking.rankingList ?? []).map((item, j) => (
                  <div key={`${item.id}-${j}`} className={css.rankItem} data-testid="library-rank-item">
                    <span className={css.rankNumber}>{j + 1}</span>
                    <QMAlcoholSmallCard
                      alcoholId={item.id ?? 0}
                      imageUrl={item.picUrl ?? ''}
                      cnName={item.cnName}
                      enName={item.enName}
                      score={(item.qmScore ?? 0) / 2}
                      starBackgroundColor="#FFFFFF"
                    />
                  </div>
                ))}
              </div>
            ))}
            <Pressable className={css.rankMore} data-testid="library-rank-more" onPress={openAll}>
              <span>更多</span>
              <QmIcon code={0xe63d} size={12} color="#999999" />
            </Pressable>
          </div>
        ) : null}
      </div>
    );
  },
});
