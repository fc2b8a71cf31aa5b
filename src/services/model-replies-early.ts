// A reply model read where the early path of a hosted start may read it too (a chain's next link, before
// the start-up code has come): it imports none of the start-up code's state, the reporter included.
import * as FailureText from '@/utils/failure-texts';
import type { ReplyMap } from '@/utils/request/reply-fields';

/** The code of a reply that could not be read or converted. */
export const UNREADABLE_REPLY_CODE = -1;

/**
 * `readModel` for a reader the early path of a hosted start may run (a chain's next link reads it before
 * the start-up code has come): the reporter is not one of its imports but asked for on a fault, so the
 * early script carries none of the host's channels. In the app the reporter is in by then.
 */
export function readModelReportingLater<T>(
  fromJson: (map: ReplyMap) => T,
  reply: ReplyMap,
  unreadable: (code: number, message: string) => T,
): T {
  try {
    return fromJson(reply);
  } catch (error) {
    void import('@/utils/log/client').then(
      ({ QmLoggerClient, stackOf }) => QmLoggerClient.captureException(error, { stackTrace: stackOf(error) }),
      () => undefined,
    );
    return unreadable(UNREADABLE_REPLY_CODE, FailureText.requestFailed);
  }
}
