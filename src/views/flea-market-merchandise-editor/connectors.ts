import { fieldConnector } from '@/framework/component';
import type { FleaMarketMerchandiseEditorState as S } from './state';

/** The picture grid's slice: the picker has its own reducer and writes it back. */
export const ImageUploaderConnector = fieldConnector<S, 'imagePicker'>('imagePicker');
