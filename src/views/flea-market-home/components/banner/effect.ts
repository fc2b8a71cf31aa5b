/*
 * Turns a banner's index into a logged click and, when the banner has a target, an opened page.
 */
import { effectTable } from '@/framework/effect';
import { fireOpen } from '@/utils/navigator/fire-open';
import { openServerLink } from '@/utils/navigator/server-link';
import { logHomeClick } from '../../home-stats';
import { BannerAction, type BannerPayloads } from './action';
import type { BannerState } from './state';

export const bannerEffect = effectTable<BannerState, BannerPayloads>({
  [BannerAction.onNavigator]: (index, ctx) => {
    const banner = ctx.state().banners?.[index];
    // An index past the list, or a list still null, ends here before anything is logged.
    if (!banner) return;
    logHomeClick('广告banner', { id: banner.id === null ? '' : String(banner.id) });
    if (banner.distUri !== null) fireOpen(openServerLink(ctx.services.navigator, banner.distUri));
  },
});
