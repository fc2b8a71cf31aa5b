// The suggestions under the brand and nation inputs, as a query: of the words typed, the newest wins.
import type { AlcoholThinkWordsResponse } from '@/models/library/alcohol-think-response';
import { queryOptions, type Outcome } from '@/framework/query-key';
import { readThink } from '@/services/library-alcohol-creator-apis';
import { THINK_PATH, thinkQuery } from '@/services/sell-wanted-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

export interface ThinkInput {
  readonly keyword: string;
  readonly type: number;
}

/** The words the server suggests for what was typed; any reply's list is shown, none clears it. */
export const thinkWordsQuery = queryOptions({
  family: 'alcoholCreator.think',
  key: ({ keyword, type }: ThinkInput) => [type, keyword],
  request: ({ keyword, type }: ThinkInput) => wire.get(THINK_PATH, thinkQuery(keyword, type)),
  reply: (body) => readThink(body),
  read: (reply): Outcome<AlcoholThinkWordsResponse['data']> => ({ ok: true, data: reply.data }),
  thrownText: FailureText.unknownError,
});
