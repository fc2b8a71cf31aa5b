// The overview's request as the server reads it, written once for the page's service and its loader. It
// stays in the page's folder: a module shared with other pages would be a chunk of its own, which the
// loader would wait for before sending.

/** Every ranking list the server offers, with the names of its first rows. */
export const RECOMMEND_LIST_PATH = 'server/depot/recommend/v1/list';
