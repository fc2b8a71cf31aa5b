import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { fetchQuery } from '@/framework/query';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { TabController } from '@/components/base-tab-view/tab-controller';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { setting } from '@/utils/config/deploy';
import { BClubApplyState, BClubPeriodState } from '@/models/test/test';
import { isSessionReply, TestHallApis } from '@/services/crowd-test-apis';
import { tryLogin } from '@/utils/auth/auth';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { TestHallAction as A, TestHallActionCreator as C, type TestHallPayloads } from './action';
import { hallQuery } from './queries';
import { periodsOf, type TestHallState } from './state';

/** The picture of the crowd-test hall's shared web page. */
export const CROWD_TEST_SHARE_LOGO = setting(
  'VITE_CROWD_TEST_SHARE_LOGO',
  'https://img.qm-liquor.example/test/share-logo.jpg',
);

type Ctx = EffectContext<TestHallState>;

// The share sheet comes with the first tap on share (or a task after the page appears): the first screen
// draws none of it.
const shareSheet = () => import('@/components/base-share/share-sheet');
const shareModel = () => import('@/components/base-share/wechat-model');

export const APPLIED_TEXT = '这款酒你已经申请过啦～';

const pathOf = (key: string) => QMRoutes.pathOf(key as never);
const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/** Server work whose unexpected failure the user hears about; the state stays as it was. */
function guarded<P>(work: (payload: P, ctx: Ctx) => Promise<void>) {
  return async (payload: P, ctx: Ctx) => {
    try {
      await work(payload, ctx);
    } catch (e) {
      pageToast(ctx, FailureText.unknownError);
      report(e);
    }
  };
}

/** A new tab controller over the periods on screen; a settled switch becomes the current tab. */
async function newController(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  s.tabController?.dispose();
  const controller = new TabController(periodsOf(s).length, { initialIndex: s.currentTab });
  ctx.onDispose(controller.addListener(() => void ctx.dispatch(C.setCurrentTabAction(controller.index))));
  ctx.onDispose(() => controller.dispose());
  await ctx.dispatch(C.setTabControllerAction(controller));
  if (controller.index !== s.currentTab) await ctx.dispatch(C.setCurrentTabAction(controller.index));
}

const fetchHomeData = guarded<undefined>(async (_, ctx) => {
  // The start's periods are the route's when it sent them; a reload asks itself. A failed reply only
  // offers the retry while a throw is told and reported.
  const hall = await fetchQuery(ctx, hallQuery, undefined);
  if (!hall.ok) {
    if (hall.thrown) throw hall.error;
    // A first load that failed offers the retry instead of a skeleton for good.
    await ctx.dispatch(C.setHallFailureAction(hall.text));
    return;
  }
  await ctx.dispatch(C.setHomeDataAction(hall.data));
  // A reload that brings another number of periods gets tabs to match.
  const s = ctx.state();
  if (s.tabController && s.tabController.length !== periodsOf(s).length) await newController(ctx);
});

const changeReminded = guarded<TestHallPayloads[A.changeReminded]>(
  async ({ period, clubId, isReminded }, ctx) => {
    const want = !isReminded;
    const reply = await TestHallApis.updateIsRemind(clubId, want);
    if (reply.ok) await ctx.dispatch(C.setRemindedAction(clubId, want, period));
    else if (!isSessionReply(reply)) pageToast(ctx, reply.text ?? '');
  },
);

const apply = guarded<number>(async (clubId, ctx) => {
  const reply = await TestHallApis.canApply(clubId);
  if (reply.ok) {
    await QmNavigator.open(ctx.services.navigator, pathOf('testApplies'), {
      urlParams: { id: clubId, enableShare: 1 },
    });
    await ctx.dispatch(C.fetchHomeData());
    return;
  }
  // The host shows its login or phone binding for the session codes.
  if (!isSessionReply(reply)) pageToast(ctx, reply.text ?? '');
});

export const effect = effectTable<TestHallState, TestHallPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setHallFailureAction(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.fetchInitData());
  },
  [A.fetchInitData]: async (_, ctx) => {
    await ctx.dispatch(C.fetchHomeData());
    if (ctx.state().hall.status === 'data') await newController(ctx);
  },
  [A.fetchHomeData]: fetchHomeData,
  [A.changeReminded]: changeReminded,
  [A.apply]: apply,
  [A.onTapTestButton]: userAction(async (p, ctx) => {
    if (!(await tryLogin())) return;
    if (p.clubPeriodState === BClubPeriodState.PUBLIC) return;
    if (p.isQuality) {
      const { reply, isTester } = await TestHallApis.fetchIsUserTester();
      // A check that failed says nothing about the user: tell why instead of sending a reviewer away.
      if (!reply.ok) {
        if (!isSessionReply(reply)) pageToast(ctx, reply.text ?? '');
        return;
      }
      if (!isTester) {
        await QmNavigator.open(null, pathOf('testRecruits'), { urlParams: { enableShare: 1 } });
        return;
      }
    }
    if (p.clubPeriodState === BClubPeriodState.WARMUP) {
      await ctx.dispatch(C.changeRemindedAction(p.clubId, p.isReminded, p.period));
      await ctx.dispatch(C.fetchHomeData());
      return;
    }
    if (p.clubPeriodState !== BClubPeriodState.PROCESSING) return;
    if (p.clubApplyState === BClubApplyState.NO_APPLY) await ctx.dispatch(C.applyAction(p.clubId));
    else if (p.clubApplyState === BClubApplyState.APPLY) pageToast(ctx, APPLIED_TEXT);
  }),
  [A.onTapCard]: async (alcoholId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, pathOf('libraryAlcoholDetails'), {
      urlParams: { alcoholId },
    });
  },
  [A.onTapHead]: async (_, ctx) => {
    if (!(await tryLogin())) return;
    await QmNavigator.open(ctx.services.navigator, pathOf('testApplication'));
  },
  [A.onTapBanner]: async () => {
    await QmNavigator.open(null, pathOf('testRules'));
  },
  [A.onMoreTap]: async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, pathOf('testHistory'));
  },
  [Lifecycle.appear]: loadTapModulesOnAppear(shareSheet, shareModel),
  [A.onTapShare]: async (_, ctx) => {
    const [{ showBaseShareBottomSheet }, { WeChatShareMediaWeb }] = await Promise.all([
      shareSheet(),
      shareModel(),
    ]);
    const media = new WeChatShareMediaWeb({
      title: '醇集众测馆',
      description: '点击参与，1000+款精选威士忌免费喝',
      url: pathOf('testShares'),
      thumbImageUrl: CROWD_TEST_SHARE_LOGO,
      thumbImageData: '',
      thumbImagePath: '',
    });
    await showPageOverlay(ctx, () => showBaseShareBottomSheet(media, { weChatTimelineMedia: media }));
  },
});
