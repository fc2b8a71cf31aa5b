// How the early path of a hosted start and the app's lazy code tell its calls and requests apart. Kept
// apart from early-start.ts, which the start-up code reads: none of this is needed before the first render.

/** The member as the early path and the app compare it. */
export function memberText(user: { memberId?: string | null; token?: string | null } | null | undefined) {
  return `${user?.memberId ?? ''} ${user?.token ?? ''}`;
}

/** What tells one host call from another. */
export function hostCallKey(channel: string, method: string, args: unknown): string {
  return `${channel} ${method} ${JSON.stringify(args ?? null)}`;
}
