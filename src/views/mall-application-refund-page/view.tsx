/*
 * Draws the refund form from the page's state and sends what the user does back as actions,
 * keeping no state of its own. A page status worked out from two flags decides whether the
 * skeleton, the error view or the form is shown. The reason row, the note and the submit button
 * each dispatch an action, while the photo picker is a connected component that works on its own
 * part of the state.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { ClownButton } from '@/components/base-form/clown-button';
import { BaseGoodsCardGroup } from '@/components/base-goods-card/base-goods-card-group';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMPageStatus } from '@/models/base/page-status';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { MallApplicationRefundActionCreator as C } from './action';
import { EXPLAIN_MAX } from './effect';
import type { MallApplicationRefundState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Grey shapes in the rough layout of the form, shown until the order's data arrives.
 */
function LoadingBone() {
  // The five label lines and the small shape beside one of them share a single size, so they are
  // made in one place.
  const label = (key: string) => <SkeletonCell key={key} width={90} height={16} radius={2} />;
  return (
    <div className={css.bone} data-testid="loading-bone">
      {label('a')}
      {label('b')}
      {label('c')}
      <div style={{ display: 'flex', gap: 12 }}>
        {label('d')}
        {label('e')}
      </div>
      <SkeletonCell width={160} height={20} radius={2} />
      <SkeletonCell width={343} height={90} radius={2} />
      {label('f')}
      <div style={{ flex: 1 }} />
      <SkeletonCell width={343} height={44} radius={2} />
    </div>
  );
}

export function view(state: MallApplicationRefundState, dispatch: Dispatch, ctx: ViewContext) {
  // `isLoading` is looked at first, so `loadFailed` matters only while it is still true. A load
  // that throws leaves it true and sets `loadFailed`, which gives the error view; a reload clears
  // `loadFailed` first, which brings the skeleton back until the reply comes.
  const status = !state.isLoading
    ? QMPageStatus.done
    : state.loadFailed
      ? QMPageStatus.networkError
      : QMPageStatus.loading;
  // The form is built through `builder`, with fallbacks for a null amount or goods list. The
  // textarea stops typing at `EXPLAIN_MAX`, the same limit the submission checks, but it counts
  // the spaces at both ends, which the submission trims first: 198 characters between two spaces
  // fill the field and are sent as 198.
  return (
    <div className={css.page} data-testid="mall-application-refund">
      <BaseAppBar context={ctx.services.navigator} title="退款申请" isShowBorder={false} />
      <QMLayout
        pageStatus={status}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchPageData())}
        builder={() => (
          <>
            <div className={css.form}>
              <div className={css.heading}>退款商品</div>
              <BaseGoodsCardGroup
                items={state.goodsList ?? []}
                imageSize={100}
                imageColor="#F5F5F5"
                gap={16}
              />
              <div className={css.row}>
                <span className={css.label}>申请退款金额</span>
                <span className={css.amount} data-testid="refund-amount">
                  ￥{NumberFilterUtils.formatAmount(state.refundAmount ?? 0)}
                </span>
              </div>
              <Pressable
                className={css.row}
                onPress={() => void dispatch(C.onPickReason())}
                data-testid="reason-row-open"
              >
                <span className={css.label}>申请原因</span>
                <span className={state.reasonName === null ? css.placeholder : css.value}>
                  {state.reasonName ?? '点击选择申请原因'}
                  <QmIcon code={58941} size={14} color="#999999" />
                </span>
              </Pressable>
              <div className={css.row}>
                <span className={css.label}>退款方式</span>
                <span className={css.value}>返回原支付方式</span>
              </div>
              <div className={css.heading}>补充描述和凭证</div>
              <textarea
                className={css.explain}
                rows={5}
                maxLength={EXPLAIN_MAX}
                enterKeyHint="done"
                placeholder="选填，让客服人员更好处理售后问题"
                value={state.explain}
                onChange={(e) => void dispatch(C.setExplainAction(e.target.value))}
              />
              {ctx.buildComponent('ImagePickerComponent')}
            </div>
            <div className={css.submit}>
              <ClownButton
                width="100%"
                height={44}
                text="提交申请"
                textColor="#FFFFFF"
                backgroundColor="#2C2C2C"
                fontSize={15}
                onTap={() => void dispatch(C.onSubmit())}
              />
            </div>
          </>
        )}
      />
    </div>
  );
}
