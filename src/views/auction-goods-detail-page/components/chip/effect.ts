/*
 * Runs the two steps behind the guarantees row: showing the sheet as a page overlay and, when its
 * NFC card is tapped, opening a chip page. The sheet's callback dispatches the second action
 * instead of navigating itself.
 */
import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { closePageOverlays, showPageOverlay } from '@/components/overlay/show-overlay';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { ChipAction, ChipActionCreator, type ChipPayloads } from './action';
import { bootomSheet } from './guarantees-sheet';
import type { ChipState } from './state';

export const chipEffect = effectTable<ChipState | null, ChipPayloads>({
  [ChipAction.onShowBottomSheet]: userAction(async (_, ctx) => {
    const s = ctx.state();
    if (!s) return;
    await showPageOverlay(ctx, () =>
      bootomSheet(s.hasChip, () => void ctx.dispatch(ChipActionCreator.onNavigator())),
    );
  }),
  [ChipAction.onNavigator]: userAction(async (_, ctx) => {
    // The NFC card leaves the guarantees sheet before it opens the chip page.
    closePageOverlays(ctx);
    // Read afresh, since a refetch may have replaced the state while the sheet was open.
    const s = ctx.state();
    if (!s) return;
    // A single bottle leads to its own record by specification id; several bottles, or none, lead
    // to the item's tracking page by item id.
    if (s.specifications.length === 1) {
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionItemDetails'), {
        urlParams: {
          specificationId: String(s.specifications[0].specificationId ?? ''),
          enableFullscreen: '1',
          enableBounces: '0',
          fromApp: '1',
        },
      });
    } else {
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionChipTracking'), {
        urlParams: { itemId: s.itemId },
      });
    }
  }),
});
