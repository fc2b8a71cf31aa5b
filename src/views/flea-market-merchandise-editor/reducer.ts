/*
 * Computes the editor's next state for each action, always as a new object that spreads the old
 * one. An edit's loaded listing fills the whole form, while the other handlers replace one field
 * or recompute the fee. The fee depends on the typed price and the rate, so it is worked out again
 * whenever either of them arrives or changes. Typed text lives in the controllers, which only the
 * listing handler replaces.
 */
import { reducerTable } from '@/framework/reducer';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { createImagePickerState } from '@/components/qm-image-picker-component/state';
import { fleaServiceFee } from '@/models/flea-market/service-fee';
import { publishServiceFee } from '@/models/flea-market/publish-form-rules';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { FleaMarketMerchandiseEditorAction as A, type FleaMarketMerchandiseEditorPayloads } from './action';
import type { FleaMarketMerchandiseEditorState as S } from './state';
import { int64ToNumber, int64ToString } from '@/utils/format/int64';

/** A picture address without its query: the grid shows and sends the plain address. */
export const withoutQuery = (url: string) => url.split('?')[0];

export const reducer = reducerTable<S, FleaMarketMerchandiseEditorPayloads>({
  [A.setListing]: (state, listing) => {
    // While the listing loads or has failed, only its status is stored; the controllers and
    // pictures stay as they were.
    if (listing.status !== 'data') return { ...state, listing };
    const reply = listing.data;
    const topic = reply.topicInfo;
    const product = topic?.productInfo?.productInfo;
    // Only the first SKU is read; an empty list gives undefined, which the optional chaining below
    // passes on.
    const sku = topic?.productInfo?.skuList[0];
    const price = int64ToNumber(sku?.skuPrice);
    // A missing or NaN rate becomes 0, so the fee is never computed from a non-number.
    const rate = Number.isFinite(reply.serviceCharge) ? reply.serviceCharge : 0;
    // The form is shown only now (an edit waits for its listing), so filling the fields loses no typing.
    return {
      ...state,
      listing,
      titleController: new TextEditingController(product?.productName ?? ''),
      priceController: new TextEditingController(NumberFilterUtils.formatAmount(price)),
      inventoryController: new TextEditingController(int64ToString(sku?.inventory)),
      detailController: new TextEditingController(product?.productDetail ?? ''),
      imagePicker: createImagePickerState({
        imageList: (product?.productImage ?? []).map((url) => ({
          imgUrl: withoutQuery(url),
          filePath: null,
        })),
      }),
      serviceCharge: rate,
      serviceFee: fleaServiceFee(price, rate).serviceFee,
      activityCycle: topic?.activityCycle ?? 0,
      deliverType: product?.postType ?? state.deliverType,
    };
  },
  // An absent config counts as a rate of 0.
  [A.setFleaConfig]: (state, config) => {
    const rate = config?.serviceCharge ?? 0;
    // A price typed before the rate came is charged at the rate now known, not shown free.
    return { ...state, serviceCharge: rate, serviceFee: publishServiceFee(state.priceController.text, rate) };
  },
  // The action carries no price: the text is read from the controller, so it must be dispatched
  // after the controller holds the new text.
  [A.setServiceFee]: (state) => ({
    ...state,
    serviceFee: publishServiceFee(state.priceController.text, state.serviceCharge),
  }),
  [A.setDeliverType]: (state, deliverType) => ({ ...state, deliverType }),
  [A.setActivityCycle]: (state, activityCycle) => ({ ...state, activityCycle }),
  [A.setCheck]: (state, isCheck) => ({ ...state, isCheck }),
  // Driven by the submit action's in-flight hook, true while it runs and false afterwards.
  [A.setSubmitting]: (state, submitting) => ({ ...state, submitting }),
});
