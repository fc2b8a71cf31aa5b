import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  AuctionSpecialSessionListConnection,
  SessionTabContentComponent,
} from './components/session-tab-content/component';
import { effect } from './effect';
import { initState, type AuctionSpecialSessionListState } from './state';
import { TAB_SLOTS, view } from './view';

/** The special sessions by state in four swipeable tabs, with reminders for previews and the way in. */
export const AuctionSpecialSessionListPage = definePage<AuctionSpecialSessionListState>({
  name: 'AuctionSpecialSessionListPage',
  initState,
  effect,
  view,
  dependencies: Object.fromEntries(
    TAB_SLOTS.map((slot, i) => [
      slot,
      connect(SessionTabContentComponent, AuctionSpecialSessionListConnection(i)),
    ]),
  ),
});
