// The form's code, and the stand-ins in the page of its six picture grids: each gives way to its grid once
// the form's code is in. Until then no grid is drawn, so no action of a grid's own can come; what the
// member picked lives in the page state anyway.
import { defineComponent, type ComponentDefinition } from '@/framework/component';
import type { ImagePickerState } from '@/components/qm-image-picker-component/state';
import { lazyModule } from '@/utils/async/lazy-module';

const form = lazyModule(() => import('./form'));

/** The form's code, asked for once; a failed load is asked again by the next caller. */
export const loadForm = form.load;

/** The form's code once it is in (null until then), asked for by the first draw that needs it. */
export const useFormModule = form.useModule;

/** A grid's slot in the page: its component once the form's code is in, nothing before. */
export function pickerSlot(slot: string): ComponentDefinition<ImagePickerState> {
  const grid = () => form.current()?.pickers[slot];
  return defineComponent<ImagePickerState>({
    name: `ImagePickerComponent(${slot})`,
    reducer: (state, action) => {
      const reduce = grid()?.reducer;
      return reduce ? reduce(state, action) : state;
    },
    effect: {
      handles: (type) => !!grid()?.effect?.handles(type),
      run: (action, ctx) => grid()!.effect!.run(action, ctx),
    },
    view: (state, dispatch, ctx) => grid()?.view(state, dispatch, ctx) ?? null,
  });
}
