import { fieldConnector, type Connector } from '@/framework/component';
import { drawInfoOf, type DrawInfoState, type FleaMarketDrawPrizeEditorState as S } from './state';

export const ImagePickerConnector = fieldConnector<S, 'imagePickerState'>('imagePickerState');
/** The section shows the draw's shipping days; it writes back only what the seller filled in. */
export const DrawInfoConnector: Connector<S, DrawInfoState> = {
  get: drawInfoOf,
  set: (s, slice) => {
    if (slice === drawInfoOf(s)) return s;
    const { title, amount, peopleNumber, openTime } = slice;
    return { ...s, drawInfoState: { title, amount, peopleNumber, openTime } };
  },
};
export const DescriptionConnector = fieldConnector<S, 'drawDescriptionState'>('drawDescriptionState');
