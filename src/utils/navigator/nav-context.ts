// What a page hands the navigator to say where it stands: the module's own navigator that shows it
// (standalone), or none when the host's containers hold the pages.
import type { ModuleNavigator } from './module-navigator';

export interface NavContext {
  readonly navigator: ModuleNavigator | null;
}

declare module '@/framework/effect' {
  interface PageServices {
    /** The page's place for `QmNavigator.open(ctx.services.navigator, ...)` and `close`. */
    navigator: NavContext;
  }
}

let root: NavContext | null = null;

/** The app's navigator, set once by the app widget; closing without a page's context closes its top page. */
export function setRootNavContext(context: NavContext | null): void {
  root = context;
}

export function rootNavContext(): NavContext | null {
  return root;
}
