// The crowd-test hall's request as its service and its route loader write it, apart from the message's
// reader: the loader sends it ahead with nothing but the request client.
export const TEST_HALL_PATH = '/activity/public-test/v2/clubPeriod/homePage';
