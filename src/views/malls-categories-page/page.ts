import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  FirstCategoriesComponent,
  FirstCategoriesConnector,
} from './components/first-categories-component/component';
import {
  SecondCategoriesComponent,
  SecondCategoriesConnector,
} from './components/second-categories-component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallCategoriesState } from './state';
import { view } from './view';

/** The mall's category tree: first level at the left, the second (and third) level at the right. */
export const MallsCategoriesPage = definePage<MallCategoriesState>({
  name: 'MallsCategoriesPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    firstCategories: connect(FirstCategoriesComponent, FirstCategoriesConnector),
    secondCategories: connect(SecondCategoriesComponent, SecondCategoriesConnector),
  },
});
