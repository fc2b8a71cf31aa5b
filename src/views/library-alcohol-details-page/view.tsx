/*
 * Draws the details page from a single state object and turns scrolls and taps into dispatched
 * actions. `view` hands the detail query to QueryLayout together with a skeleton for loading, a
 * reload action and Content as the builder. Content keeps no state of its own: it reads each
 * section's slice through the selectors in state.ts and passes `dispatch` down to the sections.
 * The pinned review header and the bottom panel work as a pair, since what the header reports
 * about its own visibility is dispatched, negated, as the panel's flag.
 */
import type { Dispatch } from '@/framework/action';
import { PageHeading } from '@/utils/a11y/page-heading';
import type { ViewContext } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { fireOpen } from '@/utils/navigator/fire-open';
import { openServerLink } from '@/utils/navigator/server-link';
import { Screenshot } from '@/utils/screenshot/screenshot';
import { ScreenUtils } from '@/utils/screen-utils';
import { useEffect, useRef, type ReactNode } from 'react';
import { LibraryAlcoholDetailsActionCreator as C } from './action';
import { BottomDrag, DragContainer } from './components/bottom-drag';
import {
  AlcoholCard,
  AlcoholDetails,
  CommentHeader,
  CommentsPanel,
  CommentsInner,
  CommentTags,
  CorrelationAlcohol,
  OnSale,
  Ratings,
} from './components/sections';
import {
  alcoholCardOf,
  alcoholDetailsOf,
  correlationOf,
  ratingsOf,
  scoreColor,
  type LibraryAlcoholDetailsState,
} from './state';
import { commentsOf } from './reviews';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The app bar shows the entry once the page has scrolled past this many pixels. */
export const TITLE_OFFSET = 20;

/**
 * Carries its own back button because `view` asks for QueryLayout's app bar on failure alone;
 * without it the loading look would be given no way back.
 */
