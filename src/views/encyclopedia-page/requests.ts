// The first screen's requests as the server reads them, written once for the page's service and its
// loader. They stay in the page's folder: a module shared with other pages would be a chunk of its own,
// which the loader would wait for before sending.

/** The term types and the word of the day. */
export const TABS_PATH = 'server/depot/encyclopedia/v1/index';
/** One page of the terms of a type. */
export const TERMS_PATH = 'server/depot/encyclopedia/v1/getTechnicalListByType';

/** Terms per page of a tab. */
export const TERMS_PAGE_SIZE = 10;

/** One page of the terms of a type; without a type, of every type. */
export function termsQuery(currentPage: number, type: number | null): Record<string, number> {
  const query: Record<string, number> = { currentPage, showCount: TERMS_PAGE_SIZE };
  if (type !== null) query.type = type;
  return query;
}
