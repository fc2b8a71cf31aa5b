/*
 * Draws the listing page: an app bar with the seller in its title, and below it whichever of
 * skeleton, empty notice, retry or content `pageStatusOf` calls for. The content is a
 * pull-to-refresh list of slots, with the action bar laid over its lower edge. Nothing is kept
 * here: everything is derived from the page state on each render, and taps go out as actions.
 * Pulling down and retrying dispatch the same load action, so both go through one loading path.
 */
import { BFleaTopicState, BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QMAnimatedAppBarLayout } from '@/components/qm-layout/animated-app-bar-layout';
import { QMLayout } from '@/components/qm-layout/layout';
import type { Dispatch } from '@/framework/action';
import type { View, ViewContext } from '@/framework/component';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { FleaMarketGoodsDetailsActionCreator as C } from './action';
import { AppBarTitle } from './components/app-bar-title';
import { BAR_HEIGHT } from './components/bottom-actions/component';
import { LoadingBone } from './components/loading-bone';
import { ToolTip } from './components/tool-tip';
import { pageStatusOf, type FleaMarketGoodsDetailsState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Height the device reserves below the bar, 0 when none is known. The list's last spacer and the
 * tip's offset both add it to `BAR_HEIGHT` and have to stay equal.
 */
const bottomInset = () => ScreenUtils.bottomBarHeight ?? 0;

/**
 * The loaded content. Slots whose data may be missing are left out instead of drawn empty; seller,
 * key info, notice and comments are built in any case.
 */
function Body({
  state,
  dispatch,
  ctx,
}: {
  state: FleaMarketGoodsDetailsState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  const bar = state.bottomActions;
  // The group tip is for a shared bottle still on sale. Both fields are null before the reply, so
  // it can't flash up early.
  const showTip = bar.topicType === BFleaTopicType.SHARE_BOTTLE && bar.topicState === BFleaTopicState.ON_LINE;
  // Shares already taken: the initial inventory less what remains, so 5 and 3 give 2. Without a
  // SKU both sides fall back to 0.
  const joined = (bar.skuInfo?.initInventory ?? 0) - (bar.skuInfo?.inventory ?? 0);
  // The first and last entries are spacers. The top one clears the status bar and the 44 px app
  // bar; the bottom one clears the action bar, which lies over the list and would otherwise cover
  // the end of the comments. The goods card is tested against null and not for truthiness, because
  // an enum value of 0 would count as false.
  const items = [
    <div key="top" style={{ height: (ScreenUtils.statusBarHeight ?? 0) + 44, flex: 'none' }} />,
    ctx.buildComponent('sellerInfo'),
    ctx.buildComponent('keyInfo'),
    state.description.content ? ctx.buildComponent('description') : null,
    state.keyInfo.topicType === BFleaTopicType.SHARE_BOTTLE ? ctx.buildComponent('groupInfo') : null,
    state.goodsCard.topicState !== null ? ctx.buildComponent('goodsCard') : null,
    (state.alcoholAttribute.attributes?.length ?? 0) > 0 ? ctx.buildComponent('alcoholAttribute') : null,
    (state.mainImages.images?.length ?? 0) > 0 ? ctx.buildComponent('mainImages') : null,
    ctx.buildComponent('notice'),
    (state.transactionRecords.records?.length ?? 0) > 0 ? ctx.buildComponent('transactionRecords') : null,
    ctx.buildComponent('comments'),
    <div key="bottom" style={{ height: BAR_HEIGHT + bottomInset(), flex: 'none' }} />,
  ];
  // The positioned box is what the bar and the tip are placed against. `minHeight: 0` lets it
  // shrink below its content's height, without which the list would stretch the column instead of
  // scrolling.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <BasePullRefresh
        enablePullDown
        enablePullUp={false}
        // The header goes at once: the reload runs on without holding the list.
        onRefresh={() => void dispatch(C.initFetchDataAction())}
        child={<div style={{ display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>{items}</div>}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
        {ctx.buildComponent('bottomActions')}
      </div>
      {showTip ? (
        <ToolTip
          openNumber={state.groupInfo.openNumber ?? 0}
          joined={joined}
          bottom={BAR_HEIGHT + bottomInset()}
        />
      ) : null}
    </div>
  );
}

/**
 * The page's frame. The app bar stays in place in every status, so the back button works while
 * loading and when there is no listing.
 */
export const view: View<FleaMarketGoodsDetailsState> = (state, dispatch, ctx) => {
  const seller = state.sellerInfo;
  // Null, before the listing is in, counts as not following; the title's button then dispatches
  // the follow action.
  const following = seller.isAttention === true;
  // `nestedScroller` finds the list by the pull-refresh's test id, so renaming that id would cut
  // the app bar off from the scrolling.
  return (
    <div data-testid="flea-market-goods-details" className={css.page}>
      <QMAnimatedAppBarLayout
        heading="闲置详情"
        animatedOffset={120}
        titleOpacityEnabled
        nestedScroller='[data-testid="base-pull-refresh"]'
        showAppBarBorder={false}
        appBarBackgroundColor="#FFFFFF"
        backgroundColor="#F5F5F5"
        leading={
          <Pressable
            aria-label="返回"
            style={{ width: 39, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            onPress={() => QmNavigator.close(ctx.services.navigator, { retCode: 0 })}
          >
            <QmIcon code={0xe640} size={24} color="#333333" />
          </Pressable>
        }
        title={
          <AppBarTitle
            avatarUrl={seller.userInfo?.avatarUrl ?? ''}
            nickName={seller.userInfo?.nickName ?? ''}
            sellerId={seller.userInfo?.memberId ?? ''}
            isAttention={following}
            onAttention={() => void dispatch(following ? C.onRemoveAttentionAction() : C.onAttentionAction())}
          />
        }
      >
        {/* The content fills the screen so that the list scrolls inside it and the bar stays at the bottom. */}
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <QMLayout
            pageStatus={pageStatusOf(state)}
            loadingBuilder={() => <LoadingBone />}
            onReload={() => void dispatch(C.initFetchDataAction())}
            builder={() => <Body state={state} dispatch={dispatch} ctx={ctx} />}
            noDataBuilder={() => (
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <BaseResult status={BaseResultStatus.empty} description="商品不存在" />
              </div>
            )}
          />
        </div>
      </QMAnimatedAppBarLayout>
    </div>
  );
};
