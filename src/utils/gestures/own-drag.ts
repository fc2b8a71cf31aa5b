// A drag inside another (a row's slide inside a tab pager, a wheel inside a draggable sheet) marks its
// element, and the drag around it leaves a finger that came down there alone: the inner drag wins.

export type DragAxis = 'x' | 'y';

/** Props of an element whose own drag along `axis` takes the finger from the drags around it. */
export const ownDrag = (axis: DragAxis) => ({ 'data-own-drag': axis });

/** Whether a finger that came down on `target` belongs to an inner drag along `axis` inside `outer`. */
export function insideOwnDrag(target: EventTarget | null, axis: DragAxis, outer: Element): boolean {
  const owner = target instanceof Element ? target.closest(`[data-own-drag~="${axis}"]`) : null;
  return owner !== null && owner !== outer && outer.contains(owner);
}
