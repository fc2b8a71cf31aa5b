/*
 * Shows a small menu at an anchor and turns it into a promise that settles once. A tap on an
 * entry, a dismissal, the disposal of the context and a menu that did not appear all end in
 * `finish`, where the first outcome stands.
 */
import { BasePopover } from '@/components/base-popover/base-popover';
import type { EffectContext } from '@/framework/effect';
import type { PopoverEntry } from '../rules';
import { Pressable } from '@/components/pressable/pressable';

/** The more button's menu; resolves with the entry tapped, none when it was closed otherwise. */
export function showMorePopover(
  ctx: EffectContext<unknown>,
  anchor: HTMLElement | null,
  entries: readonly PopoverEntry[],
): Promise<PopoverEntry | null> {
  return new Promise((resolve) => {
    let settled = false;
    // A no-op until the popover exists, so that `finish` can call it without a check.
    let removeOnDispose: () => void = () => {};
    const finish = (entry: PopoverEntry | null) => {
      if (settled) return;
      settled = true;
      removeOnDispose();
      resolve(entry);
    };
    const popover = new BasePopover({
      backgroundColor: '#FFFFFF',
      width: 76,
      height: 33 * entries.length,
      offsetX: -16,
      offsetY: 0,
      arrowOffset: 7.5,
      content: (
        <div data-testid="sale-more-popover" style={{ display: 'flex', flexDirection: 'column' }}>
          {entries.map((entry) => (
            <Pressable
              key={entry}
              onPress={(e) => {
                e.stopPropagation();
                // Calls the original dismissal, not popover.dismiss: the replaced one would settle
                // with null first and the tapped entry would be lost.
                close();
                finish(entry);
              }}
              style={{
                height: 33,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 13,
                color: '#333333',
                cursor: 'pointer',
              }}
            >
              {entry}
            </Pressable>
          ))}
        </div>
      ),
    });
    // Must be taken before the replacement below, which would otherwise call itself without end.
    const close = popover.dismiss.bind(popover);
    popover.dismiss = () => {
      close();
      finish(null);
    };
    // Closes the menu with its owner, so the caller is not left waiting; `finish` removes this
    // hook again.
    removeOnDispose = ctx.onDispose(() => popover.dismiss());
    popover.show(anchor);
    // If show put nothing on screen, no dismissal would follow and the promise would stay open.
    if (!popover.isShowing) finish(null);
  });
}
