import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { AlcoholPickerComponent } from './components/alcohol-picker';
import { AlcoholScoreComponent } from './components/alcohol-score';
import { CommentInputComponent } from './components/comment-input';
import {
  AlcoholPickerConnector,
  AlcoholScoreConnector,
  CommentInputConnector,
  ImageUploaderConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryAlcoholCommentEditState } from './state';
import { view } from './view';

/** A rated review of one alcohol entry: written new (plain, crowd-test, activity, mall order) or changed. */
export const LibraryAlcoholCommentEditPage = definePage<LibraryAlcoholCommentEditState>({
  name: 'LibraryAlcoholCommentEditPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    alcoholPicker: connect(AlcoholPickerComponent, AlcoholPickerConnector),
    alcoholScore: connect(AlcoholScoreComponent, AlcoholScoreConnector),
    commentInput: connect(CommentInputComponent, CommentInputConnector),
    imagePicker: connect(ImagePickerComponent, ImageUploaderConnector),
  },
});
