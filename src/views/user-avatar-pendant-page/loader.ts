// The pendants, asked for at the tap as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { pendantsQuery } from './queries';

export const loader = queryLoader(() => [prefetch(pendantsQuery, undefined)]);
