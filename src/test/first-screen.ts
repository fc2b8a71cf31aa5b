// A page opened as the navigator opens it after a tap: with what its route's loader sent ahead.
import { expect } from 'vitest';
import { FirstScreen, type LoaderContext, type RouteLoader } from '@/framework/first-screen';
import { GlobalStore } from '@/utils/auth/global-store';

/**
 * The replies `loader` sends for `args`, as the navigator hands them to the page it opens; offline it
 * runs no loader, and the page gets none. The member is the test's user, as the app's runner reads it,
 * unless the context names another.
 */
export function loaderOpening(
  loader: RouteLoader<any>,
  args: Record<string, unknown> = {},
  { offline = false, ...context }: Partial<LoaderContext> & { offline?: boolean } = {},
): FirstScreen {
  return new FirstScreen(
    Promise.resolve(
      offline
        ? null
        : loader(args, {
            loggedIn: true,
            memberId: GlobalStore.memberId ?? null,
            isOpen: () => true,
            ...context,
          }),
    ),
  );
}

/**
 * Opens the page on its own, then with its loader's replies: the loader must send exactly what the page
 * alone sends (as `requests` reads them; `count` of them, when given), and the page must end in the same
 * state. Gives both pages and the requests of one opening, for the test's further steps.
 */
export async function expectLoaderSendsAsThePage<T extends { getState(): unknown; start(): Promise<void> }>({
  open,
  requests,
  forget,
  count,
}: {
  /** The page opened, with its loader's replies or without; it is started here unless it has been. */
  open: (withLoader: boolean) => T | Promise<T>;
  requests: () => unknown[];
  forget: () => void;
  count?: number;
}): Promise<{ own: T; loaded: T; sent: unknown[] }> {
  const own = await open(false);
  await own.start();
  const sent = requests();
  if (count !== undefined) expect(sent).toHaveLength(count);
  forget();
  const loaded = await open(true);
  await loaded.start();
  expect(requests()).toEqual(sent);
  expect(loaded.getState()).toEqual(own.getState());
  return { own, loaded, sent };
}
