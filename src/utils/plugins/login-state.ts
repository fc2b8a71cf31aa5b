// Who hears the host's login-state broadcast before the callback a page filed for it: start-up code,
// apart from the broadcast plugin, which comes with the first page that files a callback.

let listener: () => void = () => undefined;

/** `heard` runs at every login-state broadcast, before the callback filed for it. */
export function whenLoginStateChanges(heard: () => void): void {
  listener = heard;
}

/** Called by whichever handler the broadcast channel has. */
export function loginStateChanging(): void {
  listener();
}
