// A ranking list's page of entries as the server reads it, written once for the page's service and its
// loader. It stays in the page's folder: a module shared with other pages would be a chunk of its own,
// which the loader would wait for before sending.

export const COLLECTION_PATH = '/server/depot/recommend/v1/list/set';
/** Rows per page of a ranking list. */
export const COLLECTION_PAGE_SIZE = 10;

/** The list the route names (argument "type"); the weekly list "t1" when it names none. */
export const collectionTypeOf = (args: Record<string, unknown>): string =>
  typeof args.type === 'string' ? args.type : 't1';

/** The query of page `currentPage` of list `type`. */
export const collectionQuery = (type: string, currentPage: number) => ({
  type,
  currentPage,
  showCount: COLLECTION_PAGE_SIZE,
});
