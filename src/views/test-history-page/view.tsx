/*
 * Draws the earlier periods as one growing list and dispatches its taps, retries and requests for
 * more. The query in the state decides between skeleton, retry and list through QueryLayout; the
 * rows and the finished flag are worked out from the state by the selectors. Reaching for more
 * goes from BaseLoadMore through a dispatched action to the effect, and the outcome comes back the
 * same way, while the new rows arrive separately through the state.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { TestAlcoholNormalCard } from '@/components/qm-test-alcohol-card/test-alcohol-card';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { TestHistoryActionCreator as C } from './action';
import { historyRows, isFinished, type TestHistoryItemState, type TestHistoryState } from './state';
import css from './view.module.css';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

function LoadingBone() {
  return (
    <div className={css.bones} data-testid="test-history-skeleton">
      {[0, 1, 2, 3].map((g) => (
        <div key={g}>
          <div className={css.boneHeading} />
          {[0, 1, 2].map((i) => (
            <div key={i} className={css.boneCard}>
              <SkeletonCell width={96} height={96} radius={4} />
              <div className={css.boneText}>
                <SkeletonParagraph rows={4} lineHeight={12} spacing={10} />
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * One period with its heading and cards. Unlike in the hall, the cards get no start time and no
 * button handler; a tap on the card opens the bottle. The period's state is passed to each card,
 * since it is held once per period and not read from the club.
 */
function Period({ item, dispatch }: { item: TestHistoryItemState; dispatch: Dispatch }) {
  return (
    <div className={css.period} data-testid="test-history-period">
      <div className={css.heading}>{`${item.period}期`}</div>
      {item.clubs.map((club, i) => (
        <div key={`${club.clubId}-${i}`} className={css.cardBox}>
          <TestAlcoholNormalCard
            image={club.productImage}
            cnName={club.cnName}
            isQuality={club.isQuality}
            isReminded={club.isReminded}
            periodState={item.state}
            applyState={club.applyState}
            publicTime={club.publicTime}
            virtualNum={club.virtualNum}
            applyNum={club.applyNum}
            avatarUrls={club.avatarUrls}
            onTap={() => void dispatch(C.onTapCardAction(club.alcoholId))}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The list, with the empty result below it when there are no rows. An empty history counts as
 * finished, so it does not ask for more. Rows can be keyed by index because further pages are
 * appended, which leaves the earlier positions unchanged.
 */
function Content({
  items,
  finished,
  dispatch,
}: {
  items: readonly TestHistoryItemState[];
  finished: boolean;
  dispatch: Dispatch;
}) {
  // The delay runs before the dispatch, so the request itself goes out late, not just its result.
  // The outcome must be returned: it tells the load-more control whether the page came, and a
  // failed one leaves the same page to be asked for again.
  const loadMore = async () => {
    await delay(200);
    return loadMoreResult(await dispatch(C.loadMore()));
  };
  return (
    <div className={css.scroll}>
      <BaseLoadMore
        finished={finished}
        onLoadMore={loadMore}
        child={
          <BaseListView
            shrinkWrap
            itemCount={items.length}
            itemBuilder={(i) => <Period key={i} item={items[i]} dispatch={dispatch} />}
          />
        }
      />
      {items.length === 0 && (
        <div className={css.empty}>
          <BaseResult status={BaseResultStatus.emptySmall} description={FailureText.noContent} />
        </div>
      )}
    </div>
  );
}

/**
 * The builder ignores the data it is offered and reads the rows through the selectors, so rows and
 * finished flag come from the same state. A retry dispatches the first-page fetch, not the next
 * page.
 */
export function view(state: TestHistoryState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="test-history-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="往期众测"
        right={<span className={css.rule}>规则</span>}
        onTapRight={() => void dispatch(C.onRuleTap())}
      />
      <div className={css.body}>
        <QueryLayout
          query={state.history}
          loadingBuilder={() => <LoadingBone />}
          onReload={() => void dispatch(C.fetchListAction())}
          builder={() => (
            <Content items={historyRows(state)} finished={isFinished(state)} dispatch={dispatch} />
          )}
        />
      </div>
    </div>
  );
}
