// The owner's management sheet, with the overlay layer it opens in, comes after the first screen: a
// visitor never opens it, and the owner's first tap finds it in place (the page asks for it once it appears).
import { showBaseBottomSheet } from '@/components/base-action-sheet/action-sheet';
import type { ActionItem } from '@/components/base-action-sheet/item-model';
import { showPageOverlay, type OverlayOwner } from '@/components/overlay/show-overlay';

export { ActionTypes } from '@/components/base-action-sheet/types';

/** The sheet of `entries`, closed with the page that opened it. */
export const showManagementSheet = (owner: OverlayOwner, entries: ActionItem[]) =>
  showPageOverlay(owner, () => showBaseBottomSheet(entries));
