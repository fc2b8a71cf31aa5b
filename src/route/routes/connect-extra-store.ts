// Every page is connected to the global store. The connection's update rule leaves the page state as it
// is (pages read the user through GlobalStore), so a user change never re-renders or resets a page.
import { addEnhancer, type PageDefinition } from '@/framework/page';
import type { StoreEnhancer } from '@/framework/store';
import { GlobalStore, type GlobalState } from '@/utils/auth/global-store';

/** The page state after a change of the global state: unchanged. */
export function globalUpdate<S>(pageState: S, _global: GlobalState): S {
  return pageState;
}

const connected = new WeakSet<PageDefinition<any, any>>();

const globalStoreConnection: StoreEnhancer = (store) =>
  GlobalStore.store.subscribe(() => {
    globalUpdate(store.getState(), GlobalStore.store.getState());
  });

/** Adds the global-store connection to a page (once) and returns the same page. */
export function connectExtraStore<S, A extends Record<string, unknown>>(
  page: PageDefinition<S, A>,
): PageDefinition<S, A> {
  if (!connected.has(page)) {
    connected.add(page);
    addEnhancer(page as PageDefinition<S, any>, globalStoreConnection);
  }
  return page;
}
