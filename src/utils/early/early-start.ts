// What the early path of a hosted start (a script of index.html, run before the start-up code has come)
// hands the app: the host calls it made, and the first requests of the page the address names, each still
// on its way or answered. The app takes each by the call or the request itself, once.

/** A reply as the early path read it off the network. */
export interface EarlyReply {
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
}

/** One request the early path sent. */
export interface EarlyRequest {
  /** The member it was signed for (`memberText`). */
  readonly member: string;
  /** When it was sent (ms since the epoch): the client's time-out runs from then. */
  readonly sentAt: number;
  /** The headers it went out with, in their order. */
  readonly headers: Record<string, string>;
  /** Its reply, or what fetch failed with. */
  readonly reply: Promise<EarlyReply>;
}

export interface EarlyStart {
  /** The next id of a host call: the app's transport goes on from it. */
  nextId: number;
  /** The host's answer to a call of the early path, by `hostCallKey`; taken once. */
  takeCall(key: string): Promise<unknown> | undefined;
  /** A host message for the early path (the answer to one of its calls): true when it was one. */
  receive(message: { id?: unknown; result?: unknown; error?: unknown }): boolean;
  /** The request sent under `key` (`requestKey`), once; none once dropped. */
  takeRequest(key: string): EarlyRequest | undefined;
  /** The member is changing, or the first screen has taken what it needs: nothing more is taken. */
  drop(): void;
}

export const EARLY_START_NAME = '__qmEarlyStart';

/** The early path's hand-over, where a hosted start ran one. */
export function earlyStart(): EarlyStart | undefined {
  const e = (globalThis as Record<string, unknown>)[EARLY_START_NAME] as EarlyStart | undefined;
  return typeof e === 'object' && e !== null && typeof e.takeRequest === 'function' ? e : undefined;
}
