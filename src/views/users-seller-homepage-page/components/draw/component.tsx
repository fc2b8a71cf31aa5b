/*
 * Shows the prize-draw tab in one of two forms, chosen by `angle`: a list of management cards for
 * the owner, or a two-column grid of listing cards for a visitor. Mounting dispatches the init
 * action, and QueryLayout turns the query state into the skeleton, the retry view or the body. The
 * owner card's note, time row and manage button follow the rules in check-status, so this code
 * only lays out their answers. Taps, countdown ends and further pages leave as dispatched actions.
 */
import { assetImage } from '@/components/assets/asset-table';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonList } from '@/components/base-skeleton/list';
import { QMFleaMarketGoodsCard } from '@/components/qm-flea-market-goods-card/flea-market-goods-card';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { drawStateMap } from '@/models/flea-market/draw-state';
import {
  DrawState as ServerDrawState,
  type V1PersonalPrizeListResponseDrawPrizeInfo as DrawRecord,
} from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { intParseEnhance } from '@/utils/format/parse';
import { shown, type PagedRows } from '../../paged-rows';
import { OnFirstBuild } from '../auction-goods/component';
import css from '../components.module.css';
import {
  drawTime,
  firstSku,
  getInspect,
  getIsShowInspectDes,
  inspectDetail,
  showsManageButton,
  showsTimeRow,
} from './check-status';
import { DrawActionCreator as C, drawEffect, drawReducer, type DrawItemState, type DrawState } from './draw';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
import '@/components/assets/images/flea-market';

/**
 * Draws what drawTime answers: a grey clock with a fixed text when closed, else an active clock
 * with days or a countdown. The record's times stand still after the reply, so a countdown that
 * ends cannot turn the card over by itself; it dispatches the record for the effect or reducer to
 * act on.
 */
function BuildTime({ r, dispatch }: { r: DrawRecord; dispatch: Dispatch }) {
  const t = drawTime(r);
  // Returning here first narrows the type, so the code below deals only with the days, countdown
  // and at-draw kinds.
  if (t.kind === 'closed')
    return (
      <div className={css.time}>
        <img src={assetImage('assets/images/flea_market/icon_clock.webp')} width={14} height={14} alt="" />
        <span>{t.text}</span>
      </div>
    );
  return (
    <div className={css.time}>
      <img
        src={assetImage('assets/images/flea_market/icon_clock_active.png')}
        width={14}
        height={14}
        alt=""
      />
      {t.kind === 'days' ? (
        <>
          <span className={css.red}>{t.days}</span>
          <span>天后失效</span>
        </>
      ) : (
        <>
          {t.kind === 'countdown' ? (
            <BaseCountDown
              remaining={t.remaining}
              onEnd={() => void dispatch(C.onCountDownEndAction(r))}
              style={{ color: '#FF4D4F', fontFamily: 'DINPro, sans-serif' }}
            />
          ) : null}
          <span>后开奖</span>
        </>
      )}
    </div>
  );
}

/**
 * The owner's card: the goods row, then up to two further blocks. The time row appears alone, as
 * the rules exclude it whenever the note or the manage button is shown. The note and the button
 * can appear together, for example on a draw in the unspecified state.
 */
