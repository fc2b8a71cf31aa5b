import { defineComponent } from '@/framework/component';
import { alcoholInfoEffect } from './alcohol-info-effect';
import { alcoholInfoReducer } from './alcohol-info-reducer';
import type { AlcoholInfoState } from './alcohol-info-state';
import { alcoholInfoView } from './alcohol-info-view';

export interface AlcoholInfoVariant {
  /** Share bottle: "生产地" always shows, and a summary that cannot be fetched says so. */
  shareBottle: boolean;
}

/** The editors' "关联酒款" block: the two editors differ only where `shareBottle` says. */
export function createAlcoholInfoComponent({ shareBottle }: AlcoholInfoVariant) {
  return defineComponent<AlcoholInfoState>({
    name: 'AlcoholInfoComponent',
    reducer: alcoholInfoReducer,
    effect: alcoholInfoEffect({ toastOnMarkFailure: shareBottle }),
    view: alcoholInfoView({ originAlwaysShown: shareBottle }),
  });
}
