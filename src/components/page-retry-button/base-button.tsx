/*
 * Draws a fixed 62 by 26 pixel retry button through `Pressable`, which supplies the button role,
 * the tab stop and the Enter and Space handling.
 */
import { BaseButtonSizes, BaseButtonTypes } from '@/components/buttons/types';
import { Pressable } from '@/components/pressable/pressable';

export interface RetryButtonProps {
  /**
   * Without it the button still takes focus and taps, but a press does nothing.
   */
  onTap?: () => void;
  type?: BaseButtonTypes;
  size?: BaseButtonSizes;
  text?: string;
  /**
   * In pixels; the line height is a factor of it, so 11 gives 14.3 px.
   */
  fontSize?: number;
}

/** The page frame's network-error button: a small black box with white text. */
export function BaseButton({ onTap, text = '重新加载', fontSize = 11 }: RetryButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      style={{
        width: 62,
        height: 26,
        background: '#0F0F0F',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize,
        fontWeight: 400,
        lineHeight: 1.3,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {text}
    </Pressable>
  );
}
