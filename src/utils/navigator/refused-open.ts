// A host that refuses to open a page (or answers the open with something that is no route result) lets
// the page down; it is no fault of the module. The navigator marks such failures so that the error
// reporting, which every effect's failure reaches, can tell them from a crash.
const refusals = new WeakSet<object>();

export function markRefusedOpen(error: unknown): void {
  if (typeof error === 'object' && error !== null) refusals.add(error);
}

/** Whether `error` is the failure of an open the host refused. */
export function isRefusedOpen(error: unknown): boolean {
  return typeof error === 'object' && error !== null && refusals.has(error);
}
