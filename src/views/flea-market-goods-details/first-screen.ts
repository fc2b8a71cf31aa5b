// What the page's start and its loader name alike: the replies of the first screen and the comments query.

export const LISTING = 'listing';
export const COMMENTS = 'comments';

/**
 * The listing's query: its id as the `content` of the `BString` the listing call writes. Beside the loader
 * rather than the shared by-id form, so that the loader's own chunk holds it and the first request asks
 * for no chunk of its own before it leaves.
 */
export const listingQuery = (goodsId: string) => ({ content: goodsId });

export const COMMENTS_PATH = '/c2cGlue/v1/comment/getFleaMainReleaseList';

/** The comments' query of a listing, as the comments call asks; the page asks for all (`pageSize` −1). */
export const commentsQuery = (postId: string, pageSize: number) => ({ postId, sort: 1, pageSize });
