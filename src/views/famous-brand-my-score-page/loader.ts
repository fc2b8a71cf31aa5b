// The user's contribution, asked for at the tap as the page's start asks for it, with nothing but the
// request client: the reply's reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import {
  idArg,
  MY_CONTRIBUTION_PATH,
  myContributionQuery,
} from '@/services/brand-circle-contribution-request';
import { sendAhead } from '@/utils/request/http';

/** The contribution among the first-screen replies. */
export const MY_CONTRIBUTION = 'myContribution';

export const loader: RouteLoader = (args) => ({
  [MY_CONTRIBUTION]: Promise.resolve(
    sendAhead.fetch(MY_CONTRIBUTION_PATH, myContributionQuery(idArg(args.id))),
  ),
});
