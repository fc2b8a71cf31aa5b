import { reducerTable } from '@/framework/reducer';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { createImagePickerState } from '@/components/qm-image-picker-component/state';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { FleaMarketDrawPrizeEditorAction as A, type FleaMarketDrawPrizeEditorPayloads } from './action';
import { newDrawInfoState, type FleaMarketDrawPrizeEditorState as S } from './state';

export const reducer = reducerTable<S, FleaMarketDrawPrizeEditorPayloads>({
  // The form is shown only once the draw is in (an edit waits for it), so new fields lose no typing.
  [A.setDrawInfo]: (state, info) => ({
    ...state,
    draw: { status: 'data', data: info },
    imagePickerState: createImagePickerState({
      imageList: info.productImage.map((imgUrl) => ({ imgUrl, filePath: null })),
    }),
    drawInfoState: newDrawInfoState({
      title: new TextEditingController(info.productName),
      amount: new TextEditingController(NumberFilterUtils.formatAmount(info.skuPrice)),
      peopleNumber: new TextEditingController(info.winPrizeNumber),
      openTime: info.drawPrizeTime,
    }),
    // A draw already published was agreed to.
    drawDescriptionState: { description: new TextEditingController(info.activityDescription), isCheck: true },
  }),
  [A.setSubmitting]: (state, submitting) => ({ ...state, submitting }),
});
