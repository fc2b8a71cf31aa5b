/*
 * Shows result rows as large cards inside a load-more wrapper, or an empty notice when there are
 * none. Rows, the finished flag and the loader all come from the parent; `loadMore` resolves to
 * the outcome of the page it asked for, which BaseLoadMore receives.
 */
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QMAlcoholLargeCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import type { ScrollController } from '@/components/base-scroll/scroll-controller';
import type { DepotList } from '@/models/library/alcohol-search-list-response';
import * as FailureText from '@/utils/failure-texts';
import css from './alcohol-search-content.module.css';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** The sort and search results, paged at the end of the list. */
export function AlcoholSearchContent({
  list,
  finished,
  loadMore,
  scrollController,
}: {
  list: readonly DepotList[];
  finished: boolean;
  loadMore: () => Promise<LoadMoreResult>;
  scrollController: ScrollController;
}) {
  // Returning here leaves out the load-more wrapper and the scroll controller's anchor, so with no
  // rows this component neither asks for a further page nor attaches the controller.
  if (list.length === 0) {
    return (
      <div className={css.emptyResult}>
        <BaseResult status={BaseResultStatus.empty} description={FailureText.noData} />
      </div>
    );
  }
  return (
    <div className={css.scroll} tabIndex={0} data-testid="alcohol-search-list">
      <div ref={scrollController.attach} />
      <BaseLoadMore
        finished={finished}
        onLoadMore={loadMore}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={132}
            itemCount={list.length}
            itemBuilder={(i) => {
              // The id arrives as text and is parsed in base 10: "152" gives 152, while text that
              // is no number gives NaN, which `|| 0` turns into 0. The level is halved for the
              // card's score, so 9 becomes 4.5.
              const row = list[i];
              return (
                <div className={css.searchRow}>
                  <QMAlcoholLargeCard
                    alcoholId={Number.parseInt(row.alcoholId, 10) || 0}
                    imageUrl={row.picUrl}
                    cnName={row.cnName}
                    cnNameMaxLines={1}
                    enName={row.enName}
                    score={row.startLevel / 2}
                    starSize={10}
                    // The card trims the list it is given: it gets its own copy.
                    otherInfo={[...row.otherInfo]}
                    isOffShelf={false}
                    showDrinkButton={false}
                  />
                </div>
              );
            }}
          />
        }
      />
    </div>
  );
}
