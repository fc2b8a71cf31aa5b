// The first screen's requests as the server reads them, written once for the page's calls and for the
// route's prefetch, which sends them with nothing but the request client.

/**
 * The listing's query: its id as the `content` of the `BString` the listing call writes. Beside the loader
 * rather than the shared by-id form, so that the route's prefetch chunk holds it and the first request asks
 * for no chunk of its own before it leaves.
 */
export const listingQuery = (goodsId: string) => ({ content: goodsId });

export const COMMENTS_PATH = '/c2cGlue/v1/comment/getFleaMainReleaseList';

/** The comments' query of a listing, as the comments call asks; the page asks for all (`pageSize` −1). */
export const commentsQuery = (postId: string, pageSize: number) => ({ postId, sort: 1, pageSize });
