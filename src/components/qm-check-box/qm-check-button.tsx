/*
 * Draws a fixed-size button whose label and colours both follow one flag, and passes presses on to
 * the caller.
 */
import { Pressable } from '@/components/pressable/pressable';
export interface QMCheckButtonProps {
  /**
   * Changes only the look: onTap stays attached when this is true, so the caller decides what a
   * press on a claimed coupon does.
   */
  isReceived: boolean;
  onTap?: () => void;
}

/** The coupon claim button: "立刻领取", or "已领取" once the coupon is taken. */
export function QMCheckButton({ isReceived, onTap }: QMCheckButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      style={{
        boxSizing: 'border-box',
        width: 62,
        height: 26,
        borderRadius: 2,
        fontSize: 13,
        lineHeight: 1.3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        cursor: 'pointer',
        WebkitTextSizeAdjust: 'none',
        ...(isReceived
          ? { background: '#E9E9E9', color: '#CCCCCC' }
          : { background: '#FFFFFF', border: '0.5px solid #333333', color: '#1A1A1A' }),
      }}
    >
      {isReceived ? '已领取' : '立刻领取'}
    </Pressable>
  );
}
