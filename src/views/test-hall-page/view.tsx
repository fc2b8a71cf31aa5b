/*
 * Draws the hall from its state and turns taps into dispatched actions. The query in state.hall
 * passes through QueryLayout, which has a skeleton to show, a reload to dispatch and a builder for
 * the loaded periods. That builder draws the banner, the tab bar and one page per period, each
 * page holding a card per club. The bar and the pages are joined by one tab controller, taken from
 * the state or made here until the state has one. Apart from that memoized controller nothing is
 * kept here, so a change on screen has to come through the reducer.
 */
import { useMemo } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import { TabController } from '@/components/base-tab-view/tab-controller';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { TestAlcoholNormalCard } from '@/components/qm-test-alcohol-card/test-alcohol-card';
import { BClubApplyState, BClubPeriodState, type TabItem, type TestItem } from '@/models/test/test';
import { TestHallActionCreator as C } from './action';
import { TabBar } from './components/tab-bar';
import type { TestHallState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import * as FailureText from '@/utils/failure-texts';
import '@/components/assets/images/test';

function LoadingBone() {
  return (
    <div className={css.bones} data-testid="test-hall-skeleton">
      <SkeletonCell width={Infinity} height={140} radius={8} />
      <div className={css.boneTabs}>
        {[0, 1, 2].map((i) => (
          <SkeletonCell key={i} width={Infinity} height={44} radius={6} />
        ))}
      </div>
      {[0, 1, 2].map((i) => (
        <div key={i} className={css.boneCard}>
          <SkeletonCell width={96} height={96} radius={4} />
          <div className={css.boneText}>
            <SkeletonParagraph rows={4} lineHeight={12} spacing={10} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * One club's card, with two tap targets that each either start the apply/remind flow or open the
 * bottle. For a club with NO_APPLY, a PROCESSING period sends the flow from both targets; a WARMUP
 * period sends it from the button only, while the body opens the bottle.
 */
function ClubCard({ club, period, dispatch }: { club: TestItem; period: TabItem; dispatch: Dispatch }) {
  // The action carries the period and club states as this render drew them, next to the ids. Both
  // ids are needed: withReminded finds the club by period and clubId together, so the same club in
  // another period is left alone.
  const flow = () =>
    void dispatch(
      C.onTapTestButtonAction({
        clubPeriodState: period.state,
        clubApplyState: club.applyState,
        period: period.period,
        clubId: club.clubId,
        isReminded: club.isReminded,
        isQuality: club.isQuality,
      }),
    );
  const open = () => void dispatch(C.onTapCardAction(club.alcoholId));
  // Both conditions must hold; a club already applied for, or a period not running, makes the body
  // open the bottle instead.
  const bodyFlows =
    club.applyState === BClubApplyState.NO_APPLY && period.state === BClubPeriodState.PROCESSING;
  // Either side being PUBLIC is enough to turn the button into a plain way to the bottle. This is
  // the wider of the two conditions: wherever the body starts the flow, the button does too.
  const buttonFlows = club.applyState !== BClubApplyState.PUBLIC && period.state !== BClubPeriodState.PUBLIC;
  return (
    <div className={css.cardBox}>
      <TestAlcoholNormalCard
        image={club.productImage}
        cnName={club.cnName}
        isQuality={club.isQuality}
        isReminded={club.isReminded}
        periodState={period.state}
        applyState={club.applyState}
        publicTime={club.publicTime}
        startTime={club.startTime}
        virtualNum={club.virtualNum}
        applyNum={club.applyNum}
        avatarUrls={club.avatarUrls}
        onTap={bodyFlows ? flow : open}
        onTapButton={buttonFlows ? flow : open}
      />
    </div>
  );
}

function PeriodPage({ period, dispatch }: { period: TabItem; dispatch: Dispatch }) {
  // A period without clubs still gets its own page with the empty result, so the pages keep
  // matching the tabs by position.
  if (period.clubs.length === 0)
    return (
      <div className={css.periodPage}>
        <BaseResult status={BaseResultStatus.emptySmall} description={FailureText.noContent} />
      </div>
    );
  // The index is part of the key because a clubId could repeat within a period, and keys must
  // differ among siblings.
  return (
    <div className={css.periodPage} data-testid="test-period-page">
      {period.clubs.map((club, i) => (
        <ClubCard key={`${club.clubId}-${i}`} club={club} period={period} dispatch={dispatch} />
      ))}
    </div>
  );
}

/**
 * The loaded hall. The fallback controller is made before the choice below, so the hook runs on
 * each render whether or not the state has a controller. It is rebuilt only when the number of
 * periods changes; a reload with the same count keeps it.
 */
function Content({
  state: s,
  periods,
  dispatch,
}: {
  state: TestHallState;
  periods: readonly TabItem[];
  dispatch: Dispatch;
}) {
  // Until the state's controller is set, one over the periods drives the pages.
  const fallback = useMemo(() => new TabController(periods.length), [periods.length]);
  // The bar and the pages must get this same object; with one each, a tab chosen in the bar would
  // not move the pages.
  const controller = s.tabController ?? fallback;
  return (
    <div className={css.content}>
      <Pressable
        as="img"
        label="测评规则"
        className={css.banner}
        src={assetImage('assets/images/test/bg_banner.webp')}
        alt=""
        data-testid="test-hall-banner"
        onPress={() => void dispatch(C.onTapBanner())}
      />
      <TabBar
        controller={controller}
        currentTab={s.currentTab}
        periods={periods}
        onMoreTap={() => void dispatch(C.onMoreTap())}
      />
      <TabBarView controller={controller}>
        {periods.map((p, i) => (
          <PeriodPage key={i} period={p} dispatch={dispatch} />
        ))}
      </TabBarView>
    </div>
  );
}

export function view(state: TestHallState, dispatch: Dispatch, ctx: ViewContext) {
  // The apply and share icons wait for the periods. A failed reload does not take them away, since
  // the reducer keeps the data status then.
  const done = state.hall.status === 'data';
  return (
    <div className={css.page} data-testid="test-hall-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="醇集众测馆"
        right={
          done ? (
            <span className={css.barIcons}>
              <Pressable
                as="img"
                label="我的申请"
                src={assetImage('assets/images/test/icon_apply.png')}
                alt="我的申请"
                width={22}
                height={22}
                data-testid="test-hall-apply-icon"
                onPress={() => void dispatch(C.onTapHead())}
              />
              <Pressable as="span" aria-label="分享" onPress={() => void dispatch(C.onTapShare())}>
                <QmIcon code={0xe62e} size={20} color="#333333" />
              </Pressable>
            </span>
          ) : undefined
        }
      />
      <div className={css.body}>
        <QueryLayout
          query={state.hall}
          loadingBuilder={() => <LoadingBone />}
          onReload={() => void dispatch(C.fetchInitData())}
          builder={(periods) => <Content state={state} periods={periods} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}
