/*
 * Draws the shipping form and turns input and taps into actions. The app bar stands outside the
 * query layout, so the way back does not depend on the contact having arrived, while the form
 * itself is handed over as a builder beside the skeleton. Nothing is checked here: the delivery
 * button stays pressable with fields missing, and the effect answers with a toast for a blank
 * number or an unchosen courier.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { FleaMarketOrdersConsignmentActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import { EXP_NO_MAX_LENGTH, type FleaMarketOrdersConsignmentState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The waybill field is controlled: each change goes through the reducer and comes back as expNo,
 * so the number sent is the one on screen, capped at 30 characters. The courier row tests
 * companyName for null twice, once for the style and once for the text; the two tests must stay
 * alike, or a chosen name would be drawn as a hint.
 */
export function view(state: FleaMarketOrdersConsignmentState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="flea-market-orders-consignment">
      <BaseAppBar context={ctx.services.navigator} title="立即发货" />
      <QueryLayout
        query={state.address}
        loadingBuilder={() => <LoadingBone />}
        builder={() => (
          <div className={css.form}>
            <div className={css.scroll}>
              {ctx.buildComponent('address')}
              <div className={css.block}>
                <div className={css.label}>快递单号</div>
                <input
                  className={css.input}
                  type="text"
                  placeholder="请输入快递单号"
                  maxLength={EXP_NO_MAX_LENGTH}
                  value={state.expNo}
                  onChange={(e) => void dispatch(C.onExpNoInputAction(e.target.value))}
                />
              </div>
              <div className={css.block}>
                <div className={css.label}>快递公司</div>
                <Pressable
                  className={css.row}
                  data-testid="consignment-company"
                  onPress={() => void dispatch(C.onJumpChoiceAction())}
                >
                  <span className={state.companyName == null ? css.hint : css.value}>
                    {state.companyName ?? '请选择快递公司'}
                  </span>
                  <QmIcon code={0xe63d} size={14} color="#999999" />
                </Pressable>
              </div>
            </div>
            <div className={css.bottom}>
              <button
                type="button"
                className={css.button}
                onClick={() => void dispatch(C.onDeliveryAction())}
              >
                确定发货
              </button>
            </div>
          </div>
        )}
      />
    </div>
  );
}
