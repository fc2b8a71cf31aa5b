// The holder's identity, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { memberQuery } from './queries';

export const loader = queryLoader(() => [prefetch(memberQuery, undefined)]);
