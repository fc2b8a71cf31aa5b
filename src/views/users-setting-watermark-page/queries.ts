// The member's watermark setting as the page's start reads it, sent ahead by its route or by the page;
// the reader comes with the page's services.
import { lazyCalls, queryOptions } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { WATERMARK_STATE_PATH } from './requests';

const calls = lazyCalls(() => import('./services'));

/** The reply reaches the page as it came: the page tells a refusal from a success. */
export const watermarkQuery = queryOptions({
  family: 'usersSettingWatermark.state',
  key: () => [],
  calls,
  request: () => wire.get(WATERMARK_STATE_PATH),
  reply: (body) => calls.run(({ readWatermark }) => readWatermark(body)),
  read: (reply) => ({ ok: true as const, data: reply }),
  thrownText: FailureText.unknownError,
});
