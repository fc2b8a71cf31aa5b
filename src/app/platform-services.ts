// Stand-ins for the two platform services the start-up wires in: the performance-monitoring agent and
// the crash reporter. Neither has a back end in this module; both keep the latest records in memory so
// that a developer (or a test) can read them, and the agent always ends by running the app.
import { AppConfig } from '@/utils/config/app-config';
import type { PerformanceAgent as AgentContract } from '@/utils/log/client';

export interface ErrorRecord {
  message: string;
  stack: string;
  metadata?: Record<string, string>;
}

const KEPT = 50;

function keep(list: ErrorRecord[], record: ErrorRecord): void {
  list.push(record);
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
}

export interface FrameworkErrorDetails {
  exception: unknown;
  stack?: string | null;
}

export type FrameworkErrorCallback = (details: FrameworkErrorDetails) => void;
export type UncaughtErrorCallback = (error: unknown, stack: string | null) => void;

export class PerformanceAgent implements AgentContract {
  readonly records: ErrorRecord[] = [];
  user: string | null = null;
  onFrameworkError: FrameworkErrorCallback | null = null;
  onUncaughtError: UncaughtErrorCallback | null = null;

  recordError(message: string, stack: string, metadata: Record<string, string>): void {
    keep(this.records, { message, stack, metadata });
  }

  setUser(user: string): void {
    this.user = user;
  }

  /**
   * Takes the toolkit's framework errors and the app's uncaught errors over, then runs the app. The app
   * runs also when the set-up fails.
   */
  start(
    runApp: () => void,
    onFrameworkError: FrameworkErrorCallback,
    onUncaughtError: UncaughtErrorCallback,
    setUp?: () => void,
  ): void {
    try {
      setUp?.();
      this.onFrameworkError = onFrameworkError;
      this.onUncaughtError = onUncaughtError;
    } catch (e) {
      console.error('performance agent set-up failed', e);
    } finally {
      runApp();
    }
  }
}

export class CrashReporter {
  readonly reports: ErrorRecord[] = [];
  user: string | null = null;

  async sendError(message: string, detail: string): Promise<void> {
    keep(this.reports, { message, stack: detail });
  }

  setUser(user: string): void {
    this.user = user;
  }
}

export const performanceAgent = new PerformanceAgent();
export const crashReporter = new CrashReporter();

/** What the two stand-ins hold; none in production. */
export function errorRecords(): { agent: ErrorRecord[]; crashes: ErrorRecord[] } | null {
  if (AppConfig.qmEnv === 'production') return null;
  return { agent: [...performanceAgent.records], crashes: [...crashReporter.reports] };
}

// With no back end to read, a developer (and a browser test) reads the records from the WebView's
// inspector, outside production only.
if (typeof window !== 'undefined')
  (window as unknown as { qmErrorRecords?: typeof errorRecords }).qmErrorRecords = errorRecords;
