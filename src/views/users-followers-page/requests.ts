// Whose fans the page lists, read from the route as the page and its loader both read it (the loader names
// the member its context gives, not the app's user).

/** The member the route names, else the viewer. */
export function followersMemberId(args: Record<string, unknown>, viewer: string | null): string | null {
  const raw = args.memberId;
  if (raw !== undefined && raw !== null) return String(raw);
  return viewer;
}
