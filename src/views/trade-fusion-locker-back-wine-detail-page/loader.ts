// The send-back's detail, asked for at the tap with the arguments the page reads, with nothing but the
// request client: the detail's readers come with the page.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { backWineDetailQuery } from './queries';
import { routeText } from './route-text';

export const loader = queryLoader((args) => {
  const type = routeText(args.type);
  return [prefetch(backWineDetailQuery(type), { type, lockerId: routeText(args.lockerId) })];
});
