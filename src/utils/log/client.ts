// Caught exceptions go to the performance-monitoring agent. The agent is a platform service that the app
// installs at start-up; until then (and in tests) reports go nowhere. On Android nothing is reported
// before the user has accepted the privacy terms.
import { isAndroid } from '@/utils/config/platform';
import { AppConfigPlugin } from '@/utils/plugins/app-config-plugin';
import { UNMASKABLE, withMasks } from './masks';

/** The one tag that marks the module's own error records (the start-up error callbacks use it too). */
export const ERROR_TYPE_TAG = 'qm_module_error';

export interface PerformanceAgent {
  recordError(message: string, stack: string, metadata: Record<string, string>): unknown;
}

let agent: PerformanceAgent | null = null;
let privacyOk: boolean | null = null;

export class QmLoggerClient {
  private constructor() {}

  /** Whether the Android user accepted the privacy terms, as the host said at start-up; none until then. */
  static get privacyOk(): boolean | null {
    return privacyOk;
  }

  /** Installed by start-up once the agent runs. */
  static setAgent(a: PerformanceAgent | null): void {
    agent = a;
  }

  static async init(): Promise<void> {
    if (!isAndroid()) return;
    privacyOk = await new AppConfigPlugin().privacyOk();
  }

  /** Reports one caught exception; never fails for its caller. */
  static async captureException(error: unknown, options: { stackTrace?: string | null } = {}): Promise<void> {
    try {
      if (isAndroid() && privacyOk !== true) return;
      const to = agent;
      if (!to) return;
      await sendReport(error, options.stackTrace, (message, stack) =>
        to.recordError(message, stack, { type: ERROR_TYPE_TAG }),
      );
    } catch {
      // A broken agent must not break the page that reported.
    }
  }
}

/** The error's own text: its kind and message, never the request or its headers. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
}

/**
 * Hands `send` what an error report says: the error's own text and its stack ("null" without one), every
 * secret in them masked. The masks are fetched with the first report; reports made meanwhile wait and are
 * handed on in the order they were made. Should the masks not come, both texts are masked whole.
 */
export function sendReport<T>(
  error: unknown,
  stack: string | null | undefined,
  send: (message: string, stack: string) => T | PromiseLike<T>,
): Promise<T> {
  // Read now: the error may change while the masks are on their way.
  const text = describeError(error);
  const detail = stack ?? 'null';
  return withMasks(
    ({ maskText }) => send(maskText(text), maskText(detail)),
    () => send(UNMASKABLE, UNMASKABLE),
  );
}

/** The stack text of a thrown value, or none. */
export function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}
