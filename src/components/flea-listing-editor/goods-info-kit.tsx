// What the two listing editors' goods halves share: the common fields and actions, their reducers and
// effects, and the rows above and below each editor's own volume and stock rows.
import { BaseFormItem } from '@/components/base-form/base-form-item';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { assetImage } from '@/components/assets/asset-table';
import {
  ActivityCycleCell,
  DeliverTypeRow,
  PaymentMethodRow,
  PostDurationCell,
  priceInputFormatter,
  PublishSectionHeader,
  ServiceFeeRows,
} from '@/components/flea-publish-form/publish-form';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import type { ImagePickerState } from '@/components/qm-image-picker-component/state';
import { createAction, type Dispatch } from '@/framework/action';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import type { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { publishServiceFee } from '@/models/flea-market/publish-form-rules';
import css from './listing-editor.module.css';
import { commerceDialogs, publishFlows, simpleDialog } from './tap-modules';
import { Pressable } from '@/components/pressable/pressable';

/** The goods fields both editors have. */
export interface GoodsInfoBase {
  /** The pictures in display order: on the server (`imgUrl`) or picked and not yet uploaded (`filePath`). */
  readonly imagePickerState: ImagePickerState;
  /** The example-picture tip row shows (until its dialog has been seen). */
  readonly showImgTips: boolean;
  readonly titleController: TextEditingController;
  /** Yuan, as typed: one piece (whole bottle) or one share (share bottle). */
  readonly priceController: TextEditingController;
  /** Pieces in stock (whole bottle) or shares (share bottle). */
  readonly inventoryController: TextEditingController;
  /** Days the listing runs. */
  readonly activityCycle: number;
  /** Shipping days; always 3. */
  readonly postDuration: number;
  readonly deliverType: BFleaPostType;
  /** Postage in yuan; only an edited listing brings one, and only a fixed-postage delivery sends it. */
  readonly postPriceController: TextEditingController;
  /** Fee of one piece or share at the typed price, fen. */
  readonly serviceFee: number;
  /** Service-charge rate, percent. */
  readonly serviceCharge: number;
}

export enum GoodsInfoAction {
  setShowImgTips = 'GoodsInfoAction.setShowImgTips',
  setActivityCycle = 'GoodsInfoAction.setActivityCycle',
  setDeliverType = 'GoodsInfoAction.setDeliverType',
  setServiceFee = 'GoodsInfoAction.setServiceFee',
  showTipsDialog = 'GoodsInfoAction.showTipsDialog',
  showActivityCycle = 'GoodsInfoAction.showActivityCycle',
  showServiceCharge = 'GoodsInfoAction.showServiceCharge',
  showExchangeTips = 'GoodsInfoAction.showExchangeTips',
}

const A = GoodsInfoAction;

export interface GoodsInfoPayloads {
  [A.setShowImgTips]: boolean;
  [A.setActivityCycle]: number;
  [A.setDeliverType]: BFleaPostType;
  [A.setServiceFee]: undefined;
  [A.showTipsDialog]: undefined;
  [A.showActivityCycle]: undefined;
  [A.showServiceCharge]: undefined;
  [A.showExchangeTips]: undefined;
}

export const GoodsInfoActionCreator = {
  setShowImgTips: () => createAction(A.setShowImgTips, false),
  setActivityCycle: (days: number) => createAction(A.setActivityCycle, days),
  setDeliverType: (type: BFleaPostType) => createAction(A.setDeliverType, type),
  setServiceFee: () => createAction(A.setServiceFee),
  showTipsDialog: () => createAction(A.showTipsDialog),
  showActivityCycle: () => createAction(A.showActivityCycle),
  showServiceCharge: () => createAction(A.showServiceCharge),
  showExchangeTips: () => createAction(A.showExchangeTips),
};
const C = GoodsInfoActionCreator;

/** The reducers of the common goods actions, for either editor's goods state. */
export function goodsInfoReducer<T extends GoodsInfoBase>() {
  return reducerTable<T, GoodsInfoPayloads>({
    [A.setShowImgTips]: (state, showImgTips) => ({ ...state, showImgTips }),
    [A.setActivityCycle]: (state, activityCycle) => ({ ...state, activityCycle }),
    [A.setDeliverType]: (state, deliverType) => ({ ...state, deliverType }),
    [A.setServiceFee]: (state) => ({
      ...state,
      serviceFee: publishServiceFee(state.priceController.text, state.serviceCharge),
    }),
  });
}

/** The example of the pictures a listing should show: front label, back label and neck. */
export function ReleaseDialog() {
  return (
    <div className={css.example} data-testid="release-dialog">
      <img src={assetImage('assets/images/flea_market/bg_release_bigwineexample.png')} alt="示例图" />
    </div>
  );
}

/**
 * The dialogs and the wheel of the goods rows; the tip row goes once its example has been seen. Each
 * opener's module comes at its tap (in place by then once the page has appeared); a page closed meanwhile
 * opens nothing.
 */
export const goodsInfoEffect = effectTable<GoodsInfoBase, GoodsInfoPayloads>({
  [A.showTipsDialog]: async (_, ctx) => {
    const { asyncSimpleDialog } = await ctx.whileOpen(simpleDialog());
    await showPageOverlay(ctx, () => asyncSimpleDialog(<ReleaseDialog />, { title: '示例图' }));
    await ctx.dispatch(C.setShowImgTips());
  },
  [A.showActivityCycle]: async (_, ctx) => {
    const { showActivityCyclePicker } = await ctx.whileOpen(publishFlows());
    const days = await showPageOverlay(ctx, () => showActivityCyclePicker(ctx.state().activityCycle));
    if (days !== null) await ctx.dispatch(C.setActivityCycle(days));
  },
  [A.showServiceCharge]: async (_, ctx) => {
    const { showServicesChargeDialog } = await ctx.whileOpen(commerceDialogs());
    await showPageOverlay(ctx, () => showServicesChargeDialog(ctx.state().serviceCharge));
  },
  [A.showExchangeTips]: async (_, ctx) => {
    const { showExchangeTipsDialog } = await ctx.whileOpen(commerceDialogs());
    await showPageOverlay(ctx, () => showExchangeTipsDialog());
  },
});

export interface GoodsRowsProps {
  state: GoodsInfoBase;
  dispatch: Dispatch;
}

/** The tip row, "商品信息", the title and the price with its fee rows. */
export function GoodsInfoTop({
  state,
  dispatch,
  priceLabel,
  priceHint,
}: GoodsRowsProps & {
  priceLabel: string;
  priceHint: string;
}) {
  return (
    <>
      {state.showImgTips ? (
        <div className={css.tips} data-testid="img-tips">
          <span>用主标、背标和瓶口的图片信息展示更完整</span>
          <Pressable as="span" className={css.tipsButton} onPress={() => void dispatch(C.showTipsDialog())}>
            查看示例
          </Pressable>
        </div>
      ) : null}
      <PublishSectionHeader title="商品信息" />
      <BaseFormItem
        height={50}
        label="标题"
        hintText="最多输入30个汉字"
        controller={state.titleController}
        maxLength={30}
        maxLines={1}
        showDivider
      />
      <BaseFormItem
        height={50}
        label={priceLabel}
        hintText={priceHint}
        controller={state.priceController}
        keyboardType="decimal"
        maxLength={10}
        maxLines={1}
        inputFormatters={[priceInputFormatter]}
        showDivider={false}
        onChanged={() => void dispatch(C.setServiceFee())}
      />
      <ServiceFeeRows
        priceText={state.priceController.text}
        serviceCharge={state.serviceCharge}
        serviceFee={state.serviceFee}
        onShowCharge={() => void dispatch(C.showServiceCharge())}
      />
    </>
  );
}

/** The activity cycle, payment, delivery and shipping-time rows. */
export function GoodsInfoBottom({ state, dispatch }: GoodsRowsProps) {
  return (
    <>
      <ActivityCycleCell
        activityCycle={state.activityCycle}
        onTap={() => void dispatch(C.showActivityCycle())}
      />
      <PaymentMethodRow onShowTips={() => void dispatch(C.showExchangeTips())} />
      <DeliverTypeRow value={state.deliverType} onChanged={(t) => void dispatch(C.setDeliverType(t))} />
      <PostDurationCell days={3} />
    </>
  );
}
