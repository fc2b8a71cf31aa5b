/**
 * Codes of the circle calls for which the HTTP layer already sends the user to the host's login (4001,
 * 4003, 4005) or phone binding (4002): the page shows nothing of its own for them.
 */
const SESSION_CODES: ReadonlySet<number> = new Set([4001, 4002, 4003, 4005]);

export function isSessionRefusal(code: number | null | undefined): boolean {
  return code !== null && code !== undefined && SESSION_CODES.has(code);
}
