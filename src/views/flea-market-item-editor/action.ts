/*
 * Creates the shared listing editor's actions under one name, which the payload type has to repeat
 * exactly.
 */
import {
  listingEditorActions,
  type ListingEditorPayloads,
} from '@/components/flea-listing-editor/editor-store';

const { A, C } = listingEditorActions('FleaMarketItemEditorAction');

export const FleaMarketItemEditorAction = A;
export type FleaMarketItemEditorPayloads = ListingEditorPayloads<'FleaMarketItemEditorAction'>;
export const FleaMarketItemEditorActionCreator = C;
