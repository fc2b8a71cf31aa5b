// An order, a booking or a sale order that the server has made is the user's one intent. When the host
// page that should pay for it (or show it) does not open, the next tap goes on with that record and never
// asks the server for a second one; and a host that refuses the open, or never answers it, neither throws
// out of the flow nor holds the page busy for good.
import { localSlot, type LocalSlot } from '@/framework/effect';
import { pageToast, type ToastOwner } from '@/components/overlay/page-toast';

/** The page memory a record lives in (an effect's or a component's context). */
interface Owner {
  local<T>(slot: LocalSlot<T>): T;
}

export interface PlacedRecord<T> {
  /** The record an earlier tap of this intent made; none before the server made one. */
  get(owner: Owner): T | null;
  /** Keeps the record the server just made: every later tap of the intent goes on with it. */
  keep(owner: Owner, record: T): void;
  /** Forgets it: the intent has ended without it (a payment left unpaid that is asked for anew). */
  forget(owner: Owner): void;
}

/** The record of one intent of a page (`name` tells two intents of one page apart); it lives as long as the page. */
export function placedRecord<T>(name: string): PlacedRecord<T> {
  const slot = localSlot(`placedRecord:${name}`, () => ({ record: null as T | null }));
  return {
    get: (owner) => owner.local(slot).record,
    keep: (owner, record) => {
      owner.local(slot).record = record;
    },
    forget: (owner) => {
      owner.local(slot).record = null;
    },
  };
}

/**
 * What became of a host open: the page opened and closed again with `result`; the host answered the
 * open with an error (`failed`); or it had not answered when the wait ended (`unanswered`).
 */
export type HostOpen<R> =
  { status: 'opened'; result: R } | { status: 'failed'; error: unknown } | { status: 'unanswered' };

export interface HostOpenOptions {
  /**
   * How long the caller waits for the host's answer. A page that opens in place of the caller answers only
   * when it closes, long after the caller has gone, so such an open is waited for only this long; the
   * default waits for the answer (a page opened over the caller whose result the caller reads).
   */
  waitMs?: number;
  /** Told of an error the host answered after the wait had ended. */
  onLateFailure?(error: unknown): void;
}

/** How long an open in place of the page is waited for: the host refuses at once, or the page is gone. */
export const REPLACEMENT_WAIT_MS = 3000;

/** Runs a host open (`QmNavigator.open`, or a helper around it); never rejects. */
export function openHostPage<R>(open: () => Promise<R>, options: HostOpenOptions = {}): Promise<HostOpen<R>> {
  const { waitMs, onLateFailure } = options;
  let settled = false;
  let answered: Promise<HostOpen<R>>;
  try {
    answered = open().then(
      (result): HostOpen<R> => ({ status: 'opened', result }),
      (error: unknown): HostOpen<R> => {
        if (settled) onLateFailure?.(error);
        return { status: 'failed', error };
      },
    );
  } catch (error) {
    return Promise.resolve({ status: 'failed', error });
  }
  if (waitMs === undefined || !Number.isFinite(waitMs)) return answered;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      settled = true;
      resolve({ status: 'unanswered' });
    }, waitMs);
    void answered.then((outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    });
  });
}

/**
 * Opens the host page that takes this page's place (`replacement`). It answers only once it closes, when
 * this page is gone, so it is waited for `waitMs` at most; a refusal, within the wait or after it, shows
 * `failureText` on this page, which stays for the next tap.
 */
export async function replaceByHostPage<R>(
  owner: ToastOwner,
  open: () => Promise<R>,
  failureText: string,
  waitMs: number = REPLACEMENT_WAIT_MS,
): Promise<HostOpen<R>> {
  const opened = await openHostPage(open, { waitMs, onLateFailure: () => pageToast(owner, failureText) });
  if (opened.status === 'failed') pageToast(owner, failureText);
  return opened;
}
