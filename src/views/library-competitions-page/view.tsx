/*
 * Draws the app bar and, below it, what the status derived from the awards calls for: the
 * skeleton, the retry or the list. One skeleton serves two waits, first for the awards and then
 * for the list's code, so passing from one to the other changes nothing on screen.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QMLayout } from '@/components/qm-layout/layout';
import { AlcoholCompetitionListActionCreator as C } from './action';
import { useListCode } from './list-code';
import { pageStatusOf, type LibraryAlcoholCompetitionListState } from './state';
import css from './view.module.css';

/**
 * Ten placeholder rows, each with a 64 by 64 block to match the picture size of AwardList's rows.
 */
function LoadingBone() {
  return (
    <div className={css.bones} data-testid="competitions-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.boneRow}>
          <SkeletonCell width={64} height={64} radius={4} />
          <div className={css.boneLines}>
            <SkeletonCell width={Infinity} height={14} radius={2} />
            <div className={css.boneShort}>
              <SkeletonCell width={Infinity} height={12} radius={2} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * A component of its own because the hook has to run in a component's render, not in the builder
 * callback.
 */
function List(props: { state: LibraryAlcoholCompetitionListState; dispatch: Dispatch }) {
  const code = useListCode();
  return code ? <code.AwardList {...props} /> : <LoadingBone />;
}

/**
 * A reload dispatches the same action as the page's start; its effect turns a failed state back to
 * loading before it asks again.
 */
export function view(state: LibraryAlcoholCompetitionListState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="library-competitions-page">
      <BaseAppBar context={ctx.services.navigator} title="获奖记录" />
      <div className={css.body}>
        <QMLayout
          pageStatus={pageStatusOf(state)}
          loadingBuilder={() => <LoadingBone />}
          onReload={() => void dispatch(C.fetchCompetitionList())}
          builder={() => <List state={state} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}
