import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import type { ListOutcome } from '@/framework/page-helpers';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListItem } from '@/components/base-list-item/base-list-item';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QMLayout } from '@/components/qm-layout/layout';
import { delay } from '@/utils/async/delay';
import { AlcoholCompetitionListActionCreator as C } from './action';
import { awardLines, type LibraryAlcoholCompetitionListState } from './state';
import css from './view.module.css';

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

function List({ state: s, dispatch }: { state: LibraryAlcoholCompetitionListState; dispatch: Dispatch }) {
  if (s.prizeList.length === 0)
    return (
      <div className={css.empty} data-testid="competitions-empty">
        <img src={assetImage('assets/images/components/base-result/empty.png')} alt="" width={150} />
      </div>
    );
  const loadMore = async () => {
    await delay(200);
    let outcome: ListOutcome | undefined;
    await dispatch(C.loadMore((o) => (outcome = o)));
    return outcome !== 'failed';
  };
  return (
    <BaseLoadMore
      finished={s.lastId === -1}
      onLoadMore={loadMore}
      child={
        <BaseListView
          shrinkWrap
          itemCount={s.prizeList.length}
          itemBuilder={(i) => {
            const p = s.prizeList[i];
            const { title, subtitle } = awardLines(p);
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

export function view(state: LibraryAlcoholCompetitionListState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="library-competitions-page">
      <BaseAppBar context={ctx.services.navigator} title="获奖记录" />
      <div className={css.body}>
        <QMLayout
          pageStatus={state.pageStatus}
          loadingBuilder={() => <LoadingBone />}
          onReload={() => void dispatch(C.fetchCompetitionList())}
          builder={() => <List state={state} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}
