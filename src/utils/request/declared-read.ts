// Which requests may be sent a second time. A request the request thread never took may be sent again
// from the page's thread only when it is a declared query's read: the query layer runs a declaration's
// fetch inside `asDeclaredRead`, and the client reads the mark as the request is made. Anything else (a
// user's action, whatever its method, or a read no declaration describes) fails as a network failure
// instead, since a thread that was slow rather than dead may have sent it already.

let depth = 0;

/** Runs `call`; the requests it makes before its first await are declared reads. */
export function asDeclaredRead<T>(call: () => T): T {
  depth++;
  try {
    return call();
  } finally {
    depth--;
  }
}

/** Whether the request being made now is a declared query's read. */
export function isDeclaredRead(): boolean {
  return depth > 0;
}
