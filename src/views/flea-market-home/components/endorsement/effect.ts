/*
 * Opens the endorsement's link when its picture is tapped. The link is read from state at that
 * moment; a null or empty one does nothing.
 */
import { effectTable } from '@/framework/effect';
import { fireOpen } from '@/utils/navigator/fire-open';
import { openServerLink } from '@/utils/navigator/server-link';
import { EndorsementAction, type EndorsementPayloads } from './action';
import type { EndorsementState } from './state';

export const endorsementEffect = effectTable<EndorsementState, EndorsementPayloads>({
  [EndorsementAction.onNavigator]: (_, ctx) => {
    const link = ctx.state().link;
    if (link) fireOpen(openServerLink(ctx.services.navigator, link));
  },
});
