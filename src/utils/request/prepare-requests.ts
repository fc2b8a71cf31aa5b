// Asks the request client to prepare its stamp (see `prepareRequests`) without importing it statically:
// its callers sit in the start-up code and the page tables, whose trees must not carry the client.
export function prepareRequestsSoon(): void {
  import('./http').then(
    (m) => m.prepareRequests(),
    () => undefined,
  );
}
