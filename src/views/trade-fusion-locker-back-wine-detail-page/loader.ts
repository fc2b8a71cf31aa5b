// The send-back's detail, asked for at the tap with the arguments the page reads.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { fetchBackWineDetail } from './services';
import { initState } from './state';

/** The detail among the first-screen replies. */
export const DETAIL = 'detail';

export const loader: RouteLoader = (args) => {
  const { type, lockerId } = initState(args);
  return { [DETAIL]: fetchBackWineDetail(type, lockerId) };
};
