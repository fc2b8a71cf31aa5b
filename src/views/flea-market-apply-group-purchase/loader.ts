// Opened to apply, the form is the first screen: the member's qualification state is asked for at the
// tap, as the page's start asks for it, and the form's code starts to come with the page's. Opened on a
// state the opener knew, the page asks for nothing.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { verifyQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args, { memberId }) => {
  if (initState(args).applyStatus !== '0') return null;
  const verify = prefetch(
    verifyQuery(() => memberId),
    undefined,
  );
  void import('./form-slots').then(({ loadForm }) => loadForm()).catch(() => undefined);
  return [verify];
});
