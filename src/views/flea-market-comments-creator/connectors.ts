/*
 * Ties each child component of the evaluation page to the state field it reads and changes.
 */
import { fieldConnector } from '@/framework/component';
import type { FleaMarketCommentsCreatorState as S } from './state';

export const CommentsOptionsConnector = fieldConnector<S, 'commentsOptions'>('commentsOptions');
export const CommentsEditConnector = fieldConnector<S, 'commentsEdit'>('commentsEdit');
export const ImagePickerConnector = fieldConnector<S, 'imagePicker'>('imagePicker');
