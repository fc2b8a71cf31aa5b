import { defineComponent } from '@/framework/component';
import type { AuctionsState } from './state';

/** The auction results are kept for the page but drawn nowhere: the result tabs offer listings and users. */
export const AuctionsComponent = defineComponent<AuctionsState>({
  name: 'AuctionsComponent',
  view: () => null,
});
