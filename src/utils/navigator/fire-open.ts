// An open that nobody waits for (a banner, a link, a tool tile) still ends, and it can end in a refusal:
// the host may not open the page, answer with something that is no route result, or go away. That is no
// fault of the page, so it never reaches the error reporter; it is logged, and where the page says what a
// failed open shows, the caller's `onFailure` shows it.
import { qmLogger } from '@/utils/log/qm-logger';

/**
 * Lets `opening` (a `QmNavigator.open`, `openServerLink` or `openTarget` call, or the host's media viewer)
 * run on its own and takes its failure. A route key the model lacks still fails where the path is read,
 * before the open starts: that is a fault of the code, and it is reported.
 */
export function fireOpen(opening: PromiseLike<unknown>, onFailure?: (error: unknown) => void): void {
  Promise.resolve(opening).then(undefined, (error: unknown) => {
    qmLogger.w(error);
    try {
      onFailure?.(error);
    } catch (e) {
      qmLogger.w(e);
    }
  });
}
