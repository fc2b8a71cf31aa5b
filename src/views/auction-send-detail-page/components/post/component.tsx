/*
 * Joins the post form's view, reducer and effect into one component, and the connector reads and
 * writes its state as the post slice of the detail page's state.
 */
import { defineComponent, type Connector } from '@/framework/component';
import type { AuctionSendDetailState } from '../../state';
import { postEffect } from './effect';
import { postReducer } from './reducer';
import type { PostState } from './state';
import { PostView } from './view';

export const PostComponent = defineComponent<PostState>({
  name: 'PostComponent',
  reducer: postReducer,
  effect: postEffect,
  view: (state, dispatch) => <PostView state={state} dispatch={dispatch} />,
});

export const PostConnector: Connector<AuctionSendDetailState, PostState> = {
  get: (s) => s.post,
  set: (s, post) => ({ ...s, post }),
};
