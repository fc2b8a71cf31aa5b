// What an opened page hands back to its opener.

/** The map a page is closed with: code 0 when it finished with a result, 100 for a plain close. */
export interface CloseResult {
  code: number;
  message: string;
  data: unknown;
}

export const CLOSE_CODE_FINISHED = 0;
export const CLOSE_CODE_PLAIN = 100;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The result of opening a page: {code, message, data}; code −1 when the host gave no answer. */
export class RouteResult {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: unknown,
  ) {}

  /** The host's reply to "open"; an entry of the wrong type fails the open. */
  static fromHostAnswer(answer: Record<string, unknown> | null | undefined): RouteResult {
    if (!answer) return new RouteResult(-1, 'Route call failed', null);
    const { code, message, data } = answer;
    if (code !== undefined && code !== null && !Number.isInteger(code))
      throw new TypeError('route answer: "code" is not an integer');
    if (message !== undefined && message !== null && typeof message !== 'string')
      throw new TypeError('route answer: "message" is not a text');
    if (data !== undefined && data !== null && !isMap(data))
      throw new TypeError('route answer: "data" is not a map');
    return new RouteResult(
      (code as number | undefined) ?? null,
      (message as string | undefined) ?? null,
      data ?? null,
    );
  }

  /** What the module's own navigator handed back: a close map, or none for a plain Back. */
  static fromPopped(value: unknown): RouteResult | null {
    if (!isMap(value)) return null;
    const code = typeof value.code === 'number' ? value.code : null;
    const message = typeof value.message === 'string' ? value.message : null;
    return new RouteResult(code, message, value.data ?? null);
  }
}
