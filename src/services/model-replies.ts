// The reply models read from a whole reply map (JSON models, no protocol buffers): what a page's services
// and its first-screen loader read replies with. None of these throws: a reply that cannot be read becomes
// code −1 with "遇到未知错误" and is reported, so that a page only ever tests a code.
import type { BaseResponse } from '@/models/base/response';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import type { ReplyMap } from '@/utils/request/http';

export { UNREADABLE_REPLY_CODE, readModelReportingLater } from './model-replies-early';
import { UNREADABLE_REPLY_CODE } from './model-replies-early';

/**
 * An annotated reply model read from the whole reply map (or the client's failure map); a reply it cannot
 * read gives `unreadable(code, message)` instead.
 */
export function readModel<T>(
  fromJson: (map: ReplyMap) => T,
  reply: ReplyMap,
  unreadable: (code: number, message: string) => T,
): T {
  try {
    return fromJson(reply);
  } catch (error) {
    void QmLoggerClient.captureException(error, { stackTrace: stackOf(error) });
    return unreadable(UNREADABLE_REPLY_CODE, FailureText.requestFailed);
  }
}

/** An annotated reply model: read from the whole reply map, or built from a code and a message alone. */
export interface ReplyModelClass {
  new (init: { code: number; msg: string }): BaseResponse;
  fromJson(map: ReplyMap): BaseResponse;
}

/** `readModel` of an annotated reply model class: an unreadable reply is that class with code −1. */
export function readReply<C extends ReplyModelClass>(model: C, reply: ReplyMap): InstanceType<C> {
  return readModel(
    // Called on the class: the reply bases build the class `fromJson` is called on.
    (map) => model.fromJson(map) as InstanceType<C>,
    reply,
    (code, msg) => new model({ code, msg }) as InstanceType<C>,
  );
}
