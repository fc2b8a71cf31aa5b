// The award list's code (list.tsx), asked for by the page's start beside its first request and by the
// first draw that shows awards; until it is in, the skeleton stays.
import { lazyModule } from '@/utils/async/lazy-module';

const list = lazyModule(() => import('./list'));

export const loadList = list.load;

/** The list's code once it is in, null until then. */
export const useListCode = list.useModule;
