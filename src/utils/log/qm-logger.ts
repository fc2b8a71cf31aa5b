// The console logger for developers watching a debug build. It is silent in the release bundle and in the
// production environment. Whatever it is handed is printed with its secrets masked.
import { qmBuildMode, QmBuildMode } from '@/config/build-mode';
import { maskData, maskText } from '@/utils/request/secrets';

export enum QmLogLevel {
  verbose = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  wtf = 5,
  /** Lets nothing through; not a level a message can have. */
  nothing = 6,
}

type MessageLevel = Exclude<QmLogLevel, QmLogLevel.nothing>;

const SYMBOL: Record<MessageLevel, string> = {
  [QmLogLevel.verbose]: 'V',
  [QmLogLevel.debug]: '🐛',
  [QmLogLevel.info]: '💡',
  [QmLogLevel.warning]: '⚠️',
  [QmLogLevel.error]: '⛔',
  [QmLogLevel.wtf]: '👾',
};

const LINE_WIDTH = 120;

function time(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

function callerLines(count: number): string[] {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  // Drop the logger's own frames.
  const outside = stack.filter((l) => !l.includes('qm-logger'));
  return outside.slice(0, count).map((l, i) => `#${i}  ${l.trim()}`);
}

function text(message: unknown): string {
  if (message instanceof Error) return maskText(`${message.name}: ${message.message}`);
  if (typeof message === 'string') return maskText(message);
  try {
    // Through JSON first, so that a model object is masked by its keys like a plain map.
    const json = JSON.stringify(message);
    return json === undefined ? String(message) : JSON.stringify(maskData(JSON.parse(json)), null, 2);
  } catch {
    return maskText(String(message));
  }
}

function wrap(line: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < line.length; i += LINE_WIDTH - 2) out.push(line.slice(i, i + LINE_WIDTH - 2));
  return out.length ? out : [''];
}

export class QmLogger {
  constructor(
    readonly threshold: QmLogLevel,
    private readonly printing: boolean,
  ) {}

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
    if (!this.enabled(level)) return;
    const isError = level >= QmLogLevel.error;
    const rule = '─'.repeat(LINE_WIDTH - 1);
    const lines = [
      `┌${rule}`,
      ...callerLines(isError ? 8 : 2).map((l) => `│ ${l}`),
      `├${'┄'.repeat(LINE_WIDTH - 1)}`,
      `│ ${time()}`,
      ...text(message)
        .split('\n')
        .flatMap(wrap)
        .map((l, i) => (i === 0 ? `│ ${SYMBOL[level]}  ${l}` : `│ ${l}`)),
      ...(isError && message instanceof Error && message.stack
        ? message.stack
            .split('\n')
            .slice(1, 9)
            .map((l) => `│ ${maskText(l.trim())}`)
        : []),
      `└${rule}`,
    ].join('\n');
    if (isError) console.error(lines);
    else if (level === QmLogLevel.warning) console.warn(lines);
    else if (level === QmLogLevel.info) console.info(lines);
    else console.debug(lines);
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
