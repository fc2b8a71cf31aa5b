// The fusion rule, asked for at the tap as the page's start asks for it first, with nothing but the request
// client: the rule's reader comes with the page, which reads the reply as its own. What the start asks for
// after the rule (the wine being changed, its send) the page asks for itself.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { FUSION_RULE_PATH } from '@/services/fusion-rule-request';
import { sendAhead } from '@/utils/request/http';

/** The rule's name among the first-screen replies. */
export const RULE = 'rule';

export const loader: RouteLoader = () => ({ [RULE]: Promise.resolve(sendAhead.fetchJSON(FUSION_RULE_PATH)) });
