// A seller's review summary and review pages as the server reads them, named once for the review service
// and its list. The first-screen loaders that send them ahead write the same values out themselves, so
// that their chunk waits for no other.

export const ASSESSMENTS_COUNT_PATH = '/fleaOrder/order/v1/getOrderAssessmentsCount';
export const ASSESSMENTS_LIST_PATH = '/fleaOrder/order/v1/getOrderAssessmentsList';

/** Reviews per page. */
export const COMMENT_PAGE_SIZE = 20;

/** The names of a review list's summary and first page among its page's first-screen replies. */
export const OPENING_SUMMARY = 'comments/summary';
export const OPENING_PAGE = 'comments/opening';
