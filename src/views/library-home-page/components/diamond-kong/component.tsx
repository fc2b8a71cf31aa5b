/*
 * Draws the shortcuts as pressable icons with their names. A tap dispatches the icon's position,
 * and the effect finds the link and opens it, so no reducer is needed.
 */
import { defineComponent } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { DiamondKongActionCreator } from './action';
import { diamondKongEffect } from './effect';
import type { DiamondKongState } from './state';
import css from '../sections.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The grid of server-configured shortcuts, four to a row. */
export const DiamondKongComponent = defineComponent<DiamondKongState | null>({
  name: 'DiamondKongComponent',
  effect: diamondKongEffect,
  // A null state and a null iconList both draw an empty grid. The list must be drawn unfiltered
  // and in order, because the effect uses the same index on it.
  view: (state, dispatch) => (
    <div className={css.kongGrid} data-testid="library-diamond-kong">
      {(state?.iconList ?? []).map((icon, i) => (
        <Pressable
          key={`${icon.id}-${i}`}
          className={css.kongItem}
          data-testid="library-kong-item"
          onPress={() => void dispatch(DiamondKongActionCreator.onLinkToDetailAction(i))}
        >
          <BaseImage url={icon.picUrl} width={44} height={44} fit="contain" showPlaceholder={false} />
          <span className={css.kongName}>{icon.name}</span>
        </Pressable>
      ))}
    </div>
  ),
});
