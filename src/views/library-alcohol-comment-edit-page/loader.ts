// The entry's mark, asked for at the tap when the editor's start would ask for it: a draft of the entry
// restored first names the entry asked for, so the drafts are read as the platform stores them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { storedText } from '@/utils/storage/stored-text';
import { DRAFTS_KEY, startMarkId } from './drafts';
import { markQuery } from './queries';
import { intArg } from './state';

export const loader = queryLoader((args) => {
  // An edited review and the last draft ask for no mark.
  if (args.from === 'edit' || args.from === 'dialog') return null;
  const alcoholId = intArg(args.alcoholId);
  if (alcoholId === null) return null;
  let stored: string | null;
  try {
    stored = storedText(DRAFTS_KEY);
  } catch {
    // A platform without storage: the page asks for itself.
    return null;
  }
  const markId = startMarkId(stored, alcoholId);
  return markId === null ? null : [prefetch(markQuery, markId)];
});
