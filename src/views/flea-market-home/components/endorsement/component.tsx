/*
 * Shows the endorsement advert as a tappable picture sized from the screen width. A tap dispatches
 * an action without data, and the effect opens the link held in the same state.
 */
import { defineComponent } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { screenWidth } from '../banner/component';
import { EndorsementActionCreator } from './action';
import { endorsementEffect } from './effect';
import type { EndorsementState } from './state';
import { Pressable } from '@/components/pressable/pressable';

/** One wide advert picture; nothing without a picture. */
export const EndorsementComponent = defineComponent<EndorsementState>({
  name: 'EndorsementComponent',
  effect: endorsementEffect,
  view: ({ image }, dispatch) => {
    if (!image) return null;
    // The height follows the screen: at a width of 375 it is (375 - 24) / 8.775 = 40, while the
    // picture is 343 wide.
    const height = (screenWidth() - 24) / 8.775;
    return (
      <Pressable
        aria-label="广告"
        data-testid="home-endorsement"
        onPress={() => void dispatch(EndorsementActionCreator.onNavigatorAction())}
        style={{ cursor: 'pointer', borderRadius: 8, overflow: 'hidden', height }}
      >
        <BaseImage url={image} width={screenWidth() - 32} height={height} fit="cover" borderRadius={8} />
      </Pressable>
    );
  },
});
