// The encyclopedia's first screen, asked for at the tap: the term types, sent with nothing but the
// request client; then, once they have come and name their types, the first page of every term, as the
// page's start asks for it. Whether they name them is read by the page's own call, adopting the reply
// sent ahead, so the loader goes on exactly when the page would; the page then reads the same reply.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { TABS_PATH, TERMS_PATH, termsQuery } from './requests';

/** The replies' names among the first-screen replies. */
export const TABS = 'tabs';
/** The first tab ("全部", of no type): its first page. */
export const FIRST_TERMS = 'terms/all/1';

export const loader: RouteLoader = (_, { isOpen }) => {
  const tabs = sendAhead.fetch(TABS_PATH);
  // The reader comes beside the page's code, while the types are out.
  const terms = import('./services')
    .then(({ AlcoholEncyclopediaApis: Apis }) => tabs.adopt(() => Apis.fetchEncyclopediaTabs()))
    .then(
      (reply) =>
        reply.ok && reply.data?.technicalTerms && isOpen()
          ? sendAhead.fetch(TERMS_PATH, termsQuery(1, null))
          : NOT_SENT,
      () => NOT_SENT,
    );
  return { [TABS]: Promise.resolve(tabs), [FIRST_TERMS]: terms };
};
