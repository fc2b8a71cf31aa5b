import { useState } from 'react';

/**
 * The tabs that have been on screen: a tab page is drawn the first time its tab shows and stays mounted
 * from then on (its list and scroll position kept). Opening a page draws only the tab it opens on; the
 * others' first replies wait in the page's state until their tab is picked.
 */
export function useShownTabs(index: number): (tab: number) => boolean {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Set during the render that first shows the tab, so that render already draws it.
  if (!shown.has(index)) setShown(new Set(shown).add(index));
  return (tab) => tab === index || shown.has(tab);
}
