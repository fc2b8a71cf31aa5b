/*
 * Draws the waybill form from the page state: a skeleton while isLoading is set, then the goods
 * summary, two inputs and the submit button, under an app bar that stays in both cases. The inputs
 * are bound to the two controllers held in the state. Submitting dispatches onSubmit without a
 * payload, so the typed texts do not travel with the action.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { ClownButton } from '@/components/base-form/clown-button';
import { BaseImage } from '@/components/base-image/base-image';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { MallReturnLogisticsFillInActionCreator as C } from './action';
import type { MallReturnLogisticsFillInState } from './state';
import css from './view.module.css';

/**
 * Kept outside the view so that both inputs get the same style object on each render.
 */
const contentStyle = { fontSize: 13 };

/**
 * Follows the loaded layout: a picture with lines of text beside it, two rows 50 high like the
 * inputs, and a bar 40 high like the button. The widths 180, 120 and 80 are also the React keys,
 * so they must stay distinct.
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
      {[0, 1].map((i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            gap: 16,
            height: 50,
            alignItems: 'center',
            borderBottom: '0.5px solid #EEEEEE',
          }}
        >
          <SkeletonCell width={70} height={14} radius={2} />
          <SkeletonCell width={160} height={14} radius={2} />
        </div>
      ))}
      <div style={{ flex: 1 }} />
      <SkeletonCell width={343} height={40} radius={2} />
    </div>
  );
}

/**
 * Prints price and count as the state holds them, without formatting; a count that could not be
 * read from the page arguments therefore shows as 数量*0.
 */
function GoodsInfo({ s }: { s: MallReturnLogisticsFillInState }) {
  return (
    <div className={css.goods} data-testid="goods-info">
      <div className={css.cover}>
        <BaseImage url={s.productCover} width={77} height={77} fit="contain" />
      </div>
      <div className={css.goodsText}>
        <div className={css.title}>{s.productTitle}</div>
        <div className={css.spec}>{s.productSpec}</div>
        <div className={css.bottom}>
          <span className={css.price}>
            <span className={css.sign}>￥</span>
            {s.productPrice}
          </span>
          <span className={css.count}>数量*{s.productNum}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The two branches exclude each other, so the inputs are mounted only once isLoading is false.
 * Their controllers belong to the state and outlive the mounted inputs. The promise of the submit
 * dispatch is dropped, so nothing here waits for its result.
 */
export function view(state: MallReturnLogisticsFillInState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="mall-return-logistics-fill-in">
      <BaseAppBar context={ctx.services.navigator} title="填写物流单号" />
      {state.isLoading ? (
        <LoadingBone />
      ) : (
        <>
          <div className={css.scroll}>
            <GoodsInfo s={state} />
            <BaseFormItem
              height={50}
              label="物流单号："
              labelWidth={70}
              hintText="填写物流单号"
              maxLength={20}
              maxLines={1}
              style={contentStyle}
              controller={state.logisticsNumController}
              showDivider
            />
            <BaseFormItem
              height={50}
              label="物流公司："
              labelWidth={70}
              hintText="填写物流公司"
              maxLength={20}
              maxLines={1}
              style={contentStyle}
              controller={state.logisticsController}
              showDivider
            />
          </div>
          <div className={css.submit}>
            <ClownButton
              width="100%"
              height={40}
              text="提 交"
              textColor="#FFFFFF"
              backgroundColor="#2C2C2C"
              fontSize={15}
              onTap={() => void dispatch(C.onSubmit())}
            />
          </div>
        </>
      )}
    </div>
  );
}
