/*
 * Draws the section in which the buyer applies for a refund. QueryLayout takes the form's query
 * state and hands the loaded form to the builder, so goods and amount come from the query, while
 * the chosen reason sits beside it in the same slice. The view changes nothing itself: taps
 * dispatch actions, applyRefundEffect does the work, and applyRefundReducer stores the result for
 * the next drawing. A tap on the goods uses the page's own action instead, which both sections
 * share.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { defineComponent } from '@/framework/component';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { ApplyRefundActionCreator as Apply, FleaMarketRefundActionCreator as Page } from '../action';
import { applyRefundEffect } from '../effect';
import { applyRefundReducer } from '../reducer';
import type { ApplyRefundState } from '../state';
import css from '../view.module.css';
import { RefundGoodsCard } from './goods-card';
import { Pressable } from '@/components/pressable/pressable';

export const ApplyRefundComponent = defineComponent<ApplyRefundState>({
  name: 'ApplyRefundComponent',
  reducer: applyRefundReducer,
  effect: applyRefundEffect,
  // The submit button has no disabled state: the effect checks for a reason and answers with a
  // toast when there is none. The reason row tests the text, so an empty string or null shows the
  // hint, while submitting depends on the separate reasonType.
  view: (state, dispatch) => (
    <QueryLayout
      query={state.form}
      onReload={() => void dispatch(Apply.fetchInitDataAction())}
      builder={(form) => (
        <div className={css.body} data-testid="apply-refund">
          <div className={css.scroll}>
            <div className={css.section}>
              <div className={css.title}>退款商品</div>
              <RefundGoodsCard
                goods={form}
                onTap={() => void dispatch(Page.onTapProductAction(form.topicId))}
              />
            </div>
            <div className={css.section}>
              <div className={css.title}>申请退款金额</div>
              <div className={css.amount}>￥{NumberFilterUtils.formatAmount(form.refundMoney)}</div>
            </div>
            <Pressable
              className={`${css.section} ${css.row}`}
              data-testid="refund-reason"
              onPress={() => void dispatch(Apply.onChooseReasonAction())}
            >
              <span className={css.label}>申请原因</span>
              <span className={state.reason ? css.value : css.hint}>
                {state.reason || '点击选择申请原因'}
              </span>
              <QmIcon code={0xe63d} size={14} color="#999999" />
            </Pressable>
            <div className={`${css.section} ${css.row}`}>
              <span className={css.label}>退款方式</span>
              <span className={css.value}>24小时内原路退还</span>
            </div>
          </div>
          <div className={css.bottom}>
            <button
              type="button"
              className={css.darkButton}
              onClick={() => void dispatch(Apply.onSubmitApplyAction())}
            >
              提交申请
            </button>
          </div>
        </div>
      )}
    />
  ),
});
