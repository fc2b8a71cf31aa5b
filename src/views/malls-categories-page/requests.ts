// The category list's request as the server reads it: written once, for its declaration, which the
// route's loader sends ahead.
export const CATEGORY_LIST_PATH = '/productIndex/v2/product/getCategoryList';

/** The first level is asked for without the key: an empty id would read as a category of its own. */
export const categoryListQuery = (cateId: string | null) => (cateId === null ? {} : { cateId });
