/*
 * Draws the contribution page: a scrolling column of daily tasks and rules, with a banner and two
 * app bars placed beside the scroll container rather than inside it. Scrolling dispatches an app
 * bar opacity and an extra banner height, and the next render reads both back from the state to
 * cross-fade the bars and resize the banner. Until the contribution has arrived, a skeleton under
 * one solid bar is returned before any of the scroll handling is set up.
 */
import type { UIEvent } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { View } from '@/framework/component';
import { appBarProgress } from '@/components/qm-layout/animated-app-bar-layout';
import { bannerExtra } from '@/models/community/scroll-fade';
import type { NavContext } from '@/utils/navigator/nav-context';
import { ScreenUtils } from '@/utils/screen-utils';
import { FamousBrandMyScoreActionCreator as C } from './action';
import { ComTaskItem, LoadingBone } from './components/com-task-item';
import { RULES_TEXT, type FamousBrandMyScoreState } from './state';
import css from './view.module.css';
import '@/components/assets/images/community';

/**
 * Both heights start from the status bar, so the layers grow together on devices with a taller
 * one: 24 gives a bar of 76 and a banner of 180, and an unknown status bar counts as 0 and gives
 * 52 and 156.
 */
const heights = () => {
  const statusBar = ScreenUtils.statusBarHeight ?? 0;
  return { bar: statusBar + 52, banner: statusBar + 156, statusBar };
};

/**
 * The colour sits in a layer of its own behind a transparent BaseAppBar, and the opacity on the
 * outer element fades ground, title and icons together. At opacity 0 the bar also gives up pointer
 * events, because an element that is merely invisible would still catch taps meant for whatever
 * lies beneath it.
 */
function AppBar(p: {
  opacity: number;
  height: number;
  color: string;
  textColor: string;
  context: NavContext | null | undefined;
  onTapRight?: () => void;
  testId: string;
}) {
  const { statusBar } = heights();
  return (
    <div
      className={css.bar}
      style={{ height: p.height, opacity: p.opacity, pointerEvents: p.opacity > 0 ? undefined : 'none' }}
      data-testid={p.testId}
    >
      <div className={css.barGround} style={{ background: p.color }} />
      <BaseAppBar
        context={p.context}
        isTransparent
        isShowBorder={false}
        preferredTop={statusBar}
        title="贡献攻略"
        titleColor={p.textColor}
        left={<QmIcon code={0xe640} size={24} color={p.textColor} />}
        right={
          <span className={css.detail} style={{ color: p.textColor }}>
            明细
          </span>
        }
        onTapRight={p.onTapRight}
      />
    </div>
  );
}

export const view: View<FamousBrandMyScoreState> = (state, dispatch, ctx) => {
  const nav = ctx.services.navigator;
  const { bar, banner } = heights();
  // Every status other than "data" lands here, a failure included, so the code below can read the
  // data without further checks. The bar is fixed at opacity 1 because there is no banner behind
  // it to fade over.
  if (state.contribution.status !== 'data')
    return (
      <div className={css.page} data-testid="famous-brand-my-score-page">
        <div className={css.scroll}>
          <LoadingBone />
        </div>
        <AppBar
          opacity={1}
          height={bar}
          color="#FFFFFF"
          textColor="#333333"
          context={nav}
          testId="my-score-bar"
        />
      </div>
    );
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Only the container's own scrolling counts. An event that started in a nested element has a
    // different target and says nothing about this offset.
    if (e.target !== e.currentTarget) return;
    const offset = e.currentTarget.scrollTop;
    // The bar height and the banner height are the scales against which the same offset is
    // measured, so they must be the values used for drawing below.
    void dispatch(C.setAppBarOpacity(appBarProgress(offset, bar)));
    // The result is added to the banner height at render and clamped there: with a banner of 180,
    // an extra of -200 gives 0 instead of a negative CSS height.
    void dispatch(C.setBannerExtraHeight(bannerExtra(offset, banner)));
  };
  const mine = state.contribution.data;
  // A missing day list leaves the task card empty; the rules and the total are still shown.
  const tasks = mine.dayList ?? [];
  // Both bars get this same handler. Halfway through the fade, say 0.3 and 0.7, both accept taps,
  // and the result must not depend on which one is hit.
  const onTapRight = () => void dispatch(C.onTapRight());
  return (
    <div className={css.page} data-testid="famous-brand-my-score-page">
      <div className={css.scroll} onScroll={onScroll} data-testid="my-score-scroll">
        <div className={css.scrollInner}>
          <div style={{ height: banner }} />
          <div className={css.heading}>每日任务</div>
          <div className={css.card}>
            {tasks.map((item, i) => (
              <ComTaskItem
                key={i}
                item={item}
                showArrow={item.type !== 1}
                showDivider={i < tasks.length - 1}
                onTap={() => void dispatch(C.onTaskTap(item.type))}
              />
            ))}
          </div>
          <div className={css.heading}>详细规则</div>
          <div className={`${css.card} ${css.rules}`} data-testid="my-score-rules">
            {RULES_TEXT}
          </div>
        </div>
      </div>
      <div
        className={css.banner}
        data-testid="my-score-banner"
        style={{
          height: Math.max(0, banner + state.bannerExtraHeight),
          backgroundImage: `url("${assetImage('assets/images/community/bg_rank_banner.webp')}")`,
        }}
      >
        <div className={css.total}>
          <b>{mine.totalContribution ?? 0}</b>
          <span>我的贡献值</span>
        </div>
      </div>
      <AppBar
        opacity={state.appBarOpacity}
        height={bar}
        color="#FFFFFF"
        textColor="#333333"
        context={nav}
        onTapRight={onTapRight}
        testId="my-score-bar"
      />
      <AppBar
        opacity={1 - state.appBarOpacity}
        height={bar}
        color="transparent"
        textColor="#FFFFFF"
        context={nav}
        onTapRight={onTapRight}
        testId="my-score-bar-clear"
      />
    </div>
  );
};
