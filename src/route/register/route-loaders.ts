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
  // With the page tables in, a loader that has come before sends within the tap, before the page renders.
  return new FirstScreen(
    pageTablesLoaded()
      ? Promise.resolve(pageTables().sendFirstScreen(name, args, options))
      : loadPageTables().then((t) => t.sendFirstScreen(name, args, options)),
  );
}
