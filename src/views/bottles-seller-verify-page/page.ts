import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BottlesSellerVerifyState } from './state';
import { view } from './view';

/** "成为醇集卖家": the guide, the agreements, the identity card and the face check, and the result. */
export const BottlesSellerVerifyPage = definePage<BottlesSellerVerifyState>({
  name: 'BottlesSellerVerifyPage',
  initState,
  reducer,
  effect,
  view,
});
