// How many server requests are out. What must not compete with a page's first replies (the idle-time
// prefetch of further pages' chunks) waits here, without bringing the HTTP client into the start-up code.
let out = 0;
const quiet: Array<() => void> = [];

/** Counts one request as out until the function it gives is called (a second call does nothing). */
export function requestOut(): () => void {
  out += 1;
  let back = false;
  return () => {
    if (back) return;
    back = true;
    out -= 1;
    if (out === 0) for (const run of quiet.splice(0)) run();
  };
}

/** Runs `run` once no request is out: at once when none is. */
export function whenNoRequestOut(run: () => void): void {
  if (out === 0) run();
  else quiet.push(run);
}
