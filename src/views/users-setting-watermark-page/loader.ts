// The member's watermark setting, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { watermarkQuery } from './queries';

export const loader = queryLoader(() => [prefetch(watermarkQuery, undefined)]);
