/*
 * Opens the link of a tapped king-area entry. Surrounding spaces are trimmed first, so a null,
 * empty or blank link opens nothing.
 */
import { effectTable } from '@/framework/effect';
import { openServerLink } from '@/utils/navigator/server-link';
import { KingAreaAction, type KingAreaPayloads } from './action';
import type { KingAreaState } from './state';

export const kingAreaEffect = effectTable<KingAreaState, KingAreaPayloads>({
  [KingAreaAction.onNavigator]: async (link, ctx) => {
    const trimmed = link?.trim();
    if (trimmed) await openServerLink(ctx.services.navigator, trimmed);
  },
});
