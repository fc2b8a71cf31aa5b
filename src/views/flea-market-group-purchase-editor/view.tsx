/*
 * Draws the editor inside the shared listing screen, deriving the page status from the listing
 * query and turning back, reload and submit into dispatched intents. Each handler discards what
 * dispatch returns, so no outcome is handled here.
 */
import { ListingEditorScreen } from '@/components/flea-listing-editor/listing-editor-frame';
import type { View } from '@/framework/component';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FleaMarketGroupPurchaseEditorActionCreator as C } from './action';
import type { FleaMarketGroupPurchaseEditorState as S } from './state';

export const view: View<S> = (state, dispatch, ctx) => (
  <ListingEditorScreen
    testId="flea-market-group-purchase-editor"
    title="发布分享瓶"
    submitText="一键发布"
    pageStatus={queryPageStatus(state.listing)}
    ctx={ctx}
    onBack={() => void dispatch(C.onNavigatorBack())}
    onReload={() => void dispatch(C.fetchInitData())}
    onSubmit={() => void dispatch(C.onSubmit())}
  />
);
