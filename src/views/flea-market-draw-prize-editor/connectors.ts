import { fieldConnector } from '@/framework/component';
import type { FleaMarketDrawPrizeEditorState as S } from './state';

export const ImagePickerConnector = fieldConnector<S, 'imagePickerState'>('imagePickerState');
export const DrawInfoConnector = fieldConnector<S, 'drawInfoState'>('drawInfoState');
export const DescriptionConnector = fieldConnector<S, 'drawDescriptionState'>('drawDescriptionState');
