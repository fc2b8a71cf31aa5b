/*
 * Draws the publish button and joins it to its reducer and effect. A tap dispatches one action;
 * the login, the verification and the sheet all follow in the effect.
 */
import { defineComponent } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { QmFleaMarketCreatorActionCreator } from './action';
import { creatorEffect } from './effect';
import { creatorReducer } from './reducer';
import type { QmFleaMarketCreatorState } from './state';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

/** The floating publish button: no ground, no shadow, only its picture. */
export const QmFleaMarketCreatorComponent = defineComponent<QmFleaMarketCreatorState>({
  name: 'QmFleaMarketCreatorComponent',
  reducer: creatorReducer,
  effect: creatorEffect,
  // The state is ignored, so the button looks the same for sellers and other members. Whether a
  // member may publish is decided after a choice on the sheet.
  view: (_, dispatch) => (
    <Pressable
      aria-label="发布闲置"
      data-testid="publish-button"
      onPress={() => void dispatch(QmFleaMarketCreatorActionCreator.onShowFullScreenDialogAction())}
      style={{ width: 52, height: 67, cursor: 'pointer' }}
    >
      <img
        src={assetImage('assets/images/auction/icon_create.png')}
        alt=""
        style={{ width: 52, height: 67, display: 'block' }}
      />
    </Pressable>
  ),
});
