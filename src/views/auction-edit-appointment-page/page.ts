/*
 * Puts the page together from its state, reducer, effect and view, and embeds the collect-parcel
 * form, which edits the new appointment inside the page's own state.
 */
import { connect, type Connector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { CollectParcelComponent } from '@/components/qm-collect-parcel-component/component';
import type { CollectParcelState } from '@/components/qm-collect-parcel-component/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionEditAppointmentState } from './state';
import { view } from './view';

/**
 * The form sees only the parcel part. Its changes come back as a new page state with every other
 * field kept.
 */
const CollectParcelStateConnector: Connector<AuctionEditAppointmentState, CollectParcelState> = {
  get: (s) => s.parcel,
  set: (s, parcel) => ({ ...s, parcel }),
};

/** "修改预约信息": changes how goods are sent in, by door pickup or by the seller's own mailing. */
export const AuctionEditAppointmentPage = definePage<AuctionEditAppointmentState>({
  name: 'AuctionEditAppointmentPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { collectParcel: connect(CollectParcelComponent, CollectParcelStateConnector) },
});
