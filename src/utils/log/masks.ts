// The secret masks are no part of start-up: they are fetched in idle time after the first paint, or by the
// first error report if it comes sooner. A report waits for them and goes out in the order it was made;
// nothing leaves before it is masked.
import type * as Secrets from '@/utils/request/secrets';
import { lazyInOrder } from '@/utils/async/lazy-in-order';

export type Masks = typeof Secrets;

const masks = lazyInOrder<Masks>(() => import('@/utils/request/secrets'));

/** What a report says in place of a text when the masks cannot be fetched: all of it masked. */
export const UNMASKABLE = '******';

/** Runs `apply` with the masks, in the order of the calls (see `lazyInOrder`); `without` if they cannot come. */
export function withMasks<T>(
  apply: (m: Masks) => T | PromiseLike<T>,
  without: () => T | PromiseLike<T>,
): Promise<T> {
  return masks.run(apply, without);
}

/** Tests only: settles once every report asked for so far has been handed on. */
export function masksSettled(): Promise<void> {
  return masks.settled();
}
