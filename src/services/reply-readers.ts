// How the shared service class (and the pages' own service classes) turn a reply map into the wrapper a
// page receives. None of these throws: a reply that cannot be read becomes code −1 with "遇到未知错误" and
// is reported, so that a page only ever tests a code.
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import type { ReplyMap } from '@/utils/request/http';

export { readModel, readReply, UNREADABLE_REPLY_CODE, type ReplyModelClass } from './model-replies';
import { UNREADABLE_REPLY_CODE } from './model-replies';

function report(error: unknown): void {
  void QmLoggerClient.captureException(error, { stackTrace: stackOf(error) });
}

/** The proto wrapper of a `fetch` or `post` reply over a fresh message of `schema`. */
export async function protoCall<Desc extends DescMessage>(
  schema: Desc,
  reply: Promise<ReplyMap>,
): Promise<BaseProtoResponse<Desc>> {
  return BaseProtoResponse.readLoaded(schema, await reply);
}

/** The client wrapper without payload: the proto reply's code and message only. */
export function toClientResponse<Desc extends DescMessage>(
  proto: BaseProtoResponse<Desc>,
): BaseClientResponse<void>;
/**
 * The client wrapper of a page model: the proto reply's code and message (its reason is not copied) and the
 * model built from its data. `build` runs only when the reply carried data, unless `evenWithoutData` (the
 * models that give their defaults for no message). A `build` that throws gives code −1 and no data.
 */
export function toClientResponse<Desc extends DescMessage, P>(
  proto: BaseProtoResponse<Desc>,
  build: (message: MessageShape<Desc> | null) => P,
  options?: { evenWithoutData?: boolean },
): BaseClientResponse<P>;
export function toClientResponse<Desc extends DescMessage, P>(
  proto: BaseProtoResponse<Desc>,
  build?: (message: MessageShape<Desc> | null) => P,
  options: { evenWithoutData?: boolean } = {},
): BaseClientResponse<P | void> {
  const marked = <R extends BaseClientResponse<P | void>>(r: R, unreadable: boolean): R => {
    r.unreadable = unreadable;
    return r;
  };
  if (!build)
    return marked(new BaseClientResponse<void>({ code: proto.code, message: proto.msg }), proto.unreadable);
  let data: P | null = null;
  if (proto.data !== null || options.evenWithoutData) {
    try {
      data = build(proto.data);
    } catch (error) {
      report(error);
      return marked(
        new BaseClientResponse<P>({ code: UNREADABLE_REPLY_CODE, message: FailureText.requestFailed }),
        true,
      );
    }
  }
  return marked(new BaseClientResponse<P>({ code: proto.code, message: proto.msg, data }), proto.unreadable);
}
