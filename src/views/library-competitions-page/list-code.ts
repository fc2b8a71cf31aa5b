// The award list's code (list.tsx), asked for by the page's start beside its first request and by the
// first draw that shows awards; until it is in, the skeleton stays.
import { useEffect, useState } from 'react';

type ListModule = typeof import('./list');

let list: ListModule | undefined;

export const loadList = (): Promise<ListModule> => import('./list').then((m) => (list = m));

/** The list's code once it is in, null until then. */
export function useListCode(): ListModule | null {
  const [loaded, setLoaded] = useState<ListModule | null>(list ?? null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadList().then(
      (m) => live && setLoaded(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
