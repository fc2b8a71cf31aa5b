// A page's first-screen requests, sent before its code has come. A route's loader (a plain function of
// the route arguments and the start-up context) sends them at the tap or at start-up under their keys;
// the page instance opened for that route takes each reply once (`queryReply`) in place of sending it
// itself. This part is start-up code: it only carries the replies to the page.
import { earlyStart } from '@/utils/early/early-start';
import type { LocalSlot } from './effect';
import { noteDropped } from './prefetch-ledger';

/** A page's route arguments (as `RouteArgs` in page.ts, which this start-up part does not import). */
type RouteArgs = Record<string, unknown>;

/** What a loader knows besides the route arguments. */
export interface LoaderContext {
  /** Whether a member is logged in when the loader runs. */
  loggedIn: boolean;
  /**
   * The id of the member the host's user record names, as it names it (null for none): whom the page's
   * own requests name as the viewer. Read from that one record on either road (the app's user, the early
   * path's answer to the same call), so a loader's requests, and their keys, are the same from both.
   */
  memberId: string | null;
  /** False once the page opened has been left: a chain asks no further, as the page's own would not. */
  isOpen(): boolean;
}

/** A route's first-screen loader; none when the page would send nothing for these arguments. */
export type RouteLoader<A extends RouteArgs = RouteArgs> = (
  args: A,
  context: LoaderContext,
) => FirstScreenReplies | null;

/** Each named reply of a loader (see first-screen-reply.ts for what a reply may be). */
export type FirstScreenReplies = Readonly<Record<string, Promise<unknown>>>;

/**
 * How long a page whose first-screen replies are on their way may wait, once its code is in, before it
 * draws without them (its loading look, then the replies as they come): the replies of a loader sent at
 * the tap are usually in by then, and a slow server leaves the user looking at no more than this. A loader
 * whose own code has not come by then is given up: the page asks for itself.
 */
export const FIRST_SCREEN_WAIT_MS = 200;

// Replies sent ahead belong to the member they were sent for: a reply is taken only while the member
// and the era of the send still hold. The era moves when the host says the member is changing, before
// the new member is known (a login broadcast, an update of the user still being read).
let memberOf: () => string = () => '';
let era = 0;

/** Where the logged-in member is read (a text that differs for every member, and for none). */
export function followMember(read: () => string): void {
  memberOf = read;
}

/**
 * The member is changing: every reply sent ahead and not yet taken is dropped, the early path's too. Its
 * requests are taken by the app's own when its loader runs, and a loader that runs after the change would
 * take one sent before it under the new era.
 */
export function dropRepliesSentAhead(): void {
  era++;
  noteDropped();
  earlyStart()?.drop();
}

const sentForNow = () => `${era} ${memberOf()}`;

/**
 * The replies of one opening, claimed by the one page instance built for it: a second instance (a
 * remount) gets none and asks for itself, so an intent is sent once.
 */
export class FirstScreen {
  private replies: Promise<FirstScreenReplies | null> | undefined;
  /** Known once the loader has run: whether it sent anything for this opening. */
  private sentNow: boolean | undefined;
  /** The member (and era) the loader sent for. */
  private sentFor = '';
  /** The page stopped waiting for a loader that had not come: it must send nothing when it does. */
  private givenUp = false;

  constructor(replies: Promise<FirstScreenReplies | null>) {
    // A reply nobody takes (the page was left, or asked otherwise) must not surface as unhandled.
    this.replies = replies.then(
      (r) => {
        for (const p of Object.values(r ?? {})) p.catch(() => undefined);
        this.sentNow = !this.givenUp && r !== null && Object.keys(r).length > 0;
        this.sentFor = sentForNow();
        return r;
      },
      () => {
        this.sentNow = false;
        return null;
      },
    );
  }

  private atStartUp = false;

  /**
   * Whether the page opened should start before it draws, and draw with the replies: the loader has sent
   * requests for this opening, or may still (it has not run yet), none of them has been taken, and the
   * page is not one the standalone app draws in its first render (a pasted link: that first paint waits
   * for no server; a hosted start's page starts in start-up instead, before the first render).
   */
  get startsBeforeDrawing(): boolean {
    return !this.atStartUp && this.sentNow !== false && this.replies !== undefined;
  }

  /** The page is drawn by the app's first render, at once. */
  drawnAtStartUp(): void {
    this.atStartUp = true;
  }

  /** Settles once the loader has run: whether it sent anything. */
  sent(): Promise<boolean> {
    return (this.replies ?? Promise.resolve(null)).then(() => this.sentNow === true);
  }

  /**
   * The loader has not run within the first-screen wait (its code is slow to come): the page asks for
   * itself and draws at once, and the loader, when it comes, sends nothing.
   */
  giveUp(): void {
    if (this.sentNow !== undefined) return;
    this.givenUp = true;
    this.sentNow = false;
  }

  /** Whether a loader that comes now should still send: the page has not given up waiting for it. */
  get wanted(): boolean {
    return !this.givenUp;
  }

  /**
   * The replies, the first time only, with the list the instance notes what it took in. A loader that
   * has not run yet is waited for `FIRST_SCREEN_WAIT_MS` at most (its chunk may be slow or never come);
   * then the page sends its own requests and the loader, when it comes, sends nothing.
   */
  claim(): ClaimedReplies | undefined {
    let replies = this.replies;
    this.replies = undefined;
    if (!replies) return undefined;
    if (this.givenUp) replies = Promise.resolve(null);
    else if (this.sentNow === undefined) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = replies;
      replies = Promise.race([
        late,
        new Promise<null>((done) => (timer = setTimeout(done, FIRST_SCREEN_WAIT_MS, null))),
      ]).then((r) => {
        clearTimeout(timer);
        if (this.sentNow !== undefined) return r;
        this.givenUp = true;
        return null;
      });
    }
    return { replies, taken: this.taken, current: () => this.sentFor === sentForNow() };
  }

  /** What the page instance made of each reply it took (`queryReply`), so far. */
  private readonly taken: Promise<unknown>[] = [];

  /**
   * Resolves once what the page has taken of the replies is read (or failed) and one task more has
   * passed with nothing further taken: a link of a chain, taken in the dispatches after an earlier
   * reply's reading, is waited for too, so the page draws once with the whole chain, not a second time
   * just after its first commit (a render that would also hold up the reading of the next link). At once
   * when it took none (its start does not wait on them, or it asks when first shown).
   */
  async takenRead(): Promise<void> {
    for (let read = 0; read < this.taken.length;) {
      read = this.taken.length;
      await Promise.allSettled(this.taken);
      await new Promise((done) => setTimeout(done, 0));
    }
  }
}

/**
 * The replies one page instance claimed, and what it made of each it took so far: the route waits on
 * `taken` before it draws a page started ahead.
 */
export interface ClaimedReplies {
  readonly replies: Promise<FirstScreenReplies | null>;
  readonly taken: Promise<unknown>[];
  /** Whether the member the replies were sent for is still the one logged in. */
  current(): boolean;
}

/** Where a page instance keeps the replies it claimed; written out, as the effect helpers are not start-up code. */
export const claimedFirstScreen: LocalSlot<ClaimedReplies | undefined> = {
  name: 'framework:firstScreen',
  create: () => undefined,
};

/** Runs `loader`, turning a loader that throws into one that sent nothing. */
export function runLoader<A extends RouteArgs>(
  loader: RouteLoader<A>,
  args: A,
  context: LoaderContext,
): FirstScreenReplies | null {
  try {
    return loader(args, context);
  } catch (e) {
    console.error('a first-screen loader failed', e);
    return null;
  }
}
