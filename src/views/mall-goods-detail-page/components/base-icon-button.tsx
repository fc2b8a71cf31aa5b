/*
 * Draws an icon on a translucent disc and passes taps to the caller.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseIconButtonProps {
  /**
   * Code point of the glyph, handed to QmIcon unchanged.
   */
  code: number;
  /**
   * Read out by screen readers, since the button shows no text of its own.
   */
  label: string;
  onTap?: () => void;
  testId?: string;
}

/** The page's round icon button over the pictures: a 32 circle of white at 65 %. */
export function BaseIconButton({ code, label, onTap, testId }: BaseIconButtonProps) {
  // The radius is half the side, which makes the square a circle, and flex none keeps a tight row
  // from squeezing it into an oval.
  return (
    <Pressable
      aria-label={label}
      data-testid={testId}
      onPress={onTap}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        background: 'rgba(255, 255, 255, 0.65)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <QmIcon code={code} size={24} color="#333333" />
    </Pressable>
  );
}
