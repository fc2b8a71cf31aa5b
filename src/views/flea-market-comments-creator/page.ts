import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { CommentsEditComponent } from './components/comments-edit';
import { CommentsOptionsComponent } from './components/comments-options';
import { CommentsEditConnector, CommentsOptionsConnector, ImagePickerConnector } from './connectors';
import { effect } from './effect';
import { initState, type FleaMarketCommentsCreatorState } from './state';
import { view } from './view';

/** The buyer rates the seller of a flea order: good or bad, tags, a short text and up to three photos. */
export const FleaMarketCommentsCreatorPage = definePage<FleaMarketCommentsCreatorState>({
  name: 'FleaMarketCommentsCreatorPage',
  initState,
  effect,
  view,
  dependencies: {
    commentsOptions: connect(CommentsOptionsComponent, CommentsOptionsConnector),
    commentsEdit: connect(CommentsEditComponent, CommentsEditConnector),
    imagePicker: connect(ImagePickerComponent, ImagePickerConnector),
  },
});
