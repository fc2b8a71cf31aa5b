// The encyclopedia's term types and its pages of terms as declared queries, sent ahead with nothing but the
// request client and read by the page's readers once their code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { AlcoholEncyclopediaTabResponseData } from '@/models/library/alcohol-encyclopedia-tab-response';
import type { AlcoholTechnicalTermResponseData } from '@/models/library/alcohol-technical-term-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { TABS_PATH, TERMS_PATH, termsQuery } from './requests';

const replies = lazyCalls(() => import('./replies'));

/** The term types and the daily recommendation; a success without them is `null`. */
export const tabsQuery = queryOptions({
  family: 'encyclopedia.tabs',
  key: () => [],
  calls: replies,
  request: () => wire.get(TABS_PATH),
  reply: (body) => replies.run(async ({ readTabs }) => readTabs(body)),
  read: (reply): Outcome<AlcoholEncyclopediaTabResponseData | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

export interface TermsPageInput {
  readonly page: number;
  /** The tab's type; `null` for every type ("全部"). */
  readonly type: number | null;
}

/** A page of a tab's terms; a success without them is a failure, with the reply's text. */
export const termsPageQuery = queryOptions({
  family: 'encyclopedia.terms',
  key: ({ page, type }: TermsPageInput) => [type, page],
  calls: replies,
  request: ({ page, type }: TermsPageInput) => wire.get(TERMS_PATH, termsQuery(page, type)),
  reply: (body) => replies.run(async ({ readTermsPage }) => readTermsPage(body)),
  read: (reply): Outcome<AlcoholTechnicalTermResponseData> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
