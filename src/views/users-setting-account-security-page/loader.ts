// The member's security facts, asked for at the tap as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { memberQuery } from './queries';

export const loader = queryLoader(() => [prefetch(memberQuery, undefined)]);
