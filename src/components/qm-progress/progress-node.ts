// Steps of the "交易进度" sheet from the order's operation list.

export interface ProgressNode {
  text: string | null;
  time: string | null;
  isCurrent: boolean;
}

export interface OrderOperation {
  operationTime?: string | null;
  orderOperation?: unknown;
  orderOperationText?: string | null;
}

/**
 * Server order in, display order out (reversed). A step with the time "0" has not happened; the first
 * happened step in the server's order is the current one.
 */
export function toProgressNodes(
  operations: readonly OrderOperation[] | null | undefined,
  formatTime: (time: string) => string,
): ProgressNode[] {
  const nodes: ProgressNode[] = [];
  let currentSeen = false;
  for (const op of operations ?? []) {
    const raw = op?.operationTime == null ? '0' : String(op.operationTime);
    const happened = raw !== '0';
    const isCurrent = happened && !currentSeen;
    if (isCurrent) currentSeen = true;
    nodes.push({
      text: typeof op?.orderOperationText === 'string' ? op.orderOperationText : null,
      time: happened ? formatTime(raw) : null,
      isCurrent,
    });
  }
  return nodes.reverse();
}

export enum ProgressMarkKind {
  current = 'current',
  notEnded = 'notEnded',
  plain = 'plain',
}

export function progressMarkKind(node: ProgressNode, index: number, count: number): ProgressMarkKind {
  if (node.isCurrent) return ProgressMarkKind.current;
  if (index === count - 1) return ProgressMarkKind.notEnded;
  return ProgressMarkKind.plain;
}
