// The page's side of the first-screen replies (first-screen.ts): a key the loader did not send, a second
// ask (a refresh) and a page opened without a loader send their own request, so the page's declared
// queries stay the one description of what the page asks for.
import { localSlot, type EffectContext } from './effect';
import { claimedFirstScreen, type ClaimedReplies } from './first-screen';
import { chainEntry } from './query-key';
import { noteTaken } from './prefetch-ledger';

// Start-up runs loaders without this module (see first-screen.ts).
export { runLoader, type LoaderContext, type RouteLoader } from './first-screen';

/** A loader's reply that it chose not to send after all (a link of a chain): the page sends its own. */
export const NOT_SENT: unique symbol = Symbol('firstScreen.notSent');

const KEY: unique symbol = Symbol('firstScreen.key');

/** A reply sent for one query among others (a class, an order): taken only by the page asking for `key`. */
export interface Keyed<T = unknown> {
  readonly [KEY]: string;
  readonly reply: Promise<T>;
}

/** A reply whose query is known only from an earlier reply of the chain. */
export function keyed<T>(key: string, reply: Promise<T>): Keyed<T> {
  reply.catch(() => undefined);
  return { [KEY]: key, reply };
}

function isKeyed(v: unknown): v is Keyed {
  return typeof v === 'object' && v !== null && KEY in v;
}

/** A chain link's reply as the next link reads it: the reply itself, not the key it was sent for. */
export function unkeyed<T>(v: T | Keyed<T>): T | Promise<T> {
  return isKeyed(v) ? (v.reply as Promise<T>) : v;
}

const takenNames = localSlot('framework:firstScreenTaken', () => new Set<string>());

/**
 * Runs `take` for the first read of `id` on the page instance; every later read, and a page with no replies,
 * sends its own. The route waits for what the page takes of the replies, not for a request of its own that
 * `take` falls back on (a key the loader did not send): the page draws with what the route sent, and a
 * section that asks for itself draws when its reply comes, as on a page opened without a loader.
 */
function takeOnce<T>(
  ctx: Pick<EffectContext<unknown>, 'local'>,
  id: string,
  send: () => Promise<T>,
  take: (claimed: ClaimedReplies, send: () => Promise<T>) => Promise<T>,
): Promise<T> {
  const claimed = ctx.local(claimedFirstScreen);
  const taken = ctx.local(takenNames);
  if (!claimed || taken.has(id)) return send();
  taken.add(id);
  let sentOwn: () => void = () => {};
  const own = new Promise<void>((done) => (sentOwn = done));
  const read = take(claimed, () => {
    sentOwn();
    return send();
  });
  // A reply that failed is read as much as one that came; the page's call hears of its failure.
  claimed.taken.push(Promise.race([read.catch(() => undefined), own]));
  return read;
}

/** A reply taken is the page's only while its member is: sent for one who has gone meanwhile, the page asks again. */
function ownedBy<T>(claimed: ClaimedReplies, value: T, send: () => Promise<T>): T | Promise<T> {
  return claimed.current() ? value : send();
}

/**
 * The reply the route sent ahead under `key` (a declared query's, see query-prefetch.ts), or the one of
 * the family's chain when that link turned out to be sent for `key`; otherwise `send()`. Each key is
 * taken once per page instance, so asking again (a refresh, a retry) sends its own.
 */
export function firstScreenByKey<T>(
  ctx: Pick<EffectContext<unknown>, 'local'>,
  family: string,
  key: string,
  send: () => Promise<T>,
): Promise<T> {
  return takeOnce(ctx, key, send, (claimed, own) => takeByKey(claimed, family, key, own));
}

async function takeByKey<T>(
  claimed: ClaimedReplies,
  family: string,
  key: string,
  send: () => Promise<T>,
): Promise<T> {
  const replies = await claimed.replies;
  if (!replies || !claimed.current()) return send();
  let reply: unknown = NOT_SENT;
  if (key in replies) reply = await replies[key];
  else {
    // The family's chained links (a loader may chain several), in the order the loader listed them.
    const chain = chainEntry(family);
    for (const name of Object.keys(replies)) {
      if (!name.startsWith(chain)) continue;
      const link = await replies[name];
      if (isKeyed(link) && link[KEY] === key) {
        reply = await link.reply;
        break;
      }
    }
  }
  if (reply === NOT_SENT || !claimed.current()) return send();
  noteTaken(key);
  return ownedBy(claimed, reply as T, send);
}
