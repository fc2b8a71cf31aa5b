// What the page's start and its loader name alike: the replies of the first screen and the comments query.

export const LISTING = 'listing';
export const COMMENTS = 'comments';

export const COMMENTS_PATH = '/c2cGlue/v1/comment/getFleaMainReleaseList';

/** The comments' query of a listing, as the comments call asks; the page asks for all (`pageSize` −1). */
export const commentsQuery = (postId: string, pageSize: number) => ({ postId, sort: 1, pageSize });
