// The loosely typed reply wrapper handed to pages. It lives beside the host channels because their
// answers and events arrive in it and utils may not reach up into models; the service layer uses this
// same class for its own replies.
import { isSuccessCode, type ReplyOutcome } from '@/utils/request/reply-fields';
import { asHostMap, optInt, optText } from './host-codec';

export interface BaseClientResponseInit<T> {
  code?: number | null;
  message?: string | null;
  data?: T | null;
  reason?: string | null;
}

export class BaseClientResponse<T = unknown> implements ReplyOutcome {
  code: number | null;
  message: string | null;
  data: T | null;
  reason: string | null;
  /**
   * True for the stand-in of a server reply that could not be read (reported already): its code −1 is
   * also the client's no-network code, so a caller with a fault road of its own asks this.
   */
  unreadable = false;

  constructor(init: BaseClientResponseInit<T> = {}) {
    this.code = init.code ?? null;
    this.message = init.message ?? null;
    this.data = init.data ?? null;
    this.reason = init.reason ?? null;
  }

  /** A server reply's success; host answers carry codes of their own (0 is a finished payment). */
  get ok(): boolean {
    return isSuccessCode(this.code);
  }

  get text(): string | null {
    return this.message;
  }

  /**
   * Reads {"code", "message", "data", "reason"}; "msg" is not read. No map at all gives code -1 and
   * nothing else. `readData` checks the kind of "data" and throws when it is wrong; without one the
   * data is taken as it came.
   */
  static fromMap<T = unknown>(map: unknown, readData?: (value: unknown) => T | null): BaseClientResponse<T> {
    if (map === null || map === undefined) return new BaseClientResponse<T>({ code: -1 });
    const m = asHostMap(map);
    const raw = m.data;
    return new BaseClientResponse<T>({
      code: optInt(m, 'code'),
      message: optText(m, 'message'),
      data: readData ? readData(raw) : ((raw ?? null) as T | null),
      reason: optText(m, 'reason'),
    });
  }
}
