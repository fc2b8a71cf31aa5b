import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMLayout } from '@/components/qm-layout/layout';
import { openServerLink } from '@/utils/navigator/server-link';
import { Screenshot } from '@/utils/screenshot/screenshot';
import { QMPageStatus } from '@/models/base/page-status';
import { LibraryAlcoholDetailsActionCreator as C } from './action';
import {
  AlcoholCard,
  AlcoholDetails,
  CommentHeader,
  CommentsInner,
  CommentTags,
  CorrelationAlcohol,
  OnSale,
  Ratings,
} from './components/sections';
import { scoreColor, type LibraryAlcoholDetailsState } from './state';
import css from './view.module.css';

/** The app bar shows the entry once the page has scrolled past this many pixels. */
export const TITLE_OFFSET = 20;

function Skeleton({ onBack }: { onBack: () => void }) {
  return (
    <div className={css.skeleton} data-testid="alcohol-details-skeleton">
      <div className={css.appBar}>
        <QmIcon code={0xe640} size={20} color="#FFFFFF" onClick={onBack} />
      </div>
      <div className={css.skeletonCard}>
        <div className={css.skeletonPicture} />
        <div className={css.skeletonLines}>
          <div className={css.skeletonLine} />
          <div className={css.skeletonLine} />
          <div className={css.skeletonLineShort} />
        </div>
      </div>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={css.skeletonBlock} />
      ))}
    </div>
  );
}

function Content({
  state: s,
  dispatch,
  ctx,
}: {
  state: LibraryAlcoholDetailsState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  const color = scoreColor(s.ratingsState.qmScore);
  const c = s.commentsState;
  const changeOrder = (order: number) => void dispatch(C.changeOrderAction(order));
  return (
    <Screenshot controller={s.screenshotController}>
      <div
        className={css.scroll}
        style={{ background: color }}
        data-testid="alcohol-details-scroll"
        onScroll={(e) =>
          void dispatch(C.setAppBarTitleVisibleAction(e.currentTarget.scrollTop > TITLE_OFFSET))
        }
      >
        <div className={css.appBar} style={{ background: color }}>
          <QmIcon code={0xe640} size={20} color="#FFFFFF" onClick={() => void dispatch(C.onBack())} />
          <div className={css.appBarTitle}>
            {s.appBarTitleVisible && (
              <div className={css.appBarEntry} data-testid="app-bar-title">
                <BaseImage url={s.alcoholCardState.picUrl} width={24} height={32} fit="cover" />
                <div className={css.appBarNames}>
                  <span className={css.oneLine}>{s.alcoholCardState.cnName}</span>
                  <span className={css.appBarEn}>{s.alcoholCardState.enName}</span>
                </div>
              </div>
            )}
          </div>
          <span
            role="button"
            aria-label="分享"
            data-testid="alcohol-share"
            onClick={() => void dispatch(C.onShare())}
          >
            <QmIcon code={0xe62e} size={20} color="#FFFFFF" />
          </span>
        </div>
        <AlcoholCard state={s.alcoholCardState} dispatch={dispatch} />
        <Ratings state={s.ratingsState} dispatch={dispatch} />
        <OnSale
          state={s.onSaleState}
          onBuy={() => void openServerLink(ctx.services.navigator, s.onSaleState.linkUrl)}
        />
        <AlcoholDetails state={s.alcoholDetailsState} dispatch={dispatch} />
        {(s.correlationAlcoholState.correlationAlcoholList?.length ?? 0) > 0 && (
          <CorrelationAlcohol state={s.correlationAlcoholState} dispatch={dispatch} />
        )}
        {c.totalCount > 0 && (
          <div className={css.pinnedHeader}>
            <CommentHeader count={c.totalCount} order={c.orderType} onChange={changeOrder} />
          </div>
        )}
        {c.totalCount > 0 && (c.tags?.length ?? 0) > 0 && <CommentTags state={c} dispatch={dispatch} />}
        <CommentsInner state={c} dispatch={dispatch} />
      </div>
    </Screenshot>
  );
}

export function view(state: LibraryAlcoholDetailsState, dispatch: Dispatch, ctx: ViewContext) {
  const done = state.pageStatus === QMPageStatus.done;
  return (
    <div
      className={css.page}
      style={{ background: done ? scoreColor(state.ratingsState.qmScore) : '#FFFFFF' }}
      data-testid="library-alcohol-details-page"
    >
      <QMLayout
        pageStatus={state.pageStatus}
        showAppBar={state.pageStatus === QMPageStatus.networkError}
        title="酒款详情"
        loadingBuilder={() => <Skeleton onBack={() => void dispatch(C.onBack())} />}
        onReload={() => void dispatch(C.fetchInit())}
        builder={() => <Content state={state} dispatch={dispatch} ctx={ctx} />}
      />
    </div>
  );
}
