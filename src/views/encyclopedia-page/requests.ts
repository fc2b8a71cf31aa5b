// The encyclopedia's requests, apart from their readers, so that the page's loader sends them with
// nothing but the request client.
export const TABS_PATH = 'server/depot/encyclopedia/v1/index';
export const TERMS_PATH = 'server/depot/encyclopedia/v1/getTechnicalListByType';

/** Terms per page of a tab. */
export const TERMS_PAGE_SIZE = 10;

/** One page of the terms of a type; without a type, of every type. */
export function termsQuery(currentPage: number, type: number | null): Record<string, number> {
  const query: Record<string, number> = { currentPage, showCount: TERMS_PAGE_SIZE };
  if (type !== null) query.type = type;
  return query;
}
