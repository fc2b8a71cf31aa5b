import type { ReactNode } from 'react';
import type { Dispatch } from './action';
import type { ViewContext } from './component';

/**
 * A list adapter: turns one list of the page state into item views. The list widgets take `count` and
 * `itemView` so that only the visible items are built.
 */
export interface ListAdapter<S, Item> {
  items(state: S): readonly Item[];
  key(item: Item, index: number): string | number;
  itemView(item: Item, index: number, dispatch: Dispatch, ctx: ViewContext): ReactNode;
}

export function defineAdapter<S, Item>(def: ListAdapter<S, Item>): ListAdapter<S, Item> {
  return def;
}
