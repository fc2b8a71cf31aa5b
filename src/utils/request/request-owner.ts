// Which page a request belongs to. A request is stamped, when it is made, with a check of whether the page
// on top at that moment is still open; the client tells the user about a failure only while it is, so a
// page that was left shows nothing on the page the user went back to.

/** True while the page that made the request is open. */
export type OwnerAlive = () => boolean;

let source: () => OwnerAlive | null = () => null;

/** Set by the app's navigator: the check for the page on top now, or none when no page is known. */
export function setRequestOwnerSource(next: () => OwnerAlive | null): void {
  source = next;
}

/** The check for the page a request made now belongs to. */
export function currentRequestOwner(): OwnerAlive | null {
  try {
    return source();
  } catch {
    return null;
  }
}

/** False only for a request whose page is known to be closed. */
export function ownerIsAlive(owner: OwnerAlive | null | undefined): boolean {
  try {
    return owner ? owner() : true;
  } catch {
    return true;
  }
}
