// The sort and search results are a module of their own: the module list draws none of them (their list,
// paging and cards), so its first screen waits for none of their scripts. A sort or search page asks for
// the module beside its first page (its loader at the tap, else its start) and sets its rows once both
// are in, so the rows draw with it.
import type { AlcoholSearchContent } from './alcohol-search-content';

let content: typeof AlcoholSearchContent | null = null;

/** The results' view once its module has come. */
export const searchContent = () => content;

/** Settles once the results' view is in; fails as its fetch did (the next call asks again). */
export function loadSearchContent(): Promise<void> {
  return import('./alcohol-search-content').then((m) => {
    content = m.AlcoholSearchContent;
  });
}
