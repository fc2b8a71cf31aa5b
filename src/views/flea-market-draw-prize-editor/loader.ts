// An edit's draw leaves at the tap, as the editor's start asks for it; a new draw's form draws at once, and
// its loader sends nothing.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { prizeIdOf } from './edited-draw';
import { prizeDetailsQuery } from './queries';

export const loader = queryLoader((args) => {
  const prizeId = prizeIdOf(args);
  return prizeId ? [prefetch(prizeDetailsQuery, prizeId)] : null;
});
