import { QmLoggerClient } from '@/utils/log/client';
import { StatPlugin } from '@/utils/plugins/stat-plugin';

/** Sends a statistics event without waiting for the host: a failing event never holds up a tap. */
export function logLibraryEvent(name: string, parameters: Record<string, unknown>): void {
  StatPlugin.logEvent(name, parameters).catch((e: unknown) => void QmLoggerClient.captureException(e));
}
