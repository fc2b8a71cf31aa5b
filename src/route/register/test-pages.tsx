// Stand-in pages for the route tests: each records the arguments its instances were made with.
import { definePage, type PageDefinition } from '@/framework/page';
import type { PageLoader } from './page-modules';

export interface ProbeState {
  args: Record<string, unknown>;
}

export function probePage(name: string, made: ProbeState[] = []): PageDefinition<ProbeState> {
  return definePage<ProbeState>({
    name,
    initState: (args) => {
      const s = { args };
      made.push(s);
      return s;
    },
    view: (s) => <div data-testid={name}>{JSON.stringify(s.args)}</div>,
  });
}

export const loaderOf =
  (exportName: string, page: PageDefinition<any>): PageLoader =>
  async () => ({ [exportName]: page });
