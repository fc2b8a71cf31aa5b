// A page's landmarks for the screen reader: its app bar is the banner, everything after it the main part,
// so a swipe to "main" skips the bar and the bar is not announced as part of the page's content. The
// split is made on the elements a view returns, with a wrapper that draws no box, so the page looks and
// lays out as before.
import {
  cloneElement,
  createElement,
  Fragment,
  isValidElement,
  type JSXElementConstructor,
  type ReactNode,
} from 'react';

const banners = new WeakSet<object>();

/**
 * Marks a component as drawing a page's banner (its `<header>`): drawn among the first elements of a
 * page's view, what comes after it is the page's main part.
 */
export function pageBanner<C extends JSXElementConstructor<never>>(component: C): C {
  banners.add(component);
  return component;
}

const isBanner = (node: ReactNode) =>
  isValidElement(node) && typeof node.type === 'function' && banners.has(node.type);

// No box of its own: the view's layout (a flex column, percentage heights) is the same with it.
const MAIN_STYLE = { display: 'contents' } as const;

/**
 * The view of a page with its landmarks: where the view's outermost element holds a banner among its
 * children, those after the banner are the main part; otherwise the whole view is.
 */
export function withPageLandmarks(view: ReactNode): ReactNode {
  if (
    isValidElement<{ children?: ReactNode }>(view) &&
    (typeof view.type === 'string' || view.type === Fragment)
  ) {
    const children = view.props.children;
    const list = Array.isArray(children) ? (children as ReactNode[]) : [children];
    const at = list.findIndex(isBanner);
    if (at >= 0)
      return cloneElement(
        view,
        undefined,
        ...list.slice(0, at + 1),
        createElement('main', { style: MAIN_STYLE }, ...list.slice(at + 1)),
      );
  }
  return createElement('main', { style: MAIN_STYLE }, view);
}
