import { reducerTable } from '@/framework/reducer';
import { TestHallAction as A, type TestHallPayloads } from './action';
import { withHomeData, withReminded, type TestHallState } from './state';

export const reducer = reducerTable<TestHallState, TestHallPayloads>({
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
  [A.setTabController]: (s, tabController) => ({ ...s, tabController }),
  [A.setCurrentTab]: (s, currentTab) => ({ ...s, currentTab }),
  [A.setHomeData]: withHomeData,
  [A.setReminded]: withReminded,
});
