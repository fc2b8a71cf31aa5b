// A countdown that ends asks its page to reload. When the server keeps answering with a time that has
// already passed, the reloaded countdown ends again at once and the page would reload for ever; each
// target time therefore starts one reload per page instance, however often its countdown is rebuilt.
import { localSlot, type EffectContext } from '@/framework/effect';

export interface RefreshOnce {
  /** True the first time `target` (a session or item and its time) is claimed on this page. */
  claim(ctx: EffectContext<unknown>, target: string): boolean;
}

export function refreshOncePerTarget(name: string): RefreshOnce {
  const slot = localSlot(`countdown-refresh:${name}`, () => new Set<string>());
  return {
    claim(ctx, target) {
      const claimed = ctx.local(slot);
      if (claimed.has(target)) return false;
      claimed.add(target);
      return true;
    },
  };
}
