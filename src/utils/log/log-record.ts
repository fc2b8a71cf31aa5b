// What the console logger reads at the moment of a call, handed to its printing code (which comes later,
// with the masks) so that a line says what was true when it was logged.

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

export type MessageLevel = Exclude<QmLogLevel, QmLogLevel.nothing>;

export interface LogRecord {
  level: MessageLevel;
  at: Date;
  /** The stack where the logger was called, its own frames among them. */
  callStack: string;
  /** The message as text, not yet masked: free text, JSON, or (`plain`) a text without keys. */
  text: string;
  form: 'free' | 'json' | 'plain';
  /** An error message's own stack. */
  errorStack?: string;
}
