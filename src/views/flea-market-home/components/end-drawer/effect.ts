import { userAction } from '@/framework/user-action';
import { type EffectContext, type EffectHandlers } from '@/framework/effect';
import { tapModule } from '@/components/overlay/tap-module';
import { WeChatShareMediaWeb } from '@/components/base-share/wechat-model';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import type { RouteArguments } from '@/utils/navigator/route-url';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { logHomeEvent } from '../../home-stats';
import { FleaMarketHomeSettings } from '../../settings';
import { endDrawerOf, type FleaMarketHomeState } from '../../state';
import { EndDrawerAction, type EndDrawerPayloads } from './action';

type Ctx = EffectContext<FleaMarketHomeState>;

/** The share sheet comes apart from the page's code: at the tap, and ahead of it once the page appeared. */
export const shareSheet = () => import('@/components/base-share/share-sheet');

/** Every drawer entry closes the drawer first; its page opens once the drawer has slid away. */
const NAVIGATE_AFTER_CLOSE_MS = 200;

function navigateLater(ctx: Ctx, path: string, urlParams: RouteArguments | null): void {
  setTimeout(() => {
    fireOpen(QmNavigator.open(ctx.services.navigator, path, { urlParams }));
  }, NAVIGATE_AFTER_CLOSE_MS);
}

/** The share card of the flea-market home, the same for WeChat chats and the timeline. */
export function homeShareMedia(): WeChatShareMediaWeb {
  return new WeChatShareMediaWeb({
    title: '醇集闲置交易',
    description: '让手中的闲置威士忌流转起来',
    url: QMRoutes.pathOf('fleaMarketShareHome'),
    thumbImageUrl: FleaMarketHomeSettings.shareThumbImageUrl,
    thumbImageData: '',
    thumbImagePath: '',
  });
}

// Handled at page level: closing the drawer needs the page's scaffold, which the drawer's slice does not hold.
export const endDrawerEffects: EffectHandlers<FleaMarketHomeState, EndDrawerPayloads> = {
  [EndDrawerAction.onNavigator]: userAction(({ path, urlParams }, ctx: Ctx) => {
    ctx.state().scaffoldKey.closeEndDrawer();
    if (path !== null && path !== undefined) navigateLater(ctx, path, urlParams ?? null);
  }),

  [EndDrawerAction.onNavigatorToFleaMarkMange]: userAction((_, ctx: Ctx) => {
    const s = ctx.state();
    s.scaffoldKey.closeEndDrawer();
    if (endDrawerOf(s).fleaState) navigateLater(ctx, QMRoutes.pathOf('fleaMarketMyPublish'), null);
    else navigateLater(ctx, QMRoutes.pathOf('tradeBottleSeller'), { tab: 1 });
  }),

  [EndDrawerAction.onShare]: userAction(async (_, ctx: Ctx) => {
    ctx.state().scaffoldKey.closeEndDrawer();
    const session = homeShareMedia();
    const timeline = homeShareMedia();
    logHomeEvent('idle_homepage_right_click', { idle_location_number: '0' });
    const share = await tapModule(ctx, shareSheet);
    if (!share) return;
    const { ShareItemTypes, showBaseShareBottomSheet } = share;
    const used = await showBaseShareBottomSheet(session, { weChatTimelineMedia: timeline });
    logHomeEvent('idle_homepage_right_method_click', {
      idle_share_type: used === ShareItemTypes.weChatSession ? '1' : '2',
    });
  }),
};
