// The user's contribution, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { idArg } from '@/services/brand-circle-contribution-request';
import { contributionQuery } from './queries';

export const loader = queryLoader((args) => [prefetch(contributionQuery, idArg(args.id))]);
