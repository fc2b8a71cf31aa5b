// A page's first-screen requests, sent before its code has come. A route's loader (a plain function of
// the route arguments and the start-up context) sends them at the tap or at start-up and names each
// reply; the page instance opened for that route takes each named reply once (`firstScreenReply`) in
// place of sending it itself. This part is start-up code: it only carries the replies to the page.
import type { LocalSlot } from './effect';

/** A page's route arguments (as `RouteArgs` in page.ts, which this start-up part does not import). */
type RouteArgs = Record<string, unknown>;

/** What a loader knows besides the route arguments. */
export interface LoaderContext {
  /** Whether a member is logged in when the loader runs. */
  loggedIn: boolean;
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
 * The replies of one opening, claimed by the one page instance built for it: a second instance (a
 * remount) gets none and asks for itself, so an intent is sent once.
 */
export class FirstScreen {
  private replies: Promise<FirstScreenReplies | null> | undefined;
  /** Known once the loader has run: whether it sent anything for this opening. */
  private sentNow: boolean | undefined;

  constructor(replies: Promise<FirstScreenReplies | null>) {
    // A reply nobody takes (the page was left, or asked otherwise) must not surface as unhandled.
    this.replies = replies.then(
      (r) => {
        for (const p of Object.values(r ?? {})) p.catch(() => undefined);
        this.sentNow = r !== null && Object.keys(r).length > 0;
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

  /** The replies, the first time only, with the list the instance notes what it took in. */
  claim(): ClaimedReplies | undefined {
    const replies = this.replies;
    this.replies = undefined;
    return replies ? { replies, taken: this.taken } : undefined;
  }

  /** What the page instance made of each reply it took (`firstScreenReply`), so far. */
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
