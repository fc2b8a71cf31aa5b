// The hall's periods, asked for at the tap as the page's start asks for them, with nothing but the request
// client: the message's reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { TEST_HALL_PATH } from '@/services/crowd-test-hall-request';
import { sendAhead } from '@/utils/request/http';

/** The periods' request among the first-screen replies. */
export const HALL = 'hall';

export const loader: RouteLoader = () => ({ [HALL]: Promise.resolve(sendAhead.fetch(TEST_HALL_PATH)) });
