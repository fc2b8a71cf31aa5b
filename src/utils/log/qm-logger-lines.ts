// How the console logger prints a line: framed, its caller and time on top, and whatever it was handed
// masked. Fetched with the first line, so that a build that prints nothing never fetches it.
import { maskData, maskText } from '@/utils/request/secrets';
import { QmLogLevel, type LogRecord, type MessageLevel } from './log-record';

const SYMBOL: Record<MessageLevel, string> = {
  [QmLogLevel.verbose]: 'V',
  [QmLogLevel.debug]: '🐛',
  [QmLogLevel.info]: '💡',
  [QmLogLevel.warning]: '⚠️',
  [QmLogLevel.error]: '⛔',
  [QmLogLevel.wtf]: '👾',
};

const LINE_WIDTH = 120;

function time(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

function callerLines(stack: string, count: number): string[] {
  // Drop the logger's own frames.
  const outside = stack
    .split('\n')
    .slice(1)
    .filter((l) => !l.includes('qm-logger'));
  return outside.slice(0, count).map((l, i) => `#${i}  ${l.trim()}`);
}

function text(record: LogRecord): string {
  switch (record.form) {
    case 'plain':
      return record.text;
    case 'json':
      // A model object went through JSON first, so it is masked by its keys like a plain map.
      return JSON.stringify(maskData(JSON.parse(record.text)), null, 2);
    case 'free':
      return maskText(record.text);
  }
}

function wrap(line: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < line.length; i += LINE_WIDTH - 2) out.push(line.slice(i, i + LINE_WIDTH - 2));
  return out.length ? out : [''];
}

export function printLogRecord(record: LogRecord): void {
  const { level } = record;
  const isError = level >= QmLogLevel.error;
  const rule = '─'.repeat(LINE_WIDTH - 1);
  const lines = [
    `┌${rule}`,
    ...callerLines(record.callStack, isError ? 8 : 2).map((l) => `│ ${l}`),
    `├${'┄'.repeat(LINE_WIDTH - 1)}`,
    `│ ${time(record.at)}`,
    ...text(record)
      .split('\n')
      .flatMap(wrap)
      .map((l, i) => (i === 0 ? `│ ${SYMBOL[level]}  ${l}` : `│ ${l}`)),
    ...(isError && record.errorStack
      ? record.errorStack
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
