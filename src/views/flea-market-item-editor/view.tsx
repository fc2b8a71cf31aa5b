/*
 * Draws the whole-bottle editor by giving the shared screen its texts, a page status and callbacks
 * that dispatch this page's actions. The status derives from the listing query alone, so a running
 * submit does not alter it here.
 */
import { ListingEditorScreen } from '@/components/flea-listing-editor/listing-editor-frame';
import type { View } from '@/framework/component';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FleaMarketItemEditorActionCreator as C } from './action';
import type { FleaMarketItemEditorState as S } from './state';

export const view: View<S> = (state, dispatch, ctx) => (
  <ListingEditorScreen
    testId="flea-market-item-editor"
    title="发布整瓶酒"
    submitText="发布"
    pageStatus={queryPageStatus(state.listing)}
    ctx={ctx}
    onBack={() => void dispatch(C.onNavigatorBack())}
    onReload={() => void dispatch(C.fetchInitData())}
    onSubmit={() => void dispatch(C.onSubmit())}
  />
);
