import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersSettingWatermarkState } from './state';
import { view } from './view';

/** Whether the pictures the member publishes carry the image watermark. */
export const UsersSettingWatermarkPage = definePage<UsersSettingWatermarkState>({
  name: 'UsersSettingWatermarkPage',
  initState,
  reducer,
  effect,
  view,
});
