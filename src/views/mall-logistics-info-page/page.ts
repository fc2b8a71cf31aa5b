import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallLogisticsInfoState } from './state';
import { view } from './view';

/** The route of one parcel: a mall parcel, a flea-market parcel ("isFlea") or an auction shipment. */
export const MallLogisticsInfoPage = definePage<MallLogisticsInfoState>({
  name: 'MallLogisticsInfoPage',
  initState,
  reducer,
  effect,
  view,
});
