/*
 * Draws the refund result page from its state and sends the taps back as actions. The two flags
 * choose between error view, skeleton and content, and `QMLayout` shows the one chosen. The
 * content has four sections, for status, money, goods and times, each reading its own part of the
 * state. Nothing is computed from the reply here; the reducer has already prepared the texts, the
 * goods shown and the number hidden.
 */
import { BRefundAction } from '@protocol/gen/constant/enums_pb';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { ClownButton } from '@/components/base-form/clown-button';
import { BaseGoodsCardGroup } from '@/components/base-goods-card/base-goods-card-group';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMPrice } from '@/components/qm-price/qm-price';
import { QMPageStatus } from '@/models/base/page-status';
import { MallApplicationRefundResultActionCreator as C } from './action';
import type { MallApplicationRefundResultState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

/**
 * Each value becomes part of a picture's file name, so it must match the asset exactly. Cancelled
 * and rejected requests share one picture, and an action without an entry shows none.
 */
export const STATUS_KEYS: Partial<Record<BRefundAction, string>> = {
  [BRefundAction.APPLY]: 'submited',
  [BRefundAction.CANCEL]: 'closed',
  [BRefundAction.AGREE]: 'finished',
  [BRefundAction.REJECT_APPLY]: 'closed',
  [BRefundAction.INITIATIVE]: 'service',
};

/**
 * Placeholder in the rough shape of the content: a square picture with three text bars beside it,
 * then seven rows with a label and a value. The bar widths double as React keys, so they must stay
 * different from one another.
 */
function LoadingBone() {
  return (
    <div className={css.bone} data-testid="loading-bone">
      <div style={{ display: 'flex', gap: 12 }}>
        <SkeletonCell width={105} height={105} radius={2} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {[180, 120, 80].map((w) => (
            <SkeletonCell key={w} width={w} height={14} radius={2} />
          ))}
        </div>
      </div>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SkeletonCell width={80} height={14} radius={2} />
          <SkeletonCell width={140} height={14} radius={2} />
        </div>
      ))}
    </div>
  );
}

/**
 * One labelled line of the times section. The value is taken as children so that the number's row
 * can hold its copy button next to the text.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{children}</span>
    </div>
  );
}

/**
 * Called with the whole state, including before any reply has come, when the four parts are still
 * null.
 */
export function view(state: MallApplicationRefundResultState, dispatch: Dispatch, ctx: ViewContext) {
  // Failure is tested before loading because a failed first read leaves `isLoading` true; in the
  // other order the skeleton would stay and the reload would never be offered.
  const status = state.loadFailed
    ? QMPageStatus.networkError
    : state.isLoading
      ? QMPageStatus.loading
      : QMPageStatus.done;
  // These parts may be null, hence the optional access in the content below.
  const money = state.refundMoneyCell;
  const goods = state.refundGoodsGroup;
  const times = state.refundProgressTime;
  // Undefined both before the status is known and for an action without a picture; in either case
  // the image is left out, so no file name is built from it.
  const key = state.refundStatusCell ? STATUS_KEYS[state.refundStatusCell.status] : undefined;
  // The amount's kind decides what follows the refund text: cash goes to the price display in fen,
  // coins are written as a count such as 品尝券*30, and null adds nothing. The line for the remaining
  // goods appears only while some are hidden, so it vanishes once the reducer sets `hideCount` to
  // 0. Time rows with null are skipped, while the number's row stays. The withdrawal button sits
  // outside the scrolling part and shows only while `showUndo` holds. Handlers discard the
  // dispatch result with `void`, since nothing here waits for it.
  return (
    <div className={css.page} data-testid="mall-application-refund-result">
      <BaseAppBar context={ctx.services.navigator} title="售后详情" />
      <QMLayout
        pageStatus={status}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchPageData())}
        builder={() => (
          <>
            <div className={css.scroll}>
              <div className={css.cell} data-testid="refund-status-cell">
                <div className={css.heading}>退款进度</div>
                {key ? (
                  <img
                    className={css.statusPicture}
                    src={assetImage(`assets/images/malls/order_refund_status_${key}.png`)}
                    alt={key}
                    data-testid="refund-status-picture"
                  />
                ) : null}
              </div>
              <div className={css.gap} />
              <div className={css.cell} data-testid="refund-money-cell">
                <div className={css.moneyRow}>
                  <span className={css.moneyLabel}>退款金额</span>
                  <span className={css.refundText}>{money?.refundText}</span>
                  {money?.amountView?.kind === 'cash' ? (
                    <QMPrice
                      amount={money.amountView.fen}
                      signSize={8}
                      integerSize={17}
                      decimalSize={17}
                      color="#1A1A1A"
                      weight={700}
                      family="DINPro"
                    />
                  ) : null}
                  {money?.amountView?.kind === 'coins' ? (
                    <span className={css.coins}>品尝券*{money.amountView.count}</span>
                  ) : null}
                </div>
              </div>
              <div className={css.gap} />
              <div className={css.cell} data-testid="refund-goods-group">
                <div className={css.heading}>退款商品</div>
                <BaseGoodsCardGroup
                  items={goods?.showGoodsList ?? []}
                  imageSize={100}
                  imageColor="#F5F5F5"
                  gap={16}
                />
                {goods && goods.hideCount > 0 ? (
                  <Pressable
                    className={css.more}
                    onPress={() => void dispatch(C.setShowAllGoods())}
                    data-testid="show-all-goods"
                  >
                    剩余{goods.hideCount}件商品
                    <QmIcon code={0xe637} size={14} color="#999999" />
                  </Pressable>
                ) : null}
              </div>
              <div className={css.gap} />
              <div className={css.cell} data-testid="refund-progress-time">
                <div className={css.heading}>退款进度</div>
                <Row label="售后订单编号">
                  {times?.saleNum}
                  <Pressable
                    as="span"
                    className={css.copy}
                    onPress={() => void dispatch(C.onCopy())}
                    data-testid="copy-sale-num"
                  >
                    复制
                  </Pressable>
                </Row>
                {times?.createTime ? <Row label="创建时间">{times.createTime}</Row> : null}
                {times?.auditTime ? <Row label="审核时间">{times.auditTime}</Row> : null}
                {times?.refundTime ? <Row label="退款时间">{times.refundTime}</Row> : null}
              </div>
            </div>
            {state.showUndo ? (
              <div className={css.undo}>
                <ClownButton
                  width="100%"
                  height={40}
                  text="撤销申请"
                  isBorder
                  borderColor="#333333"
                  textColor="#333333"
                  fontSize={15}
                  onTap={() => void dispatch(C.onUndo())}
                />
              </div>
            ) : null}
          </>
        )}
      />
    </div>
  );
}
