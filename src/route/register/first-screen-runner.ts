// Runs a route's loader once it has come: a chunk of its own, fetched at the first tap beside the page
// tables, so neither the start-up code nor the page tables carry the login and connection checks.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { runLoader, type FirstScreenReplies } from '@/framework/first-screen';
import { Connectivity } from '@/utils/connectivity';
import { isLogined, UserState } from '@/utils/auth/auth';
import { GlobalStore } from '@/utils/auth/global-store';
import type { RouteLoaderModule } from './page-types';
import { earlyStart } from '@/utils/early/early-start';

export interface FirstScreenOptions {
  /** Whether the opening still stands: a page left before its loader ran sends nothing. */
  isOpen(): boolean;
  /** What must be known before the requests are made (the host's user at start-up); none once it is. */
  after?: Promise<unknown>;
}

const loaded = new Map<RouteLoaderModule, RouteLoader<any>>();

function run(loader: RouteLoader<any>, args: Record<string, unknown>, isOpen: () => boolean) {
  // Offline the page shows its own offline state and asks for nothing; so does the loader.
  if (!isOpen() || !Connectivity.isConnected()) return null;
  const replies = runLoader(loader, args, {
    loggedIn: isLogined() === UserState.logined,
    memberId: GlobalStore.memberId ?? null,
    isOpen,
  });
  // The early path of a hosted start sent this loader's requests: each is taken as the loader sends it,
  // a chain's next link too, and once all are out nothing later (a refresh, a retry) takes what is left.
  const early = earlyStart();
  if (early) void Promise.allSettled(Object.values(replies ?? {})).then(() => early.drop());
  return replies;
}

/** Runs the route's loader (from module `load`), once what it waits for is known. */
export async function sendFirstScreen(
  load: RouteLoaderModule,
  loader: RouteLoader<any>,
  args: Record<string, unknown>,
  { isOpen, after }: FirstScreenOptions,
): Promise<FirstScreenReplies | null> {
  loaded.set(load, loader);
  await after;
  return run(loader, args, isOpen);
}

/** The same at once, when the route's loader has come before; undefined when it has not. */
export function sendNow(
  load: RouteLoaderModule,
  args: Record<string, unknown>,
  { isOpen }: FirstScreenOptions,
): FirstScreenReplies | null | undefined {
  const loader = loaded.get(load);
  return loader ? run(loader, args, isOpen) : undefined;
}

/** Keeps a loader that has come ahead of its tap, so the tap sends within itself (`sendNow`). */
export function remember(load: RouteLoaderModule, loader: RouteLoader<any>): void {
  loaded.set(load, loader);
}
