/** Lets queued promises, timers and fake-server replies settle. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));
