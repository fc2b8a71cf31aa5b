// Per page instance bookkeeping of the requests in flight, so that a late reply never overwrites what a
// newer request asked for. Keyed like the framework's throttle: by the instance's services object, which
// the page's and its components' effect contexts share.
import type { EffectContext } from '@/framework/effect';
import type { GoodsListQuery } from './state';

export type GoodsListOutcome = 'applied' | 'failed' | 'dropped' | 'superseded';

export interface RequestBook {
  /** Bumped by every listing request that replaces the grid; a reply of an older one is dropped. */
  listGeneration: number;
  /** A replacing request that came while another ran: it runs as soon as that one ends. */
  pendingList: { isRefresh: boolean } | null;
  /** The listing request in flight, if any. */
  runningList: { query: GoodsListQuery; page: number; isLoadMore: boolean } | null;
  /** What became of the last listing request. */
  lastListOutcome: GoodsListOutcome;
  /** Sequence numbers of the section requests: only the newest reply of each kind is stored. */
  sections: Record<string, number>;
  /** Closes the publish sheet that is open, if any. */
  closePublishSheet: (() => void) | null;
  /** Closers of the sheets and dialogs the page has open: they live outside the page and go with it. */
  overlays: Set<() => void>;
}

const books = new WeakMap<object, RequestBook>();

export function requestBook(ctx: Pick<EffectContext<unknown>, 'services'>): RequestBook {
  const key = ctx.services as object;
  let book = books.get(key);
  if (!book) {
    book = {
      listGeneration: 0,
      pendingList: null,
      runningList: null,
      lastListOutcome: 'applied',
      sections: {},
      closePublishSheet: null,
      overlays: new Set(),
    };
    books.set(key, book);
  }
  return book;
}

/** Starts a section request; the returned check tells, when its reply comes, whether it is still the newest. */
export function startSection(ctx: Pick<EffectContext<unknown>, 'services'>, kind: string): () => boolean {
  const book = requestBook(ctx);
  const mine = (book.sections[kind] ?? 0) + 1;
  book.sections[kind] = mine;
  return () => book.sections[kind] === mine;
}

/** Keeps an open sheet's closer until it closes, so that leaving the page closes it too. */
export async function trackOverlay<T>(
  ctx: Pick<EffectContext<unknown>, 'services'>,
  show: (onOpen: (close: () => void) => void) => Promise<T>,
): Promise<T> {
  const overlays = requestBook(ctx).overlays;
  let closer: (() => void) | null = null;
  try {
    return await show((close) => {
      if (closer) overlays.delete(closer);
      closer = close;
      overlays.add(close);
    });
  } finally {
    if (closer) overlays.delete(closer);
  }
}

/** Closes every sheet and dialog the page still has open. */
export function closeOverlays(ctx: Pick<EffectContext<unknown>, 'services'>): void {
  const overlays = requestBook(ctx).overlays;
  for (const close of [...overlays]) close();
  overlays.clear();
}
