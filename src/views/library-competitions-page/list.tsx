// The awards as rows, or the empty picture: drawn only once a page of them has come, so its list, rows
// and their pictures load beside the first request instead of before the skeleton.
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { BaseListItem } from '@/components/base-list-item/base-list-item';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { delay } from '@/utils/async/delay';
import { AlcoholCompetitionListActionCreator as C } from './action';
import { awardLines, awardsFinished, prizesOf, type LibraryAlcoholCompetitionListState } from './state';
import css from './view.module.css';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Keeps no state of its own: the rows, the finished flag and the row texts are read from the
 * page's state, and both a wish for more and a tapped row go back as dispatched actions.
 */
export function AwardList({
  state: s,
  dispatch,
}: {
  state: LibraryAlcoholCompetitionListState;
  dispatch: Dispatch;
}) {
  const prizes = prizesOf(s);
  // An award list without rows ends here, so BaseLoadMore is not mounted and this branch never
  // asks for another page.
  if (prizes.length === 0)
    return (
      <div className={css.empty} data-testid="competitions-empty">
        <img src={assetImage('assets/images/components/base-result/empty.png')} alt="" width={150} />
      </div>
    );
  // Waits 200 ms, then lets the page's effect decide: it answers true at once when the cursor is
  // −1, and otherwise fetches the page after the current cursor.
  const loadMore = async () => {
    await delay(200);
    return loadMoreResult(await dispatch(C.loadMore()));
  };
  return (
    <BaseLoadMore
      finished={awardsFinished(s)}
      onLoadMore={loadMore}
      child={
        <BaseListView
          shrinkWrap
          itemCount={prizes.length}
          itemBuilder={(i) => {
            const p = prizes[i];
            // The joining space stays when a text is absent: a winTime of "2020" without a
            // gameName gives "2020 ".
            const { title, subtitle } = awardLines(p);
            // The position is part of the key because an id may be absent or repeated: id 7 in
            // rows 0 and 3 gives "7-0" and "7-3".
            return (
              <div key={`${p.id}-${i}`} className={css.row} data-testid="competition-row">
                <BaseListItem
                  imageUrl={p.logo ?? ''}
                  imageWidth={64}
                  imageHeight={64}
                  title={title}
                  subtitle={subtitle}
                  backgroundColor="#FFFFFF"
                  titleColor="#333333"
                  subtitleColor="#999999"
                  padding="12px 16px"
                  onTap={() => void dispatch(C.onTap(p.id ?? 0))}
                />
              </div>
            );
          }}
        />
      }
    />
  );
}
