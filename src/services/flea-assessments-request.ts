// A seller's review summary and review pages as the server reads them, named once for the review service.
// The review list's declared queries, which the routes send ahead, write the same values out themselves,
// so that a route's chunk waits for no other.

export const ASSESSMENTS_COUNT_PATH = '/fleaOrder/order/v1/getOrderAssessmentsCount';
export const ASSESSMENTS_LIST_PATH = '/fleaOrder/order/v1/getOrderAssessmentsList';

/** Reviews per page. */
export const COMMENT_PAGE_SIZE = 20;
