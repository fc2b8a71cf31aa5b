// A page opened as the navigator opens it after a tap: with what its route's loader sent ahead.
import { expect } from 'vitest';
import { FirstScreen, type LoaderContext, type RouteLoader } from '@/framework/first-screen';

/** The replies `loader` sends for `args`, as the navigator hands them to the page it opens. */
export function loaderOpening(
  loader: RouteLoader<any>,
  args: Record<string, unknown> = {},
  context: Partial<LoaderContext> = {},
): FirstScreen {
  return new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, isOpen: () => true, ...context })));
}

/**
 * Opens the page on its own, then with its loader's replies: the loader must send exactly what the page
 * alone sends (`count` requests, as `requests` reads them), and the page must end in the same state.
 * Gives both states for the page's own further checks.
 */
export async function expectLoaderSendsAsThePage<S>({
  open,
  requests,
  forget,
  count = 1,
}: {
  open: (withLoader: boolean) => Promise<{ getState(): S }>;
  requests: () => unknown[];
  forget: () => void;
  count?: number;
}): Promise<{ own: S; loaded: S }> {
  const own = await open(false);
  const ownRequests = requests();
  expect(ownRequests).toHaveLength(count);
  forget();
  const loaded = await open(true);
  expect(requests()).toEqual(ownRequests);
  expect(loaded.getState()).toEqual(own.getState());
  return { own: own.getState(), loaded: loaded.getState() };
}
