// Fires a route's first-screen loader for one opening: at the tap (standalone) or at start-up for the
// route in the URL, so the page's first requests leave while its code is still on its way. The loaders
// sit beside their pages (`<page folder>/loader.ts`), each a small chunk of its own run by the page
// tables (page-modules.ts); the start-up code carries none of it.
import { FirstScreen } from '@/framework/first-screen';
import { loadPageTables, pageTables, pageTablesLoaded } from './page-registry';
import type { FirstScreenOptions } from './first-screen-runner';

export type { FirstScreenOptions };

/** The first-screen replies of opening the page of route `name` with `args`; none for a page without a loader. */
export function startFirstScreen(
  name: string,
  args: Record<string, unknown>,
  options: FirstScreenOptions,
): FirstScreen {
  // A loader that comes after its page stopped waiting for it sends nothing: the page asked for itself.
  // (Read only once made: the loader may run within the making, before the page could give up.)
  const made: { first?: FirstScreen } = {};
  const sent = { ...options, isOpen: () => options.isOpen() && made.first?.wanted !== false };
  // With the page tables in, a loader that has come before sends within the tap, before the page renders.
  const first = (made.first = new FirstScreen(
    pageTablesLoaded()
      ? Promise.resolve(pageTables().sendFirstScreen(name, args, sent))
      : loadPageTables().then((t) => t.sendFirstScreen(name, args, sent)),
  ));
  return first;
}
