// The member's profile, asked for at the tap: the one request the page's start makes.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { profileQuery } from './queries';

export const loader = queryLoader(() => [prefetch(profileQuery, undefined)]);
