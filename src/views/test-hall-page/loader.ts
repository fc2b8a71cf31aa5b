// The hall's periods, asked for at the tap as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { hallQuery } from './queries';

export const loader = queryLoader(() => [prefetch(hallQuery, undefined)]);
