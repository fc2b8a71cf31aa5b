/*
 * Places a pinned, transparent header into the scrolling page; its connector hands over the
 * stickyBarState slice unchanged.
 */
import { defineComponent, readonlyConnector } from '@/framework/component';
import {
  SliverAppBarDelegate,
  SliverPersistentHeader,
} from '@/components/base-sliverappbar/sliver-app-bar-delegate';
import type { MallsMainState, StickyBarState } from '../../state';

export const StickyBarConnector = readonlyConnector<MallsMainState, StickyBarState>(
  (state) => state.stickyBarState,
  'StickyBarConnector',
);

/** An invisible pinned bar between the advert areas and the goods. */
export const StickyBarComponent = defineComponent<StickyBarState>({
  name: 'StickyBarComponent',
  // Takes neither state nor dispatch, so a change of the slice draws the same bar.
  view: () => (
    <SliverPersistentHeader
      pinned
      delegate={new SliverAppBarDelegate(0.1, 0.1, <div style={{ flex: 1, background: 'transparent' }} />)}
    />
  ),
});
