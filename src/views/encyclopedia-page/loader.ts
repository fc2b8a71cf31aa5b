// The term types, sent ahead at the tap with nothing but the request client; then, once they came with
// types to show, the first page of every type's terms, as the page's start asks for it. Whether they came
// is read by the page's own reader, adopting the reply sent ahead, so the loader goes on exactly when the
// page would; the page then reads the same replies as its own.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { TABS_PATH, TERMS_PATH, termsQuery } from './requests';

/** The replies' names among the first-screen replies. */
export const TABS = 'tabs';
export const FIRST_TERMS = 'firstTerms';

export const loader: RouteLoader = (_, { isOpen }) => {
  const tabs = sendAhead.fetch(TABS_PATH);
  // The reader and the first tab come beside the page's code, while the types are out.
  const page = Promise.all([import('./services'), import('./state')]);
  const firstTerms = page.then(
    async ([{ AlcoholEncyclopediaApis: Apis }, { ALL_TAB }]) => {
      const reply = await tabs.adopt(() => Apis.fetchEncyclopediaTabs());
      // Nothing to show (or the page was left): the page asks for no terms.
      if (!isOpen() || !reply.ok || !reply.data?.technicalTerms) return NOT_SENT;
      return sendAhead.fetch(TERMS_PATH, termsQuery(1, ALL_TAB().type));
    },
    () => NOT_SENT,
  );
  return { [TABS]: Promise.resolve(tabs), [FIRST_TERMS]: firstTerms };
};
