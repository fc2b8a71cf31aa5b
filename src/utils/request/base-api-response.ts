// The reply whose data is a JSON model built by the model's factory (what fetchJSON and postJSON give).
import {
  isReplyMap,
  isSuccessCode,
  replyCode,
  replyMsg,
  type ReplyMap,
  type ReplyOutcome,
} from './reply-fields';

export type JsonFactory<T> = (map: Record<string, unknown>) => T;

export class BaseApiResponse<T> implements ReplyOutcome {
  code: number | null;
  msg: string | null;
  data: T | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: T | null } = {}) {
    this.code = init.code ?? null;
    this.msg = init.msg ?? null;
    this.data = init.data ?? null;
  }

  /**
   * Reads the reply map; "data" that is absent, null or an empty object leaves `data` null. Throws when
   * the reply cannot be read (a non-integer code, "data" that is not an object, a failing factory).
   */
  static fromReply<T>(reply: unknown, fromJson: JsonFactory<T>): BaseApiResponse<T> {
    if (!isReplyMap(reply)) throw new TypeError('the reply is not a map');
    const r: ReplyMap = reply;
    const code = replyCode(r);
    const msg = replyMsg(r);
    const raw = r.data;
    if (raw === null || raw === undefined) return new BaseApiResponse<T>({ code, msg });
    if (!isReplyMap(raw)) throw new TypeError('reply "data" is not a JSON object');
    if (Object.keys(raw).length === 0) return new BaseApiResponse<T>({ code, msg });
    return new BaseApiResponse<T>({ code, msg, data: fromJson(raw) });
  }

  get isFailure(): boolean {
    return this.code !== 200;
  }

  get ok(): boolean {
    return isSuccessCode(this.code);
  }

  get text(): string | null {
    return this.msg;
  }
}
