// The parcel's route, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { auctionRouteQuery, fleaRouteQuery, mallRouteQuery, parcelRouteInput } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const route = parcelRouteInput(initState(args));
  switch (route.kind) {
    case 'flea':
      return [prefetch(fleaRouteQuery, route.input)];
    case 'auction':
      return [prefetch(auctionRouteQuery, route.input)];
    case 'mall':
      return [prefetch(mallRouteQuery, route.input)];
  }
});
