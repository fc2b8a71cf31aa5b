// A kind's sections, sent ahead (the route sends the first kind's) with nothing but the request client and
// read by the page's reader once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { ModuleSetting } from '@/models/library/alcohol-enter-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { MODULE_INFO_PATH, moduleInfoQuery } from './requests';

const replies = lazyCalls(() => import('./replies'));

/** The sections of one module (kind of alcohol); a success without them fills nothing (`null`). */
export const moduleQuery = queryOptions({
  family: 'libraryAlcoholClassification.module',
  key: (moduleId: number) => [moduleId],
  calls: replies,
  request: (moduleId: number) => wire.get(MODULE_INFO_PATH, moduleInfoQuery(moduleId)),
  reply: (body) => replies.run(async ({ readModule }) => readModule(body)),
  read: (reply): Outcome<ModuleSetting | null> =>
    reply.ok ? { ok: true, data: reply.data?.moduleSetting ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
