// The ranking lists, asked for at the tap as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { recommendListQuery } from './queries';

export const loader = queryLoader(() => [prefetch(recommendListQuery, undefined)]);
