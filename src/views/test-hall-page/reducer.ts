/*
 * Folds the hall's actions into its state; a failure replaces the hall only while no periods are
 * loaded, and the two tab setters store their payload unchanged, without checking it against the
 * periods.
 */
import { reducerTable } from '@/framework/reducer';
import { TestHallAction as A, type TestHallPayloads } from './action';
import { withHomeData, withReminded, type TestHallState } from './state';

export const reducer = reducerTable<TestHallState, TestHallPayloads>({
  // Periods already on screen stay there when a reload fails.
  [A.setHallFailure]: (s, text) =>
    s.hall.status === 'data' ? s : { ...s, hall: { status: 'failure', text } },
  [A.setTabController]: (s, tabController) => ({ ...s, tabController }),
  [A.setCurrentTab]: (s, currentTab) => ({ ...s, currentTab }),
  [A.setHomeData]: withHomeData,
  [A.setReminded]: withReminded,
});