function MyItem({ r, dispatch }: { r: DrawRecord; dispatch: Dispatch }) {
  const product = r.productInfo?.productInfo;
  const sku = firstSku(r);
  const showNote = getIsShowInspectDes(r);
  // Only an ended or an unspecified draw gets a picture laid over its image; null leaves the image
  // bare. The path goes through assetImage, so a new overlay needs its asset registered too.
  const overlay =
    r.drawState === ServerDrawState.DRAW_STATE_ENDED
      ? 'assets/images/flea_market/icon_draw_end.png'
      : r.drawState === ServerDrawState.DRAW_STATE_UNSPECIFIED
        ? 'assets/images/flea_market/bg_effective_cover.png'
        : null;
  // A draw still in review that already has a note, such as one rejected by the machine check,
  // does not count as reviewing. The note then takes the place of the "审核中" text, and the button
  // row gets the bottomEnd class because the button stands alone in it.
  const reviewing = r.drawState === ServerDrawState.DRAW_STATE_BE_CHECK && !showNote;
  return (
    <div className={css.card} data-testid="seller-draw-card">
      <BaseGoodsCard
        image={product?.productImage?.[0] ?? ''}
        imageWidth={90}
        height={90}
        imageRadius={4}
        title={product?.productName ?? ''}
        titleMaxLines={1}
        imageOverlay={
          overlay ? (
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }}>
              <img src={assetImage(overlay)} alt="" style={{ width: '100%', height: '100%' }} />
            </div>
          ) : undefined
        }
        bottomLeftWidget={
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ color: '#999999', fontSize: 12 }}>抽{intParseEnhance(sku?.initInventory)}份</span>
            <QMPrice
              amount={intParseEnhance(sku?.skuPrice)}
              signSize={12}
              integerSize={18}
              decimalSize={12}
              color="#FF4D4F"
              family="DINPro"
            />
          </div>
        }
        onTap={() => void dispatch(C.onNavigatorToDetailAction(r.prizeId ?? ''))}
      />
      {showsTimeRow(r) ? (
        <div className={css.bottom}>
          <BuildTime r={r} dispatch={dispatch} />
        </div>
      ) : null}
      {showNote ? (
        <div className={css.note} data-testid="draw-note">
          <div className={css.noteHead}>{getInspect(r)}</div>
          <div className={css.noteDetail}>{inspectDetail(r)}</div>
        </div>
      ) : null}
      {showsManageButton(r) ? (
        <div className={reviewing ? css.bottom : `${css.bottom} ${css.bottomEnd}`}>
          {reviewing ? <span style={{ color: '#999999', fontSize: 12 }}>提交成功，审核中...</span> : null}
          <Pressable className={css.smallButton} onPress={() => void dispatch(C.onManagementAction(r))}>
            管理
          </Pressable>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The visitor's card leaves out the note, the time row and the manage button, so a draw's review
 * result is not shown to others. An ended draw gets a plain dark veil in place of the owner's
 * picture. The images are spread into a new array, which is empty when the product has none.
 */
function OthersItem({ r, dispatch }: { r: DrawRecord; dispatch: Dispatch }) {
  const product = r.productInfo?.productInfo;
  const sku = firstSku(r);
  return (
    <QMFleaMarketGoodsCard
      title={product?.productName ?? ''}
      price={intParseEnhance(sku?.skuPrice)}
      images={[...(product?.productImage ?? [])]}
      avatarUrl={r.releaseMemberInfo?.avatarUrl ?? ''}
      nickName={r.releaseMemberInfo?.nickName ?? ''}
      drawCount={intParseEnhance(sku?.initInventory)}
      drawState={drawStateMap(r.drawState)}
      overlay={
        r.drawState === ServerDrawState.DRAW_STATE_ENDED ? (
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(51,51,51,0.6)' }} />
        ) : undefined
      }
      onTap={() => void dispatch(C.onNavigatorToDetailAction(r.prizeId ?? ''))}
    />
  );
}

/**
 * The angle is read from the entry, not from the tab's state, so each entry has to be built with
 * the same angle as the tab. Otherwise an owner's card could land in the visitor's grid.
 */
export function DrawItemComponent({ entry, dispatch }: { entry: DrawItemState; dispatch: Dispatch }) {
  return entry.angle !== 0 ? (
    <OthersItem r={entry.prizeInfo} dispatch={dispatch} />
  ) : (
    <MyItem r={entry.prizeInfo} dispatch={dispatch} />
  );
}

/**
 * Called from QueryLayout's builder with loaded draws. It settles the empty case first, then the
 * visitor's grid, and falls through to the owner's list; the two layouts share one loadMore.
 */
function DrawBody({
  state,
  draws,
  dispatch,
}: {
  state: DrawState;
  draws: PagedRows<DrawItemState>;
  dispatch: Dispatch;
}) {
  const { rows, totalCount } = shown(draws);
  const loadMore = async () => {
    // A short pause before the request, 200 ms against the auction tab's 500.
    await delay(200);
    return loadMoreResult(await dispatch(C.fetchDrawGoodsAction({ isLoadMore: true })));
  };
  // Tested before the angle, so owner and visitor get the same empty view, and no load-more footer
  // is built under an empty list.
  if (rows.length === 0)
    return (
      <div className={css.empty}>
        <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
      </div>
    );
  // Even indexes form the left column with padding 8 and 3.2, odd ones the right column with 3.2
  // and 8. Each cell thus loses 11.2 in width, the images stay equal, and the gap between them is
  // 6.4. Only indexes 0 and 1, the first row, get space on top. The footer follows
  // state.footerStatus here, not a comparison of rows with the total as in the owner's list.
  if (state.angle !== 0)
    return (
      <BasePullRefresh
        enablePullDown={false}
        enablePullUp
        footerStatus={state.footerStatus}
        onLoading={loadMore}
        footer={<RefreshFooter height={84} />}
        child={
          <div className={css.grid}>
            {rows.map((entry, i) => (
              <div
                key={`${entry.prizeInfo.prizeId}:${i}`}
                className={css.gridCell}
                style={{
                  paddingLeft: i % 2 === 0 ? 8 : 3.2,
                  paddingRight: i % 2 === 0 ? 3.2 : 8,
                  paddingTop: i < 2 ? 8 : 0,
                }}
              >
                <DrawItemComponent entry={entry} dispatch={dispatch} />
              </div>
            ))}
          </div>
        }
      />
    );
  // With 20 rows of 35 the footer keeps loading; at 35 it is finished. Its text turns from
  // near-white to grey once the total passes nine. The keys join the prize id and the index, so a
  // prize that comes back on two pages still has a unique key. The extent of 170 is given for each
  // card, whichever blocks it shows.
  return (
    <BaseLoadMore
      onLoadMore={loadMore}
      finished={rows.length >= totalCount}
      textStyle={{ fontSize: 13, fontWeight: 300, color: totalCount > 9 ? '#999999' : '#F7F7F7' }}
      child={
        <BaseListView shrinkWrap padding={0} itemExtent={170}>
          {rows.map((entry, i) => (
            <DrawItemComponent key={`${entry.prizeInfo.prizeId}:${i}`} entry={entry} dispatch={dispatch} />
          ))}
        </BaseListView>
      }
    />
  );
}

/** The member's prize draws: management cards for the owner, listing cards for a visitor. */
export const DrawComponent = defineComponent<DrawState>({
  name: 'DrawComponent',
  reducer: drawReducer,
  effect: drawEffect,
  // The reload asks for the draws without isLoadMore, while the body's loadMore sets it to true.
  view: (state, dispatch) => (
    <div data-testid="seller-draw-tab" className={css.tab}>
      <OnFirstBuild run={() => void dispatch(C.onInitAction())} />
      <QueryLayout
        query={state.draws}
        loadingBuilder={() => <SkeletonList />}
        builder={(draws) => <DrawBody state={state} draws={draws} dispatch={dispatch} />}
        onReload={() => void dispatch(C.fetchDrawGoodsAction())}
      />
    </div>
  ),
});
