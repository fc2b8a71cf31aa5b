import { defineComponent } from '@/framework/component';
import { collectParcelEffect } from './effect';
import { collectParcelReducer } from './reducer';
import type { CollectParcelState } from './state';
import { CollectParcelView } from './view';

/** How a seller sends a parcel in: courier pickup or self mail; host pages embed it as "collectParcel". */
export const CollectParcelComponent = defineComponent<CollectParcelState>({
  name: 'CollectParcelComponent',
  reducer: collectParcelReducer,
  effect: collectParcelEffect,
  view: (state, dispatch) => <CollectParcelView state={state} dispatch={dispatch} />,
});
