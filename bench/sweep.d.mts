/** A page of the route map with the browser tests' fixtures and arguments that open it. */
export interface SweepRow {
  key: string;
  folder: string;
  path: string;
  /** The fixture family under e2e/fixtures whose replies answer the page; none when no test names it. */
  family?: string;
  args?: Record<string, unknown>;
}

export function sweepTable(ROOT: string): SweepRow[];
