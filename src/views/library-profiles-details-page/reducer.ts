import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { LibraryProfilesDetailsAction as A, type LibraryProfilesDetailsPayloads } from './action';
import { NO_DEPOTS } from './depots';
import type { LibraryProfilesDetailsState } from './state';

// Lists are copied, never appended to in place: an earlier state keeps the rows it had.
export const reducer = reducerTable<LibraryProfilesDetailsState, LibraryProfilesDetailsPayloads>({
  // A detail shows its history from the first event and its prizes folded as they start.
  [A.setAlcoholProfilesDetail]: (s, detail) => ({
    ...s,
    alcoholProfilesDetail: detail,
    historyIndex: 0,
    prizesExpanded: false,
  }),
  [A.depotList]: (s, change) => ({ ...s, depots: reducePagedList(NO_DEPOTS, s.depots, change) }),
});
