// What one mall home instance keeps beside its state: things of the host's and the overlay's world that
// are no page data. Keyed by the instance's services object, which the store makes once per instance.
import type { EffectContext } from '@/framework/effect';

export interface MallsMainRuntime {
  /** A login was broadcast; the page reloads at its next appear event. */
  isLogin: boolean;
  /** Closes the open add-to-cart sheet. */
  closeSheet: (() => void) | null;
  /** Bumped by every first-page request: replies of older requests are dropped. */
  goodsEpoch: number;
  /** The appear callback this instance filed with the container. */
  appearCallback: (() => void) | null;
}

const runtimes = new WeakMap<object, MallsMainRuntime>();

export function runtimeOf(ctx: Pick<EffectContext<unknown>, 'services'>): MallsMainRuntime {
  let rt = runtimes.get(ctx.services);
  if (!rt) {
    rt = { isLogin: false, closeSheet: null, goodsEpoch: 0, appearCallback: null };
    runtimes.set(ctx.services, rt);
  }
  return rt;
}
