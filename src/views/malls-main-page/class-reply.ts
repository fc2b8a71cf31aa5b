// How the goods classes' reply becomes its model: read by the page, and by the route's chain before the
// goods page leaves, on the early path of a hosted start too, so it imports none of the start-up code's
// state (see `readModelReportingLater`).
import * as FailureText from '@/utils/failure-texts';
import { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import { readModelReportingLater, UNREADABLE_REPLY_CODE } from '@/services/model-replies-early';
import type { ReplyMap } from '@/utils/request/reply-fields';

/**
 * Logs the whole reply where the logger prints it: as text it is a first-screen cost (the goods page is
 * forty goods). The logger is asked for, not imported, as the early script carries this module.
 */
export function logReply(operation: string, reply: ReplyMap): void {
  void import('@/utils/log/qm-logger').then(
    ({ qmLogger, QmLogLevel }) => {
      if (qmLogger.instance.enabled(QmLogLevel.debug))
        qmLogger.d(`${operation}-JSON返回输出：${JSON.stringify(reply)}`);
    },
    () => undefined,
  );
}

/**
 * Whether the reply is one its model could not read (also the client's own failure map, whose code is a
 * number where the gateway writes text): the model with code −1.
 */
export function isUnreadableReply(reply: { code: unknown }): boolean {
  return reply.code === UNREADABLE_REPLY_CODE || reply.code === String(UNREADABLE_REPLY_CODE);
}

/** A reply the model cannot read is the model with code −1 and the page's failure text, reported. */
export function readGoodsClasses(body: unknown): MallsMainGoodsClassResponse {
  const reply = body as ReplyMap;
  logReply('fetchGoodsClass', reply);
  return readModelReportingLater(
    (map) => MallsMainGoodsClassResponse.fromJson(map),
    reply,
    (code) => new MallsMainGoodsClassResponse({ code: String(code), msg: FailureText.unknownError }),
  );
}
