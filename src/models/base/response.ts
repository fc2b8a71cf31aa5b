import { JsonReadError, isJsonObject, jsonInt, jsonText, type JsonMap } from '@/models/json/json-model';
import { isSuccessCode, type ReplyOutcome } from '@/utils/request/reply-fields';

/**
 * The JSON model of a bare reply {"code", "msg"}; the annotated reply models
 * extend it and add "data". "message" is not read. A value of the wrong type
 * makes the reply unreadable (`JsonReadError`).
 */
export class BaseResponse implements ReplyOutcome {
  code: number | null;
  msg: string | null;

  constructor(init: { code?: number | null; msg?: string | null } = {}) {
    this.code = init.code ?? null;
    this.msg = init.msg ?? null;
  }

  static fromJson(map: unknown): BaseResponse {
    return new BaseResponse(BaseResponse.readEnvelope(map));
  }

  /** The "code" and "msg" of a reply map, for the models that extend this one. */
  static readEnvelope(map: unknown, name = 'BaseResponse'): { code: number | null; msg: string | null } {
    if (!isJsonObject(map)) throw new JsonReadError(name, 'an object', map);
    return {
      code: map.code === null || map.code === undefined ? null : jsonInt.read(map.code, `${name}.code`),
      msg: map.msg === null || map.msg === undefined ? null : jsonText.read(map.msg, `${name}.msg`),
    };
  }

  get ok(): boolean {
    return isSuccessCode(this.code);
  }

  get text(): string | null {
    return this.msg;
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg };
  }
}
