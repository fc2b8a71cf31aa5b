// The one way pages open and close pages. Hosted, or without a page's context, opening asks the host's
// route channel (the host opens native and module pages alike, each in a container of its own);
// standalone, the module's own navigator shows the page. Closing hands {code, message, data} back.
import { RoutePlugin } from '@/utils/plugins/route-plugin';
import type { HostMap } from '@/utils/plugins/host-codec';
import { qmLogger } from '@/utils/log/qm-logger';
import { HybridContainer } from './hybrid-container';
import { isHosted } from './hosted';
import { markRefusedOpen } from './refused-open';
import { leaveHostedPage, returnToHostedPage } from './current-page';
import { rootNavContext, type NavContext } from './nav-context';
import { CLOSE_CODE_PLAIN, RouteResult, type CloseResult } from './route-result';
import type { RouteArguments } from './route-url';

export interface OpenOptions {
  /** Whether the opened page may be closed by the back-swipe gesture (the host's business). */
  isGestureBack?: boolean;
  /** 0 opens on top; 1 or more replaces the current page. */
  replacement?: number;
  urlParams?: RouteArguments | null;
  /**
   * Arguments that stay in memory (a phone, an address): the host gets them with the others; the
   * module's own navigator hands them to the page but never writes them into the URL or the history.
   */
  memoryParams?: RouteArguments | null;
}

export interface CloseOptions {
  result?: unknown;
  /** 0 when the page finished with a result; 100 (the default) for a plain close. */
  retCode?: number;
  retMessage?: string;
}

/** Keys of the container options the host's side of the hybrid container reads. */
export const ContainerOptionKeys = {
  replacement: 'replacement',
  animated: 'animated',
  isGestureBack: 'isGestureBack',
  /** Open the page in a container of its own. */
  newContainer: 'newContainer',
  /** Show that container opaque. */
  opaque: 'opaque',
} as const;

export const NAVIGATE_BACK_DELAY_MS = 2000;

export function containerOptions(replacement: number, isGestureBack: boolean): HostMap {
  return {
    [ContainerOptionKeys.replacement]: replacement,
    [ContainerOptionKeys.animated]: true,
    [ContainerOptionKeys.isGestureBack]: isGestureBack,
    [ContainerOptionKeys.newContainer]: true,
    [ContainerOptionKeys.opaque]: true,
  };
}

export const QmNavigator = {
  /**
   * Opens the page of `path` (a route path read from the route-name model). Resolves with the host's
   * route result, or with what the page opened here was closed with (none after a plain Back).
   */
  async open(
    context: NavContext | null | undefined,
    path: string,
    options: OpenOptions = {},
  ): Promise<RouteResult | null> {
    const { isGestureBack = true, replacement = 0, urlParams = null, memoryParams = null } = options;
    const navigator = context?.navigator ?? null;
    if (isHosted() || !navigator) {
      const params = memoryParams ? { ...(urlParams ?? {}), ...memoryParams } : urlParams;
      try {
        const answer = await new RoutePlugin().open(
          path,
          containerOptions(replacement, isGestureBack),
          params as HostMap | null,
        );
        return RouteResult.fromHostAnswer(answer);
      } catch (e) {
        markRefusedOpen(e);
        throw e;
      }
    }
    const args = urlParams ?? {};
    // Only a call that has in-memory arguments hands them on.
    const memory = memoryParams ? [memoryParams] : [];
    const popped =
      replacement < 1 ? navigator.push(path, args, ...memory) : navigator.replace(path, args, ...memory);
    return RouteResult.fromPopped(await popped);
  },

  /** Closes the current page and hands {code, message, data} to its opener. */
  close(context: NavContext | null | undefined, options: CloseOptions = {}): void {
    const { result = null, retCode = CLOSE_CODE_PLAIN, retMessage = '' } = options;
    const map: CloseResult = { code: retCode, message: retMessage, data: result };
    if (isHosted()) {
      leaveHostedPage();
      HybridContainer.closeTopPage(map as unknown as HostMap).catch((e) => {
        // The host kept the page: it is the user's again.
        returnToHostedPage();
        qmLogger.e(e);
      });
      return;
    }
    (context?.navigator ?? rootNavContext()?.navigator)?.pop(map);
  },
};

/**
 * Leaves the page after two seconds (pages whose data failed to load); returns the timer. A function of
 * its own, not one of `QmNavigator`'s: the start-up file, which carries the navigator, then carries it only
 * once a page uses it.
 */
export function navigateBackAfter(
  context: NavContext | null | undefined,
  callback: (timer: ReturnType<typeof setTimeout>) => void,
): ReturnType<typeof setTimeout> {
  const timer: ReturnType<typeof setTimeout> = setTimeout(() => {
    QmNavigator.close(context);
    callback(timer);
  }, NAVIGATE_BACK_DELAY_MS);
  return timer;
}
