// Several picture grids on one page: the store offers every action to every slot's component, so grids
// built from the one picker component would all pick, preview and change together. A scoped grid tags
// the actions it sends and answers only its own.
import type { Action, Dispatch } from '@/framework/action';
import { defineComponent, type ComponentDefinition } from '@/framework/component';
import type { Effect } from '@/framework/effect';
import { ImagePickerComponent } from './component';
import type { ImagePickerState } from './state';

const tagged = (scope: string, a: Action): Action => ({ ...a, type: `${scope}|${a.type}` });
const untagged = (scope: string, a: Action): Action | null =>
  a.type.startsWith(`${scope}|`) ? { ...a, type: a.type.slice(scope.length + 1) } : null;

function scopedDispatch(scope: string, dispatch: Dispatch): Dispatch {
  return ((a: Action) => dispatch(tagged(scope, a))) as Dispatch;
}

/** The picture grid of one slot among several on a page; `scope` must differ between the page's grids. */
export function scopedImagePickerComponent(scope: string): ComponentDefinition<ImagePickerState> {
  const base = ImagePickerComponent;
  const effect: Effect<ImagePickerState> | undefined = base.effect && {
    handles: (type) => {
      const own = untagged(scope, { type, payload: undefined });
      return !!own && base.effect!.handles(own.type);
    },
    run: (action, ctx) => {
      const own = untagged(scope, action);
      if (!own) return Promise.resolve();
      return base.effect!.run(own, { ...ctx, dispatch: scopedDispatch(scope, ctx.dispatch) });
    },
  };
  return defineComponent<ImagePickerState>({
    name: `${base.name ?? 'ImagePickerComponent'}(${scope})`,
    reducer:
      base.reducer &&
      ((state, action) => {
        const own = untagged(scope, action);
        return own ? base.reducer!(state, own) : state;
      }),
    effect,
    view: (state, dispatch, ctx) => base.view(state, scopedDispatch(scope, dispatch), ctx),
  });
}
