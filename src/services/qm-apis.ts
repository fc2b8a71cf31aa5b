import { sellerApis } from '@/services/qm-apis-seller';
import { walletApis } from '@/services/qm-apis-wallet';
import { mallApis } from '@/services/qm-apis-mall';
import { fleaApis } from '@/services/qm-apis-flea';
import { auctionApis } from '@/services/qm-apis-auction';
import { libraryApis } from '@/services/qm-apis-library';

// A name two families both define would silently keep only the later call: refuse it at compile time.
type KeysOf<U> = U extends unknown ? keyof U : never;
type Clashes<F> = F extends readonly [infer Head, ...infer Rest]
  ? Extract<keyof Head, KeysOf<Rest[number]>> | Clashes<Rest>
  : never;
type Families = [
  typeof sellerApis,
  typeof walletApis,
  typeof mallApis,
  typeof fleaApis,
  typeof auctionApis,
  typeof libraryApis,
];
const noClash: [Clashes<Families>] extends [never] ? true : Clashes<Families> = true;
void noClash;

/**
 * The server calls that more than one page needs, one file per family beside this one
 * (qm-apis-<family>.ts), joined here into `QmApis`. A page calls the family object itself
 * (`fleaApis.postTopicGoods`), so its code carries the families it calls and not all six with
 * their messages; `QmApis` serves what walks every call (the endpoint checks). Every call is
 * asynchronous, sends one request through the single HTTP client and hands back
 * a reply wrapper; an ordinary failure (no network, a server code, a reply of
 * the wrong shape) is a wrapper with a code and a message, never a rejection.
 *
 * How a method is written (keep to it when adding one):
 * - JSON model reply: `httpClient.fetchJSON` / `postJSON` with the model file's
 *   top-level factory (`v1XxxReplyFromJson`) and `{ params }`; the client turns
 *   every failure into code -1.
 * - Protocol-buffer reply: `protoCall(Schema, httpClient.fetch(path, null, pb))`
 *   or `httpClient.post(path, null, { pbData: pb })` with `pb = pbRequest(Schema,
 *   create(Schema, {...}))` gives the `BaseProtoResponse`; `toClientResponse(proto,
 *   (m) => new Model().writeToObject(m))` gives the `BaseClientResponse` of a page
 *   model (built only when the reply had data unless `{ evenWithoutData: true }`),
 *   `toClientResponse(proto)` one without payload.
 * - Annotated reply model: `readReply(X, await httpClient.post(...))` (an
 *   unreadable reply is an `X` with code -1); `readModel` for a reader of its own.
 * Paths begin with "/"; the client joins them to the base address.
 */
export const QmApis = {
  ...sellerApis,
  ...walletApis,
  ...mallApis,
  ...fleaApis,
  ...auctionApis,
  ...libraryApis,
};
