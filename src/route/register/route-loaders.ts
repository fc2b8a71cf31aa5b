// Fires a route's first-screen loader for one opening: at the tap (standalone) or at start-up for the
// route in the URL, so the page's first requests leave while its code is still on its way. The loaders
// sit beside their pages (`<page folder>/loader.ts`), each a small chunk of its own listed in the page
// tables (page-modules.ts); the start-up code carries none of them.
import { FirstScreen } from '@/framework/first-screen';
import { loadPageTables, pageTables, pageTablesLoaded } from './page-registry';
import type * as Runner from './first-screen-runner';
import type { FirstScreenOptions } from './first-screen-runner';

export type { FirstScreenOptions };

let runner: typeof Runner | undefined;

/** The first-screen replies of opening the page of route `name` with `args`; none for a page without a loader. */
export function startFirstScreen(
  name: string,
  args: Record<string, unknown>,
  options: FirstScreenOptions,
): FirstScreen {
  // Everything at hand (a page opened before): sent within the tap, before the page's render.
  if (runner && pageTablesLoaded() && !options.after) {
    const sent = runner.sendNow(pageTables().routeLoaders, name, args, options);
    if (sent !== undefined) return new FirstScreen(Promise.resolve(sent));
  }
  return new FirstScreen(
    Promise.all([loadPageTables(), import('./first-screen-runner')]).then(([tables, r]) => {
      runner = r;
      return r.sendFirstScreen(tables.routeLoaders, name, args, options);
    }),
  );
}
