/*
 * Turns a tapped position into its icon's link and opens it, after a login where the link needs
 * one.
 */
import { effectTable } from '@/framework/effect';
import { tryLogin } from '@/utils/auth/auth';
import { openServerLink } from '@/utils/navigator/server-link';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { logLibraryEvent } from '../../stats';
import { DiamondKongAction, type DiamondKongPayloads } from './action';
import type { DiamondKongState } from './state';

export const diamondKongEffect = effectTable<DiamondKongState | null, DiamondKongPayloads>({
  [DiamondKongAction.onLinkToDetail]: async (index, ctx) => {
    const icon = ctx.state()?.iconList?.[index];
    // A null state or a position without an icon ends here, before anything is logged or opened.
    if (!icon) return;
    // Logged before the login check, so a tap counts even if the login does not succeed.
    logLibraryEvent('acl_hmpage_kingkong_click', { kingkong_name: icon.name });
    const link = icon.linkUrl.trim();
    // The recommendations are the user's own: they need a login first.
    if (link === QMRoutes.pathOf('libraryRecommendations') && !(await tryLogin())) return;
    await openServerLink(ctx.services.navigator, link);
  },
});
