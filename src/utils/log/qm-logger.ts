// The console logger for developers watching a debug build. It is silent in the release bundle and in the
// production environment. Whatever it is handed is printed with its secrets masked. What a line says is
// read at the call; the printing code and the masks come with the first line, and lines wait for them in
// the order they were logged. A logger that prints nothing never fetches them.
import { qmBuildMode, QmBuildMode } from '@/utils/config/build-mode';
import { lazyInOrder } from '@/utils/async/lazy-in-order';
import { QmLogLevel, type LogRecord, type MessageLevel } from './log-record';

export { QmLogLevel } from './log-record';

const printer = lazyInOrder(() => import('./qm-logger-lines'));

/**
 * Whether this build can print at all: only a development build's logger is made in the debug build mode
 * (`qmBuildMode`), so the release bundle, told so here, leaves the printing path out.
 */
const BUILD_PRINTS = import.meta.env.DEV;

/** Tests only: settles once every line logged so far has been printed. */
export function loggedLinesPrinted(): Promise<void> {
  return printer.settled();
}

/** The message as it is now, for the printing code to mask and lay out later. */
function recordOf(level: MessageLevel, message: unknown): LogRecord {
  const at = new Date();
  const callStack = new Error().stack ?? '';
  const of = (text: string, form: LogRecord['form']): LogRecord => ({ level, at, callStack, text, form });
  if (message instanceof Error)
    return { ...of(`${message.name}: ${message.message}`, 'free'), errorStack: message.stack };
  if (typeof message === 'string') return of(message, 'free');
  try {
    const json = JSON.stringify(message);
    return json === undefined ? of(String(message), 'plain') : of(json, 'json');
  } catch {
    return of(String(message), 'free');
  }
}

export class QmLogger {
  constructor(
    readonly threshold: QmLogLevel,
    private readonly printing: boolean,
  ) {
    // A logger that will print has its printing code on the way before its first line.
    if (BUILD_PRINTS && printing && threshold !== QmLogLevel.nothing) printer.prefetch();
  }

  v(message: unknown): void {
    this.log(QmLogLevel.verbose, message);
  }
  d(message: unknown): void {
    this.log(QmLogLevel.debug, message);
  }
  i(message: unknown): void {
    this.log(QmLogLevel.info, message);
  }
  w(message: unknown): void {
    this.log(QmLogLevel.warning, message);
  }
  e(message: unknown): void {
    this.log(QmLogLevel.error, message);
  }

  /** Whether a message of `level` is printed. */
  enabled(level: MessageLevel): boolean {
    return this.printing && level >= this.threshold;
  }

  private log(level: MessageLevel, message: unknown): void {
    if (!BUILD_PRINTS || !this.enabled(level)) return;
    const record = recordOf(level, message);
    printer
      .run(
        ({ printLogRecord }) => printLogRecord(record),
        // Without its printing code there are no masks either: nothing of the message is printed.
        () => console.warn('qmLogger: its printer did not load'),
      )
      .catch(() => {
        // A line that cannot be printed must not come back as an uncaught error.
      });
  }
}

let logger: QmLogger | undefined;

// The run-time configuration hands in where the environment's name is read (it logs through this file,
// so this file cannot import it). Without a configuration there is no environment record, and the name is
// the one the configuration falls back to then: production, in which nothing is printed.
let environmentName: () => string = () => 'production';

/** Where the logger reads the environment's name when it is made; the run-time configuration sets it. */
export function readLoggerEnvironmentFrom(name: () => string): void {
  environmentName = name;
}

/** Made on first use from the environment name and the build mode of that moment. */
export function createQmLogger(env: string, buildMode: QmBuildMode): QmLogger {
  return new QmLogger(
    env === 'production' ? QmLogLevel.nothing : QmLogLevel.verbose,
    buildMode === QmBuildMode.debug,
  );
}

export const qmLogger = {
  get instance(): QmLogger {
    return (logger ??= createQmLogger(environmentName(), qmBuildMode));
  },
  v: (message: unknown) => qmLogger.instance.v(message),
  d: (message: unknown) => qmLogger.instance.d(message),
  i: (message: unknown) => qmLogger.instance.i(message),
  w: (message: unknown) => qmLogger.instance.w(message),
  e: (message: unknown) => qmLogger.instance.e(message),
};
