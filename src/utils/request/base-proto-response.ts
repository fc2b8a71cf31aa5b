// The reply whose data is a protocol-buffer message: merged from its proto3 JSON form (keys the message does
// not know are skipped), or, when the data carries a type URL, decoded from the Base64 binary of that
// typed value. JSON is read on the plain path; a typed value, or a schema without a plain descriptor, takes
// the protocol runtime, which `readLoaded` fetches first (the runtime is not in a page's first chunks).
import type { DescMessage, JsonValue, MessageShape } from '@bufbuild/protobuf';
import { base64Decode } from '@bufbuild/protobuf/wire';
import { messagePlanOf, readJson } from '@protocol/src/plain-messages';
import { requireProtocolRuntime } from '@protocol/src/runtime-gate';
import { loadProtocolRuntime } from './protocol-runtime';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { ErrorMessages } from './errors';
import {
  isReplyMap,
  isSuccessCode,
  replyCode,
  replyMsg,
  replyReason,
  type ReplyMap,
  type ReplyOutcome,
} from './reply-fields';

export class AnyTypeMismatchError extends Error {
  constructor(typeName: string, expected: string) {
    super(`The type of the Any message (${typeName}) does not match the given\nunpacker (${expected}).\n`);
    this.name = 'AnyTypeMismatchError';
  }
}

function unpackAny<Desc extends DescMessage>(schema: Desc, data: ReplyMap): MessageShape<Desc> {
  const typeUrl = data.type_url;
  if (typeof typeUrl !== 'string') throw new TypeError('"type_url" is not a text');
  const slash = typeUrl.lastIndexOf('/');
  const typeName = slash < 0 ? '' : typeUrl.slice(slash + 1);
  if (typeName !== schema.typeName) throw new AnyTypeMismatchError(typeName, schema.typeName);
  const value = data.value;
  if (value !== null && value !== undefined && typeof value !== 'string')
    throw new TypeError('"value" is not a text');
  const bytes = typeof value === 'string' && value !== '' ? base64Decode(value) : new Uint8Array(0);
  return requireProtocolRuntime(`a typed value of ${schema.typeName}`).fromBinary(schema, bytes);
}

const isTypedValue = (raw: unknown): raw is ReplyMap =>
  isReplyMap(raw) && raw.type_url !== null && raw.type_url !== undefined;

export class BaseProtoResponse<Desc extends DescMessage = DescMessage> implements ReplyOutcome {
  code: number | null;
  msg: string | null;
  reason: string | null;
  data: MessageShape<Desc> | null;
  /**
   * True only for the stand-in `read` gives for a reply it could not read (reported already): its code
   * −1 is also the client's no-network code, so a caller that must tell a reply it cannot use from a
   * refusal or a failed request asks this, not the code.
   */
  unreadable = false;

  /**
   * Reads the reply map returned by `fetch` or `post` into a message of `schema`. Throws when the reply
   * cannot be read: a non-integer code, a non-text msg, data of the wrong shape, a wrong type URL, bytes
   * that do not decode.
   */
  declare readonly schema: Desc;

  constructor(schema: Desc, reply: unknown) {
    // Not enumerable: a reply is compared, copied and logged by its data, and walking into the schema
    // would build its descriptor (or, before the protocol runtime is in, throw).
    Object.defineProperty(this, 'schema', { value: schema });
    if (!isReplyMap(reply)) throw new TypeError('the reply is not a map');
    this.code = replyCode(reply);
    this.msg = replyMsg(reply);
    this.reason = replyReason(reply);
    const raw = reply.data;
    if (raw === null || raw === undefined) {
      this.data = null;
    } else if (isTypedValue(raw)) {
      this.data = unpackAny(schema, raw);
    } else {
      if (!isReplyMap(raw)) throw new TypeError('Expected JSON object');
      // Read as `fromJson` reads it, keys the message does not know skipped, without building the
      // descriptors of the reply's tree (protocol/src/plain-messages.ts).
      this.data = readJson(schema, raw as JsonValue);
    }
  }

  get ok(): boolean {
    return isSuccessCode(this.code);
  }

  get text(): string | null {
    return this.msg;
  }

  /**
   * The same, for callers that want a value in every case: a reply that cannot be read becomes code −1
   * with "遇到未知错误" and is reported.
   */
  static read<Desc extends DescMessage>(schema: Desc, reply: unknown): BaseProtoResponse<Desc> {
    try {
      return new BaseProtoResponse(schema, reply);
    } catch (e) {
      return BaseProtoResponse.unread(schema, e);
    }
  }

  /**
   * `read`, with the protocol runtime fetched first where the reply needs it (a typed value, or a schema
   * the plain path cannot read). A runtime that fails to come, or comes too late, makes the reply
   * unreadable as any other fault in reading it does.
   */
  static async readLoaded<Desc extends DescMessage>(
    schema: Desc,
    reply: unknown,
  ): Promise<BaseProtoResponse<Desc>> {
    const data = isReplyMap(reply) ? reply.data : undefined;
    const needsRuntime =
      data !== null && data !== undefined && (isTypedValue(data) || messagePlanOf(schema) === undefined);
    if (needsRuntime) {
      try {
        await loadProtocolRuntime();
      } catch (e) {
        return BaseProtoResponse.unread(schema, e);
      }
    }
    return BaseProtoResponse.read(schema, reply);
  }

  /** The stand-in for a reply that could not be read, the fault reported. */
  private static unread<Desc extends DescMessage>(schema: Desc, error: unknown): BaseProtoResponse<Desc> {
    void QmLoggerClient.captureException(error, { stackTrace: stackOf(error) });
    const stand = BaseProtoResponse.failure(schema, -1, ErrorMessages.unknown);
    stand.unreadable = true;
    return stand;
  }

  /** A reply without data, as a failure carries it. */
  static failure<Desc extends DescMessage>(schema: Desc, code: number, msg: string): BaseProtoResponse<Desc> {
    return new BaseProtoResponse(schema, { code, msg });
  }
}
