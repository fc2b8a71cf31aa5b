/*
 * Draws the send detail page: the title bar, a layout that swaps between loading, empty, error and
 * body views, and the bottom bar. The body asks sendDetailBlocks which blocks the status calls
 * for, draws the simple ones itself and has the view context build the others by name. Nothing is
 * kept here; what is shown comes from the state, and taps and reloads go out as dispatched
 * actions.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { AuctionSendOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import { QMLayout } from '@/components/qm-layout/layout';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { QMPageStatus } from '@/models/base/page-status';
import { AuctionSendDetailActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import { SendDetailBlock, sendDetailBlocks, showsBottomBar } from './send-detail-rules';
import { pageStatusOf, type AuctionSendDetailState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const SERVICE = 58928;
const ARROW = 58941;
const BACK = 58944;

/**
 * Null means the block has a component of its own, and body then builds it under the enum's value.
 * A new SendDetailBlock member therefore needs either a case here or a component registered under
 * that same string.
 */
function pageBlock(block: SendDetailBlock, state: AuctionSendDetailState, dispatch: Dispatch): ReactNode {
  switch (block) {
    // sendDetailBlocks includes this row only while the seller's confirmation is pending. The
    // bottom bar's action at that status is to confirm, so this row is the way to the detail page.
    case SendDetailBlock.toDetail:
      return (
        <Pressable
          className={`${css.white} ${css.rowLine}`}
          data-testid="to-detail"
          style={{ cursor: 'pointer' }}
          onPress={() => void dispatch(C.onOperatingAction(AuctionSendOrderActionType.toDetail))}
        >
          <span>拍品详情页</span>
          <span style={{ color: '#FF4A37', fontSize: 13 }}>请查看详情并确认</span>
          <QmIcon code={ARROW} size={12} color="#FF4A37" />
        </Pressable>
      );
    case SendDetailBlock.checkOk:
      return (
        <div className={`${css.white} ${css.rowLine}`} data-testid="check-ok">
          <span>审核结果</span>
          <span style={{ color: '#00A1F0' }}>审核通过</span>
        </div>
      );
    // A missing reason leaves the text empty; the title still shows.
    case SendDetailBlock.checkFailReason:
      return (
        <div className={css.white} data-testid="check-fail">
          <div className={css.failTitle}>未通过原因</div>
          <div className={css.failReason}>{state.failReason ?? ''}</div>
        </div>
      );
    default:
      return null;
  }
}

/**
 * The status header is built outside the block list, so it is present for any status, including
 * null.
 */
function body(state: AuctionSendDetailState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.body}>
      <div className={css.scroll} data-testid="send-detail-body">
        {sendDetailBlocks(state.auctionStatus).map((block) => {
          // A block drawn here gets a separating band below it. One built by the context gets none
          // from this function, so its spacing has to come from the component.
          const own = pageBlock(block, state, dispatch);
          // The block's value can serve as the key because sendDetailBlocks pushes a given block
          // at most once.
          return (
            <div key={block} data-block={block}>
              {own !== null ? (
                <>
                  {own}
                  <div className={css.band} />
                </>
              ) : (
                ctx.buildComponent(block)
              )}
            </div>
          );
        })}
      </div>
      <div className={css.front}>{ctx.buildComponent('sendOrderStatus')}</div>
    </div>
  );
}

export function view(state: AuctionSendDetailState, dispatch: Dispatch, ctx: ViewContext) {
  // Both tests are needed, since the bar sits outside QMLayout and the layout's switch of views
  // does not hide it. When a return to the page finds no network, a loaded item keeps its status
  // and showsBottomBar may still be true, but the page status is networkError and the bar goes
  // away.
  const bar =
    pageStatusOf(state) === QMPageStatus.done && showsBottomBar(state.auctionStatus, state.post.logistics);
  return (
    <div className={css.page} data-testid="auction-send-detail-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="送拍详情"
        bgColor="#1A1A1A"
        titleColor="#FFFFFF"
        isShowBorder={false}
        left={<QmIcon code={BACK} size={20} color="#FFFFFF" />}
        right={
          <span data-testid="service-icon">
            <QmIcon code={SERVICE} size={20} color="#FFFFFF" />
          </span>
        }
        onTapRight={() => void dispatch(C.onAgent())}
        rightLabel="客服"
      />
      <div className={css.main}>
        <QMLayout
          pageStatus={pageStatusOf(state)}
          loadingBuilder={() => <LoadingBone />}
          builder={() => body(state, dispatch, ctx)}
          noDataBuilder={() => <div className={css.empty}>暂无拍品信息</div>}
          showAppBar
          title="送拍详情"
          onReload={() => void dispatch(C.fetchSendDetail())}
        />
      </div>
      {bar ? ctx.buildComponent('bottomBox') : null}
    </div>
  );
}
