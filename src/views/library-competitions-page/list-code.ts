// The award list's code (list.tsx), asked for by the page's start beside its first request and by the
// first draw that shows awards, and with the page's tree on a hosted start; until it is in, the skeleton
// stays.
import { firstScreenPart } from '@/utils/async/lazy-module';

const list = firstScreenPart(() => import('./list'));

export const loadList = list.load;

/** The list's code once it is in, null until then. */
export const useListCode = list.useModule;
