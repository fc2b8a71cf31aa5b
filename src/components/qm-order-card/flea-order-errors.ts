// What the flea order pages say and report when a step fails unexpectedly. Kept apart from the order
// steps so a page's first screen can use them without loading the dialogs and sheets those steps bring.
import { QmLoggerClient, stackOf } from '@/utils/log/client';

/** Lets the confirm dialog close before the loading dialog opens. */
export const CONFIRM_TO_REQUEST_MS = 150;

export function reportOrderError(e: unknown): void {
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}
