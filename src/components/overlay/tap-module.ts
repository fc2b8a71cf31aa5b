// The code a tap opens (a sheet, a dialog) when it is not part of the page's first screen: fetched apart, at
// the tap and ahead of it. Offline or on a stalled link its chunk fails or never comes; the tap then says
// so in the page's toast, as the request client would for a request (no network, or a server that did not
// answer), and ends; the next tap asks for the chunk again.
import * as FailureText from '@/utils/failure-texts';
import { withTimeout } from '@/utils/async/with-timeout';
import { Connectivity } from '@/utils/connectivity';
import { pageToast, type ToastOwner } from './page-toast';

/** How long a tap waits for its code before it gives up (the request client's receive time-out). */
export const TAP_MODULE_WAIT_MS = 10_000;

/**
 * The module `load` brings, or undefined once it failed or did not come within `TAP_MODULE_WAIT_MS`
 * (the page's toast has then told the user, unless the page has closed).
 */
export async function tapModule<M>(owner: ToastOwner, load: () => Promise<M>): Promise<M | undefined> {
  try {
    return await withTimeout(load(), TAP_MODULE_WAIT_MS, () => new Error('the code of the tap did not come'));
  } catch {
    pageToast(owner, Connectivity.isConnected() ? FailureText.serverUnreachable : FailureText.noNetwork);
    return undefined;
  }
}
