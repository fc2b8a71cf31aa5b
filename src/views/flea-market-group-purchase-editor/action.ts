/*
 * Creates this page's action types and creators from the shared listing editor, under a name of
 * its own.
 */
import {
  listingEditorActions,
  type ListingEditorPayloads,
} from '@/components/flea-listing-editor/editor-store';

const { A, C } = listingEditorActions('FleaMarketGroupPurchaseEditorAction');

export const FleaMarketGroupPurchaseEditorAction = A;
export type FleaMarketGroupPurchaseEditorPayloads =
  ListingEditorPayloads<'FleaMarketGroupPurchaseEditorAction'>;
export const FleaMarketGroupPurchaseEditorActionCreator = C;
