import { BasePopover } from '@/components/base-popover/base-popover';
import type { EffectContext } from '@/framework/effect';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The more button's popover with its one entry "取出寄回": resolves true when the entry was tapped (the
 * popover is closed first), false when it was closed otherwise. It closes with the page.
 */
export function showTakeOutPopover(
  ctx: EffectContext<unknown>,
  anchor: HTMLElement | null,
): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let removeOnDispose: () => void = () => {};
    const finish = (chosen: boolean) => {
      if (settled) return;
      settled = true;
      removeOnDispose();
      resolve(chosen);
    };
    const popover = new BasePopover({
      backgroundColor: '#FFFFFF',
      width: 76,
      height: 33,
      offsetX: 16,
      offsetY: 0,
      arrowOffset: 7.5,
      content: (
        <Pressable
          data-testid="take-out-entry"
          onPress={(e) => {
            e.stopPropagation();
            close();
            finish(true);
          }}
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 13,
            color: '#333333',
            cursor: 'pointer',
          }}
        >
          取出寄回
        </Pressable>
      ),
    });
    const close = popover.dismiss.bind(popover);
    // A tap beside the entry closes the popover through its own layer.
    popover.dismiss = () => {
      close();
      finish(false);
    };
    removeOnDispose = ctx.onDispose(() => popover.dismiss());
    popover.show(anchor);
    if (!popover.isShowing) finish(false);
  });
}
