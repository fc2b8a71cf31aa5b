// The fusion rule, asked for at the tap as the page's start asks for it first, with nothing but the request
// client: the rule's reader comes with the page, which reads the reply as its own. What the start asks for
// after the rule (the wine being changed, its send) the page asks for itself.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { ruleQuery } from './queries';

export const loader = queryLoader(() => [prefetch(ruleQuery, undefined)]);