function Skeleton({ onBack }: { onBack: () => void }) {
  return (
    <div className={css.skeleton} data-testid="alcohol-details-skeleton">
      <div className={css.appBar}>
        <Pressable as="span" label="返回" style={{ display: 'flex' }} onPress={onBack}>
          <QmIcon code={0xe640} size={20} color="#FFFFFF" />
        </Pressable>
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

/**
 * The page's pinned review header. While it is wholly in view (pinned under the app bar) the bottom panel
 * steps aside; as soon as any of it is cut off the panel shows again.
 */
function PinnedHeader({
  children,
  onFullyVisible,
}: {
  children: ReactNode;
  onFullyVisible: (full: boolean) => void;
}) {
  // The effect below runs once per mount, while Content passes a new arrow function on every
  // render. The ref lets the one observer call the latest callback without being torn down and
  // built again each time.
  const el = useRef<HTMLDivElement>(null);
  const report = useRef(onFullyVisible);
  report.current = onFullyVisible;
  useEffect(() => {
    const node = el.current;
    // Without IntersectionObserver nothing is reported, so the header never asks for the panel to
    // be hidden.
    if (!node || typeof IntersectionObserver === 'undefined') return;
    // Null differs from both true and false, so the first measurement is reported whatever it is;
    // after that only changes are, which saves a dispatch at each threshold crossed.
    let last: boolean | null = null;
    // The root is found by the scroll box's test id, so that id is more than a test hook: if it is
    // renamed in Content, `closest` gives null and the observer measures against the viewport
    // instead.
    const io = new IntersectionObserver(
      (entries) => {
        // One callback may deliver several queued entries, oldest first, so the last is the
        // current one. The cut just under 1 absorbs fractional pixels: 47.96 of 48 pixels in view
        // is about 0.9992 and still counts as full. The same 0.999 stands in the threshold list so
        // that crossing it triggers a callback; keep the two equal.
        const full = entries[entries.length - 1].intersectionRatio >= 0.999;
        if (full === last) return;
        last = full;
        report.current(full);
      },
      { root: node.closest('[data-testid="alcohol-details-scroll"]'), threshold: [0, 0.5, 0.999, 1] },
    );
    io.observe(node);
    return () => io.disconnect();
  }, []);
  return (
    <div ref={el} className={css.pinnedHeader} data-testid="pinned-comment-header">
      {children}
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
  // A score of "8.5" is above 8 but not above 9 and gives #4D6E8C; a missing score reads as '',
  // counts as 0 and gives #747073. The scroll box and the app bar share this value, so the bar
  // blends into the page.
  const color = scoreColor(ratingsOf(s).qmScore);
  const card = alcoholCardOf(s);
  const correlation = correlationOf(s);
  const c = commentsOf(s);
  // Shared by the header in the page and the panel in the drawer, so both change the one order
  // kept in the state.
  const changeOrder = (order: number) => void dispatch(C.changeOrderAction(order));
  // No reviews means no panel at all, under the same condition as the pinned header. With a bottom
  // bar of 34, a status bar of 24 and a screen height of 800, the panel shows 34 + 67 = 101 at
  // rest and its drawer is 800 - 24 - 44 = 732 high. Missing bars count as 0, and a missing screen
  // height falls back to the window's.
  const panel =
    c.totalCount > 0 ? (
      <DragContainer
        defaultShowHeight={(ScreenUtils.bottomBarHeight ?? 0) + 67}
        drawerHeight={
          (ScreenUtils.screenHeight ?? window.innerHeight) - (ScreenUtils.statusBarHeight ?? 0) - 44
        }
        child={
          <div className={css.panelBox}>
            <CommentsPanel state={c} dispatch={dispatch} onChangeOrder={changeOrder} />
          </div>
        }
      />
    ) : null;
  // The scroll handler dispatches on every scroll event, with a strict comparison: at exactly 20
  // pixels the title is still hidden, at 21 it shows.
  return (
    <Screenshot controller={s.screenshotController}>
      <BottomDrag
        showDrag={s.showBottomDrag}
        dragContainer={panel}
        child={
          <div
            className={css.scroll}
            style={{ background: color }}
            data-testid="alcohol-details-scroll"
            onScroll={(e) =>
              void dispatch(C.setAppBarTitleVisibleAction(e.currentTarget.scrollTop > TITLE_OFFSET))
            }
          >
            <div className={css.appBar} style={{ background: color }}>
              <Pressable
                as="span"
                label="返回"
                style={{ display: 'flex' }}
                onPress={() => void dispatch(C.onBack())}
              >
                <QmIcon code={0xe640} size={20} color="#FFFFFF" />
              </Pressable>
              <PageHeading name="酒款详情" />
              <div className={css.appBarTitle}>
                {s.appBarTitleVisible && (
                  <div className={css.appBarEntry} data-testid="app-bar-title">
                    <BaseImage url={card.picUrl} width={24} height={32} fit="cover" />
                    <div className={css.appBarNames}>
                      <span className={css.oneLine}>{card.cnName}</span>
                      <span className={css.appBarEn}>{card.enName}</span>
                    </div>
                  </div>
                )}
              </div>
              <Pressable
                as="span"
                aria-label="分享"
                data-testid="alcohol-share"
                onPress={() => void dispatch(C.onShare())}
              >
                <QmIcon code={0xe62e} size={20} color="#FFFFFF" />
              </Pressable>
            </div>
            <AlcoholCard state={card} dispatch={dispatch} />
            <Ratings state={ratingsOf(s)} dispatch={dispatch} />
            <OnSale
              state={s.onSaleState}
              onBuy={() => fireOpen(openServerLink(ctx.services.navigator, s.onSaleState.linkUrl))}
            />
            <AlcoholDetails state={alcoholDetailsOf(s)} dispatch={dispatch} />
            {(correlation.correlationAlcoholList?.length ?? 0) > 0 && (
              <CorrelationAlcohol state={correlation} dispatch={dispatch} />
            )}
            {c.totalCount > 0 && (
              <PinnedHeader onFullyVisible={(full) => void dispatch(C.setShowBottomDragAction(!full))}>
                <CommentHeader count={c.totalCount} order={c.orderType} onChange={changeOrder} />
              </PinnedHeader>
            )}
            {c.totalCount > 0 && (c.tags?.length ?? 0) > 0 && <CommentTags state={c} dispatch={dispatch} />}
            <CommentsInner state={c} dispatch={dispatch} />
          </div>
        }
      />
    </Screenshot>
  );
}

export function view(state: LibraryAlcoholDetailsState, dispatch: Dispatch, ctx: ViewContext) {
  // White until the detail has come, then the same score colour Content uses, so no other colour
  // shows around the scroll box.
  const done = state.detail.status === 'data';
  return (
    <div
      className={css.page}
      style={{ background: done ? scoreColor(ratingsOf(state).qmScore) : '#FFFFFF' }}
      data-testid="library-alcohol-details-page"
    >
      <QueryLayout
        query={state.detail}
        showAppBar={state.detail.status === 'failure'}
        title="酒款详情"
        loadingBuilder={() => <Skeleton onBack={() => void dispatch(C.onBack())} />}
        onReload={() => void dispatch(C.fetchInit())}
        builder={() => <Content state={state} dispatch={dispatch} ctx={ctx} />}
      />
    </div>
  );
}
