/** One name and value row of a parameters panel. */
export interface QMParametersItem {
  name: string | null;
  value: string | null;
}

export interface QMParametersPanelRow {
  name: string;
  value: string;
  /** Position among the rows shown, from 0: even rows are grey. */
  index: number;
}

/**
 * The rows a panel shows: only complete ones (name and value), the first `collapsedCount` of them until it
 * is expanded; `more` says whether the "查看更多" row follows.
 */
export function generateItems(
  items: readonly QMParametersItem[] | null | undefined,
  collapsedCount: number,
  expanded: boolean,
): { rows: QMParametersPanelRow[]; more: boolean } {
  const complete = (items ?? []).filter((i) => !!i?.name && !!i?.value);
  const kept = expanded ? complete : complete.slice(0, collapsedCount);
  return {
    rows: kept.map((i, index) => ({ name: i.name as string, value: i.value as string, index })),
    more: !expanded && complete.length > collapsedCount,
  };
}
