/*
 * Carries out the main info section's two presses: opening the session's page, and showing the fee
 * explanation beside the fee icon. The popover's wording depends on whether the viewer is the
 * seller, worked out at each tap.
 */
import { userAction } from '@/framework/user-action';
import { createElement } from 'react';
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MainInfosAction, type MainInfosPayloads } from './action';
import { popoverText, viewerIsSeller } from './rules';
import type { MainInfosState } from './state';

export const mainInfosEffect = effectTable<MainInfosState | null, MainInfosPayloads>({
  [MainInfosAction.onNavigator]: userAction(async (_, ctx) => {
    // The button is drawn only for a non-empty session id; the fallback covers state that is gone
    // by now.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionSpecialSessionDetail'), {
      urlParams: { sessionId: ctx.state()?.sessionId ?? '' },
    });
  }),
  [MainInfosAction.onShowPopover]: userAction(async (_, ctx) => {
    const s = ctx.state();
    // attached is null when the icon was never mounted or has left the document, and then the
    // popover has nothing to point at.
    const anchor = s?.iconKey?.attached;
    if (!s || !anchor) return;
    // The popover is never on the first screen: it comes with the tap.
    const { BasePopover } = await ctx.whileOpen(import('@/components/base-popover/base-popover'));
    const popover = new BasePopover({
      backgroundColor: '#FFFFFF',
      width: 233,
      height: 66,
      offsetX: 56,
      offsetY: 16,
      arrowOffset: 10,
      content: createElement(
        'div',
        { style: { padding: '10px 12px', fontSize: 12, lineHeight: 1.5, color: '#666666' } },
        popoverText(viewerIsSeller(s.creatorId)),
      ),
    });
    popover.show(anchor);
    // The popover lives in its own layer; it must not outlast the page.
    ctx.onDispose(() => popover.dismiss());
  }),
});
